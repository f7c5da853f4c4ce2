/**
 * Puts a text on the system clipboard. It never rejects: it resolves true once the text is
 * there and false when every way to copy was refused (the refusal is logged).
 */
export type CopyText = (text: string) => Promise<boolean>;
