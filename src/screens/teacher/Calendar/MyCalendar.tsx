/*
 * Shows a month of session dots and opens the pressed day's sessions in a pop-up. A press travels
 * from the library's calendar through MonthCalendar as a "YYYY-MM-DD" text to MyCalendar, which
 * looks the day up in the marks, stores the result and opens DayDetailModal. Moves between months,
 * by header or swipe, all pass through one function that updates the shown month and tells the
 * parent. The day text is the link between marks, presses and pop-up, so its format must be the
 * same in all of them.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';
import dayjs from 'dayjs';

import { CustomCalendarHeader } from '@components/CustomCalendarHeader';
import { ProfileModal } from '@components/ProfileModal';
import type { CalendarSession as CalendarSessionRow } from '@gql/availability';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';
import type { MarkedDates } from '@utils/calendar';

import { getDate } from './calendarDates';
import { CalendarDayView } from './CalendarDayView';

export type DayDetailModalProps = {
  visible: boolean;
  onDismiss: () => void;
  todaySessions: readonly CalendarSessionRow[];
  selectedDate: string;
  /**
   * MyCalendar leaves this out, so its pop-up stays on the pressed day.
   */
  setSelectedDate?: (day: Date) => void;
};

/** The pressed day's sessions, as a day view without its header. */
export function DayDetailModal({
  visible,
  onDismiss,
  todaySessions,
  selectedDate,
  setSelectedDate,
}: DayDetailModalProps) {
  const { t } = useTranslation();
  return (
    <ProfileModal visible={visible} onPress={onDismiss} style={styles.frame}>
      <Box backgroundColor="Background" borderRadius="lg" padding="m">
        <Text variant="Subtitle1" color="Blue800" accessibilityRole="header">
          {t('shared.Sessions')}
        </Text>
        <Box height={1} backgroundColor="Blue50" marginVertical="s" />
        {todaySessions.length > 0 ? (
          <CalendarDayView
            hideHeader
            sessions={todaySessions}
            selectedDate={selectedDate}
            setSelectedDate={setSelectedDate}
            onDismiss={onDismiss}
          />
        ) : null}
      </Box>
    </ProfileModal>
  );
}

/** The sessions of the day's dots, in their order. */
export const sessionsOfDay = (
  marks: MarkedDates<CalendarSessionRow>,
  day: string,
): CalendarSessionRow[] => (marks[day]?.dots ?? []).map(dot => dot.session);

export type MonthCalendarProps = {
  /** The calendar library's marks, keyed by "YYYY-MM-DD". */
  markedDates: Record<string, object>;
  /**
   * Read once, on mount, to choose the first month; null or undefined means the current one.
   */
  month?: string | Date | null;
  setMonth?: (day: Date) => void;
  onDayPress: (day: string) => void;
};

/** The month view: the app's header, swiping between months, one dot per mark's dot. */
export function MonthCalendar({ markedDates, month, setMonth, onDayPress }: MonthCalendarProps) {
  // Null is turned into undefined because dayjs reads undefined as now but null as an invalid
  // date.
  const [shown, setShown] = useState(() => dayjs(month ?? undefined).format('YYYY-MM-DD'));

  // The calendar's key is the "YYYY-MM" part of this state, so a new month remounts it and
  // initialDate takes effect again. Month steps clamp to the month's length: from 2026-03-31 back
  // gives 2026-02-28, and forward again gives 2026-03-28.
  const show = (day: dayjs.Dayjs) => {
    const text = day.format('YYYY-MM-DD');
    setShown(text);
    setMonth?.(day.toDate());
  };

  return (
    <Calendar
      key={shown.slice(0, 7)}
      testID="month-calendar"
      initialDate={shown}
      markingType="multi-dot"
      markedDates={markedDates}
      hideArrows
      enableSwipeMonths
      firstDay={1}
      renderHeader={() => (
        <CustomCalendarHeader
          month={shown}
          onPrevMonth={() => show(dayjs(shown).subtract(1, 'month'))}
          onNextMonth={() => show(dayjs(shown).add(1, 'month'))}
        />
      )}
      onMonthChange={({ dateString }: { dateString: string }) => {
        // A report for the month already shown is dropped. With "2026-03-31" shown, a report of
        // "2026-03-01" would otherwise move the day and call setMonth again for the same month.
        if (dateString.slice(0, 7) !== shown.slice(0, 7)) {
          show(dayjs(dateString));
        }
      }}
      onDayPress={({ dateString }: { dateString: string }) => onDayPress(dateString)}
    />
  );
}

export type MyCalendarProps = {
  markedDates: MarkedDates<CalendarSessionRow>;
  month?: string | Date | null;
  setMonth?: (day: Date) => void;
};

/** The month view of the user's sessions; a day opens its sessions in a pop-up. */
export function MyCalendar({ markedDates, month, setMonth }: MyCalendarProps) {
  // Today is just a starting value: a press replaces it before the pop-up first opens.
  const [pressed, setPressed] = useState(getDate());
  const [open, setOpen] = useState(false);
  // A copy taken at the press, so marks that change later do not alter an open pop-up.
  const [daySessions, setDaySessions] = useState<CalendarSessionRow[]>([]);

  return (
    <Box>
      <MonthCalendar
        markedDates={markedDates}
        month={month}
        setMonth={setMonth}
        onDayPress={day => {
          // The day and its sessions are set together with the open flag, so the pop-up does not
          // appear with the previous day's list. A day without dots gives an empty list, and the
          // pop-up then shows its heading alone.
          setPressed(day);
          setDaySessions(sessionsOfDay(markedDates, day));
          setOpen(true);
        }}
      />
      {open ? (
        <DayDetailModal
          visible={open}
          onDismiss={() => setOpen(false)}
          todaySessions={daySessions}
          selectedDate={pressed}
        />
      ) : null}
    </Box>
  );
}

/**
 * The frame is see-through so that the rounded corners of the box inside it show.
 */
const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
