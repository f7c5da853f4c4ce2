/*
 * Checks the pure helpers behind the rating cards without rendering anything: which texts count as
 * a page, what a page field keeps of typed text, when a card is complete and which card a removal
 * takes.
 */
import { emptyDraft, isComplete, isPage, pageText, removeDraft } from './entries';

test.each([
  ['1', true],
  ['604', true],
  ['0', false],
  ['605', false],
  ['012', false],
  ['', false],
  ['1.5', false],
])('page %p valid: %s', (text, valid) => {
  expect(isPage(text)).toBe(valid);
});

// Signs, letters and the trailing space survive the conversion, so isPage refuses such text
// instead of finding another number in it.
test.each([
  ['١٢٣', '123', true],
  ['1e3', '1e3', false],
  ['-5', '-5', false],
  ['1a2-3 ', '1a2-3 ', false],
])('a page field keeps %j as %j, a page: %s', (typed, kept, page) => {
  expect(pageText(typed)).toBe(kept);
  expect(isPage(pageText(typed))).toBe(page);
});

test('a card is complete with type, count, stars and two valid pages; a start above the end is allowed', () => {
  // Start 20 lies above end 12 on purpose; the later checks each spoil one field of this card.
  const card = {
    ...emptyDraft(),
    by: 'page',
    type: 'new_memorization',
    rating: 3,
    start: '20',
    end: '12',
  };
  expect(isComplete(card)).toBe(true);
  expect(isComplete({ ...card, rating: 0 })).toBe(false);
  expect(isComplete({ ...card, type: '' })).toBe(false);
  expect(isComplete({ ...card, end: '605' })).toBe(false);
});

test('Remove takes the pressed card, and the only card stays', () => {
  // Each call takes a new key, the only thing that tells these cards apart.
  const [a, b, c] = [emptyDraft(), emptyDraft(), emptyDraft()];
  expect(removeDraft([a, b, c], b.key)).toEqual([a, c]);
  expect(removeDraft([a], a.key)).toEqual([a]);
});
