import { placeMenu, type Edges, type Rect, type Size } from './placement';

const LAYER: Size = { width: 390, height: 844 };
const MENU: Size = { width: 177, height: 96 };
const PHONE: Edges = { top: 47, bottom: 34, left: 0, right: 0 };

const dots = (x: number, y: number): Rect => ({ x, y, width: 24, height: 24 });

describe('a menu beside its anchor, inside the layer', () => {
  // `start` counts from the left edge in English and from the right edge in Arabic.
  test.each<[string, Rect, boolean, Size, Edges | undefined, { top: number; start: number }]>([
    // The dots at a card's top end: the menu opens below them, toward the start side.
    ['top right, English', dots(350, 100), false, MENU, undefined, { top: 128, start: 197 }],
    ['top left, Arabic', dots(16, 100), true, MENU, undefined, { top: 128, start: 197 }],
    // No room toward the start side: it opens toward the end side instead.
    ['top left, English', dots(16, 100), false, MENU, undefined, { top: 128, start: 16 }],
    ['top right, Arabic', dots(350, 100), true, MENU, undefined, { top: 128, start: 16 }],
    // At the bottom edge it opens above the anchor.
    ['bottom right, English', dots(350, 810), false, MENU, undefined, { top: 710, start: 197 }],
    ['bottom left, Arabic', dots(16, 810), true, MENU, undefined, { top: 710, start: 197 }],
    // Above the status bar's room and the home indicator's.
    ['under the status bar', dots(350, 0), false, MENU, PHONE, { top: 28, start: 197 }],
    ['over the home indicator', dots(350, 760), true, MENU, PHONE, { top: 660, start: 16 }],
    // An anchor wider than the menu (the group page's Joined button) lines up its end edge.
    [
      'a wide button, English',
      { x: 16, y: 300, width: 250, height: 44 },
      false,
      { width: 200, height: 100 },
      undefined,
      { top: 348, start: 66 },
    ],
    [
      'a wide button, Arabic',
      { x: 124, y: 300, width: 250, height: 44 },
      true,
      { width: 200, height: 100 },
      undefined,
      { top: 348, start: 66 },
    ],
    // An anchor partly off the layer still gets a menu inside it.
    ['off the right edge', dots(380, 100), false, MENU, undefined, { top: 128, start: 205 }],
    ['off the left edge, Arabic', dots(-10, 100), true, MENU, undefined, { top: 128, start: 205 }],
    // Too tall for either side: held inside the layer, as near to the anchor as it fits.
    [
      'tall menu, middle anchor',
      dots(350, 400),
      false,
      { width: 177, height: 500 },
      undefined,
      { top: 336, start: 197 },
    ],
    // Wider or taller than the layer: it starts at the start edge and the top.
    [
      'wider than the window, English',
      dots(350, 100),
      false,
      { width: 400, height: 900 },
      undefined,
      { top: 8, start: 8 },
    ],
    [
      'wider than the window, Arabic',
      dots(16, 100),
      true,
      { width: 400, height: 900 },
      undefined,
      { top: 8, start: 8 },
    ],
  ])('%s', (_case, anchor, rtl, menu, edges, expected) => {
    expect(placeMenu({ anchor, menu, layer: LAYER, rtl, edges })).toEqual(expected);
  });

  test.each([false, true])('every anchor of the window keeps the menu inside it (rtl %p)', rtl => {
    for (let x = -20; x <= LAYER.width; x += 37) {
      for (let y = -20; y <= LAYER.height; y += 53) {
        const { top, start } = placeMenu({ anchor: dots(x, y), menu: MENU, layer: LAYER, rtl });
        expect(start).toBeGreaterThanOrEqual(8);
        expect(start + MENU.width).toBeLessThanOrEqual(LAYER.width - 8);
        expect(top).toBeGreaterThanOrEqual(8);
        expect(top + MENU.height).toBeLessThanOrEqual(LAYER.height - 8);
      }
    }
  });
});
