import { create } from 'zustand';

import { useUser } from './useUser';

interface FollowEntry {
  follows: boolean;
  /** When the server said so (`nextAskStamp`): a later word replaces an earlier one only. */
  stamp: number;
}

export interface FollowsState {
  /** Whether the signed-in user follows each person the server has told of, by user id. */
  byUser: Readonly<Record<string, FollowEntry>>;
  /** The people whose follow toggle is under way: their buttons are busy and take no press. */
  toggling: Readonly<Record<string, true>>;
}

/**
 * The one follow state of the app. Every answer that says whether the user follows someone
 * notes it here, with the stamp of when it was asked; every follow button and follower count
 * reads it, so a toggle the server answered shows on every screen at once.
 */
export const useFollows = create<FollowsState>(() => ({ byUser: {}, toggling: {} }));

/** Notes what one answer says, keeping a later word where one is already held. */
export function noteFollows(entries: Iterable<readonly [string, boolean]>, stamp: number): void {
  const held = useFollows.getState().byUser;
  let next: Record<string, FollowEntry> | undefined;
  for (const [id, follows] of entries) {
    const current = (next ?? held)[id];
    if (!id || (current && current.stamp > stamp)) {
      continue;
    }
    next = next ?? { ...held };
    next[id] = { follows, stamp };
  }
  if (next) {
    useFollows.setState({ byUser: next });
  }
}

/** Whether the user follows `id`, as far as the server has told; no word reads as not following. */
export const followsNow = (id: string): boolean =>
  useFollows.getState().byUser[id]?.follows ?? false;

/** Marks a toggle for `id` as under way; false while one already is. */
export function startToggle(id: string): boolean {
  const { toggling } = useFollows.getState();
  if (toggling[id]) {
    return false;
  }
  useFollows.setState({ toggling: { ...toggling, [id]: true } });
  return true;
}

export function endToggle(id: string): void {
  const rest = { ...useFollows.getState().toggling };
  delete rest[id];
  useFollows.setState({ toggling: rest });
}

// Another account's follows are not this one's.
useUser.subscribe((state, previous) => {
  if (state.user?.id !== previous.user?.id) {
    useFollows.setState({ byUser: {}, toggling: {} });
  }
});
