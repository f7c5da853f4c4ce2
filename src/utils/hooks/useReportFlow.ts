import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { ReportHandOver } from '@components/ReportModal';
import { CreateReportDocument, reportObject, type ReportTarget } from '@gql/reports';
import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { useBusyAction, useWrite } from './useWrite';
import { errorMessage, logger } from '@utils/logger';

/** The action sheet closes before the report sheet opens; two sheets never show at once. */
export const REPORT_SHEET_DELAY_MS = 500;

/**
 * The three-dots action sheet and the report sheet it leads to, for a profile, a group or
 * anything else that can be reported: the sheet's Report row hides it and shows the report sheet
 * a moment later; Send files the report for `target` once a reason is chosen.
 */
export function useReportFlow(target: ReportTarget) {
  const { t } = useTranslation();
  const myId = useUser(state => state.user?.id) ?? '';
  const [menuVisible, setMenuVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const [error, setError] = useState('');
  const createReport = useWrite(CreateReportDocument);
  const reporting = useBusyAction();

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Opening the action sheet again while the report sheet is on its way calls the report sheet
  // off, so the two never stand over each other.
  const showMenu = useCallback(() => {
    clearTimeout(timer.current);
    setReportVisible(false);
    setMenuVisible(true);
  }, []);
  const hideMenu = useCallback(() => setMenuVisible(false), []);
  const hideReport = useCallback(() => {
    clearTimeout(timer.current);
    setReportVisible(false);
  }, []);

  const openReport = useCallback(() => {
    setMenuVisible(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setReportVisible(true), REPORT_SHEET_DELAY_MS);
  }, []);

  /** Resolves true once the report was filed; the sheet keeps what was typed otherwise. */
  const sendReport = async ({ note, reason }: ReportHandOver): Promise<boolean> => {
    if (!reason) {
      setError(t('shared.selectReportReson'));
      return false;
    }
    const object = reportObject(target, reason, note, myId);
    if (!object) {
      // What is reported has not loaded yet; nothing can be filed against it.
      logger.warn('report without a target not sent');
      return false;
    }
    const filed = await reporting.run(() =>
      createReport({ object }).then(
        () => {
          setReportVisible(false);
          Toast.show({ type: 'success', text1: t('shared.reportAdded') });
          return true;
        },
        failure => {
          logger.warn('report failed', { error: errorMessage(failure) });
          Toast.show({ type: 'error', text1: t('shared.SomethingWentWrong') });
          return false;
        },
      ),
    );
    return filed === true;
  };

  return {
    menuVisible,
    showMenu,
    hideMenu,
    openReport,
    reportVisible,
    hideReport,
    sendReport,
    error,
    setError,
    reportBusy: reporting.busy,
  };
}
