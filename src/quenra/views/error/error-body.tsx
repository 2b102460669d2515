/*
 * Renders the error page from the state of ErrorViewModel: a loading view while it is busy,
 * otherwise the texts for the kind of failure and a button that calls back(). The height left
 * inside the padding decides whether the logo appears and how wide the gaps between the texts are.
 * That height is estimated from the window first and replaced by the measured one after layout.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { ErrorType } from '../../core/enums/error-type';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { LogoQuenra } from '../components/decorations/logo-quenra';
import { TextWidget } from '../components/texts/text-widget';
import { useCustomization } from '../components/texts/use-customization';
import { Loading } from '../loading/loading';
import { ErrorViewModel } from './error-view-model';
import { useAdvanceLayout } from '../components/buttons/advance-floating-button';

/**
 * Used both in the page style and in the height sums below, which have to agree.
 */
const PADDING = 20;
/** Below this much height the logo is left out. */
export const LOGO_MIN_HEIGHT = 432;
// Until the first layout: the window less the app bar and the padding.
const APP_BAR_HEIGHT = 56;

/** The error screen's body: what went wrong, and the way back. */
export function ErrorBody() {
  const viewModel = useViewModel(ErrorViewModel);
  const texts = useQuenraLocalizations();
  const { primaryColor } = useCustomization();
  const window = useWindowDimensions();
  useAdvanceLayout();
  const [measured, setMeasured] = useState<number>();
  // Must stay below the hooks, since React needs the same hooks on each render and isLoading
  // changes while the screen is open: during the connectivity check and again while a report is
  // sent.
  if (viewModel.isLoading) return <Loading />;
  // A window 800 high gives 800 - 56 - 40 = 704 at first, which is above 432, so the logo shows
  // and the gaps are about 42 and 21. The layout height includes the padding, hence the same 40
  // taken off when measuring.
  const available = measured ?? window.height - APP_BAR_HEIGHT - 2 * PADDING;
  const internet = viewModel.errorType === ErrorType.internet;
  return (
    <View
      style={styles.page}
      testID="error-body"
      onLayout={(event) => setMeasured(event.nativeEvent.layout.height - 2 * PADDING)}
    >
      {available > LOGO_MIN_HEIGHT ? (
        <View style={styles.logo} testID="error-logo">
          <LogoQuenra heightFactor={0.3} isError />
        </View>
      ) : null}
      <View style={styles.centre}>
        <TextWidget text={texts.oops} fontSize={48} color={primaryColor} textAlign="center" />
        <View style={{ height: available * 0.06 }} />
        <TextWidget
          text={internet ? texts.noInternetConnectionFound : texts.somethingWentWrong}
          fontSize={24}
          textAlign="center"
          style={styles.line}
          testID="error-title"
        />
        <View style={{ height: available * 0.03 }} />
        <TextWidget
          text={internet ? texts.pleaseCheckYourConnection : texts.pleaseTryAgainLater}
          fontSize={24}
          textAlign="center"
          style={styles.line}
          testID="error-subtitle"
        />
      </View>
      {viewModel.isButtonAdvanceVisible ? (
        <RoundedGradientButton
          label={texts.back}
          height={56}
          onPressed={() => void viewModel.back()}
          testID="error-back"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: PADDING, alignItems: 'stretch' },
  logo: { alignItems: 'center' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  line: { lineHeight: 36 },
});
