import { AppGoals, GoalEnum, getArrayItemByEnumKey, getOptionDescription } from '@constants/index';
import { getSetting } from '@constants/settings';
import type { TranslateFn } from '@i18n/index';
import type { ColorName } from '@theme/index';
import {
  addDurationToTimeString,
  getLocalizedDateString,
  getLocalizedTimeString,
  rangeText,
} from '@utils/date';
import type { Instant } from '@utils/date';
import { renderDays } from '@utils/days';
import type { WeekDay } from '@utils/days';

/** The lamp colour and the label of a course goal; an unknown goal has no label. */
export function goalLook(goal: string | null | undefined): { colour: ColorName; label: string } {
  const row = getArrayItemByEnumKey(goal, AppGoals);
  const colour: ColorName =
    row?.name === GoalEnum.HafzAndTasme3
      ? 'Yellow300'
      : row?.name === GoalEnum.Telawa
      ? 'Yellow900'
      : 'Primary500';
  return { colour, label: getOptionDescription(row) ?? '' };
}

/**
 * "Monday-Wednesday,Friday ( 4 Days )". The runs keep the course's own day order; an empty list
 * is every day. The tail stays English in both languages, as the web app shows it.
 */
export function daysLine(days: ReadonlyArray<WeekDay> | null | undefined, t: TranslateFn): string {
  if (!days) {
    return '';
  }
  const dayName = (day: number) => t(`shared.day_${day}`);
  const runs = renderDays(days)
    .map(run =>
      run.start === run.end ? dayName(run.start) : `${dayName(run.start)}-${dayName(run.end)}`,
    )
    .join(',');
  return `${runs} ( ${days.length === 0 ? 7 : days.length} Days )`;
}

export function periodLine(startDate: Instant, endDate: Instant): string {
  return rangeText(getLocalizedDateString(startDate), getLocalizedDateString(endDate));
}

/** Start and end of the daily session; a prayer-timed course shows its prayer at both ends. */
export function timeLine(startDate: Instant, duration: number, aladhan?: string | null): string {
  if (aladhan) {
    return `${aladhan} - ${aladhan}`;
  }
  return rangeText(getLocalizedTimeString(startDate), addDurationToTimeString(startDate, duration));
}

/** The course's page on the web app, which the menu copies and the QR code encodes. */
export function courseLink(id: string): string {
  const base = getSetting('APP_WEB_APP_URL').replace(/\/+$/, '');
  return `${base}/dashboard/course/${encodeURIComponent(id)}`;
}
