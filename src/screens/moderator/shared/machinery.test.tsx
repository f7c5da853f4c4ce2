/*
 * Exercises the term-list editors and the debounce hook on their own, with no server or screen.
 * Each term edit takes the list the one before it returned, so the assertions cover a chain of
 * edits and not single calls. The hook runs under fake timers, which let the full delay pass at
 * once and allow checks one millisecond either side of it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdsKey, holdsOr, prefix, withTerm, withoutTerms } from './terms';
import { SEARCH_DELAY, useDebouncedValue } from './useDebouncedValue';

describe('term editors', () => {
  const base = [{ deleted_at: { _is_null: true } }, { course: { type: { _eq: 'online' } } }];
  const isLanguage = holdsKey('course', 'language');

  test('a term of a kind is added once, replaced on change, and the other terms stay', () => {
    const arabic = withTerm(base, isLanguage, { course: { language: { _eq: 'ar' } } });
    expect(arabic).toEqual([...base, { course: { language: { _eq: 'ar' } } }]);
    const urdu = withTerm(arabic, isLanguage, { course: { language: { _eq: 'ur' } } });
    expect(urdu).toEqual([...base, { course: { language: { _eq: 'ur' } } }]);
    expect(withoutTerms(urdu, isLanguage)).toEqual(base);
    // The editors return new arrays; a length of 2 shows that the shared base was not pushed to,
    // which the next test relies on.
    expect(base).toHaveLength(2);
  });

  test('a search term replaces the former search only', () => {
    const first = withTerm(base, holdsOr, { _or: [{ title: prefix('Ta') }] });
    const second = withTerm(first, holdsOr, { _or: [{ title: prefix('Hi') }] });
    expect(second).toEqual([...base, { _or: [{ title: { _ilike: 'Hi%' } }] }]);
  });
});

describe('search delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the copy takes the text only once it has rested, and typing postpones it', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedValue(text, SEARCH_DELAY),
      {
        initialProps: { text: '' },
      },
    );
    rerender({ text: 'Ta' });
    act(() => jest.advanceTimersByTime(SEARCH_DELAY - 1));
    expect(result.current).toBe('');
    // "Ta" has rested 999 of its 1000 ms here. The new text clears that timer and starts a full
    // delay, so 999 ms more still show the old copy and one further millisecond settles "Taj".
    rerender({ text: 'Taj' });
    act(() => jest.advanceTimersByTime(SEARCH_DELAY - 1));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('Taj');
  });

  test('no timer outlives the owner', () => {
    const { rerender, unmount } = renderHook(
      ({ text }: { text: string }) => useDebouncedValue(text, SEARCH_DELAY),
      {
        initialProps: { text: '' },
      },
    );
    rerender({ text: 'Ta' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
