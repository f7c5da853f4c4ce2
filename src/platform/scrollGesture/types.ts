/** The props a scroll view takes so that `onDragEnd` runs when the reader ends a drag. */
export type DragEndProps = (onDragEnd: () => void) => Record<string, unknown>;
