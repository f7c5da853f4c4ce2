/*
 * Turns the values of the three wizard steps into a single insert input. It is a plain mapping
 * that checks nothing itself, so it expects values that have passed the step schemas. Start and
 * end both take the one chosen clock time, and optional parts are spread in conditionally so that
 * their keys are absent rather than empty.
 */
import type { AppCourseInsertInput } from '@gql/courses';
import { localDayAtTime, timezoneHours } from '@utils/courseDates';
import { uuidV4 } from '@utils/uuid';
import { westernDigits } from '@utils/wholeNumber';

import type { AboutValues, DateTimeValues, SettingsValues } from './steps';

type Inputs = {
  about: AboutValues;
  dateTime: DateTimeValues;
  settings: SettingsValues;
  /**
   * Undefined or an empty string leaves group_id out of the record.
   */
  groupId?: string;
  teacherCountry: Pick<AppCourseInsertInput, 'teacher_country_id'>;
};

/**
 * The online course as the creation mutation takes it. Counts and minutes travel as the
 * texts of digits typed, the distance from UTC as a number of hours.
 */
export function onlineCourseRecord({
  about,
  dateTime,
  settings,
  groupId,
  teacherCountry,
}: Inputs): AppCourseInsertInput {
  // The form holds days as strings, the record needs numbers. Filtering a fixed list converts them
  // and also puts them in week order without duplicates: ["5", "1"] becomes [1, 5].
  const days = [0, 1, 2, 3, 4, 5, 6].filter(day => dateTime.day_excepts.includes(String(day)));
  // Days picked under "daily" can remain in the form after a switch to another frequency, when
  // their field is hidden. This test keeps them out of the record.
  const daily = dateTime.frequency === 'daily';
  return {
    ...teacherCountry,
    title: about.title,
    goal: about.goal as AppCourseInsertInput['goal'],
    language: about.language,
    al_rewaya: about.al_rewaya as AppCourseInsertInput['al_rewaya'],
    level: about.level,
    participants_type: about.participants_type as AppCourseInsertInput['participants_type'],
    media_type: about.media_type as AppCourseInsertInput['media_type'],
    max_user_count: westernDigits(about.max_user_count),
    ...settings,
    start_date_and_time: localDayAtTime(dateTime.start_date, dateTime.fixed_time),
    end_date_and_time: localDayAtTime(dateTime.end_date, dateTime.fixed_time),
    duration: westernDigits(dateTime.duration),
    frequency: dateTime.frequency as AppCourseInsertInput['frequency'],
    ...(daily && days.length > 0
      ? { specific_days: { data: days.map(day => ({ id: uuidV4(), day })) } }
      : {}),
    ...(groupId ? { group_id: groupId } : {}),
    type: 'online',
    timezone: timezoneHours(dateTime.fixed_time),
  };
}
