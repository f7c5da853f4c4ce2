/**
 * Puts a text on the system clipboard. It never rejects: it resolves true once the text is
 * there and false when every way to copy was refused (the refusal is logged).
 */
export type CopyText = (text: string) => Promise<boolean>;

/** Whether this device offers a way to copy at all, asked before anything is spent on a copy. */
export type CanCopyText = () => boolean;
