import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { answerMessage, GroupApi } from '@api/groupApi';
import { UserGroupEnum } from '@constants/enums';
import { MyMembershipDocument } from '@gql/groups';
import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { useServerAsk } from '@utils/hooks/useServerAsk';
import { useRestWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

export const REQUEST_SUCCESS = 'Request Success!';

/**
 * What a press on a group's membership button means, by what the button read: "Join To Group"
 * asks to join, "Pending Request" withdraws the ask, "Leave Group" leaves.
 */
export type JoinIntent = 'join' | 'withdraw' | 'leave';

type Status = UserGroupEnum | null | undefined;

// The server's one call toggles: it does what the press means only from these standings.
const MEANT: Record<JoinIntent, (status: Status) => boolean> = {
  join: status => status !== UserGroupEnum.Joined && status !== UserGroupEnum.Pending,
  withdraw: status => status === UserGroupEnum.Pending,
  leave: status => status === UserGroupEnum.Joined,
};

export interface JoinOptions {
  /** Default "join". */
  intent?: JoinIntent;
  /** A failure, with the message of the server's answer (none when it did not answer). */
  onFailed?: (message: string | undefined) => void;
  /** The server holds another standing than the button showed: nothing was sent; read again. */
  onStale?: () => void;
}

/**
 * The membership call, sent only when it does what the press means: the server's one call
 * toggles (a member leaves, an ask is withdrawn), so first the user's standing in the group is
 * asked of the server, and a press whose button showed an older standing (the user joined or
 * asked meanwhile, here or elsewhere) sends nothing and lets the screen read again. One request
 * per group at a time: a tap on a group whose call is still under way is ignored. `onTaken` runs
 * only when the server took the request ("Request Success!"). A failure goes to `onFailed` where
 * one is given; otherwise a refusal shows the server's message and a failure without an answer
 * shows nothing. The call announces the memberships it wrote, so the lists that show them read
 * again.
 */
export function useJoinGroup() {
  const { t } = useTranslation();
  const myId = useUser(state => state.user?.id) ?? '';
  const ask = useServerAsk();
  const send = useRestWrite(GroupApi.join);
  const inFlight = useRef(new Set<string>());

  const join = useCallback(
    async (groupId: string, onTaken: () => void, options: JoinOptions = {}) => {
      const { intent = 'join', onFailed, onStale } = options;
      if (inFlight.current.has(groupId)) {
        return;
      }
      inFlight.current.add(groupId);
      try {
        const standing = await ask(MyMembershipDocument, { group_id: groupId, user_id: myId });
        if (!MEANT[intent](standing.membership[0]?.user_status)) {
          onStale?.();
          return;
        }
        const answer = await send(groupId);
        if (answer?.message === REQUEST_SUCCESS) {
          onTaken();
        }
      } catch (failure) {
        logger.warn('membership call failed', { error: errorMessage(failure) });
        const message = answerMessage(failure);
        if (onFailed) {
          onFailed(message);
        } else if (message !== undefined) {
          Toast.show({ type: 'error', text1: t('shared.error'), text2: message });
        }
      } finally {
        inFlight.current.delete(groupId);
      }
    },
    [ask, send, myId, t],
  );

  const showJoined = useCallback(
    () =>
      Toast.show({
        type: 'success',
        text1: t('shared.groupJoined'),
        text2: t('shared.joinedGroupSuccess'),
      }),
    [t],
  );

  return { join, showJoined };
}
