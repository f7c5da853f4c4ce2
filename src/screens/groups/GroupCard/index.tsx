/*
 * Draws one group as a card in one of two forms, chosen by `mygroup`. The head and the body are
 * two touchables that both run `onPress`, and the join button sits beside the head, so a tap on it
 * does not open the group as well. The card keeps no state and leaves the outcome of a tap to its
 * parent. Goal and audience names are looked up for their descriptions, and a missing value leaves
 * an empty text while its tag or icon stays.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FACES, InertIcon, PersonPicture } from '@components/CardParts';
import { Tag } from '@components/Tag';
import { AppGoals, AppTargetAudience, getOptionDescriptionByName } from '@constants/index';
import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';
import { getLocalizedDateString } from '@utils/date';

/**
 * Each field may be left out. `mygroup` and `hideJoin` then count as false, which gives the form
 * with the menu icon.
 */
export type GroupCardProps = {
  /** Join mode: the teacher line and the join button; otherwise a menu icon. */
  mygroup?: boolean;
  /**
   * Runs for a tap on the head or the body. Only the head is offered to assistive technology as a
   * button; the body is marked neither accessible nor focusable, so the action is not announced
   * twice.
   */
  onPress?: () => void;
  title?: string | null;
  /**
   * Drawn only in join mode, like `teacherName`.
   */
  teacherImage?: string | null;
  teacherName?: string;
  /** The group's goal, a name of `AppGoals`. */
  LearningType?: string | null;
  language?: string | null;
  /**
   * 0 shows as "0"; only null and undefined leave the text blank, so a plain truthiness test would
   * not do.
   */
  personCount?: number | null;
  /** The group's audience, a name of `AppTargetAudience`. */
  gender?: string | null;
  /**
   * Null or an empty string shows no date and skips the formatting.
   */
  date?: string | null;
  /**
   * Reached only with `mygroup` set, `hideJoin` false and no `joinStatus`.
   */
  JoinGroup?: () => void;
  /** Given ("pending"), the join button shows the pending ask and takes no taps. */
  joinStatus?: string;
  /** Join mode without the button, for a group the user owns or has joined. */
  hideJoin?: boolean;
  /**
   * Applied after the card's own style, so it wins where they clash, for example over the bottom
   * margin of 12.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Any non-empty `joinStatus` arrives here as `pending` true; undefined or '' arrives as false.
 * This one flag sets the label, the colours and the disabled state, so they cannot disagree.
 */
function JoinButton({ pending, onPress }: { pending: boolean; onPress?: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // One translated label serves both the visible text and the spoken one.
  const label = t(pending ? 'shared.Pending' : 'shared.JoinToGroup');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: pending }}
      disabled={pending}
      onPress={onPress}
      style={[styles.join, { borderColor: pending ? colors.Warning400 : colors.Primary200 }]}
    >
      <Text variant="Caption" style={{ color: pending ? colors.Warning400 : colors.Primary500 }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Takes a finished string: callers turn missing values into '', which keeps the icon and its place
 * in the row.
 */
function Info({ icon, text }: { icon: string; text: string }) {
  return (
    <Box flexDirection="row" alignItems="center">
      <InertIcon name={icon} width={20} height={20} style={styles.infoIcon} />
      <Text variant="Caption" color="Blue2">
        {text}
      </Text>
    </Box>
  );
}

/** One study group of a list: its title, teacher, goal, language, size, audience and age. */
export function GroupCard({
  mygroup = false,
  onPress,
  title,
  teacherImage,
  teacherName,
  LearningType,
  language,
  personCount,
  gender,
  date,
  JoinGroup,
  joinStatus,
  hideJoin = false,
  containerStyle,
}: GroupCardProps) {
  // The join button is a press target beside the card's, never inside one.
  return (
    <Box testID="group-card" style={[styles.card, containerStyle]}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title ?? undefined}
          onPress={onPress}
          style={styles.head}
        >
          <Text
            variant="Body1"
            color="Blue800"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {title}
          </Text>
          {mygroup ? (
            <Box flexDirection="row" alignItems="center" marginTop="xs">
              <PersonPicture uri={teacherImage} size={25} style={styles.teacherPicture} />
              <Text
                variant="Caption"
                color="Blue700"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.teacherName}
              >
                {teacherName}
              </Text>
            </Box>
          ) : null}
        </TouchableOpacity>
        {mygroup ? (
          hideJoin ? null : (
            <JoinButton pending={Boolean(joinStatus)} onPress={JoinGroup} />
          )
        ) : (
          <InertIcon name="threeDots" width={24} height={24} />
        )}
      </Box>
      <TouchableOpacity accessible={false} focusable={false} onPress={onPress}>
        <Box
          flexDirection="row"
          paddingVertical="m"
          borderBottomWidth={1}
          borderColor="Blue50"
          gap="s"
        >
          <Tag
            label={getOptionDescriptionByName(LearningType, AppGoals) ?? ''}
            textColor="Primary500"
            bgColor="Primary50"
          />
          <Tag label={language ?? ''} textColor="Secondary600" bgColor="Secondary100" />
        </Box>
        <Box flexDirection="row" justifyContent="space-between" paddingTop="m">
          <Info
            icon="userTick"
            text={personCount === null || personCount === undefined ? '' : String(personCount)}
          />
          <Info icon="user" text={getOptionDescriptionByName(gender, AppTargetAudience) ?? ''} />
          <Info icon="calendar" text={date ? getLocalizedDateString(date) : ''} />
        </Box>
      </TouchableOpacity>
    </Box>
  );
}

/**
 * `head` takes the width the join button leaves, so a long title wraps to its two lines beside it.
 * `flexShrink` on the teacher's name lets a long one be cut short instead of pushing past the
 * head.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#E6ECF5',
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  head: { flex: 1, marginEnd: 8 },
  title: { fontFamily: FACES.bold, fontSize: 16, textTransform: 'capitalize' },
  teacherPicture: { marginEnd: 6 },
  teacherName: { fontSize: 12, textTransform: 'capitalize', flexShrink: 1 },
  join: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  infoIcon: { marginEnd: 4 },
});

/**
 * The same component as the named export, for either form of import.
 */
export default GroupCard;
