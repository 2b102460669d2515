import * as Clipboard from 'expo-clipboard';
import type { Share, ShareOutcome } from './share';

interface WebShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

// A page's files are not the browser's: only the text is shared, through the browser's sheet
// where it has one, else through the clipboard.
export const nativeShare: Share = {
  async share({ text }): Promise<ShareOutcome> {
    const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, not allowed here): the clipboard still works.
      }
    }
    await Clipboard.setStringAsync(text);
    return 'copied';
  },
};
