import { useCallback, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { GroupApi, type MembershipStatus } from '@api/groupApi';
import { MEMBERSHIP_DROPS } from '@screens/groups/shared/useJoinGroup';
import { dropCachedLists } from '@utils/hooks/useWrite';

/**
 * A membership's new status (an answer to a request, a removal), one change per membership at a
 * time: a second tap while one runs sends nothing and resolves false. After a change the held
 * lists of memberships and groups are dropped; a failed change rejects.
 */
export function useMembershipStatus() {
  const client = useApolloClient();
  const writing = useRef(new Set<string>());
  return useCallback(
    async (membershipId: string, status: MembershipStatus): Promise<boolean> => {
      if (writing.current.has(membershipId)) {
        return false;
      }
      writing.current.add(membershipId);
      try {
        await GroupApi.updateStatus(membershipId, status);
      } finally {
        writing.current.delete(membershipId);
      }
      dropCachedLists(client.cache, MEMBERSHIP_DROPS);
      return true;
    },
    [client],
  );
}
