/*
 * Drives the countdown hook on a fake clock and checks the text fields it returns. Since the
 * hook's interval first fires one second after mounting, targets are mostly placed relative to
 * that first tick, which makes the expected values exact. The first group checks how a span is
 * split into days, hours, minutes and seconds; the second checks when the interval starts,
 * restarts and is removed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UseCountWithType, type CountDirection } from './useCountWithType';

const START = new Date('2024-03-07T12:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const NOT_STARTED = { days: '-1', hours: '-1', minutes: '-1', seconds: '-1' };
/**
 * Days are not padded, while the other fields have two digits.
 */
const ZERO = { days: '0', hours: '00', minutes: '00', seconds: '00' };

// Faking the timers also fixes Date.now, which then moves forward with them, so the interval and
// the time it reads stay in step.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

type Props = { target: Date | string; direction: CountDirection };
const mount = (props: Props) =>
  renderHook(({ target, direction }: Props) => UseCountWithType(target, direction), {
    initialProps: props,
  });

/**
 * State is set inside the interval, so the clock is advanced within act to have the new value
 * rendered before it is checked.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

// Offsets are measured from the moment of the first tick.
const firstTick = START + SECOND;

describe('the value at the first tick', () => {
  test.each([
    [
      '90 seconds ahead, counting down',
      'down',
      90 * SECOND,
      { ...ZERO, minutes: '01', seconds: '30' },
    ],
    [
      '3 days 4 h 5 min 6 s ahead, counting down',
      'down',
      3 * DAY + 4 * HOUR + 5 * MINUTE + 6 * SECOND,
      { days: '3', hours: '04', minutes: '05', seconds: '06' },
    ],
    ['already passed, counting down', 'down', -5 * SECOND, ZERO],
    ['26 hours passed, counting up', 'up', -26 * HOUR, { ...ZERO, days: '1', hours: '02' }],
    [
      '100 days passed, counting up by any other direction',
      'ongoing',
      -(100 * DAY + 23 * HOUR + 59 * MINUTE + 59 * SECOND),
      { days: '100', hours: '23', minutes: '59', seconds: '59' },
    ],
    ['not yet reached, counting up', 'up', 10 * SECOND, ZERO],
  ])('%s', (_, direction, offset, value) => {
    // After one tick the time is exactly `firstTick`, so the span is `offset` counting down and
    // `-offset` counting up. An offset of 90 seconds gives 01 and 30; counting up to a target 10
    // seconds ahead gives a negative span, which shows as zero.
    const { result } = mount({ target: new Date(firstTick + offset), direction });
    tick();
    expect(result.current).toEqual(value);
  });

  test('a server text is a target too', () => {
    const { result } = mount({
      target: new Date(firstTick + 90 * SECOND).toISOString(),
      direction: 'down',
    });
    tick();
    expect(result.current).toEqual({ ...ZERO, minutes: '01', seconds: '30' });
  });
});

describe('the timer', () => {
  test('shows -1 in every field until the first tick, and nothing without a direction', () => {
    const counting = mount({ target: new Date(firstTick + HOUR), direction: 'down' });
    const idle = mount({ target: new Date(firstTick + HOUR), direction: undefined });
    // One millisecond short of the first tick.
    tick(SECOND - 1);
    expect(counting.result.current).toEqual(NOT_STARTED);
    tick(5 * SECOND);
    expect(idle.result.current).toEqual(NOT_STARTED);
    // The clock stands at 5999 ms, so the last tick was at 5000 ms, four seconds after the first:
    // an hour less four seconds is 59:56.
    expect(counting.result.current).toEqual({ ...ZERO, minutes: '59', seconds: '56' });
  });

  test('passing the target while counting down settles on zero', () => {
    const { result } = mount({ target: new Date(firstTick + 2 * SECOND), direction: 'down' });
    tick();
    expect(result.current.seconds).toBe('02');
    // The last of these ticks comes one second past the target, so the span is negative.
    tick(3 * SECOND);
    expect(result.current).toEqual(ZERO);
  });

  test('clearing the direction stops the clock and keeps the last value', () => {
    const { result, rerender } = mount({ target: new Date(firstTick + HOUR), direction: 'down' });
    tick();
    const last = result.current;
    // A falsy direction clears the interval in the effect's cleanup and starts no other; the value
    // is state and stays.
    rerender({ target: new Date(firstTick + HOUR), direction: null });
    tick(10 * SECOND);
    expect(result.current).toEqual(last);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a change of direction restarts the clock with the target of that call', () => {
    const target = new Date(firstTick + 10 * SECOND);
    const { result, rerender } = mount({ target, direction: 'down' });
    tick();
    expect(result.current.seconds).toBe('10');

    // A new target alone does not restart the clock.
    rerender({ target: new Date(firstTick + HOUR), direction: 'down' });
    tick();
    // One second less than 10, still measured to the old target, because the effect depends on the
    // direction alone.
    expect(result.current.seconds).toBe('09');

    const started = new Date(Date.now() - 5 * SECOND);
    rerender({ target: started, direction: 'up' });
    // The new interval needs a full second of its own, so the old value stays until then.
    tick(SECOND - 1);
    expect(result.current.seconds).toBe('09');
    tick(1);
    // Started five seconds before the change, plus the one-second wait for the tick, makes 06.
    expect(result.current).toEqual({ ...ZERO, seconds: '06' });
    // A single timer left shows that the earlier interval was cleared rather than joined by a
    // second one.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('leaving the screen removes the timer', () => {
    const { unmount } = mount({ target: new Date(firstTick + HOUR), direction: 'down' });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
