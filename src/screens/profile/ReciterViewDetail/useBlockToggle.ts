import Toast from 'react-native-toast-message';
import { useApolloClient } from '@apollo/client/react';

import { BlockListApi } from '@api/blockListApi';
import { useTranslation } from '@i18n/index';
import { dropCachedLists, useBusyAction, useRestWrite } from '@utils/hooks/useWrite';

interface BlockSteps {
  /** Whether the signed-in user has blocked the teacher, as the screen shows it now. */
  isUserBlockedBefore: boolean;
  hideMenu: () => void;
  hideReport: () => void;
  refetchGeneral: () => void;
  /** Leaves the profile; called after a block only. */
  goBack: () => void;
}

/** What a block changes: the block list, and the lists that leave out a blocked teacher. */
const BLOCK_DROPS = ['app_block_list', 'app_course', 'app_session', 'app_user', 'app_group'];

/**
 * The menu's block row: blocks or unblocks by what the screen shows at the press. One request at
 * a time: a second tap while one runs (a double tap on Unblock) sends nothing.
 */
export function useBlockToggle(teacherId: string, steps: BlockSteps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { busy, run } = useBusyAction();
  const block = useRestWrite(BlockListApi.block);
  const unblock = useRestWrite(BlockListApi.unblock);

  const toggle = () =>
    run(async () => {
      const unblocking = steps.isUserBlockedBefore;
      try {
        await (unblocking ? unblock(teacherId) : block(teacherId));
      } catch {
        // The REST client has logged the failure.
        steps.hideMenu();
        Toast.show({ type: 'error', text1: t('shared.SomethingWentWrong') });
        return;
      }
      dropCachedLists(client.cache, BLOCK_DROPS);
      steps.hideMenu();
      steps.refetchGeneral();
      Toast.show({
        type: 'success',
        text1: t(unblocking ? 'shared.unBlockedUserSuccess' : 'shared.blockedUserSuccess'),
      });
      if (!unblocking) {
        steps.goBack();
      }
      steps.hideReport();
    });

  return { blockBusy: busy, toggleBlock: toggle };
}
