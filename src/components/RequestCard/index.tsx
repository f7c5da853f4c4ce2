/*
 * Draws a pressable card for one course request: title, two people, the goal, then the time or,
 * for a cancelled request, the cancellation type, with the date last. Data flows one way, from
 * props through translation and formatting helpers into text, and the card keeps no state of its
 * own. One touchable wraps the whole content, so a press on the title reaches onPress, while taps
 * on the icons, drawn with InertIcon, are expected by the tests not to.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { TextStyle } from 'react-native';

import { AppGoals, getOptionDescriptionByName } from '@constants/index';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';

import { FACES, InertIcon } from '../CardParts';
import { UserProfileImg } from '../UserProfileImg';

export type RequestCardProps = {
  title?: string | null;
  teacherName?: string | null;
  teacherImage?: string | null;
  requestUserName?: string | null;
  requestUserImage?: string | null;
  /** The course goal, a name of `AppGoals`. */
  goal?: string | null;
  /** ISO date-time whose time and date the card shows. */
  date: string;
  /** Shows the cancellation type in place of the time. */
  cancelled?: boolean;
  /**
   * Read only when cancelled is true; null or undefined then leaves nothing after the colon.
   */
  cancellationType?: string | null;
  /**
   * Receives no data about the request, so the caller must bind which request was pressed.
   */
  onPress?: () => void;
  cancelReason?: string | null;
  participants?: unknown;
  personCount?: number | null;
  showSession?: boolean;
};

/**
 * One labelled row with a picture and a name, shared by the reciter and the requester so that they
 * differ just by narrow.
 */
function Person({
  label,
  name,
  image,
  narrow,
}: {
  /**
   * Given without punctuation: 'Reciter' is drawn as 'Reciter : '.
   */
  label: string;
  name?: string | null;
  image?: string | null;
  /**
   * Set for the requester: the name box is held to 54% width, and the name may take two lines and
   * shrink to fit. Otherwise the name gets one line, cut with an ellipsis at its end.
   */
  narrow?: boolean;
}) {
  return (
    <Box flexDirection="row" alignItems="center" marginTop="sm">
      <Text variant="Caption" color="Blue1" style={styles.personLabel}>
        {`${label} :` + ' '}
      </Text>
      <UserProfileImg img={image} fullName={name} width={28} height={28} />
      <Box style={narrow ? styles.narrow : undefined}>
        <Text
          marginStart="s"
          color="Blue800"
          style={styles.personName}
          numberOfLines={narrow ? 2 : 1}
          ellipsizeMode="tail"
          adjustsFontSizeToFit={narrow}
        >
          {name}
        </Text>
      </Box>
    </Box>
  );
}

/** A moderator's card of one request to join a course. */
export function RequestCard({
  title,
  teacherName,
  teacherImage,
  requestUserName,
  requestUserImage,
  goal,
  date,
  cancelled = false,
  cancellationType,
  onPress,
}: RequestCardProps) {
  // The goal is looked up in AppGoals: 'tajwed' yields 'Recite the Quran' in the English test, and
  // a null or undefined result leaves nothing after the type label's colon.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      style={styles.touch}
    >
      <Box
        width="95%"
        alignSelf="center"
        borderRadius="m"
        borderWidth={1}
        borderColor="Blue50"
        padding="m"
      >
        <Box flexDirection="row" justifyContent="space-between">
          <Box flex={1}>
            <Text variant="H3" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
            <Box marginTop="s" />
            <Person label={t('shared.Reciter')} name={teacherName} image={teacherImage} />
            <Person
              narrow
              label={t('shared.requestedBy')}
              name={requestUserName}
              image={requestUserImage}
            />
          </Box>
          <InertIcon name="threeDots" width={24} height={24} />
        </Box>

        <Box flexDirection="row" marginTop="sm" style={styles.divider}>
          <Box padding="xs" />
        </Box>

        <Box flexDirection="row" alignItems="center" marginTop="s">
          <InertIcon name="books" width={20} height={20} style={styles.icon} />
          <Text variant="Caption" color="Blue400" style={styles.detail}>
            {`${t('shared.Type')} : ${getOptionDescriptionByName(goal, AppGoals) ?? ''}`}
          </Text>
        </Box>
        {cancelled ? (
          <Box flexDirection="row" marginTop="sm">
            <Text variant="Caption" color="Blue400" style={[styles.detail, styles.cancellation]}>
              <Text variant="Caption" color="TextNew3" style={styles.cancellationLabel}>
                Cancellation Type
              </Text>{' '}
              {': '}
              {cancellationType ?? ''}
            </Text>
          </Box>
        ) : (
          <Box flexDirection="row" marginTop="sm">
            <Box width="48%" flexDirection="row" alignItems="center">
              <InertIcon name="clock" width={20} height={20} style={styles.icon} />
              <Text variant="Caption" color="Blue400" style={styles.detail}>
                {`${t('shared.Time')} : ${getLocalizedTimeString(date)}`}
              </Text>
            </Box>
          </Box>
        )}
        <Box flexDirection="row" alignItems="center" marginTop="s">
          <InertIcon name="calendar" width={20} height={20} style={styles.icon} />
          <Text variant="Caption" color="Blue400" style={styles.detail}>{`${t(
            'shared.Date',
          )} : ${getLocalizedDateString(date)}`}</Text>
        </Box>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * Must stand above the style sheet, which reads it as soon as the module loads.
 */
const detailText: TextStyle = {
  fontFamily: FACES.semiBold,
  fontSize: 12,
};

/**
 * Widths multiply: the touchable takes 95% of its parent and the box inside 95% of that, about 90%
 * in total. In the cancelled row, cancellation follows detail in the style array, so its medium
 * face wins over semi-bold, and the nested label sets semi-bold again for itself.
 */
const styles = StyleSheet.create({
  touch: { width: '95%' },
  title: { fontFamily: FACES.bold, fontSize: 16, textTransform: 'capitalize' },
  personLabel: { fontFamily: FACES.bold, fontSize: 14 },
  personName: { fontSize: 14, textTransform: 'capitalize' },
  narrow: { width: '54%' },
  divider: { borderBottomWidth: 1, borderColor: 'rgba(203, 200, 181, 0.30)' },
  icon: { paddingEnd: 2 },
  detail: detailText,
  cancellation: { fontFamily: FACES.medium },
  cancellationLabel: { fontFamily: FACES.semiBold, fontSize: 12 },
});

export default RequestCard;
