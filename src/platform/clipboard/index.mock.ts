import type { CanCopyText, CopyText } from './types';

export type { CanCopyText, CopyText } from './types';

/** Every text written, oldest first; tests read and empty it. */
export const clipboardWrites: string[] = [];

let refusing = false;

/** Makes every later write fail, as a browser without clipboard access does, until reset. */
export function refuseClipboard(refuse = true): void {
  refusing = refuse;
}

export const canCopyText: CanCopyText = () => !refusing;

export const copyText: CopyText = async text => {
  if (refusing) {
    return false;
  }
  clipboardWrites.push(text);
  return true;
};

/** The text on the clipboard now, as the last write left it. */
export const clipboardText = (): string | undefined => clipboardWrites[clipboardWrites.length - 1];
