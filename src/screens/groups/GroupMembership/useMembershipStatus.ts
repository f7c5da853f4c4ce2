import { useCallback, useRef } from 'react';

import { GroupApi, type MembershipStatus } from '@api/groupApi';
import { useRestWrite } from '@utils/hooks/useWrite';

/**
 * A membership's new status (an answer to a request, a removal), one change per membership at a
 * time: a second tap while one runs sends nothing and resolves false. A change the server took
 * announces the memberships and groups it wrote, so the lists that show them read again; a
 * failed change rejects.
 */
export function useMembershipStatus() {
  const send = useRestWrite(GroupApi.updateStatus);
  const writing = useRef(new Set<string>());
  return useCallback(
    async (membershipId: string, status: MembershipStatus): Promise<boolean> => {
      if (writing.current.has(membershipId)) {
        return false;
      }
      writing.current.add(membershipId);
      try {
        await send(membershipId, status);
      } finally {
        writing.current.delete(membershipId);
      }
      return true;
    },
    [send],
  );
}
