import { digitsOnly, emptyDraft, isComplete, isPage, removeDraft } from './entries';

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

test('a page field keeps digits only', () => {
  expect(digitsOnly('1a2-3 ')).toBe('123');
});

test('a card is complete with type, count, stars and two valid pages; a start above the end is allowed', () => {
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
  const [a, b, c] = [emptyDraft(), emptyDraft(), emptyDraft()];
  expect(removeDraft([a, b, c], b.key)).toEqual([a, c]);
  expect(removeDraft([a], a.key)).toEqual([a]);
});
