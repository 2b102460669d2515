import { adapterToken } from './adapter-token';

/** Opening an address outside the application (the browser, the store). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const UrlLauncherAdapter = adapterToken<UrlLauncher>('UrlLauncher');
