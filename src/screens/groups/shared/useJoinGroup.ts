import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { useApolloClient } from '@apollo/client/react';

import { answerMessage, GroupApi } from '@api/groupApi';
import { useTranslation } from '@i18n/index';
import { dropCachedLists } from '@utils/hooks/useWrite';

export const REQUEST_SUCCESS = 'Request Success!';

/** What a membership change (a join, a leave, an answer to a request) changes in held lists. */
export const MEMBERSHIP_DROPS = ['app_user_group', 'app_group'];

/**
 * The join call with one request per group at a time: a tap on a group whose join is still
 * under way is ignored. `onTaken` runs only when the server took the request ("Request
 * Success!"). A failure goes to `onFailed` with the message of the server's answer (none when it
 * did not answer) where one is given; otherwise a refusal shows the server's message and a
 * failure without an answer shows nothing.
 */
export function useJoinGroup() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const inFlight = useRef(new Set<string>());

  const join = useCallback(
    (groupId: string, onTaken: () => void, onFailed?: (message: string | undefined) => void) => {
      if (inFlight.current.has(groupId)) {
        return;
      }
      inFlight.current.add(groupId);
      const done = () => inFlight.current.delete(groupId);
      GroupApi.joinGroup({
        groupId,
        onSucces: response => {
          done();
          dropCachedLists(client.cache, MEMBERSHIP_DROPS);
          if (response.data?.message === REQUEST_SUCCESS) {
            onTaken();
          }
        },
        onError: failure => {
          done();
          const message = answerMessage(failure);
          if (onFailed) {
            onFailed(message);
          } else if (message !== undefined) {
            Toast.show({ type: 'error', text1: t('shared.error'), text2: message });
          }
        },
      });
    },
    [client, t],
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
