import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import axios from 'axios';

import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { Button } from '../Button';
import { CustomDropDownList } from '../CustomDropDownList';
import { Icon } from '../Icon';
import { InputText } from '../InputText';
import { ListLoadFailure } from '../ListLoadFailure';
import { SheetLayer } from '../SheetLayer';
import { fetchReportReasons } from './reasons';
import type { ReportReason } from './reasons';

/** What Send hands to the screen, which stores the report. */
export type ReportHandOver = { note: string; reason: string };

export type ReportModalProps = {
  isVisible: boolean;
  /** The backdrop and the close icon. */
  onBackPress?: () => void;
  /** The name of what is reported: a person, a group, a course. */
  reportAgentName?: string;
  /** A value of `REPORT_TYPES`; read once, when the sheet mounts. */
  reportType: string;
  /**
   * Files the report; resolves true once it was filed. The sheet keeps what was typed until
   * then, so a refused send loses nothing.
   */
  onSendPress: (report: ReportHandOver) => Promise<boolean>;
  error?: string;
  setError?: (error: string) => void;
  isLoading?: boolean;
};

/** The report form: the server's reasons for the kind reported, a note, and Send. */
export function ReportModal({
  isVisible,
  onBackPress,
  reportAgentName,
  reportType,
  onSendPress,
  error = '',
  setError,
  isLoading = false,
}: ReportModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [note, setNote] = useState('');
  const [reason, setReason] = useState('');
  const [reasons, setReasons] = useState<ReportReason[]>([]);
  const [kind] = useState(reportType);
  // Each opening and each filed report start the sheet empty: the list's own pick goes with a
  // new list.
  const [round, setRound] = useState(0);
  const startAfresh = () => {
    setNote('');
    setReason('');
    setRound(n => n + 1);
  };
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      startAfresh();
    }
  }

  // The kind given at mount decides the reasons for the sheet's whole life;
  // a failed read says why under the list and can be asked again.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    setFailure(null);
    fetchReportReasons(kind)
      .then(list => {
        if (current) {
          setReasons(list);
        }
      })
      .catch((caught: unknown) => {
        logger.error('Report reasons not loaded', {
          message: errorMessage(caught),
          status: axios.isAxiosError(caught) ? caught.response?.status : undefined,
        });
        if (current) {
          setFailure(errorMessage(caught));
        }
      });
    return () => {
      current = false;
    };
  }, [kind, attempt]);

  const send = async () => {
    if (await onSendPress({ note, reason })) {
      startAfresh();
    }
  };

  return (
    <SheetLayer visible={isVisible} onBackdropPress={onBackPress}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shared.close')}
        onPress={onBackPress}
        style={styles.close}
      >
        <Icon name="close" width={25} height={25} />
      </Pressable>
      <Text variant="H3" textAlign="center" style={styles.title}>
        {t('shared.reportHint', { name: reportAgentName })}
      </Text>
      <Text variant="ButtonSmall" textAlign="center" style={styles.hint}>
        {t('shared.reportHint1')}
      </Text>
      <CustomDropDownList
        key={round}
        placeholder={t('shared.reason')}
        data={reasons}
        error={error}
        onReasonChange={name => {
          setError?.('');
          setReason(name);
        }}
      />
      {failure !== null ? (
        <Box width="95%" alignSelf="center">
          <ListLoadFailure reason={failure} onRetry={() => setAttempt(n => n + 1)} />
        </Box>
      ) : null}
      <Box height={50} width="95%" alignSelf="center" marginVertical="xl">
        <InputText
          value={note}
          onChangeText={setNote}
          placeholder={t('shared.note')}
          containerStyle={styles.note}
        />
      </Box>
      <Button
        label={t('shared.send')}
        loading={isLoading}
        onPress={send}
        style={[styles.send, { backgroundColor: colors.Primary100 }]}
        textStyle={{ color: colors.Background }}
      />
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginEnd: 10 },
  title: { marginTop: 12 },
  hint: { marginTop: 12, marginBottom: 32 },
  // The field's frame takes the box's height; without it the frame has none to take.
  note: { flex: 1 },
  send: { width: '95%', alignSelf: 'center' },
});

export default ReportModal;
