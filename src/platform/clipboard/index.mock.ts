import type { CopyText } from './types';

export type { CopyText } from './types';

/** Every text written, oldest first; tests read and empty it. */
export const clipboardWrites: string[] = [];

export const copyText: CopyText = async text => {
  clipboardWrites.push(text);
};

/** The text on the clipboard now, as the last write left it. */
export const clipboardText = (): string | undefined => clipboardWrites[clipboardWrites.length - 1];
