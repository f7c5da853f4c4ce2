import type { TapOffsetY } from './types';

export type { TapOffsetY } from './types';

/** The phone's touch event carries the offset within the touched view. */
export const tapOffsetY: TapOffsetY = event => event.nativeEvent.locationY ?? 0;
