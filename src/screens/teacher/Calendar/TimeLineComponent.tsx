/*
 * Shows one week as a strip of seven days above a scrolling grid of 24 hours by seven weekdays,
 * and opens a pop-up for a pressed session. The strip date drives everything: the Monday, the
 * seven days, the selected tile and the "Today" button are worked out from it on each render.
 * Arrows, tiles and "Today" all change it through moveTo, which also tells the parent, and the
 * parent is expected to hand back that week's sessions. Those are sorted into cells by start hour
 * and weekday before anything is drawn.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import { CustomCalendarHeader } from '@components/CustomCalendarHeader';
import type { CalendarSession as CalendarSessionRow } from '@gql/availability';
import { Box, Text, useTheme } from '@theme/index';
import { timeline } from '@utils/date';

import { getDate, mondayOf, weekCell } from './calendarDates';
import { CalendarSession } from './CalendarSession';
import { sessionPopupProps } from './CalendarDayView';
import { SessionDetailModal } from './SessionDetailModal';

export type TimeLineComponentProps = {
  /**
   * Must belong to a single week: a cell is chosen by weekday and hour, and the date itself is not
   * compared with the strip.
   */
  sessions?: readonly CalendarSessionRow[] | null;
  /**
   * Gives the strip its first date on mount; after that the component keeps its own.
   */
  week?: string | Date | null;
  setWeek?: (day: Date) => void;
};

// The strip's one mark: three days after the day the app started, as the calendar kit's sample.
const MARKED_DAY = getDate(3);

/** The week view: a Monday-first strip with a month header and a grid of hours by weekdays. */
export function TimeLineComponent({ sessions, week, setWeek }: TimeLineComponentProps) {
  const { colors } = useTheme();
  const [stripDate, setStripDate] = useState(() =>
    week ? dayjs(week).format('YYYY-MM-DD') : getDate(),
  );
  // Kept apart from the visible flag: closing sets the flag to false and leaves the session, so
  // the pop-up stays mounted with its content.
  const [chosen, setChosen] = useState<CalendarSessionRow | null>(null);
  const [popup, setPopup] = useState(false);

  // The one place that changes the strip date, which keeps the strip and the parent's week in
  // step.
  const moveTo = (day: dayjs.Dayjs) => {
    setStripDate(day.format('YYYY-MM-DD'));
    setWeek?.(day.toDate());
  };
  // For Thursday 2026-03-12 this goes back (4 + 6) % 7 = 3 days to 2026-03-09; a Sunday goes back
  // 6, so it closes its week.
  const monday = mondayOf(stripDate);
  const days = Array.from({ length: 7 }, (_, i) => monday.add(i, 'day'));
  // Read on each render, so "Today" follows a change of date at the next render, while MARKED_DAY
  // stays as it was when the module loaded.
  const today = getDate();

  // Every cell gets an array of its own; one shared array would show a session in all of them. The
  // grid looks rows up by position in timeline, so that list may not have more than 24 entries.
  const cells: CalendarSessionRow[][][] = Array.from({ length: 24 }, () =>
    Array.from({ length: 7 }, () => []),
  );
  for (const session of sessions ?? []) {
    // A session starting Sunday 00:05 goes to row 0, column 6. One with a missing or unreadable
    // start has no cell and is left out.
    const cell = weekCell(session);
    if (cell) {
      cells[cell.row][cell.column].push(session);
    }
  }

  return (
    <Box>
      <CustomCalendarHeader
        month={stripDate}
        onPrevMonth={() => moveTo(dayjs(stripDate).subtract(7, 'day'))}
        onNextMonth={() => moveTo(dayjs(stripDate).add(7, 'day'))}
      />
      <Box flexDirection="row" justifyContent="space-between" testID="week-strip">
        {days.map(day => {
          const text = day.format('YYYY-MM-DD');
          // Both sides are "YYYY-MM-DD" texts, so the time of day plays no part in the comparison.
          const selected = text === stripDate;
          return (
            <Pressable
              key={text}
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityState={{ selected }}
              onPress={() => moveTo(day)}
              style={[styles.day, selected ? { backgroundColor: colors.Primary500 } : undefined]}
            >
              <Text
                variant="Caption"
                style={selected ? styles.selectedText : undefined}
                color="Blue600"
              >
                {day.locale('en').format('ddd')}
              </Text>
              <Text
                variant="Body2"
                style={selected ? styles.selectedText : undefined}
                color="Blue800"
              >
                {day.format('D')}
              </Text>
              {text === MARKED_DAY ? <Box style={styles.mark} /> : null}
            </Pressable>
          );
        })}
      </Box>
      {stripDate !== today ? (
        <Pressable accessibilityRole="button" onPress={() => moveTo(dayjs())} style={styles.today}>
          <Text variant="Caption" color="Primary500">
            Today
          </Text>
        </Pressable>
      ) : null}
      <ScrollView style={styles.grid} nestedScrollEnabled>
        {timeline.map(({ time }, hour) => (
          <Box key={time} flexDirection="row" style={styles.row} testID={`week-hour-${hour}`}>
            <Text variant="Caption" color="Blue600" style={styles.label}>
              {time}
            </Text>
            {cells[hour].map((cell, column) => (
              <Box
                key={column}
                testID={`week-cell-${hour}-${column}`}
                style={[
                  styles.cell,
                  hour === 0 ? styles.top : undefined,
                  column === 6 ? styles.end : undefined,
                ]}
              >
                {cell.map(session => (
                  <CalendarSession
                    key={session.id}
                    title={session.course?.title}
                    participants={[session.course?.teacher?.pic_url]}
                    onPress={() => {
                      // The session is set along with the flag, since the pop-up is not rendered
                      // at all until one has been chosen.
                      setChosen(session);
                      setPopup(true);
                    }}
                  />
                ))}
              </Box>
            ))}
          </Box>
        ))}
      </ScrollView>
      {chosen ? (
        <SessionDetailModal
          {...sessionPopupProps(chosen)}
          visible={popup}
          setIsVisible={setPopup}
        />
      ) : null}
    </Box>
  );
}

/**
 * Each cell draws its start and bottom edges; the first row adds the top and the last column the
 * end, so no inner line is drawn twice. Seven cells of 12.6% take 88.2% of the width and leave the
 * rest for the 30 wide hour label. The 24 rows of 30 make 720 in a grid 200 high, so it scrolls
 * inside the page.
 */
const BORDER = '#D5DDE2';
const styles = StyleSheet.create({
  day: { alignItems: 'center', paddingVertical: 6, width: '13%', borderRadius: 8 },
  selectedText: { color: '#FFFFFF' },
  mark: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#439577', marginTop: 2 },
  today: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 8 },
  grid: { height: 200 },
  row: { height: 30 },
  label: { width: 30, fontSize: 8 },
  cell: {
    width: '12.6%',
    borderStartWidth: 1,
    borderBottomWidth: 1,
    borderColor: BORDER,
    flexDirection: 'row',
  },
  top: { borderTopWidth: 1 },
  end: { borderEndWidth: 1 },
});
