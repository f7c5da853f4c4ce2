import type { StyleProp, ViewStyle } from 'react-native';

export interface MeetingUserInfo {
  displayName?: string;
  avatarURL?: string;
  email?: string;
}

export interface MeetingViewProps {
  /** The meeting server's address; only messages from its origin count. */
  serverURL: string;
  room: string;
  /** The meeting token the server accepts for this user and room. */
  token?: string;
  userInfo: MeetingUserInfo;
  featureFlags?: Readonly<Record<string, boolean>>;
  style?: StyleProp<ViewStyle>;
  eventListeners?: { onReadyToClose?: () => void };
}

/** What the holder of the meeting may do with it. */
export interface MeetingViewHandle {
  /** Leaves the meeting: the page goes away and no later event is relayed. */
  close(): void;
}

/** The events the meeting page posts. */
export type MeetingEvent = 'videoConferenceJoined' | 'videoConferenceLeft' | 'readyToClose';

const EVENTS: ReadonlySet<string> = new Set<MeetingEvent>([
  'videoConferenceJoined',
  'videoConferenceLeft',
  'readyToClose',
]);

/** The origin of an address, or null when it is no absolute http(s) address. */
export function originOf(address: string | undefined | null): string | null {
  if (!address) {
    return null;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

// Feature flags in the page's own configuration words.
const FLAG_CONFIG: Record<string, (on: boolean) => [string, unknown]> = {
  'invite.enabled': on => ['config.disableInviteFunctions', !on],
};

/**
 * The meeting page of a room: the token in the query (`jwt`), the user information and the
 * configuration in the fragment, each value as JSON text, so the fragment never reaches a server.
 */
export function meetingAddress({
  serverURL,
  room,
  token,
  userInfo,
  featureFlags = {},
}: Pick<MeetingViewProps, 'serverURL' | 'room' | 'token' | 'userInfo' | 'featureFlags'>): string {
  const base = serverURL.replace(/\/+$/, '');
  const query = token ? `?jwt=${encodeURIComponent(token)}` : '';
  const pairs: [string, unknown][] = [];
  for (const [key, value] of Object.entries(userInfo)) {
    if (value) {
      pairs.push([`userInfo.${key}`, value]);
    }
  }
  for (const [flag, on] of Object.entries(featureFlags)) {
    const config = FLAG_CONFIG[flag];
    if (config) {
      pairs.push(config(on));
    }
  }
  const fragment = pairs
    .map(([key, value]) => `${key}=${encodeURIComponent(JSON.stringify(value))}`)
    .join('&');
  return `${base}/${encodeURIComponent(room)}${query}${fragment ? `#${fragment}` : ''}`;
}

/** The event a page message names, or null for anything else (text or a parsed record). */
export function readMeetingEvent(data: unknown): MeetingEvent | null {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) {
    return null;
  }
  const { source, event } = message as { source?: unknown; event?: unknown };
  return source === 'vorna-meeting' && typeof event === 'string' && EVENTS.has(event)
    ? (event as MeetingEvent)
    : null;
}
