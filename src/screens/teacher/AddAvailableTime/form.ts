import dayjs from 'dayjs';

import type { AvailableTimeInput } from '@api/calendarApi';
import { END_BEFORE_START } from '@components/Wizard';
import { localDayAtTime } from '@utils/courseDates';

export interface AvailableTimeValues {
  type: string;
  repeat: boolean;
  /** Ticked weekdays as "0" (Sunday) to "6", in tick order. */
  frequency: string[];
  /** The picked start time; only its time of day counts. */
  start_date: string;
  /** The picked end time; only its time of day counts. */
  end_date: string;
}

/** The two calendar days of the date boxes, as picked moments. */
export interface PickedDays {
  startDay: string;
  endDay: string;
}

export const INITIAL_VALUES: AvailableTimeValues = Object.freeze({
  type: 'online',
  repeat: false,
  frequency: [],
  start_date: '',
  end_date: '',
}) as AvailableTimeValues;

export const NO_DAYS: PickedDays = Object.freeze({ startDay: '', endDay: '' });

export type AvailableTimeField =
  | 'type'
  | 'startDay'
  | 'endDay'
  | 'start_date'
  | 'end_date'
  | 'frequency';
export type AvailableTimeErrors = Partial<Record<AvailableTimeField, string>>;

const QUARTERS = [0, 15, 30, 45];
const QUARTER_MESSAGE = 'Time has to be on [0,15,30,45] minute';
const MINIMUM_MINUTES = 30;

const onQuarter = (time: string): boolean => QUARTERS.includes(dayjs(time).minute());

const minuteOfDay = (time: string): number => {
  const moment = dayjs(time);
  return moment.hour() * 60 + moment.minute() + moment.second() / 60 + moment.millisecond() / 60000;
};

/** The first failing rule of each field; an empty record when the window may be sent. */
export function validateAvailableTime(
  values: AvailableTimeValues,
  days: PickedDays,
  durationLimit: string,
): AvailableTimeErrors {
  const errors: AvailableTimeErrors = {};
  if (!values.type) {
    errors.type = 'Type is required';
  }
  if (!days.startDay) {
    errors.startDay = 'Date is required';
  }
  if (values.repeat && !days.endDay) {
    errors.endDay = 'Date is required';
  } else if (
    values.repeat &&
    days.startDay &&
    dayjs(days.endDay).startOf('day').isBefore(dayjs(days.startDay).startOf('day'))
  ) {
    // The server refuses a repetition that ends before it starts; the phone's days decide.
    errors.endDay = END_BEFORE_START;
  }
  if (!values.start_date) {
    errors.start_date = 'Time is required';
  } else if (!onQuarter(values.start_date)) {
    errors.start_date = QUARTER_MESSAGE;
  }
  if (!values.end_date) {
    errors.end_date = 'Time is required';
  } else if (!onQuarter(values.end_date)) {
    errors.end_date = QUARTER_MESSAGE;
  } else if (
    values.start_date &&
    Math.round(minuteOfDay(values.end_date) - minuteOfDay(values.start_date)) < MINIMUM_MINUTES
  ) {
    errors.end_date = durationLimit;
  }
  if (values.repeat && values.frequency.length === 0) {
    errors.frequency = 'Frequency is required';
  }
  return errors;
}

/**
 * The messages still due once the form changed: a shown message goes as soon as its field's
 * value is valid, or reads the field's present fault; a field not shown wrong stays unmarked
 * until the next Save.
 */
export function stillFailing(
  shown: AvailableTimeErrors,
  found: AvailableTimeErrors,
): AvailableTimeErrors {
  const due: AvailableTimeErrors = {};
  for (const field of Object.keys(shown) as AvailableTimeField[]) {
    if (found[field]) {
      due[field] = found[field];
    }
  }
  return due;
}

/** How a picked day reads in its box: the form of the box's "dd/mm/yyyy" placeholder. */
export const DAY_FORMAT = 'DD/MM/YYYY';

/** The device's IANA zone; Hermes and browsers both resolve it through `Intl`. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The request body: the picked days at the picked times of day on the phone's clock, in UTC. */
export function availableTimeBody(
  values: AvailableTimeValues,
  days: PickedDays,
  timeZone: string = deviceTimeZone(),
): AvailableTimeInput {
  const body: AvailableTimeInput = {
    from: localDayAtTime(days.startDay, values.start_date),
    to: localDayAtTime(values.repeat ? days.endDay : days.startDay, values.end_date),
    type: values.type,
    repeatedly: values.repeat,
    timeZone,
  };
  if (values.repeat) {
    body.days = values.frequency.map(Number);
  }
  return body;
}
