import { adapterToken } from './adapter-token';

/** Opens an address outside the application (the browser, or the app that handles it). */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const UrlOpenerAdapter = adapterToken<UrlOpener>('UrlOpener');
