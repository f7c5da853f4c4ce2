/*
 * Copies text in a browser by trying the asynchronous Clipboard API first, then a temporary text
 * area with the copy command. A refused API write is logged and still goes on to the second way,
 * so `false` comes back only when the copy command has failed too.
 */
import { errorMessage, logger } from '@utils/logger';

import type { CanCopyText, CopyText } from './types';

export type { CanCopyText, CopyText } from './types';

// Pages served without a secure context, and browsers that refuse the permission, have no
// asynchronous clipboard; the old selection-and-copy command still works there.
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) {
    return false;
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Made invisible by opacity rather than `display: none`, because text in an element that is not
  // rendered cannot be selected for copying.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const canCopyText: CanCopyText = () =>
  (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') ||
  (typeof document !== 'undefined' && !!document.body);

export const copyText: CopyText = async text => {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      logger.warn('clipboard API refused the write, trying the copy command', {
        reason: errorMessage(error),
      });
    }
  }
  if (copyWithSelection(text)) {
    return true;
  }
  logger.warn('clipboard write failed');
  return false;
};
