/*
 * Lets the user switch between month, week and day views of their sessions and asks the server
 * again whenever the view, date, type or user changes. View and date give a time window; window,
 * view and type give a text key, and an answer is shown while its key equals the current one. The
 * three views share one reference date, so a date chosen in one carries over to the next. A
 * failure is tied to its key in the same way, and Retry repeats the request unchanged.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Dropdown, Icon } from '@components/index';
import { ListLoadFailure } from '@components/ListLoadFailure';
import { SessionType, getOptionDescription } from '@constants/index';
import type { StoredSessionType } from '@constants/enums';
import { GetMyCalendar, myCalendarVariables, type CalendarSession } from '@gql/availability';
import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { Box, useTheme } from '@theme/index';
import { extractMarkedDates, type MarkedDates } from '@utils/calendar';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';
import { errorMessage } from '@utils/logger';

import { CalendarDayView } from './CalendarDayView';
import { calendarWindow, type CalendarMode } from './calendarDates';
import { MyCalendar } from './MyCalendar';
import { TimeLineComponent } from './TimeLineComponent';

/**
 * The label is what assistive technology reads and what the buttons are found by; the "date" mode
 * goes by "day".
 */
const VIEWS: { mode: CalendarMode; on: string; off: string; label: string }[] = [
  { mode: 'month', on: 'monthFilled', off: 'calendar', label: 'month' },
  { mode: 'week', on: 'weekFilled', off: 'calendar2', label: 'week' },
  { mode: 'date', on: 'dateFilled', off: 'dateView', label: 'day' },
];

/** The request a view, window and type make; an answer is applied only while it still holds. */
const requestKey = (mode: CalendarMode, window: { start: Date; end: Date }, type: string) =>
  `${mode}|${window.start.toISOString()}|${window.end.toISOString()}|${type}`;

/** The user's course sessions of one kind by month, week or day. */
export function CalendarTab() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const me = useUser(state => state.user?.id) ?? '';
  const [mode, setMode] = useState<CalendarMode>('month');
  // Each view reports its moves here, which changes the window and so triggers the next request.
  const [reference, setReference] = useState(() => new Date());
  const [sessionType, setSessionType] = useState<StoredSessionType>('online');
  // Has no meaning beyond changing: a higher number makes the effect run again with the same
  // variables.
  const [attempt, setAttempt] = useState(0);
  // The request whose answer is shown: another view, window or type shows nothing of it.
  const [answered, setAnswered] = useState<{ key: string; failure: string | null }>();
  // Both callbacks read `current`, declared further down. That works because requests start from
  // the effect, after the render body has finished.
  const calendar = useLatestQuery(GetMyCalendar, 'calendar', {
    onAnswer: () => setAnswered({ key: current, failure: null }),
    onFailure: error => setAnswered({ key: current, failure: errorMessage(error) }),
  });
  // Taken out so that the effect can depend on this function and not on the whole query object.
  const { run } = calendar;
  // The memo is needed: calendarWindow makes new Date objects on each call, so without it the
  // effect would run on every render, and each answer would cause another request.
  const window = useMemo(() => calendarWindow(mode, reference), [mode, reference]);
  const current = requestKey(mode, window, sessionType);

  // Moving from Thursday to Friday of one week makes a new window object and asks again, but the
  // key is the same text, so the answered key still matches.
  useEffect(() => {
    run(myCalendarVariables(me, sessionType, window));
  }, [attempt, run, me, sessionType, window]);

  // After a press on "week" the current key starts with "week|" while the answered one starts with
  // "month|". They differ in that very render, so the old sessions go at once, before any answer.
  const shown = answered?.key === current ? answered : undefined;
  const failure = shown?.failure ?? null;
  // Undefined while waiting and after a failure, so the view below is still drawn, without
  // sessions.
  const sessions = shown && !failure ? calendar.data?.sessions : undefined;
  // Marks are built for the month view alone; the other modes get an empty object.
  const marks: MarkedDates<CalendarSession> = useMemo(
    () => (mode === 'month' && sessions ? extractMarkedDates({ sessions }) : {}),
    [mode, sessions],
  );
  const weekSessions = mode === 'week' ? sessions : undefined;
  const daySessions = mode === 'date' ? sessions : undefined;

  // The value is the row's stored name, the same kind of value sessionType holds, so the dropdown
  // can find the selected option. The description is for display and falls back to that name.
  const options = SessionType.map(row => ({
    name: getOptionDescription(row) ?? row.name,
    value: row.name,
  }));
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.page}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="m">
        <Box flexDirection="row">
          {VIEWS.map(view => (
            <Pressable
              key={view.mode}
              accessibilityRole="button"
              accessibilityLabel={view.label}
              accessibilityState={{ selected: mode === view.mode }}
              onPress={() => setMode(view.mode)}
              style={[styles.tile, { borderColor: colors.Blue50 }]}
            >
              <Icon name={mode === view.mode ? view.on : view.off} width={20} height={20} />
            </Pressable>
          ))}
        </Box>
        <Box style={styles.type}>
          <Dropdown
            showLabel={false}
            label={t('shared.SessionType')}
            placeholder={t('shared.SessionType')}
            options={options}
            value={sessionType}
            onItemPress={value => setSessionType(value)}
          />
        </Box>
      </Box>
      {failure !== null ? (
        <ListLoadFailure reason={failure} onRetry={() => setAttempt(n => n + 1)} />
      ) : null}
      {mode === 'month' ? (
        <MyCalendar month={reference} setMonth={setReference} markedDates={marks} />
      ) : mode === 'week' ? (
        <TimeLineComponent sessions={weekSessions} week={reference} setWeek={setReference} />
      ) : (
        <CalendarDayView
          sessions={daySessions}
          selectedDate={reference}
          setSelectedDate={setReference}
        />
      )}
    </ScrollView>
  );
}

export { CalendarDayView, DayTimelineItem } from './CalendarDayView';
export { CalendarSession } from './CalendarSession';
export { CancelSessionModal } from './CancelSessionModal';
export { DayDetailModal, MonthCalendar, MyCalendar } from './MyCalendar';
export { SessionDetailModal } from './SessionDetailModal';
export { TimeLineComponent } from './TimeLineComponent';
export { getDate } from './calendarDates';

/**
 * The fixed width keeps the type dropdown from pushing against the three view tiles in the same
 * row.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  tile: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 6,
  },
  type: { width: 160 },
});
