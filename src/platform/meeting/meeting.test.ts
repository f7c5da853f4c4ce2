/*
 * Pins down the helpers both meeting views rely on: how the room's address is built, which
 * messages count as meeting events, and how an origin is read from an address.
 */
import { meetingAddress, originOf, readMeetingEvent } from './types';

describe('meetingAddress', () => {
  test('room and token in the address, user and configuration in the fragment as JSON', () => {
    const address = meetingAddress({
      serverURL: 'https://meet.example.org/',
      room: 'room 1/a',
      token: 'a.b.c',
      userInfo: { displayName: 'Yusuf "Y" Haddad', avatarURL: '', email: 'y@x.org' },
      featureFlags: { 'invite.enabled': false, 'unknown.flag': true },
    });
    const url = new URL(address);
    // The server's trailing slash is not doubled, and the slash in `room 1/a` becomes `%2F`, so
    // the room stays one path segment.
    expect(url.origin + url.pathname).toBe('https://meet.example.org/room%201%2Fa');
    expect(url.searchParams.get('jwt')).toBe('a.b.c');
    const fragment = Object.fromEntries(
      url.hash
        .slice(1)
        .split('&')
        .map(pair => pair.split('='))
        .map(([key, value]) => [key, JSON.parse(decodeURIComponent(value))]),
    );
    // The empty `avatarURL` and the unknown flag leave no entry, while `invite.enabled: false`
    // turns into its opposite, `disableInviteFunctions: true`.
    expect(fragment).toEqual({
      'userInfo.displayName': 'Yusuf "Y" Haddad',
      'userInfo.email': 'y@x.org',
      'config.disableInviteFunctions': true,
    });
  });

  // An empty `userInfo` leaves out the fragment as well as the query.
  test('no token, no query', () => {
    expect(meetingAddress({ serverURL: 'http://m.local', room: 'r', userInfo: {} })).toBe(
      'http://m.local/r',
    );
  });
});

describe('readMeetingEvent', () => {
  // Events arrive as JSON text or as objects. A foreign source, an unlisted event, unparsable text
  // and null each give null rather than throwing.
  test.each([
    ['{"source":"vorna-meeting","event":"readyToClose"}', 'readyToClose'],
    [{ source: 'vorna-meeting', event: 'videoConferenceJoined' }, 'videoConferenceJoined'],
    [{ source: 'elsewhere', event: 'readyToClose' }, null],
    [{ source: 'vorna-meeting', event: 'somethingElse' }, null],
    ['not json', null],
    [null, null],
  ])('%p is %p', (data, event) => {
    expect(readMeetingEvent(data)).toBe(event);
  });
});

// A null origin is what makes both views draw nothing, so an unset address and an `ftp:` one must
// end there.
test.each([
  ['https://meet.example.org/room?x=1', 'https://meet.example.org'],
  ['ftp://meet.example.org/room', null],
  ['', null],
  [undefined, null],
])('originOf(%p) is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
