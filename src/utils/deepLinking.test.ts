/*
 * Checks how a link's query is split into raw pairs.
 */
import { extractDeepLinkingParams } from './deepLinking';

describe('extractDeepLinkingParams', () => {
  // A repeated name keeps its last value, so a=1&a=2 gives 2. Only the first "?" is cut off, which
  // leaves the second one in the name "?x".
  test.each([
    ['a=1=2', { a: '1=2' }],
    ['a&b=', { '': 'a', b: '' }],
    ['a=1&a=2', { a: '2' }],
    ['id=7#top', { id: '7#top' }],
    ['vorna://app/session??x=1', { '?x': '1' }],
    ['vorna://app/session?id=42&course=Tajweed%20Basics', { id: '42', course: 'Tajweed%20Basics' }],
    ['vorna://app/join-session', { '': 'vorna://app/join-session' }],
    ['vorna://app/session?a+b=c+d', { 'a+b': 'c+d' }],
    ['', { '': '' }],
    ['x?', { '': '' }],
    ['x?&', { '': '' }],
  ])('%j', (link, expected) => {
    expect(extractDeepLinkingParams(link).screenParams).toEqual(expected);
  });
});
