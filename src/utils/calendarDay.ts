const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A stored date as the moment a date picker opens on. A date-only text ("1990-05-25") is that
 * calendar day on the phone's clock: read as an instant it would be midnight in UTC, which west
 * of UTC is the evening of the day before. A full instant stays the instant; an empty or
 * unreadable text gives `fallback`.
 */
export function pickerDateOf(stored: string | null | undefined, fallback: Date = new Date()): Date {
  if (!stored) {
    return fallback;
  }
  const day = DATE_ONLY.exec(stored);
  if (day) {
    return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  const moment = new Date(stored);
  return Number.isNaN(moment.getTime()) ? fallback : moment;
}
