/*
 * Draws one line of text that links the sign-in and sign-up screens, with a question in normal
 * weight and the name of the other action in bold. The mode passed in settles the wording and the
 * direction of travel: one way pushes a route, the other goes back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { BLACK } from '../../components/texts/text-shadow';
import { textStyle } from '../../components/texts/text-widget';

export type AuthenticationMode = 'signIn' | 'signUp';

/** The way between signing in and signing up. */
export function AccountCheck({ mode }: { mode: AuthenticationMode }) {
  const texts = useQuenraLocalizations();
  const signIn = mode === 'signIn';
  const navigation = locator.get(NavigationService);
  // Signing up is pushed on top of the current screen, so signing in is reached again by a pop,
  // not a second push. Moving back and forth therefore doesn't pile up screens.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => (signIn ? void navigation.pushNamed('/sign-up') : navigation.pop())}
      testID="account-check"
    >
      <Text style={[textStyle({ fontSize: 16, shadowColor: BLACK }), styles.line]}>
        {`${signIn ? texts.dontHaveAQuenraAccount : texts.alreadyHaveAQuenraAccount}? `}
        <Text style={textStyle({ fontSize: 16, fontWeight: 700, shadowColor: BLACK })}>
          {signIn ? texts.signUp : texts.signIn}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
