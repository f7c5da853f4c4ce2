import dayjs from 'dayjs';

/**
 * The course wizards' dates. Pickers hand back instants; a course starts on the day the phone's
 * calendar shows for the picked date, at the time of day its clock shows for the picked time.
 */

/** The local calendar day of `day` at the local time of day of `time`, as an ISO instant in UTC. */
export function localDayAtTime(day: string, time: string): string {
  const date = dayjs(day);
  const clock = dayjs(time);
  return date
    .hour(clock.hour())
    .minute(clock.minute())
    .second(clock.second())
    .millisecond(clock.millisecond())
    .toDate()
    .toISOString();
}

/** The local calendar day of an instant as "YYYY/MM/DD". */
export function localDaySlashed(instant: string): string {
  return dayjs(instant).format('YYYY/MM/DD');
}

/**
 * The phone's distance from UTC at `instant`, in hours, without its sign: UTC+3 and UTC-3 both
 * give 3, UTC+5:30 gives 5.5.
 */
export function timezoneHours(instant: string): number {
  return Math.abs(new Date(instant).getTimezoneOffset()) / 60;
}
