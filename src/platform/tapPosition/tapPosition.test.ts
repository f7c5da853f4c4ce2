/*
 * Checks both versions of the tap offset with hand-built events: the phone's reads the offset from
 * the touch, the browser's subtracts the view's top on the page from the click's page position.
 * The browser cases install a `window` with a known scroll first and put the held one back
 * afterwards.
 */
import type { GestureResponderEvent } from 'react-native';

import { tapOffsetY as phoneOffset } from './index';
import { tapOffsetY as webOffset } from './index.web';

const event = (nativeEvent: object, currentTarget?: object) =>
  ({ nativeEvent, currentTarget } as unknown as GestureResponderEvent);

describe('the offset of a tap within the pressed view', () => {
  test('phones read it from the touch', () => {
    expect(phoneOffset(event({ locationY: 12 }))).toBe(12);
    expect(phoneOffset(event({}))).toBe(0);
  });

  describe('in a browser', () => {
    const held = Object.getOwnPropertyDescriptor(globalThis, 'window');
    afterAll(() => {
      if (held) {
        Object.defineProperty(globalThis, 'window', held);
      }
    });
    beforeAll(() => {
      Object.defineProperty(globalThis, 'window', {
        value: { ...globalThis.window, scrollY: 30 },
        configurable: true,
      });
    });

    const word = (top: number) => ({ getBoundingClientRect: () => ({ top }) });

    // With `scrollY` 30, a top of 300 lies at 330 on the page: 333 gives 3, while 200 gives -130,
    // raised to 0.
    test.each([
      // The click's page position, the word's top in the window (the page scrolled by 30).
      [333, 300, 3],
      [342, 300, 12],
      [354, 300, 24],
      [200, 300, 0],
    ])('a click at page y %i on a word at %i is %i below its top', (pageY, top, offset) => {
      expect(webOffset(event({ pageY }, word(top)))).toBe(offset);
    });

    test('an event without a page position gives 0', () => {
      expect(webOffset(event({}, word(300)))).toBe(0);
      expect(webOffset(event({ pageY: 40 }))).toBe(0);
    });
  });
});
