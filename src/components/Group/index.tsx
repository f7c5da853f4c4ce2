/*
 * Lays out one group's details as a single pressable card: its name, its teacher, two tags and a
 * row of three captions. Stored option names are turned into descriptions with the matching option
 * list, and the count and date go through the localizing helpers, before they reach a tag or a
 * caption. Missing values become empty text or zero, so the tags and captions keep their places in
 * the layout.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import {
  AppGoals,
  AppLanguages,
  AppTargetAudience,
  getOptionDescriptionByName,
} from '@constants/index';
import { Box, Text } from '@theme/index';
import { getLocalizedDateString, getLocalizedNumber } from '@utils/date';

import { FACES, PersonPicture } from '../CardParts';
import { Icon } from '../Icon';
import { Tag } from '../Tag';

/**
 * Every field may be left out, so a card can be drawn from a partly filled record.
 */
export type GroupProps = {
  name?: string | null;
  /**
   * Joined with the last name by one space; a missing one of the two counts as empty text.
   */
  teacherFirstName?: string | null;
  teacherLastName?: string | null;
  /**
   * Handed to the picture component as it is, null included.
   */
  teacherPicUrl?: string | null;
  /** The group's goal, a name of `AppGoals`. */
  mission?: string | null;
  /** A name of `AppLanguages`. */
  language?: string | null;
  /**
   * Shown as zero when null or missing.
   */
  studentsCount?: number | null;
  /** A name of `AppTargetAudience`. */
  targetStudents?: string | null;
  /** ISO date-time. */
  createdAt?: string | null;
  /**
   * Runs for a tap anywhere on the card, since the whole card is the touch target.
   */
  onPress?: () => void;
  id?: string;
  teacherId?: string | null;
  isJoined?: boolean | null;
};

/**
 * An icon with its caption. The text must arrive ready to show, as nothing is translated or
 * formatted here.
 */
function Info({ icon, text }: { icon: string; text: string }) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Icon name={icon} width={20} height={20} containerStyle={styles.infoIcon} />
      <Text variant="Caption" color="Blue2">
        {text}
      </Text>
    </Box>
  );
}

/** A study group of the home screen's groups row. */
export function Group({
  name,
  teacherFirstName,
  teacherLastName,
  teacherPicUrl,
  mission,
  language,
  studentsCount,
  targetStudents,
  createdAt,
  onPress,
}: GroupProps) {
  // The hook renders the card again when the window changes size, for example on rotation, so the
  // width follows. The card is 48 narrower than the window: 312 on a window 360 wide.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      onPress={onPress}
    >
      <Box
        borderWidth={1}
        borderColor="Blue50"
        borderStyle="solid"
        backgroundColor="Background"
        width={width - 48}
        borderRadius="m"
        paddingHorizontal="m"
        paddingVertical="sm"
        marginEnd="m"
      >
        <Text
          variant="Body2"
          color="Blue800"
          marginBottom="s"
          numberOfLines={1}
          style={[styles.bold, styles.line]}
        >
          {name}
        </Text>
        <Box flexDirection="row" alignItems="center" marginBottom="m">
          <PersonPicture uri={teacherPicUrl} size={40} radius={20} style={styles.teacherPicture} />
          <Text
            variant="Body2"
            color="Blue700"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.line, styles.shrink]}
          >
            {`${teacherFirstName ?? ''} ${teacherLastName ?? ''}`}
          </Text>
        </Box>
        <Box flexDirection="row" paddingBottom="m" borderBottomWidth={1} borderColor="Blue50">
          <Tag
            label={getOptionDescriptionByName(mission, AppGoals) ?? ''}
            textColor="Primary500"
            bgColor="Primary50"
          />
          <Tag
            label={getOptionDescriptionByName(language, AppLanguages) ?? ''}
            textColor="Secondary600"
            bgColor="Secondary100"
            containerStyle={styles.gap}
          />
        </Box>
        <Box flexDirection="row" justifyContent="space-between" paddingTop="m" paddingBottom="sm">
          <Info icon="person" text={getLocalizedNumber(studentsCount ?? 0)} />
          <Info
            icon="personCheck"
            text={getOptionDescriptionByName(targetStudents, AppTargetAudience) ?? ''}
          />
          <Info icon="calendar" text={createdAt ? getLocalizedDateString(createdAt) : ''} />
        </Box>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * Margins are given as start and end, so they change sides in a right-to-left layout. The shrink
 * style lets the teacher's name give way within its row; without it a long name could run past the
 * card's edge instead of being cut with an ellipsis.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: FACES.bold },
  line: { lineHeight: 24 },
  teacherPicture: { marginEnd: 8 },
  gap: { marginStart: 8 },
  infoIcon: { marginEnd: 4 },
  shrink: { flexShrink: 1 },
});

export default Group;
