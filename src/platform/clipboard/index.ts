import Clipboard from '@react-native-clipboard/clipboard';

import { errorMessage, logger } from '@utils/logger';

import type { CopyText } from './types';

export type { CopyText } from './types';

export const copyText: CopyText = async text => {
  try {
    Clipboard.setString(text);
    return true;
  } catch (error) {
    logger.warn('clipboard write failed', { reason: errorMessage(error) });
    return false;
  }
};
