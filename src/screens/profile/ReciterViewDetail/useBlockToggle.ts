import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { BlockListApi } from '@api/blockListApi';
import { useTranslation } from '@i18n/index';

interface BlockSteps {
  /** Whether the signed-in user has blocked the teacher, as the screen shows it now. */
  isUserBlockedBefore: boolean;
  hideMenu: () => void;
  hideReport: () => void;
  refetchGeneral: () => void;
  /** Leaves the profile; called after a block only. */
  goBack: () => void;
}

/** The menu's block row: blocks or unblocks by what the screen shows at the press. */
export function useBlockToggle(teacherId: string, steps: BlockSteps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);

  const toggle = () => {
    const unblocking = steps.isUserBlockedBefore;
    setBusy(true);
    const request = unblocking ? BlockListApi.unblock(teacherId) : BlockListApi.block(teacherId);
    request
      .then(() => {
        steps.hideMenu();
        steps.refetchGeneral();
        Toast.show({
          type: 'success',
          text1: t(unblocking ? 'shared.unBlockedUserSuccess' : 'shared.blockedUserSuccess'),
        });
        setBusy(false);
        if (!unblocking) {
          steps.goBack();
        }
        steps.hideReport();
      })
      // The REST client has logged the failure.
      .catch(() => {
        setBusy(false);
        steps.hideMenu();
        Toast.show({ type: 'error', text1: t('shared.SomethingWentWrong') });
      });
  };

  return { blockBusy: busy, toggleBlock: toggle };
}
