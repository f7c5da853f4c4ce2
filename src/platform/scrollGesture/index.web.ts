import { useEffect, useRef } from 'react';
import type { TouchEvent } from 'react';

import type { UseDragEnd } from './types';

export type { UseDragEnd } from './types';

// A browser reports no drag end of its own: a touch that ends after moving
// ends a drag (one that did not move is a tap), and a wheel or touchpad
// gesture ends once its events pause.
const WHEEL_PAUSE_MS = 200;
/** How far a touch moves before it counts as a drag rather than a tap. */
const DRAG_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

const pointOf = (event: TouchEvent): Point | undefined => {
  const touch = event.changedTouches?.[0] ?? event.touches?.[0];
  return touch ? { x: touch.pageX, y: touch.pageY } : undefined;
};

export const useDragEnd: UseDragEnd = onDragEnd => {
  const latest = useRef(onDragEnd);
  latest.current = onDragEnd;
  // Each scroll view waits for the pause of its own wheel gesture.
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touchStart = useRef<Point | undefined>(undefined);

  useEffect(
    () => () => {
      if (wheelTimer.current !== undefined) {
        clearTimeout(wheelTimer.current);
      }
    },
    [],
  );

  return {
    onTouchStart: (event: TouchEvent) => {
      touchStart.current = pointOf(event);
    },
    onTouchEnd: (event: TouchEvent) => {
      const start = touchStart.current;
      const end = pointOf(event);
      touchStart.current = undefined;
      if (
        start &&
        end &&
        Math.max(Math.abs(end.x - start.x), Math.abs(end.y - start.y)) >= DRAG_SLOP
      ) {
        latest.current();
      }
    },
    onWheel: () => {
      if (wheelTimer.current !== undefined) {
        clearTimeout(wheelTimer.current);
      }
      wheelTimer.current = setTimeout(() => {
        wheelTimer.current = undefined;
        latest.current();
      }, WHEEL_PAUSE_MS);
    },
  };
};
