/*
 * Draws the Google button for either account screen and forwards its press to a view model of its
 * own. The mode changes the label alone; the work behind the press is the same for both.
 */
import { useState } from 'react';
import type { LoadingViewModel } from '../../../core/abstract/loading-view-model';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { RoundedGradientButton } from '../../components/buttons/rounded-gradient-button';
import type { AuthenticationMode } from './account-check';
import { GoogleButtonViewModel } from './google-button-view-model';

export const GOOGLE_LOGO = 'assets/images/logo/social/google.png';

export function GoogleButton({ mode, loading }: { mode: AuthenticationMode; loading: LoadingViewModel }) {
  const texts = useQuenraLocalizations();
  // The initializer runs once per mount, so re-renders keep the same view model. It also keeps the
  // first loading it was given: a different one passed later would be ignored until the button is
  // mounted again.
  const [viewModel] = useState(() => new GoogleButtonViewModel(loading));
  return (
    <RoundedGradientButton
      label={mode === 'signIn' ? texts.signInWithGoogle : texts.signUpWithGoogle}
      image={GOOGLE_LOGO}
      iconSize={32}
      fontSize={18}
      height={50}
      onPressed={() => void viewModel.signIn()}
      testID="google-button"
    />
  );
}
