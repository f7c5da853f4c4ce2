import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon, Switch } from '@components/index';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

/** Shown for a person whose record carries no name. */
export const PLACEHOLDER_NAME = 'Unnamed student';

export type AttendanceRecordProps = {
  name?: string | null;
  /** Whether the person is present. */
  attendance?: boolean;
  absenceNo?: number;
  /** The person's attendance row of the session, if any. */
  userSessionId?: string | null;
  onToggle?: (userSessionId: string, attendance: boolean) => void;
  visitor?: boolean;
  /** A visitor's count of earlier attended sessions. */
  previous?: number;
  /** The switch cannot move: a write of this row runs, or there is nothing to write. */
  disabled?: boolean;
};

/** One person's presence at a session, with a switch, and the absences or earlier visits. */
export function AttendanceRecord({
  name,
  attendance = false,
  absenceNo = 0,
  userSessionId,
  onToggle,
  visitor = false,
  previous = 0,
  disabled = false,
}: AttendanceRecordProps) {
  const { t } = useTranslation();
  const shownName = name || PLACEHOLDER_NAME;
  return (
    <Box
      borderWidth={1}
      borderColor="Blue100"
      borderRadius="m"
      padding="m"
      marginBottom="s"
      testID={`attendance-${userSessionId ?? shownName}`}
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="Subtitle2">{t('shared.attendance')}</Text>
        <Switch
          value={attendance}
          disabled={disabled || !userSessionId}
          onChange={() => {
            if (userSessionId) {
              onToggle?.(userSessionId, attendance);
            }
          }}
          label={undefined}
          style={styles.switch}
        />
      </Box>
      <Box flexDirection="row" alignItems="center" marginTop="s">
        <Icon name="user" width={18} height={18} />
        <Text
          variant="Body2"
          marginStart="s"
          numberOfLines={2}
          adjustsFontSizeToFit
          flexShrink={1}
          accessibilityLabel={`${t('shared.studentName')}: ${shownName}`}
        >
          {`${t('shared.studentName')}: ${shownName}`}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center" marginTop="s">
        <Icon name="sound" width={18} height={18} />
        <Text variant="Body2" marginStart="s">
          {`${visitor ? 'Previously Attended' : t('shared.noOfAbsences')}: ${
            visitor ? previous : absenceNo
          }`}
        </Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ switch: { marginStart: 8 } });
