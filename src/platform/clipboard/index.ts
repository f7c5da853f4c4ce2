/*
 * Hands text to the native clipboard module and turns a thrown error into a logged `false`, so
 * callers get an answer instead of a rejection.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import { errorMessage, logger } from '@utils/logger';

import type { CanCopyText, CopyText } from './types';

export type { CanCopyText, CopyText } from './types';

export const canCopyText: CanCopyText = () => true;

export const copyText: CopyText = async text => {
  try {
    Clipboard.setString(text);
    return true;
  } catch (error) {
    logger.warn('clipboard write failed', { reason: errorMessage(error) });
    return false;
  }
};
