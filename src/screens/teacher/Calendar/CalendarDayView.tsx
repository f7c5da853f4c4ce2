/*
 * Draws one day as a scrolling list of hour rows with session cards, and opens a pop-up for the
 * card pressed. The sessions are grouped into rows that share their index with the timeline. The
 * shown day is the view's own state: the arrows change it and then report the new day to the
 * parent. Grouping is given the sessions alone, not the shown day, so which cards appear depends
 * on what the parent passes in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import { CustomCalendarHeader } from '@components/CustomCalendarHeader';
import type { CalendarSession as CalendarSessionRow } from '@gql/availability';
import { Box, Text } from '@theme/index';
import { timeline } from '@utils/date';

import {
  calendarJoinParams,
  getDate,
  overlapStyle,
  sessionPopupTexts,
  sessionsByHour,
} from './calendarDates';
import { CalendarSession } from './CalendarSession';
import { SessionDetailModal } from './SessionDetailModal';

export type DayTimelineItemProps = {
  time: string;
  /**
   * Used only to build the row's test id.
   */
  position: number;
  /**
   * Left undefined for an hour without sessions, which draws an empty row.
   */
  matchingSession?: readonly CalendarSessionRow[];
  onPress: (session: CalendarSessionRow) => void;
};

/** One hour row of the day view; later sessions of the hour lie over the first. */
export function DayTimelineItem({
  time,
  position,
  matchingSession,
  onPress,
}: DayTimelineItemProps) {
  return (
    <Box flexDirection="row" style={styles.row} testID={`hour-${position}`}>
      <Text variant="Caption" color="Blue600" style={styles.label}>
        {time}
      </Text>
      <Box flex={1} borderWidth={1} borderColor="Blue50" flexDirection="row">
        {(matchingSession ?? []).map((session, index) => (
          <CalendarSession
            key={session.id}
            title={session.course?.title}
            participants={[session.course?.teacher?.pic_url]}
            onPress={() => onPress(session)}
            style={overlapStyle(index)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The session pop-up's props for a chosen session of a calendar view. */
export function sessionPopupProps(session: CalendarSessionRow) {
  // The course may be missing, in which case both names are undefined. The texts are spread last,
  // so they would win over an equal key above.
  return {
    id: session.id,
    status: session.status,
    sessionName: session.course?.title,
    teacherName: session.course?.teacher?.full_name,
    joinParams: calendarJoinParams(session),
    ...sessionPopupTexts(session),
  };
}

export type CalendarDayViewProps = {
  /**
   * Read on the first render only; a later change does not move the shown day.
   */
  selectedDate?: string | Date | null;
  /**
   * Told of each accepted step, with local midnight of the new day.
   */
  setSelectedDate?: (day: Date) => void;
  sessions?: readonly CalendarSessionRow[] | null;
  hideHeader?: boolean;
  onDismiss?: () => void;
};

const STEP_GUARD_MS = 1000;

/** One day by hour; its arrows step a day, at most one step a second. */
export function CalendarDayView({
  selectedDate,
  setSelectedDate,
  sessions,
  hideHeader,
  onDismiss,
}: CalendarDayViewProps) {
  // Kept as a plain date string, so no time of day is carried from step to step.
  const [shownDay, setShownDay] = useState(() =>
    selectedDate ? dayjs(selectedDate).format('YYYY-MM-DD') : getDate(),
  );
  // Not cleared when the pop-up closes, so the modal stays mounted with its last session while
  // visible turns false.
  const [chosen, setChosen] = useState<CalendarSessionRow | null>(null);
  const [popup, setPopup] = useState(false);
  // A ref changes at once, so a second press before the next render already finds the lock set;
  // state would still read false.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref at unmount and so cancels the latest timer.
  useEffect(() => () => clearTimeout(timer.current), []);

  // From 2026-12-31 a step of 1 gives 2027-01-01. Presses during the lock are dropped, not queued.
  const step = (days: number) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    const next = dayjs(shownDay).add(days, 'day');
    setShownDay(next.format('YYYY-MM-DD'));
    setSelectedDate?.(next.toDate());
    timer.current = setTimeout(() => {
      busy.current = false;
    }, STEP_GUARD_MS);
  };

  const rows = sessionsByHour(sessions);
  // The locale applies to this copy alone and keeps the weekday in English.
  const day = dayjs(shownDay).locale('en');
  return (
    <Box>
      {hideHeader ? null : (
        <CustomCalendarHeader
          month={shownDay}
          onPrevMonth={() => step(-1)}
          onNextMonth={() => step(1)}
        />
      )}
      <Box flexDirection="row" alignItems="baseline" marginVertical="s">
        <Text variant="Subtitle1" color="Blue800">
          {day.format('DD')}
        </Text>
        <Text variant="Body2" color="Blue600" marginStart="s">
          {day.format('ddd')}
        </Text>
      </Box>
      <ScrollView style={styles.hours} nestedScrollEnabled>
        {timeline.map(({ time }, hour) => (
          <DayTimelineItem
            key={time}
            time={time}
            position={hour}
            matchingSession={rows[hour]}
            onPress={session => {
              setChosen(session);
              setPopup(true);
            }}
          />
        ))}
      </ScrollView>
      {chosen ? (
        <SessionDetailModal
          {...sessionPopupProps(chosen)}
          visible={popup}
          setIsVisible={setPopup}
          onDismiss={onDismiss}
        />
      ) : null}
    </Box>
  );
}

/**
 * At 30 per row, a height of 220 shows a little over seven hours at once; the rest scrolls.
 */
const styles = StyleSheet.create({
  row: { height: 30 },
  label: { width: 40 },
  hours: { height: 220 },
});
