import type { GestureResponderEvent } from 'react-native';

/** Where a view stands in the window, from its top edge to its bottom edge, in points. */
export interface ViewSpan {
  top: number;
  bottom: number;
}

/** The span in the window of the view a press landed on. */
export type PressedBox = (event: GestureResponderEvent) => Promise<ViewSpan>;
