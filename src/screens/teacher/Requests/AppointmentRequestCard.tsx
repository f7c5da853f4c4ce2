/*
 * Draws a pending request as a card: the goal, the student, then date, time and type, then the two
 * answers. It keeps no state and sends nothing; a press on a button goes straight to the caller,
 * which does the asking and the writing. Missing values become empty text on the way, so a request
 * with gaps still gives a whole card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { GoalTag } from '@components/CourseCard';
import { Button } from '@components/index';
import { UserProfileImg } from '@components/UserProfileImg';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';

import { DetailLine } from '../shared/DetailLine';
import { capitalisedWords } from '@utils/text';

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
  /**
   * Takes no arguments, so the caller has to bind the request to it.
   */
  onAccept: () => void;
  onReject: () => void;
};

/**
 * A missing time must not reach the formatter. With only a start, the line shows the start, the
 * dash and nothing after it.
 */
const timeOf = (instant?: string | null) => (instant ? getLocalizedTimeString(instant) : '');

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
  // One fallback serves both the picture and the text, which then have a string to work with.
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
      <GoalTag goal={heading} />
      <Box flexDirection="row" alignItems="center" marginTop="m">
        <UserProfileImg img={img} fullName={name} width={48} height={48} />
        <Text
          variant="Body2"
          color="Blue800"
          marginStart="s"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.bold, styles.fill]}
        >
          {capitalisedWords(name)}
        </Text>
      </Box>
      <DetailLine
        oneLine
        icon="calendar2"
        label={t('shared.SessionDate')}
        value={startDate ? getLocalizedDateString(startDate) : ''}
      />
      <DetailLine
        oneLine
        icon="clock"
        label={t('shared.SessionTime')}
        value={startDate || endDate ? `${timeOf(startDate)} - ${timeOf(endDate)}` : ''}
      />
      <DetailLine oneLine icon="document" label={t('shared.SessionType')} value={type ?? ''} />
      <Box flexDirection="row" justifyContent="flex-end" marginTop="m">
        <Button label="Reject" onPress={onReject} style={[styles.button, styles.outlined]} />
        <Button label="Accept" variant="primary" onPress={onAccept} style={styles.button} />
      </Box>
    </Box>
  );
}

/**
 * The inner width is 300 - 2 * 12 - 2 * 1 = 274, and the two buttons with their margins take 2 *
 * (100 + 8) = 216, so they fit in one row. `fill` gives the name the room beside the picture,
 * where a long one is cut short.
 */
const styles = StyleSheet.create({
  card: { width: 300, padding: 12 },
  bold: { fontWeight: '700' },
  fill: { flex: 1 },
  button: { width: 100, height: 40, marginStart: 8 },
  outlined: { borderWidth: 1, borderColor: '#1E3A5F' },
});
