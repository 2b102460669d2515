import { adapterToken } from './adapter-token';

/**
 * Where the application stands: `resumed` in front and receiving input, `paused` in the
 * background; the passing states in between are reported as they come.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The application's life-cycle notices. */
export interface AppLifecycle {
  /** Tells the listener of every change from now on; the returned function stops it. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

export const AppLifecycleAdapter = adapterToken<AppLifecycle>('AppLifecycle');
