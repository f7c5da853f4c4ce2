/*
 * Draws one course request as a card that is a single button: the course title, the teacher with a
 * picture, and a few lines with icons. Two flags shape it: `showSession` adds a line, and
 * `showRejectcard` puts a fixed reason in place of the time and date. The card keeps no state; it
 * translates its labels, looks up the goal's description, formats the date and leaves the press to
 * the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FACES, InertIcon, PersonPicture } from '@components/CardParts';
import { AppGoals, getOptionDescriptionByName } from '@constants/index';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';

export type TeacherRequestCardProps = {
  title?: string | null;
  /** ISO date-time whose time and date the card shows. */
  date: string;
  /** A name of `AppGoals`. */
  goal?: string | null;
  teacherImage?: string | null;
  teacherName?: string | null;
  onPress?: () => void;
  /**
   * Adds a session line whose value is the fixed text "Online", so it suits online requests.
   */
  showSession?: boolean;
  /**
   * Puts the reason where the time and date would be; `date` is then not formatted at all.
   */
  showRejectcard?: boolean;
  /** Passed by the lists for the kit's card; this card does not show the student. */
  requestUserName?: string | null;
  requestUserImage?: string | null;
};

/**
 * Label and value arrive already joined in `text`, so translating is left to the caller.
 */
function Detail({ icon, text }: { icon: string; text: string }) {
  return (
    <Box flexDirection="row" alignItems="center" marginTop="s">
      <InertIcon name={icon} width={20} height={20} style={styles.icon} />
      <Text variant="Caption" color="Blue400" style={styles.detail}>
        {text}
      </Text>
    </Box>
  );
}

/** A course request as the teachers' requests review shows it. */
export function TeacherRequestCard({
  title,
  date,
  goal,
  teacherImage,
  teacherName,
  onPress,
  showSession = false,
  showRejectcard = false,
}: TeacherRequestCardProps) {
  const { t } = useTranslation();
  // The bare course title is the accessible name, so a lookup by role and name finds the card
  // without the "course name" prefix that the visible line carries. A missing title leaves the
  // visible line with its prefix alone, and a goal without a description leaves the type line with
  // an empty value.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      style={styles.touch}
    >
      <Box borderRadius="m" borderWidth={1} borderColor="Blue50" padding="m">
        <Text variant="H3" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {`${t('shared.CourseName')}: ${title ?? ''}`}
        </Text>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginTop="s">
          <Box flexDirection="row" alignItems="center" flex={1}>
            <Text variant="Caption" color="Blue1" style={styles.label}>
              {`${t('shared.Reciter')} : `}
            </Text>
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
          <InertIcon name="threeDots" width={24} height={24} />
        </Box>
        <Box style={styles.divider} marginTop="sm" />
        {showSession ? <Detail icon="calenders" text={`${t('shared.Session')} : Online`} /> : null}
        <Detail
          icon="books"
          text={`${t('shared.Type')} : ${getOptionDescriptionByName(goal, AppGoals) ?? ''}`}
        />
        {showRejectcard ? (
          <>
            <Box style={styles.divider} marginTop="sm" />
            <Text variant="Caption" color="Blue400" marginTop="s" style={styles.detail}>
              {`${t('shared.Reason')} : Private`}
            </Text>
          </>
        ) : (
          <>
            <Detail icon="clock" text={`${t('shared.Time')} : ${getLocalizedTimeString(date)}`} />
            <Detail
              icon="calendar"
              text={`${t('shared.Date')} : ${getLocalizedDateString(date)}`}
            />
          </>
        )}
      </Box>
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long teacher name give way inside its row, so it ends in an ellipsis and
 * doesn't push the icon at the end aside. `capitalize` changes how the title and the name are
 * drawn, not the strings themselves.
 */
const styles = StyleSheet.create({
  touch: { width: '95%', alignSelf: 'center', marginBottom: 12 },
  title: { fontFamily: FACES.bold, fontSize: 16, textTransform: 'capitalize' },
  label: { fontFamily: FACES.bold, fontSize: 14 },
  name: { fontSize: 14, textTransform: 'capitalize', flexShrink: 1 },
  divider: { borderBottomWidth: 1, borderColor: 'rgba(203, 200, 181, 0.30)' },
  icon: { paddingEnd: 2 },
  detail: { fontFamily: FACES.semiBold, fontSize: 12 },
});
