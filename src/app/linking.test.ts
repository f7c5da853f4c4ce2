import { ownPrefixes } from '@platform/linkPrefix/index.mock';

import { isOfflineSessionLink, linking } from './linking';

const PAGE = 'http://127.0.0.1:8123';

afterEach(() => {
  ownPrefixes.length = 0;
});

describe("the page's own address as a link prefix", () => {
  test('a course link on the page that serves the app is an offline-session link', () => {
    const link = `${PAGE}/offline-session/92000000-0001`;
    expect(isOfflineSessionLink(link)).toBe(false);
    ownPrefixes.push(PAGE);
    expect(linking.prefixes).toContain(PAGE);
    expect(isOfflineSessionLink(link)).toBe(true);
    expect(isOfflineSessionLink(`${PAGE}/session?id=1`)).toBe(false);
  });
});
