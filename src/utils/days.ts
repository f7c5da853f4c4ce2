/** Consecutive week days, 0 (Sunday) to 6 (Saturday), with `end` ≥ `start`. */
export type DayRun = { start: number; end: number };

export type WeekDay = number | string;

const ALL_DAYS: ReadonlyArray<number> = [0, 1, 2, 3, 4, 5, 6];

/**
 * Cuts the course's days, in the order given, into runs of consecutive days.
 * Cards list the longer runs first (latest run first), then the lone days in
 * list order; Saturday does not run on into Sunday.
 */
export function renderDays(days: ReadonlyArray<WeekDay>): DayRun[] {
  const values = days.length === 0 ? ALL_DAYS : days.map(Number);
  const runs: DayRun[] = [];
  for (const value of values) {
    const last = runs[runs.length - 1];
    if (last && value === last.end + 1) {
      last.end = value;
    } else {
      runs.push({ start: value, end: value });
    }
  }
  const longer = runs.filter(run => run.end !== run.start).reverse();
  const single = runs.filter(run => run.end === run.start);
  return [...longer, ...single];
}

/** The week days the list leaves out, ascending. */
export function reverseDays(days: ReadonlyArray<WeekDay>): number[] {
  return ALL_DAYS.filter(day => !days.includes(day));
}
