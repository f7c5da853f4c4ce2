import { copyText } from '@platform/clipboard';
import { errorMessage, logger } from '@utils/logger';

import { shareText } from './types';
import type { ShareContentFn } from './types';

export type { ShareContent, ShareContentFn, ShareOutcome } from './types';

interface BrowserShareData {
  title?: string;
  text?: string;
  url?: string;
}

interface BrowserNavigator {
  share?: (data: BrowserShareData) => Promise<void>;
  canShare?: (data: BrowserShareData) => boolean;
}

const browserNavigator = (): BrowserNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator);

/**
 * Uses the Web Share API where the browser has one. Desktop browsers often have none, and a
 * share that comes too long after the user's tap is refused (the tap's activation has run out):
 * then the link goes to the clipboard, so the user still has something to paste.
 */
export const shareContent: ShareContentFn = async content => {
  const data: BrowserShareData = { title: content.title, text: content.message, url: content.url };
  const browser = browserNavigator();
  if (browser?.share && (!browser.canShare || browser.canShare(data))) {
    try {
      await browser.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        return 'dismissed';
      }
      logger.warn('share sheet refused, copying the link instead', { reason: errorMessage(error) });
    }
  }
  await copyText(shareText(content));
  return 'copied';
};
