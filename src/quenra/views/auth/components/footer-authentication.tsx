/*
 * Stacks the divider, the Google button and the link to the other account screen, with equal
 * spaces between them. It keeps no state of its own: mode sets the wording of both controls.
 */
import { StyleSheet, View } from 'react-native';
import type { LoadingViewModel } from '../../../core/abstract/loading-view-model';
import { OrDivider } from '../../components/decorations/or-divider';
import type { AuthenticationMode } from './account-check';
import { AccountCheck } from './account-check';
import { GoogleButton } from './google-button';

export interface FooterAuthenticationProps {
  spacing: number;
  mode: AuthenticationMode;
  /**
   * Handed on to the Google button, which switches it on and off. It must be the view model of the
   * screen around this footer, or that screen won't show the wait.
   */
  loading: LoadingViewModel;
}

/** "Or", then Google, then the way to the other screen. */
export function FooterAuthentication({ spacing, mode, loading }: FooterAuthenticationProps) {
  return (
    <View style={styles.column}>
      <OrDivider />
      <View style={{ height: spacing }} />
      <GoogleButton mode={mode} loading={loading} />
      <View style={{ height: spacing }} />
      <AccountCheck mode={mode} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
