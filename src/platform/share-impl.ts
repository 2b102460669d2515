import type { Share, ShareOutcome } from './share';

export const nativeShare: Share = {
  async share({ text, fileUri }): Promise<ShareOutcome> {
    // Loaded on first use: the native module is looked up as the library loads.
    const { default: RNShare } = await import('react-native-share');
    try {
      const result = await RNShare.open({
        message: text,
        ...(fileUri === undefined ? {} : { url: fileUri, type: 'image/png' }),
        failOnCancel: false,
      });
      return result.dismissedAction === true ? 'dismissed' : 'shared';
    } catch {
      return 'dismissed';
    }
  },
};
