import { useEffect, useState } from 'react';
import { SignInScreen } from '../auth/sign-in-screen';
import { Loading } from '../loading/loading';
import { locator } from '../../core/utilities/locator';
import { HomeViewModel } from './home-view-model';
import { lazyScreen } from './lazy-screen';
import { frameworkRoutes } from './routes';

type Outcome = 'pending' | 'signedIn' | 'failed';

// Only a player who is already signed in starts at the main menu; it loads while the sign-in ends.
const MainMenu = lazyScreen(frameworkRoutes['/main-menu'], '/main-menu');

/** The first screen: waits for the automatic sign-in, then shows the main menu or the sign-in. */
export function Home() {
  const [viewModel] = useState(() => locator.get(HomeViewModel));
  // A sign-in that failed before the first frame (no session kept) shows at once.
  const [outcome, setOutcome] = useState<Outcome>(() =>
    viewModel.outcome === 'failed' ? 'failed' : 'pending',
  );
  useEffect(() => {
    if (outcome !== 'pending') return;
    let live = true;
    viewModel.autoSignInFuture
      // A menu that cannot load fails on its own page, as any screen does.
      .then(() => MainMenu.preload().catch(() => undefined))
      .then(
        () => live && setOutcome('signedIn'),
        () => live && setOutcome('failed'),
      );
    return () => {
      live = false;
    };
  }, [viewModel, outcome]);
  if (outcome === 'pending') return <Loading />;
  return outcome === 'signedIn' ? <MainMenu /> : <SignInScreen />;
}
