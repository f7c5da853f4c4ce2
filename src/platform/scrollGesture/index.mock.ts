import type { DragEndProps } from './types';

export type { DragEndProps } from './types';

export const dragEndProps: DragEndProps = onDragEnd => ({ onScrollEndDrag: onDragEnd });
