import type { Row } from './tables/types';

/** The seeded rows the chat rows point at. */
export interface ChatSeedAnchors {
  student: string;
  teacher: string;
  tajweedGroup: string;
}

/** Fixed ids of the group room's messages, oldest first. */
export const CHAT_SEED_IDS = {
  groupMessages: [
    '72000000-0001-4000-8000-000000000001',
    '72000000-0002-4000-8000-000000000002',
    '72000000-0003-4000-8000-000000000003',
  ],
} as const;

// Relative to the moment the platform starts, like the other seed rows.
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

const GROUP_MESSAGES: [string, keyof ChatSeedAnchors, number][] = [
  ['Welcome to the circle! We meet on Thursdays.', 'teacher', -180],
  ['Please revise the rules of noon sakinah before class.', 'teacher', -150],
  ['I will, jazakum Allah khayran.', 'student', -125],
];

/**
 * The group room of the tajweed group carries a conversation, so the inbox
 * shows a group room beside the private one; its last activity is its newest
 * message.
 */
export function withChatRows(
  rows: Record<string, Row[]>,
  anchors: ChatSeedAnchors,
): Record<string, Row[]> {
  const messages = GROUP_MESSAGES.map(([body, author, minutes], i) => ({
    id: CHAT_SEED_IDS.groupMessages[i],
    group_id: anchors.tajweedGroup,
    creator_id: anchors[author],
    message_body: body,
    created_at: at(minutes),
  }));
  const newest = messages[messages.length - 1].created_at;
  return {
    ...rows,
    app_group: (rows.app_group ?? []).map(group =>
      group.id === anchors.tajweedGroup ? { ...group, last_message_at: newest } : group,
    ),
    app_message: [...(rows.app_message ?? []), ...messages],
  };
}
