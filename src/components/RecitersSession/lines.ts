import type { TranslateFn } from '@i18n/index';
import { addDurationToTimeString, getLocalizedTimeString, rangeText } from '@utils/date';
import type { Instant } from '@utils/date';
import { renderDays } from '@utils/days';

/**
 * "Monday-Wednesday,Friday (4 Days)": the runs as `renderDays` orders them, then the count of
 * the entries given. "Days" stays English in both languages; no days reads "0 Days".
 */
export function recitersDaysLine(
  days: readonly number[] | null | undefined,
  t: TranslateFn,
): string {
  if (!days || days.length === 0) {
    return '0 Days';
  }
  const label = (day: number) => t(`shared.day_${day}`);
  const runs = renderDays(days).map(run =>
    run.start === run.end ? label(run.start) : `${label(run.start)}-${label(run.end)}`,
  );
  return `${runs.join(',')} (${days.length} Days)`;
}

/** The start's time of day to the end date-time's time of day plus the session's length. */
export function recitersTimeLine(start: Instant, end: Instant, duration: number): string {
  return rangeText(getLocalizedTimeString(start), addDurationToTimeString(end, duration));
}
