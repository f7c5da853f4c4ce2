import Share from 'react-native-share';

import type { CanShareFn, ShareContentFn } from './types';

export type { CanShareFn, ShareContent, ShareContentFn, ShareOutcome } from './types';

/** Every phone has its system sheet. */
export const canShare: CanShareFn = () => true;

// Older iOS builds of the library still reject a cancelled sheet with this message even when
// `failOnCancel` is off.
const CANCELLED = 'User did not share';

export const shareContent: ShareContentFn = async ({ title, message, url }) => {
  try {
    const result = await Share.open({ title, message, url, failOnCancel: false });
    return result.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    if (error instanceof Error && error.message === CANCELLED) {
      return 'dismissed';
    }
    throw error;
  }
};
