import { NavigationService } from '../services/navigation-service';
import { locator } from './locator';

type Sink = (error: unknown) => void;

/** Where uncaught errors go: the error screen in place of the whole stack. */
let sink: Sink = (error) => {
  const navigation = locator.get(NavigationService);
  if (navigation.navigatorKey.isReady()) navigation.pushNamedAndRemoveUntil('/error', { arguments: error });
};

/** The central error handling takes over uncaught errors once it exists. */
export function setUncaughtErrorSink(next: Sink): void {
  sink = next;
}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export function installUncaughtErrorHandler(): void {
  const target = globalThis as Partial<Pick<Window, 'addEventListener'>>;
  if (typeof target.addEventListener === 'function' && typeof document !== 'undefined') {
    // In a browser every uncaught error reaches the window. The module loader's error guard keeps
    // its own handler, which throws on: that is how a module missing from the loaded scripts sends
    // the loader to fetch the chunk that holds it.
    target.addEventListener('error', (event: ErrorEvent) => sink(event.error));
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => sink(event.reason));
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => sink(error));
}
