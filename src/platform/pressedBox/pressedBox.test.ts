/*
 * Checks how the phone and browser versions of `pressedBox` find a view's top and bottom, using
 * hand-made press events. Each is tried with a view it can measure and with none.
 */
import type { GestureResponderEvent } from 'react-native';

import { pressedBox as phoneBox } from './index';
import { pressedBox as webBox } from './index.web';

const event = (nativeEvent: object, currentTarget?: object) =>
  ({ nativeEvent, currentTarget } as unknown as GestureResponderEvent);

describe('the span in the window of a pressed view', () => {
  test('a phone measures the pressed view in the window', async () => {
    // The fake view reports y 300 and height 46, so its bottom is 346; the touch's own figures go
    // unused.
    const target = { measureInWindow: (done: (...box: number[]) => void) => done(20, 300, 40, 46) };
    await expect(phoneBox(event({ pageY: 310, locationY: 10 }, target))).resolves.toEqual({
      top: 300,
      bottom: 346,
    });
  });

  test('a view that cannot be measured stands where the touch says its top is', async () => {
    await expect(phoneBox(event({ pageY: 310, locationY: 10 }))).resolves.toEqual({
      top: 300,
      bottom: 300,
    });
  });

  test('a browser reads the pressed element’s box in the window', async () => {
    const element = { getBoundingClientRect: () => ({ top: 120, bottom: 170 }) };
    await expect(webBox(event({ pageY: 400 }, element))).resolves.toEqual({
      top: 120,
      bottom: 170,
    });
    // The browser version does not fall back on the touch: `pageY` 400 is ignored.
    await expect(webBox(event({ pageY: 400 }))).resolves.toEqual({ top: 0, bottom: 0 });
  });
});
