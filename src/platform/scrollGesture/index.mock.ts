/*
 * Hands the callback straight on as `onScrollEndDrag`, so tests can fire it.
 */
import type { UseDragEnd } from './types';

export type { UseDragEnd } from './types';

export const useDragEnd: UseDragEnd = onDragEnd => ({ onScrollEndDrag: onDragEnd });
