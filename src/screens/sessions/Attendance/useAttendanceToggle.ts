import { useCallback, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import Toast from 'react-native-toast-message';

import { markAttendanceVariables, updateAttendanceMutation } from '@gql/attendance';
import { useTranslation } from '@i18n/index';
import { errorMessage, logger } from '@utils/logger';

/**
 * The attendance write of a list. A flipped switch shows its new position and is held while the
 * write runs; on success the list is read again, on failure the switch goes back with an error
 * toast. Each write names one attendance row.
 */
export function useAttendanceToggle(reload: () => Promise<void>) {
  const { t } = useTranslation();
  const [update] = useMutation(updateAttendanceMutation);
  const [pending, setPending] = useState<Record<string, boolean>>({});

  const settle = (rowId: string) =>
    setPending(current => {
      const rest = { ...current };
      delete rest[rowId];
      return rest;
    });

  const toggle = useCallback(
    async (rowId: string, present: boolean) => {
      const variables = markAttendanceVariables(rowId, present);
      if (!variables || pending[rowId] !== undefined) {
        return;
      }
      setPending(current => ({ ...current, [rowId]: !present }));
      try {
        const answer = await update({ variables });
        if (!answer.data?.update_app_user_session) {
          throw new Error('the attendance was not written');
        }
      } catch (error) {
        logger.warn('attendance not written', { reason: errorMessage(error) });
        settle(rowId);
        Toast.show({ type: 'error', text1: t('shared.SomethingWentWrong') });
        return;
      }
      await reload();
      settle(rowId);
      Toast.show({ type: 'success', text1: 'Updated Successfully' });
    },
    [pending, update, reload, t],
  );

  /** The position a row's switch shows, and whether it is held. */
  const shown = (rowId: string | null | undefined, present: boolean) => {
    const moved = rowId ? pending[rowId] : undefined;
    return { attendance: moved ?? present, busy: moved !== undefined };
  };

  return { toggle, shown };
}
