import type { CanShareFn, ShareContent, ShareContentFn } from './types';

export type { CanShareFn, ShareContent, ShareContentFn, ShareOutcome } from './types';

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

const browserData = (content: ShareContent): BrowserShareData => ({
  title: content.title,
  text: content.message,
  url: content.url,
});

export const canShare: CanShareFn = content => {
  const browser = browserNavigator();
  return !!browser?.share && (!browser.canShare || browser.canShare(browserData(content)));
};

/**
 * Uses the Web Share API. A browser without one (most desktop browsers), or one that will not
 * share this content, fails as a phone's sheet that cannot open does, and so does a share the
 * browser refuses (for instance when it comes too long after the user's tap); closing the
 * browser's sheet is a dismissal.
 */
export const shareContent: ShareContentFn = async content => {
  const data = browserData(content);
  const browser = browserNavigator();
  if (!browser?.share || !canShare(content)) {
    throw new Error('This browser cannot open a share sheet');
  }
  try {
    await browser.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') {
      return 'dismissed';
    }
    throw error;
  }
};
