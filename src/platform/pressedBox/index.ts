import type { PressedBox, ViewSpan } from './types';

export type { PressedBox, ViewSpan } from './types';

type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/**
 * The pressed view measures itself in the window. A press whose view cannot
 * be measured still has the touch's own place: the view's top is that place
 * less the touch's offset inside the view.
 */
export const pressedBox: PressedBox = event =>
  new Promise<ViewSpan>(resolve => {
    const { pageY = 0, locationY = 0 } = event.nativeEvent ?? {};
    const target = event.currentTarget as unknown as Measurable | null | undefined;
    if (!target || typeof target.measureInWindow !== 'function') {
      resolve({ top: pageY - locationY, bottom: pageY - locationY });
      return;
    }
    target.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height }));
  });
