/*
 * Draws a card for a session held at a place and turns a press on it into navigation. The props
 * feed two paths: the visible rows, formatted by the shared session helpers, and the record that
 * `offlineJoinRecord` builds for the `JoinSession` route. That record is built at press time, and
 * only when no `onItemPress` takes the press over.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SessionTypeEnum } from '@constants/index';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { Box, Text } from '@theme/index';

import { FACES, InertIcon, placeLine } from '../CardParts';
import { Icon } from '../Icon';
import {
  SessionFrame,
  StatusStrip,
  TeacherBlock,
  sessionDate,
  sessionTimeRange,
} from '../SessionCard';

export type OfflineSessionProps = {
  /** The session id. */
  id: string;
  courseId?: string;
  status?: string;
  goal?: string;
  creatorFirstName?: string;
  /**
   * Not part of the name on the card; it only travels in the join record.
   */
  creatorMiddleName?: string;
  creatorLastName?: string;
  creatorPicUrl?: string;
  creatorId?: string;
  templateId?: string;
  title?: string;
  /**
   * Decides whether the place line is drawn: without a city, `mosqueName` and `location` stay off
   * the card, though the join record still carries them.
   */
  city?: string;
  mosqueName?: string;
  location?: string;
  /** ISO date-time of the start. */
  dateTime: string;
  /** Minutes. */
  duration: number;
  /** Replaces the way to the join screen. */
  onItemPress?: () => void;
};

/** The session as the join screen hands it on to the offline room and its QR screen. */
export type OfflineSessionSummary = {
  dateTime: string;
  /**
   * Written as `string | undefined` rather than as an optional key, so the compiler rejects a
   * record that forgets the field, while a session without a goal is still valid.
   */
  goal: string | undefined;
  creatorFirstName: string | undefined;
  creatorMiddleName: string | undefined;
  creatorLastName: string | undefined;
  creatorPicUrl: string | undefined;
  title: string | undefined;
  id: string;
  templateId: string | undefined;
  city: string | undefined;
  mosqueName: string | undefined;
  location: string | undefined;
  creatorId: string | undefined;
  duration: number;
};

/** What the join screen receives from an offline session card. */
export type OfflineJoinRecord = {
  status: string | undefined;
  id: string;
  /**
   * Filled from the card's `title`, the same text that `session.title` holds.
   */
  course: string | undefined;
  type: typeof SessionTypeEnum.Offline;
  courseId: string | undefined;
  session: OfflineSessionSummary;
};

/**
 * Copies the props field by field, so `onItemPress`, a function, never gets into the route's data.
 * The id and title are written twice, at the top level and inside `session`; a change to either
 * has to keep both places in step. A new session field must be added to the props, the summary
 * type and here.
 */
export function offlineJoinRecord(props: OfflineSessionProps): OfflineJoinRecord {
  return {
    status: props.status,
    id: props.id,
    course: props.title,
    type: SessionTypeEnum.Offline,
    courseId: props.courseId,
    session: {
      dateTime: props.dateTime,
      goal: props.goal,
      creatorFirstName: props.creatorFirstName,
      creatorMiddleName: props.creatorMiddleName,
      creatorLastName: props.creatorLastName,
      creatorPicUrl: props.creatorPicUrl,
      title: props.title,
      id: props.id,
      templateId: props.templateId,
      city: props.city,
      mosqueName: props.mosqueName,
      location: props.location,
      creatorId: props.creatorId,
      duration: props.duration,
    },
  };
}

/**
 * One icon, label and value line, used for the date and the time. The colon is added here, so
 * callers pass the bare label: `Date` is drawn as `Date :`.
 */
function Row({
  icon,
  label,
  value,
  spacing,
}: {
  icon: string;
  label: string;
  value: string;
  /**
   * The margin above the row: the date takes `m` to stand off from the teacher block, the time
   * takes `s` to stay close to the date.
   */
  spacing: 'm' | 's';
}) {
  return (
    <Box flexDirection="row" alignItems="center" marginTop={spacing}>
      <Icon name={icon} width={20} height={20} />
      <Text variant="Subtitle2" color="Blue800" marginStart="s" style={styles.label}>
        {`${label} :`}
      </Text>
      <Text variant="Body2" color="Blue500" marginStart="s">
        {value}
      </Text>
    </Box>
  );
}

/** One meeting of a course held at a place: status, teacher, date, time and place. */
export function OfflineSession(props: OfflineSessionProps) {
  const { t } = useTranslation();
  const requestRoute = useRouteRequest();
  const { status, goal, creatorPicUrl, title, city, mosqueName, location, dateTime, duration } =
    props;
  const open = () => {
    // The caller's handler replaces navigation altogether; the early return keeps both from
    // happening on one press.
    if (props.onItemPress) {
      props.onItemPress();
      return;
    }
    requestRoute('JoinSession', offlineJoinRecord(props));
  };

  // The name is first and last name joined by a space, with an empty string for a missing part, so
  // "undefined" is never printed.
  return (
    <SessionFrame onPress={open} label={title}>
      <StatusStrip
        status={status}
        goal={goal}
        end={<InertIcon name="threeDots" width={24} height={24} />}
      />
      <TeacherBlock
        picUrl={creatorPicUrl}
        title={title}
        name={`${props.creatorFirstName ?? ''} ${props.creatorLastName ?? ''}`}
      />
      <Row spacing="m" icon="calendar2" label={t('shared.Date')} value={sessionDate(dateTime)} />
      <Row
        spacing="s"
        icon="watch"
        label={t('shared.Time')}
        value={sessionTimeRange(dateTime, duration)}
      />
      {city ? (
        <Box flexDirection="row" alignItems="center" marginTop="s">
          <Icon name="marker" width={20} height={20} />
          <Text variant="Body2" color="Blue500" marginHorizontal="s">
            {placeLine(city, mosqueName, location)}
          </Text>
        </Box>
      ) : null}
    </SessionFrame>
  );
}

const styles = StyleSheet.create({ label: { fontFamily: FACES.medium } });

export default OfflineSession;
