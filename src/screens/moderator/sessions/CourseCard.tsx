/*
 * Draws one session as a pressable card. The upper half shows the course and its teacher; the
 * lower half shows either the cancellation details or the participants, time and date, never both.
 * The card keeps no state and formats what it is given, turning stored option names into readable
 * text.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FACES, InertIcon, PersonPicture } from '@components/CardParts';
import { AppGoals, AppSessionParticipants, getOptionDescriptionByName } from '@constants/index';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';

export type CourseCardProps = {
  /**
   * Also the card's accessibility label, by which the tests find it. A null title becomes
   * `undefined` there, so no label is set.
   */
  title?: string | null;
  /** A name of `AppGoals`. */
  goal?: string | null;
  /** A name of `AppSessionParticipants`. */
  participants?: string | null;
  teacherImage?: string | null;
  teacherName?: string | null;
  /** ISO date-time whose time and date the card shows. */
  date: string;
  /**
   * Without a handler the card is disabled and takes no press.
   */
  onPress?: () => void;
  /**
   * Chooses the lower half. When true, `date` and `participants` are still required or accepted
   * but not drawn.
   */
  cancelled?: boolean;
  /**
   * Null or undefined leaves the line with its label alone.
   */
  cancelReason?: string | null;
  /**
   * Printed as it is given, without a lookup or translation. When absent, only "Cancellation Type
   * : " remains.
   */
  cancellationType?: string | null;
};

/** A session in the moderator's lists: its course, its teacher, and when it is or why it was cancelled. */
export function CourseCard({
  title,
  goal,
  participants,
  teacherImage,
  teacherName,
  date,
  onPress,
  cancelled = false,
  cancelReason,
  cancellationType,
}: CourseCardProps) {
  const { t } = useTranslation();
  // No fallback is needed, because the goal line is left out altogether when there is no text.
  const goalText = getOptionDescriptionByName(goal, AppGoals);
  // This line is drawn even without a match, so the fallback keeps the word "undefined" or "null"
  // out of the template string.
  const participantsText = getOptionDescriptionByName(participants, AppSessionParticipants) ?? '';
  // The press area is the whole card. The dots in the corner have no handler of their own, so they
  // are no separate menu button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      disabled={!onPress}
      style={styles.touch}
    >
      <Box borderRadius="m" borderWidth={1} borderColor="Blue50" padding="m">
        <Box flexDirection="row" justifyContent="space-between">
          <Box flex={1}>
            <Text variant="H3" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
            {goalText ? (
              <Text variant="Caption" color="Blue400">
                {goalText}
              </Text>
            ) : null}
            <Box flexDirection="row" alignItems="center" marginTop="s">
              <PersonPicture uri={teacherImage} size={25} />
              <Text
                marginStart="s"
                color="Blue800"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.name}
              >
                {teacherName}
              </Text>
            </Box>
          </Box>
          <InertIcon name="threeDots" width={24} height={24} />
        </Box>
        <Box style={styles.divider} marginTop="sm" />
        {cancelled ? (
          <>
            <Text variant="Caption" color="Blue400" marginTop="s" style={styles.detail}>
              {`Cancellation Type : ${cancellationType ?? ''}`}
            </Text>
            <Text variant="Caption" color="Blue400" marginTop="s" style={styles.detail}>
              {`Reason: : ${cancelReason ?? ''}`}
            </Text>
          </>
        ) : (
          <>
            <Box flexDirection="row" marginTop="s">
              <Box flex={1} flexDirection="row" alignItems="center">
                <InertIcon name="user" width={20} height={20} style={styles.icon} />
                <Text variant="Caption" color="Blue400" style={styles.detail}>
                  {`Participants : ${participantsText}`}
                </Text>
              </Box>
              <Box flex={1} flexDirection="row" alignItems="center">
                <InertIcon name="clock" width={20} height={20} style={styles.icon} />
                <Text variant="Caption" color="Blue400" style={styles.detail}>
                  {`${t('shared.Time')} : ${getLocalizedTimeString(date)}`}
                </Text>
              </Box>
            </Box>
            <Box flexDirection="row" alignItems="center" marginTop="s">
              <InertIcon name="calendar" width={20} height={20} style={styles.icon} />
              <Text variant="Caption" color="Blue400" style={styles.detail}>
                {`${t('shared.Date')} : ${getLocalizedDateString(date)}`}
              </Text>
            </Box>
          </>
        )}
      </Box>
    </TouchableOpacity>
  );
}

/**
 * The capitals of the title and the teacher's name are a matter of display only: the strings
 * themselves, and with them the accessibility label, keep their original case.
 */
const styles = StyleSheet.create({
  touch: { width: '95%', alignSelf: 'center', marginBottom: 12 },
  title: { fontFamily: FACES.bold, fontSize: 16, textTransform: 'capitalize' },
  name: { fontSize: 14, textTransform: 'capitalize', flexShrink: 1 },
  divider: { borderBottomWidth: 1, borderColor: 'rgba(203, 200, 181, 0.30)' },
  icon: { paddingEnd: 2 },
  detail: { fontFamily: FACES.semiBold, fontSize: 12 },
});
