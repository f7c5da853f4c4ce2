import type { PressedBox } from './types';

export type { PressedBox, ViewSpan } from './types';

/** The pressed element is a DOM element: its box in the window is at hand. */
export const pressedBox: PressedBox = async event => {
  const target = event.currentTarget as unknown as Element | null;
  if (!target || typeof target.getBoundingClientRect !== 'function') {
    return { top: 0, bottom: 0 };
  }
  const { top, bottom } = target.getBoundingClientRect();
  return { top, bottom };
};
