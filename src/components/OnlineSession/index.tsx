/*
 * Draws a card for an online session and opens the join screen when it is pressed. Display values
 * go straight from the props to the shared frame, strip and teacher block, while
 * `onlineJoinRecord` picks the few that travel with the `JoinSession` request. A caller that
 * passes `onItemPress` takes the press over, and no record is built.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SessionTypeEnum } from '@constants/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { Box, Text } from '@theme/index';

import { FACES } from '../CardParts';
import {
  SessionFrame,
  StatusStrip,
  TeacherBlock,
  sessionDate,
  sessionTimeRange,
} from '../SessionCard';

export type OnlineSessionProps = {
  id: string;
  goal?: string | null;
  /**
   * Shown as given; null or undefined becomes an empty string.
   */
  creatorFullName?: string | null;
  creatorPicUrl?: string | null;
  title?: string;
  /** ISO date-time of the start. */
  dateAndTime: string;
  /** Minutes. */
  duration: number;
  status?: string;
  /** Replaces the way to the join screen. */
  onItemPress?: () => void;
  creatorId?: string | null;
  creatorLastName?: string | null;
  mediaType?: string | null;
  templateId?: string | null;
  days?: ReadonlyArray<number | string> | null;
};

/** What the join screen receives from an online session card. */
export type OnlineJoinRecord = {
  status: string | undefined;
  id: string;
  /**
   * The session's `title` under another key.
   */
  course: string | undefined;
  type: typeof SessionTypeEnum.Online;
};

/**
 * Passes on identity and status only: the date, duration and teacher stay behind, unlike the
 * offline record, which carries a whole session summary. `type` is what tells the two records
 * apart.
 */
export function onlineJoinRecord({ status, id, title }: OnlineSessionProps): OnlineJoinRecord {
  return { status, id, course: title, type: SessionTypeEnum.Online };
}

/** One meeting of an online course: status, teacher, date and time range. */
export function OnlineSession(props: OnlineSessionProps) {
  const {
    goal,
    creatorFullName,
    creatorPicUrl,
    title,
    dateAndTime,
    duration,
    status,
    onItemPress,
  } = props;
  const requestRoute = useRouteRequest();
  const open = () => {
    // Returning here keeps the caller's action and the navigation from both running.
    if (onItemPress) {
      onItemPress();
      return;
    }
    requestRoute('JoinSession', onlineJoinRecord(props));
  };

  // The date and the time range share one box layout by being mapped from a two-item array. Its
  // length and order never change, so the index is a stable key.
  return (
    <SessionFrame onPress={open} label={title}>
      <StatusStrip status={status} goal={goal} />
      <TeacherBlock picUrl={creatorPicUrl} title={title} name={creatorFullName ?? ''} />
      <Box flexDirection="row" justifyContent="space-between" marginTop="m">
        {[sessionDate(dateAndTime), sessionTimeRange(dateAndTime, duration)].map((value, i) => (
          <Box
            key={i}
            borderRadius="xs"
            borderWidth={1}
            borderColor="Blue300"
            paddingVertical="xs"
            paddingHorizontal="s"
          >
            <Text variant="Body2" color="Blue800" textAlign="center" style={styles.bold}>
              {value}
            </Text>
          </Box>
        ))}
      </Box>
    </SessionFrame>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: FACES.bold } });

export default OnlineSession;
