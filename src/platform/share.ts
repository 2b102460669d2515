import { adapterToken } from './adapter-token';

export interface ShareContent {
  text: string;
  /** A local file to send with the text. */
  fileUri?: string;
}

/** How the content left the application. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet; where there is none, the text goes to the clipboard. */
export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const ShareAdapter = adapterToken<Share>('Share');
