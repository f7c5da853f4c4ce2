import { useEffect } from 'react';

import { useFollowToggle } from '@components/FollowButton';
import { FollowOfQuery, type FollowOfQueryResult, type FollowOfQueryVariables } from '@gql/users';
import { useUser } from '@store/index';
import { noteFollows } from '@store/useFollows';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';

/**
 * A profile's follow button and followers count. The profile reads itself whether the user
 * follows the person (never from the record it was opened with), asks again after every follow
 * and when it regains focus, and tells the app's follow state; the button and the count then
 * show that state, so a toggle answered anywhere shows here at once.
 */
export function useProfileFollow(personId: string) {
  const myId = useUser(state => state.user?.id) ?? '';
  const { following, busy, toggle } = useFollowToggle(personId);
  const read = useLatestQuery<FollowOfQueryResult, FollowOfQueryVariables>(
    FollowOfQuery,
    'follow read',
    {
      onAnswer: (data, variables, askedAt) =>
        noteFollows([[variables.user_id, data.mine.length > 0]], askedAt),
    },
  );
  const { run } = read;

  useEffect(() => {
    if (personId && myId) {
      run({ user_id: personId, follower_id: myId });
    }
  }, [run, personId, myId]);

  // The count the answer gave, with the user as the app's follow state has it now.
  const answer = read.data;
  const followers = answer
    ? answer.followers.aggregate.count - (answer.mine.length > 0 ? 1 : 0) + (following ? 1 : 0)
    : undefined;
  return { following, busy, toggle, followers };
}
