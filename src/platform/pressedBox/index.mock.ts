// Tests press views with the event a phone sends: its `currentTarget` measures itself.
export { pressedBox } from './index';
export type { PressedBox, ViewSpan } from './types';
