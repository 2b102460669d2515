/*
 * Draws the right-aligned link from the sign-in form to the "/forgot-password" route. The question
 * mark is added here, not in the translated text.
 */
import { Pressable, StyleSheet } from 'react-native';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { BLACK } from '../../components/texts/text-shadow';
import { TextWidget } from '../../components/texts/text-widget';

export function ForgotPasswordButton() {
  const texts = useQuenraLocalizations();
  // The navigation service is looked up at the press, not while rendering. The result of the push
  // is dropped with void, so nothing here waits for the opened screen to close.
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.button}
      onPress={() => void locator.get(NavigationService).pushNamed('/forgot-password')}
      testID="forgot-password-link"
    >
      <TextWidget text={`${texts.forgotPassword}?`} fontSize={16} shadowColor={BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingVertical: 8 },
});
