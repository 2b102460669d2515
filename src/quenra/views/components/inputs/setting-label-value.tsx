/*
 * Shows read-only settings as a label followed by its value in bold. The variants for booleans,
 * numbers and ranges only turn their value into a string and leave layout and style to
 * `SettingLabelValue`. Texts and locale come from hooks at render time.
 */
import { StyleSheet, Text } from 'react-native';
import { useLocale } from '../../../core/services/locale-context';
import { formatCompact } from '../../../core/utilities/numbers';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { FitDown } from '../layout/fit-down';
import { BLACK } from '../texts/text-shadow';
import { textStyle } from '../texts/text-widget';

/** A label, ": " and its value in bold, read-only. */
export function SettingLabelValue({ label, value }: { label: string; value: string }) {
  // The value's `Text` is nested in the label's, so both flow as one piece of text.
  return (
    <FitDown align="start" style={styles.row}>
      <Text style={textStyle({ fontSize: 18, shadowColor: BLACK })}>
        {label}
        {': '}
        <Text style={textStyle({ fontSize: 18, fontWeight: 700, shadowColor: BLACK })}>{value}</Text>
      </Text>
    </FitDown>
  );
}

export function SettingBool({ label, value }: { label: string; value: boolean }) {
  const texts = useQuenraLocalizations();
  return <SettingLabelValue label={label} value={value ? texts.yes : texts.no} />;
}

export function SettingInt({
  label,
  value,
  seconds = false,
}: {
  label: string;
  value: number;
  seconds?: boolean;
}) {
  // With `seconds` a value of 30 reads "30 s"; neither form goes through the locale.
  return <SettingLabelValue label={label} value={seconds ? `${value} s` : String(value)} />;
}

export function SettingRange({
  label,
  minValue,
  maxValue,
}: {
  label: string;
  minValue: number;
  maxValue: number;
}) {
  const texts = useQuenraLocalizations();
  const locale = useLocale();
  // Both ends are formatted with the same locale and shown in the order given, without sorting.
  return (
    <SettingLabelValue
      label={label}
      value={`${formatCompact(minValue, locale)}${texts.rangeJoin}${formatCompact(maxValue, locale)}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
