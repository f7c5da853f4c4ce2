import React from 'react';
import { StyleSheet } from 'react-native';

import { goalLook } from '@components/CourseCard';
import { Button, Icon } from '@components/index';
import { UserProfileImg } from '@components/UserProfileImg';
import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';

export type AppointmentRequestCardProps = {
  fullName?: string | null;
  img?: string | null;
  /** The student's goal, a name of `AppGoals`. */
  heading?: string | null;
  /** The kind of the teacher's available time, shown as stored. */
  type?: string | null;
  /** ISO date-times; the start is the empty text when the request has none. */
  startDate: string;
  endDate?: string | null;
  onAccept: () => void;
  onReject: () => void;
};

const capitalised = (word: string): string => {
  // By code point, so a first character outside the basic plane stays whole.
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('');
};

/** Every word with a capital first letter, the rest as typed. */
export const capitalisedWords = (text: string): string =>
  text.split(' ').map(capitalised).join(' ');

const timeOf = (instant?: string | null) => (instant ? getLocalizedTimeString(instant) : '');

function Line({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <Box flexDirection="row" alignItems="center" marginTop="s">
      <Icon name={icon} width={20} height={20} />
      <Text variant="Caption" color="Blue800" marginStart="s" style={styles.bold}>
        {`${label} :`}
      </Text>
      <Text
        variant="Caption"
        color="Blue800"
        marginStart="xs"
        style={styles.fill}
        numberOfLines={1}
      >
        {value}
      </Text>
    </Box>
  );
}

/** One student's request for a one-to-one session; only its two buttons respond. */
export function AppointmentRequestCard({
  fullName,
  img,
  heading,
  type,
  startDate,
  endDate,
  onAccept,
  onReject,
}: AppointmentRequestCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { colour, label } = goalLook(heading);
  const name = fullName ?? '';
  return (
    <Box
      borderWidth={1}
      borderColor="Blue50"
      borderRadius="m"
      backgroundColor="Background"
      marginEnd="m"
      style={styles.card}
      testID="appointment-request"
    >
      <Box
        flexDirection="row"
        alignItems="center"
        padding="s"
        borderRadius="sm"
        backgroundColor="Secondary100"
      >
        <Icon name="lamp" width={19} height={19} color={colors[colour]} />
        <Text variant="Caption" color="Blue800" marginStart="s" style={styles.bold}>
          {label}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center" marginTop="m">
        <UserProfileImg img={img} fullName={name} width={48} height={48} />
        <Text variant="Body2" color="Blue800" marginStart="s" style={[styles.bold, styles.fill]}>
          {capitalisedWords(name)}
        </Text>
      </Box>
      <Line
        icon="calendar2"
        label={t('shared.SessionDate')}
        value={startDate ? getLocalizedDateString(startDate) : ''}
      />
      <Line
        icon="clock"
        label={t('shared.SessionTime')}
        value={startDate || endDate ? `${timeOf(startDate)} - ${timeOf(endDate)}` : ''}
      />
      <Line icon="document" label={t('shared.SessionType')} value={type ?? ''} />
      <Box flexDirection="row" justifyContent="flex-end" marginTop="m">
        <Button label="Reject" onPress={onReject} style={[styles.button, styles.outlined]} />
        <Button label="Accept" variant="primary" onPress={onAccept} style={styles.button} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, padding: 12 },
  bold: { fontWeight: '700' },
  fill: { flex: 1 },
  button: { width: 100, height: 40, marginStart: 8 },
  outlined: { borderWidth: 1, borderColor: '#1E3A5F' },
});
