/**
 * The props a scroll view takes so that `onDragEnd` runs when the reader
 * ends a drag on it (not a tap). Each scroll view holds its own.
 */
export type UseDragEnd = (onDragEnd: () => void) => Record<string, unknown>;
