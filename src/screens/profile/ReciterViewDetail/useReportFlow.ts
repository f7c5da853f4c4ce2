import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useMutation } from '@apollo/client/react';

import type { ReportHandOver } from '@components/ReportModal';
import { CreateReportDocument, reportObject, type ReportTarget } from '@gql/reports';
import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { errorMessage, logger } from '@utils/logger';

/** The action sheet closes before the report sheet opens; two sheets never show at once. */
export const REPORT_SHEET_DELAY_MS = 500;

/**
 * The three-dots menu and the report sheet it leads to: the menu's report row hides the menu and
 * shows the sheet a moment later; Send files the report for `target` once a reason is chosen.
 */
export function useReportFlow(target: ReportTarget) {
  const { t } = useTranslation();
  const myId = useUser(state => state.user?.id) ?? '';
  const [menuVisible, setMenuVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const [error, setError] = useState('');
  const [createReport, report] = useMutation(CreateReportDocument);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const openReport = () => {
    setMenuVisible(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setReportVisible(true), REPORT_SHEET_DELAY_MS);
  };

  const sendReport = ({ note, reason }: ReportHandOver) => {
    const object = reportObject(target, reason, note, myId);
    if (!object) {
      setError(t('shared.selectReportReson'));
      return;
    }
    createReport({ variables: { object } })
      .then(() => {
        setReportVisible(false);
        Toast.show({ type: 'success', text1: t('shared.reportAdded') });
      })
      .catch(failure => {
        logger.warn('report failed', { error: errorMessage(failure) });
        Toast.show({ type: 'error', text1: t('shared.SomethingWentWrong') });
      });
  };

  return {
    menuVisible,
    showMenu: () => setMenuVisible(true),
    hideMenu: () => setMenuVisible(false),
    openReport,
    reportVisible,
    hideReport: () => setReportVisible(false),
    sendReport,
    error,
    setError,
    reportBusy: report.loading,
  };
}
