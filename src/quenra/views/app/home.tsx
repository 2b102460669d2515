import { useEffect, useState } from 'react';
import { Loading } from '../loading/loading';
import { locator } from '../../core/utilities/locator';
import { HomeViewModel } from './home-view-model';
import { frameworkRoutes } from './routes';

type Outcome = 'pending' | 'signedIn' | 'failed';

/** The first screen: waits for the automatic sign-in, then shows the main menu or the sign-in. */
export function Home() {
  const [viewModel] = useState(() => locator.get(HomeViewModel));
  const [outcome, setOutcome] = useState<Outcome>('pending');
  useEffect(() => {
    let live = true;
    viewModel.autoSignInFuture.then(
      () => live && setOutcome('signedIn'),
      () => live && setOutcome('failed'),
    );
    return () => {
      live = false;
    };
  }, [viewModel]);
  if (outcome === 'pending') return <Loading />;
  const Screen = frameworkRoutes[outcome === 'signedIn' ? '/main-menu' : '/sign-in'];
  return <Screen />;
}
