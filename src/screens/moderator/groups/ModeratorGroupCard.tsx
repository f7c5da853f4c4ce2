/*
 * Draws one group as a pressable card: title, teacher, two chips and three facts. The parent's
 * values come straight from props, and the card holds no state, so a changed prop is what redraws
 * it. `LearningType` and `gender` are stored names that are turned into descriptions through the
 * constants tables, while the date goes through the date helper. A missing value leaves its chip
 * or fact in place with empty text, so the rows keep their layout.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FACES, PersonPicture } from '@components/CardParts';
import { Icon } from '@components/Icon';
import { AppGoals, AppTargetAudience, getOptionDescriptionByName } from '@constants/index';
import { Box, Text } from '@theme/index';
import { getLocalizedDateString } from '@utils/date';

/**
 * Nearly every field accepts null as well as undefined, so a nullable query row can be passed
 * without being mapped first.
 */
export type ModeratorGroupCardProps = {
  title?: string | null;
  teacherName?: string;
  teacherImage?: string | null;
  /** The group's goal, a name of `AppGoals`. */
  LearningType?: string | null;
  /** A language code, shown as it is. */
  language?: string | null;
  /**
   * Zero is a real count: `personCount ?? ''` shows "0" for 0 and an empty text only for null or
   * undefined.
   */
  personCount?: number | null;
  /** The target audience, a name of `AppTargetAudience`. */
  gender?: string | null;
  /**
   * An empty or null date never reaches `getLocalizedDateString`; the calendar fact then shows no
   * text.
   */
  date?: string | null;
  onPress?: () => void;
};

/**
 * Takes a plain string, so callers fall back to '' themselves; an empty label still draws the
 * padded background.
 */
const Chip = ({ label }: { label: string }) => (
  <Box
    backgroundColor="Secondary100"
    borderRadius="s"
    paddingHorizontal="s"
    paddingVertical="xs"
    marginEnd="s"
  >
    <Text variant="Caption" color="Blue800">
      {label}
    </Text>
  </Box>
);

/**
 * The end margin spaces the facts inside a row that wraps, so a long audience description can push
 * the next fact to a new line.
 */
const Fact = ({ icon, text }: { icon: string; text: string }) => (
  <Box flexDirection="row" alignItems="center" marginEnd="m">
    <Icon name={icon} width={18} height={18} />
    <Text variant="Caption" color="Blue400" marginStart="xs">
      {text}
    </Text>
  </Box>
);

/** A group in the moderator's list; the whole card opens the group's page. */
export function ModeratorGroupCard({
  title,
  teacherName,
  teacherImage,
  LearningType,
  language,
  personCount,
  gender,
  date,
  onPress,
}: ModeratorGroupCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      style={styles.touch}
    >
      <Box borderRadius="m" borderWidth={1} borderColor="Blue50" padding="m">
        <Text
          variant="H3"
          color="Blue900"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {title}
        </Text>
        <Box flexDirection="row" alignItems="center" marginTop="s">
          <PersonPicture uri={teacherImage} size={28} />
          <Text
            color="Blue800"
            marginStart="s"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {teacherName}
          </Text>
        </Box>
        <Box flexDirection="row" marginTop="s">
          <Chip label={getOptionDescriptionByName(LearningType, AppGoals) ?? ''} />
          <Chip label={language ?? ''} />
        </Box>
        <Box flexDirection="row" flexWrap="wrap" marginTop="s">
          <Fact icon="userTick" text={String(personCount ?? '')} />
          <Fact icon="user" text={getOptionDescriptionByName(gender, AppTargetAudience) ?? ''} />
          <Fact icon="calendar" text={date ? getLocalizedDateString(date) : ''} />
        </Box>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long teacher name give way beside the 28-point picture, so it ends in an
 * ellipsis instead of running past the card.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 16, marginBottom: 12 },
  title: { fontFamily: FACES.bold, textTransform: 'capitalize' },
  name: { textTransform: 'capitalize', flexShrink: 1 },
});
