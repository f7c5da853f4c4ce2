/*
 * Tests when the browser's `useDragEnd` reports the end of a drag, from touches and from wheel
 * events, and that the phone's version passes the callback on. The browser hook is rendered by
 * itself and its handlers are called by hand, while fake timers let the wheel's pause go by
 * without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDragEnd as usePhoneDragEnd } from './index';
import { useDragEnd } from './index.web';

type Handlers = {
  onTouchStart: (event: unknown) => void;
  onTouchEnd: (event: unknown) => void;
  onWheel: () => void;
};

const touch = (x: number, y: number) => ({ changedTouches: [{ pageX: x, pageY: y }] });

const renderDragEnd = (onDragEnd: () => void) =>
  renderHook(() => useDragEnd(onDragEnd) as unknown as Handlers);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('drag ends in a browser', () => {
  // Touches start at (100, 100) and the longer axis decides against a threshold of 10: ending at
  // (104, 106) moves 6 and counts as a tap, ending at (100, 40) moves 60 and ends a drag.
  test.each([
    ['a tap', 100, 100, 0],
    ['a touch that moves a little', 104, 106, 0],
    ['a touch drag upwards', 100, 40, 1],
    ['a touch drag sideways', 60, 100, 1],
  ])('%s ends %i drags', (_name, x, y, ends) => {
    const onDragEnd = jest.fn();
    const { result } = renderDragEnd(onDragEnd);
    result.current.onTouchStart(touch(100, 100));
    result.current.onTouchEnd(touch(x, y));
    expect(onDragEnd).toHaveBeenCalledTimes(ends);
  });

  test('each scroll view waits for the pause of its own wheel gesture', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = renderDragEnd(first);
    const b = renderDragEnd(second);
    a.result.current.onWheel();
    act(() => jest.advanceTimersByTime(150));
    b.result.current.onWheel();
    act(() => jest.advanceTimersByTime(60));
    // The first wheel event is now 150 + 60 = 210 ms old, past the 200 ms pause, and the second
    // only 60 ms. With one shared timer the second event would have cancelled the first view's
    // call.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a wheel gesture that has not paused when its view goes ends nothing', () => {
    const onDragEnd = jest.fn();
    const { result, unmount } = renderDragEnd(onDragEnd);
    result.current.onWheel();
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});

test("phones hand the scroll view's own drag end on", () => {
  const onDragEnd = jest.fn();
  expect(usePhoneDragEnd(onDragEnd)).toEqual({ onScrollEndDrag: onDragEnd });
});
