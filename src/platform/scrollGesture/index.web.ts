import type { DragEndProps } from './types';

export type { DragEndProps } from './types';

// A browser reports no drag end of its own: a touch that ends ends a drag,
// and a wheel or touchpad gesture ends once its events pause.
const WHEEL_PAUSE_MS = 200;
let wheelTimer: ReturnType<typeof setTimeout> | undefined;

export const dragEndProps: DragEndProps = onDragEnd => ({
  onTouchEnd: onDragEnd,
  onWheel: () => {
    if (wheelTimer !== undefined) {
      clearTimeout(wheelTimer);
    }
    wheelTimer = setTimeout(() => {
      wheelTimer = undefined;
      onDragEnd();
    }, WHEEL_PAUSE_MS);
  },
});
