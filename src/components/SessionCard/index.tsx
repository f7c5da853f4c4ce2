/*
 * Supplies the pieces that session cards are put together from: a bordered frame that is one
 * button, a status strip, a teacher block and two date formatters. A status passes through
 * `statusLook`, which gives the strip its colour and text, while the lamp colour is chosen in the
 * strip itself. The parts hold no state; what they show comes from their props and the theme.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppSessionStatus, SessionStatusEnum, getOptionDescriptionByName } from '@constants/index';
import { Box, Text, useTheme } from '@theme/index';
import type { ColorName } from '@theme/index';
import {
  addDurationToTimeString,
  getLocalizedDateString,
  getLocalizedTimeString,
} from '@utils/date';
import type { Instant } from '@utils/date';

import { FACES, PersonPicture } from '../CardParts';
import { goalLook } from '../CourseCard/lines';
import { Icon } from '../Icon';

const STRIP_BY_STATUS: Readonly<Record<string, ColorName>> = {
  [SessionStatusEnum.AutoCancelled]: 'Error100',
  [SessionStatusEnum.Cancelled]: 'Error50',
  [SessionStatusEnum.Finished]: 'Blue200',
  [SessionStatusEnum.Ongoing]: 'Primary50',
  [SessionStatusEnum.Upcoming]: 'Warning50',
};

/** The strip's colour and text for a session status; an unknown status is a plain upcoming strip. */
export function statusLook(status: string | null | undefined): { strip: ColorName; text: string } {
  // The own-property check keeps inherited names out: a status of 'constructor' would otherwise
  // find a function on the object's prototype and pass it on as a colour.
  const known =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(STRIP_BY_STATUS, status);
  // Colour and text fall back separately: 'postponed' gets Warning50 from here, and an empty text
  // when the lookup finds no description.
  return {
    strip: known ? STRIP_BY_STATUS[status] : 'Warning50',
    text: getOptionDescriptionByName(status, AppSessionStatus) ?? '',
  };
}

export function sessionDate(start: Instant): string {
  return getLocalizedDateString(start);
}

/**
 * Both ends derive from the same start, with the duration in minutes: 18:30 and 90 give "06:30 PM
 * - 08:00 PM".
 */
export function sessionTimeRange(start: Instant, duration: number): string {
  return `${getLocalizedTimeString(start)} - ${addDurationToTimeString(start, duration)}`;
}

type FrameProps = { onPress: () => void; label?: string; children: ReactNode };

/** The frame and the one touch area of a session card. */
export function SessionFrame({ onPress, label, children }: FrameProps) {
  return (
    <Box
      borderWidth={1}
      borderColor="Blue50"
      borderStyle="solid"
      borderRadius="m"
      padding="m"
      backgroundColor="Background"
      overflow="hidden"
      width="100%"
      marginBottom="m"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.full}
      >
        {children}
      </TouchableOpacity>
    </Box>
  );
}

type StripProps = {
  status?: string | null;
  goal?: string | null;
  /** Ends the row (the offline card's three dots); the texts then take the free width. */
  end?: ReactNode;
};

export function StatusStrip({ status, goal, end }: StripProps) {
  const { colors } = useTheme();
  // An unknown status gets the same strip colour as an upcoming one, so the lamp below compares
  // the status itself and not the colour.
  const { strip, text } = statusLook(status);
  // The upcoming lamp is the web app's yellow, the same hex as `Yellow300`.
  const lamp = status === SessionStatusEnum.Upcoming ? '#EDCC5F' : colors.Primary600;
  // The lamp is drawn first in the row, and the card tests rely on that to find it.
  return (
    <Box
      testID="session-status-strip"
      borderRadius="sm"
      padding="s"
      backgroundColor={strip}
      flexDirection="row"
      alignItems="center"
    >
      <Icon name="lamp" width={19} height={19} color={lamp} />
      <Box style={end ? styles.grow : styles.wide} alignItems="center">
        <Text variant="Caption" color="Blue800" marginStart="s" style={styles.bold}>
          {goalLook(goal).label}
        </Text>
        <Text variant="Caption" color="Blue800" marginStart="s" style={styles.bold}>
          {text}
        </Text>
      </Box>
      {end}
    </Box>
  );
}

/**
 * Long texts are cut at the end, the title after two lines and the name after one, so a card's
 * height stays bounded. The picture's radius of 24 is half its size of 48, which makes it round.
 */
export function TeacherBlock({
  picUrl,
  title,
  name,
}: {
  picUrl?: string | null;
  title?: string | null;
  name: string;
}) {
  return (
    <Box alignItems="center" paddingVertical="m" borderBottomWidth={1} borderColor="Blue50">
      <PersonPicture uri={picUrl} size={48} radius={24} style={styles.picture} />
      <Text
        variant="Caption"
        color="Blue800"
        textAlign="center"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.bold}
      >
        {title}
      </Text>
      <Text
        variant="Caption"
        color="Blue700"
        textAlign="center"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.line}
      >
        {name}
      </Text>
    </Box>
  );
}

/**
 * `grow` takes what the lamp and the end element leave free in the row, whereas `wide` is a fixed
 * 90% for a strip with nothing at its end.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  wide: { width: '90%' },
  grow: { flex: 1 },
  bold: { fontFamily: FACES.bold },
  line: { lineHeight: 24 },
  picture: { marginBottom: 8 },
});
