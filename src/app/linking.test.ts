/*
 * Checks which links count as offline-session links, and how navigation state turns into an
 * address and back. The path tests call the linking object's own functions with its own config, so
 * its parameter filter and route refusal run together with the library's defaults. The mocked
 * prefix list is state shared between the tests, filled by one and emptied after each.
 */
import { ownPrefixes } from '@platform/linkPrefix/index.mock';

import { isOfflineSessionLink, linking } from './linking';

const PAGE = 'http://127.0.0.1:8123';

afterEach(() => {
  // An imported binding cannot be reassigned, so the array is emptied in place.
  ownPrefixes.length = 0;
});

describe("the page's own address as a link prefix", () => {
  test('a course link on the page that serves the app is an offline-session link', () => {
    const link = `${PAGE}/offline-session/92000000-0001`;
    // Prefixes are read afresh on every call, so the same link turns from false to true after the
    // push.
    expect(isOfflineSessionLink(link)).toBe(false);
    ownPrefixes.push(PAGE);
    expect(linking.prefixes).toContain(PAGE);
    expect(isOfflineSessionLink(link)).toBe(true);
    // The prefix matches here too, but the remaining /session?id=1 is not an offline-session path.
    expect(isOfflineSessionLink(`${PAGE}/session?id=1`)).toBe(false);
  });
});

describe('what the address shows', () => {
  const path = (routes: { name: string; params?: object }[]) =>
    linking.getPathFromState!({ routes } as never, linking.config as never);

  test.each([
    [
      'the classroom with its token and session record',
      [{ name: 'Classroom', params: { rtmToken: 'secret-token', sessionData: { id: 's1' } } }],
      '/Classroom',
    ],
    [
      'a follow list handed its rows',
      [{ name: 'Following', params: { data: [{ id: 'u1' }] } }],
      '/Following',
    ],
    [
      'the offline room by its course, without the card it was handed',
      [{ name: 'OfflineSessionRoom', params: { courseId: 'c1', session: { id: 's1' } } }],
      '/offline-session/c1',
    ],
  ])('%s', (_name, routes, expected) => {
    expect(path(routes)).toBe(expected);
  });

  test('a nested screen loses its parameters too', () => {
    const shown = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'Drawer',
            state: { routes: [{ name: 'Following', params: { data: [{ id: 'u1' }] } }] },
          },
        ],
      } as never,
      linking.config as never,
    );
    // An array of objects left in the parameters would show up as data= with [object Object] as
    // its text.
    expect(shown).not.toMatch(/object|data=/);
  });

  test.each([
    ['/Classroom', undefined],
    ['/Classroom?rtmToken=x', undefined],
  ])('%s opens nothing of its own (Home shows)', (address, expected) => {
    // The second row shows that a query string does not get an address past the check on route
    // names.
    expect(linking.getStateFromPath!(address, linking.config as never)).toBe(expected);
  });

  test('an offline-session link still opens the room with its course id', () => {
    const state = linking.getStateFromPath!('/offline-session/c1', linking.config as never);
    expect(state?.routes[0]).toMatchObject({
      name: 'OfflineSessionRoom',
      params: { courseId: 'c1' },
    });
  });
});
