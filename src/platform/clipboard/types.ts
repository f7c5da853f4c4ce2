/** Puts a text on the system clipboard. It never rejects: a refused write is logged and dropped. */
export type CopyText = (text: string) => Promise<void>;
