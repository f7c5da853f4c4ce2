import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { markAttendanceVariables, updateAttendanceMutation } from '@gql/attendance';
import { useTranslation } from '@i18n/index';
import { useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

/** The attendance write's root: its filter names one attendance row. */
const ATTENDANCE_ROOT = ['update_app_user_session'];

/**
 * The attendance write of a list. A flipped switch shows its new position and is held while the
 * write runs; on success the list is read again, on failure the switch goes back with an error
 * toast. Each write names one attendance row.
 */
export function useAttendanceToggle(reload: () => Promise<void>) {
  const { t } = useTranslation();
  const update = useWrite(updateAttendanceMutation, { oneRow: ATTENDANCE_ROOT });
  const [pending, setPending] = useState<Record<string, boolean>>({});

  // The rows whose write runs; a second tap arrives before the state above is drawn.
  const writing = useRef(new Set<string>());
  const settle = (rowId: string) => {
    writing.current.delete(rowId);
    setPending(current => {
      const rest = { ...current };
      delete rest[rowId];
      return rest;
    });
  };

  const toggle = useCallback(
    async (rowId: string, present: boolean) => {
      const variables = markAttendanceVariables(rowId, present);
      if (!variables || writing.current.has(rowId)) {
        return;
      }
      writing.current.add(rowId);
      setPending(current => ({ ...current, [rowId]: !present }));
      try {
        // No affected row (the attendance row is gone) is no write: the switch goes back.
        await update(variables);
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
    [update, reload, t],
  );

  /** The position a row's switch shows, and whether it is held. */
  const shown = (rowId: string | null | undefined, present: boolean) => {
    const moved = rowId ? pending[rowId] : undefined;
    return { attendance: moved ?? present, busy: moved !== undefined };
  };

  return { toggle, shown };
}
