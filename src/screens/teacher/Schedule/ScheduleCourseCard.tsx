/*
 * Turns the plain fields of a course into the texts that CourseCardFrame displays. The days become
 * a label with a count, the two date-times and the length become a time range, and the name parts
 * are joined. The component keeps no state and fetches nothing, and the two text helpers are
 * exported so that they can be checked without rendering.
 */
import React from 'react';
import dayjs from 'dayjs';

import { CourseCardFrame } from '@components/CourseCard';
import type { TranslateFn } from '@i18n/index';
import { useTranslation } from '@i18n/index';
import { englishFormat, getLocalizedTimeString, rangeText } from '@utils/date';
import { renderDays, type WeekDay } from '@utils/days';
import { joinName } from '@utils/displayName';

/**
 * Item is generic because the card never reads it; it only hands it back to onPress, so the caller
 * gets its own type.
 */
export type ScheduleCourseCardProps<Item> = {
  item: Item;
  onPress?: (item: Item) => void;
  image?: string | null;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  from: string;
  to: string;
  goal?: string | null;
  /** Minutes. */
  duration: number;
  days: readonly WeekDay[];
  frequency?: string | null;
};

/** "Sunday-Tuesday, (3 Days)"; a monthly course reads "Once Per Month", no days "0 Days". */
export function scheduleDaysText(
  days: readonly WeekDay[],
  frequency: string | null | undefined,
  t: TranslateFn,
): string {
  if (frequency === 'monthly') {
    return t('shared.oncePerMonth');
  }
  // Tested after the monthly case, so a monthly course without days still reads as once per month.
  if (days.length === 0) {
    return '0 Days';
  }
  const label = (day: number) => t(`shared.day_${day}`);
  // A run of one day prints its label once, while a run from 0 to 2 prints the labels of day 0 and
  // day 2 with a hyphen. The count below uses the days themselves, so that run counts as 3.
  const runs = renderDays(days).map(run =>
    run.start === run.end ? label(run.start) : `${label(run.start)}-${label(run.end)}`,
  );
  return `${runs.join(',')}, (${days.length} Days)`;
}

/** The start's time of day to the end date-time plus the session's length, English marker. */
export const scheduleTimeText = (from: string, to: string, duration: number): string =>
  rangeText(
    getLocalizedTimeString(from),
    englishFormat(to === '' ? undefined : dayjs(to).add(duration, 'minute'), 'hh:mm A'),
  );

/** One course of the schedule's list; the whole card opens it. */
export function ScheduleCourseCard<Item>({
  item,
  onPress,
  image,
  title,
  firstName,
  lastName,
  from,
  to,
  goal,
  duration,
  days,
  frequency,
}: ScheduleCourseCardProps<Item>) {
  const { t } = useTranslation();
  // The frame gets a press handler only when the caller passed one, not an empty function.
  return (
    <CourseCardFrame
      id=""
      goal={goal}
      title={title}
      creatorPicUrl={image}
      nameText={joinName([firstName, lastName])}
      startDate={from}
      endDate={to}
      duration={duration}
      onPress={onPress ? () => onPress(item) : undefined}
      daysText={scheduleDaysText(days, frequency, t)}
      timeText={scheduleTimeText(from, to, duration)}
      withLink={false}
      closeMenuOnTap
    />
  );
}

