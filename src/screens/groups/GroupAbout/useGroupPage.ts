import { useCallback, useEffect, useRef } from 'react';
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { GetGroupOneDocument, UpdateGroupOneDocument } from '@gql/groups';
import { useUser } from '@store/index';
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

/**
 * The group page's reads and writes: the group with the user's own membership, read when the
 * page first shows (a cached answer serves) and asked of the server again at every change of
 * focus and of the id; and the soft deletion of the group.
 */
export function useGroupPage(id: string) {
  const myId = useUser(state => state.user?.id) ?? '';
  const [readGroup, group] = useLazyQuery(GetGroupOneDocument);
  const updateGroup = useWrite(UpdateGroupOneDocument);
  const { busy: deleting, run: runDeletion } = useBusyAction();

  // A failed read shows nothing: the page keeps what it had.
  const read = useRef(() => {});
  read.current = () => {
    const variables = { id, my_id: myId };
    const run = group.called ? group.refetch(variables) : readGroup({ variables });
    run.catch(failure => logger.warn('group read failed', { error: errorMessage(failure) }));
  };

  const navigation = useNavigation();
  useFocusEffect(useCallback(() => read.current(), []));
  useEffect(() => navigation.addListener('blur', () => read.current()), [navigation]);
  const firstId = useRef(id);
  useEffect(() => {
    if (firstId.current !== id) {
      firstId.current = id;
      read.current();
    }
  }, [id]);

  const refetch = useCallback(() => read.current(), []);

  /** Marks the group deleted; resolves true once the write completed. */
  const deleteGroup = useCallback(
    async (): Promise<boolean> =>
      (await runDeletion(async () => {
        if (!id) {
          return false;
        }
        try {
          // A null row (no such group) deleted nothing: the page stays.
          await updateGroup({
            pk_columns: { id },
            _set: { deleted_at: new Date().toISOString() },
          });
          return true;
        } catch (failure) {
          logger.warn('group deletion failed', { error: errorMessage(failure) });
          return false;
        }
      })) ?? false,
    [id, updateGroup, runDeletion],
  );

  return {
    myId,
    group: group.data?.app_group_by_pk ?? undefined,
    refetch,
    deleteGroup,
    deleting,
  };
}
