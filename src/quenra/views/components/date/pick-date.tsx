/*
 * Opens a full-area calendar dialog and hands the chosen day back as a promise. `pickDate` fixes
 * the current day and puts the picker on the dialog stack, whose close callback travels down as
 * `onDone` and settles the promise. The picker itself takes its language, texts and colours from
 * hooks, so they follow the app's settings.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { DatePickerModalContent, en, es, pt, registerTranslation } from 'react-native-paper-dates';
import { NavigationService } from '../../../core/services/navigation-service';
import { colorToCss } from '../../../core/utilities/colors';
import { locator } from '../../../core/utilities/locator';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { useLocale } from '../../../core/services/locale-context';
import { PRIMARY } from '../theme/theme';
import { PAPER_SETTINGS } from '../icons/paper-icon';
import { useInputNames } from './use-input-names';
import { useCustomization } from '../texts/use-customization';

// Runs once when the module loads, so the calendar's texts are registered before a picker can ask
// for its locale.
registerTranslation('en', en);
registerTranslation('es', es);
registerTranslation('pt', pt);

/**
 * Months count from zero, so 0 is January. This bounds both the selectable days and the list of
 * years.
 */
export const FIRST_DATE = new Date(1900, 0, 1);

/** The calendar draws only under a Material 3 theme; it gets one of its own in the app's colours. */
function useCalendarTheme(): MD3Theme {
  const { primaryColor, secondaryColor } = useCustomization();
  // The theme object keeps its identity until one of the two customization colours changes, so a
  // plain redraw does not hand the provider a new theme.
  return useMemo(
    () => ({
      ...MD3LightTheme,
      colors: {
        ...MD3LightTheme.colors,
        primary: PRIMARY,
        onPrimary: '#FFFFFF',
        primaryContainer: colorToCss(secondaryColor),
        onPrimaryContainer: PRIMARY,
        secondary: colorToCss(primaryColor),
        secondaryContainer: colorToCss(secondaryColor),
        onSecondaryContainer: PRIMARY,
        surface: '#FFFFFF',
        background: '#FFFFFF',
        // The header, the day names and the month arrows stand on the third level.
        elevation: {
          ...MD3LightTheme.colors.elevation,
          level3: colorToCss(secondaryColor),
        },
      },
    }),
    [primaryColor, secondaryColor],
  );
}

interface CalendarPickerProps {
  initialDate: Date;
  today: Date;
  /**
   * Receives undefined both when the calendar is dismissed and when it is confirmed without a day.
   */
  onDone: (date: Date | undefined) => void;
}

function CalendarPicker({ initialDate, today, onDone }: CalendarPickerProps) {
  const locale = useLocale();
  const theme = useCalendarTheme();
  const texts = useQuenraLocalizations();
  const page = useRef<View>(null);
  useInputNames(page, texts.date);
  return (
    <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
      <View style={styles.page} testID="date-picker" ref={page}>
        <DatePickerModalContent
          mode="single"
          locale={locale}
          date={initialDate}
          validRange={{ startDate: FIRST_DATE, endDate: today }}
          startYear={FIRST_DATE.getFullYear()}
          endYear={today.getFullYear()}
          onDismiss={() => onDone(undefined)}
          onConfirm={({ date }) => onDone(date === undefined ? undefined : startOfDay(date))}
        />
      </View>
    </PaperProvider>
  );
}

/**
 * The calendar from 1 January 1900 to today, open at the given date (today when none); completes
 * with the chosen day, or nothing when cancelled.
 */
export function pickDate(initialDate: Date | undefined): Promise<Date | undefined> {
  // Taken once per opening and cut to local midnight: opened at 15:40, the range ends at 00:00 of
  // that day. The fallback date and the end of the range are thus the same value.
  const today = startOfDay(new Date());
  return locator
    .get(NavigationService)
    .dialogs.show<Date>(
      (close) => <CalendarPicker initialDate={initialDate ?? today} today={today} onDone={close} />,
      { layout: 'free' },
    );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
