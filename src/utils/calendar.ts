const DOT_COLOR = '#439577';

export type CalendarSession = {
  id: string | number;
  start_date_and_time_expected: string | null;
};

export type CalendarDot<S extends CalendarSession = CalendarSession> = {
  key: S['id'];
  color: string;
  selectedDotColor: string;
  session: S;
};

export type CalendarMark<S extends CalendarSession = CalendarSession> = {
  dots: CalendarDot<S>[];
  selected: true;
  selectedColor: string;
  selectedTextColor: string;
};

export type MarkedDates<S extends CalendarSession = CalendarSession> = Record<
  string,
  CalendarMark<S>
>;

/**
 * The month view's marks, one dot per session. The day is the one the server
 * wrote (the text before "T"), not the phone's local day, so a session sits on
 * the same day for everyone who looks at the calendar.
 */
export function extractMarkedDates<S extends CalendarSession>(
  answer: { sessions?: ReadonlyArray<S> | null } | null | undefined,
): MarkedDates<S> {
  const marks: MarkedDates<S> = {};
  for (const session of answer?.sessions ?? []) {
    const day = String(session.start_date_and_time_expected).split('T')[0];
    const dot: CalendarDot<S> = {
      key: session.id,
      color: DOT_COLOR,
      selectedDotColor: DOT_COLOR,
      session,
    };
    const mark = marks[day];
    if (mark) {
      mark.dots.push(dot);
    } else {
      marks[day] = {
        dots: [dot],
        selected: true,
        selectedColor: '#F7F6F0',
        selectedTextColor: '#2B3F4B',
      };
    }
  }
  return marks;
}
