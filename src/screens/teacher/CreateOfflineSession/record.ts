import type { AppCourseInsertInput } from '@gql/courses';
import { localDayAtTime, localDaySlashed, timezoneHours } from '@utils/courseDates';
import { westernDigits } from '@utils/wholeNumber';

import type { AboutValues, DateTimeValues } from './steps';

type Inputs = {
  about: AboutValues;
  dateTime: DateTimeValues;
  teacherCountry: Pick<AppCourseInsertInput, 'teacher_country_id'>;
};

/**
 * The offline course as the creation mutation takes it. A fixed-time course starts at an
 * instant; a prayer-timed one on a day, at its prayer plus the delay. Counts and minutes travel
 * as the texts of digits typed, the distance from UTC as a number of hours.
 */
export function offlineCourseRecord({
  about,
  dateTime,
  teacherCountry,
}: Inputs): AppCourseInsertInput {
  const fixed = dateTime.session_timing === 'fixed';
  const fixedTime = dateTime.fixed_time ?? '';
  return {
    title: about.title,
    goal: about.goal as AppCourseInsertInput['goal'],
    language: about.language,
    level: about.level,
    gender: about.gender as AppCourseInsertInput['gender'],
    max_user_count: westernDigits(about.max_user_count),
    country_id: about.country_id,
    city_id: about.city_id,
    mosque_id: about.mosque_id,
    location_id: about.location_id,
    start_date_and_time: fixed
      ? localDayAtTime(dateTime.start_date, fixedTime)
      : localDaySlashed(dateTime.start_date),
    end_date_and_time: localDaySlashed(dateTime.end_date),
    duration: westernDigits(dateTime.duration),
    type: 'offline',
    frequency: 'daily',
    ...teacherCountry,
    specific_days: { data: dateTime.frequency.map(day => ({ day })) },
    ...(fixed
      ? {}
      : { aladhan: dateTime.prayer ?? '', delay: westernDigits(dateTime.delay ?? '') }),
    // Without a picked time there is no clock time to read the offset at: the start date's is used.
    timezone: timezoneHours(fixedTime || dateTime.start_date),
  };
}
