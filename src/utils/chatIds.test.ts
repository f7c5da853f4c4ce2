/*
 * Checks the shape and spread of both kinds of chat id by drawing many of them.
 */
import { LOCAL_ROOM_ID_ALPHABET, generateUUID, newMessageId } from './chatIds';

describe('local room ids', () => {
  test('are 21 symbols of the 62-symbol alphabet, whatever the argument', () => {
    expect(new Set(LOCAL_ROOM_ID_ALPHABET).size).toBe(62);
    // Collects symbols over 6 sizes × 500 ids × 21 symbols, 63,000 draws or about 1,000 for each
    // symbol, so missing one by chance is practically impossible.
    const seen = new Set<string>();
    for (const size of [21, 0, 5, 64, undefined, 'x']) {
      for (let i = 0; i < 500; i++) {
        const id = generateUUID(size);
        expect(id).toMatch(/^[0-9a-zA-VXZ_-]{21}$/);
        for (const symbol of id) {
          seen.add(symbol);
        }
      }
    }
    // 3000 draws of 21 symbols reach every symbol, W and Y never.
    expect(seen.size).toBe(62);
    expect(seen.has('W') || seen.has('Y')).toBe(false);
  });
});

describe('message ids', () => {
  test('are distinct version 4 UUIDs in their text form', () => {
    const ids = Array.from({ length: 1000 }, newMessageId);
    for (const id of ids) {
      // The variant digit can only be 8, 9, a or b, because byte 8 is 0x80 plus 0 to 63.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
