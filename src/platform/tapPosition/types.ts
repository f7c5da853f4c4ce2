import type { GestureResponderEvent } from 'react-native';

/** How far below the top of the pressed view the press landed, in points. */
export type TapOffsetY = (event: GestureResponderEvent) => number;
