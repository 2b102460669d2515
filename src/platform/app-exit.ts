import { adapterToken } from './adapter-token';

/** Ending the application's process, where the platform allows it. */
export interface AppExit {
  /** Whether `exit` can end the process here. */
  readonly canExit: boolean;
  /** Ends the process with exit code 0; throws where the platform cannot. */
  exit(): void;
}

export const AppExitAdapter = adapterToken<AppExit>('AppExit');

export class AppExitUnavailableError extends Error {
  constructor(platform: string) {
    super(`Leaving the application is not available on ${platform}.`);
    this.name = 'AppExitUnavailableError';
  }
}
