import { useRouteArguments } from '../../core/services/use-route-arguments';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { Loading } from './loading';

function LoadingBody() {
  const text = useRouteArguments<unknown>();
  return <Loading {...(typeof text === 'string' ? { text } : {})} />;
}

function useLoadingFrame(): FrameProps {
  return { title: useQuenraLocalizations().loading };
}

/** "/loading": holds the user while something without a screen of its own is awaited. */
export const LoadingScreen = defineScreen('/loading', { body: LoadingBody, frame: useLoadingFrame });
