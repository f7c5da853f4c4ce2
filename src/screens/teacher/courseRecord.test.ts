/*
 * Builds online and offline course records from filled-in wizard values, sends them through a
 * signed-in client to the test platform, and checks both the variables that went out and the row
 * that was stored. `online` and `offline` supply the records, while `send` picks the mutation and
 * returns those two views of one creation. The refusal cases overwrite one field of a finished
 * record, then expect an error naming that field and an unchanged table.
 */
import type { ApolloClient } from '@apollo/client';

import { usePlatform } from '../../../jest/platform';
import {
  CreateOfflineSessionTemplateMutation,
  CreateOnlineSessionTemplateMutation,
  type AppCourseInsertInput,
} from '@gql/courses';
import { refusedField } from '@gql/refusal';

import { resetSignIn, sentVariables, signInSeeded } from '../../../jest/seededStack';
import { onlineCourseRecord } from './CreateOnlineSession/record';
import { offlineCourseRecord } from './CreateOfflineSession/record';

const platform = usePlatform();
let client: ApolloClient;

beforeEach(async () => {
  // Empties the request log in place, so a test starts without an earlier one's requests; `send`
  // takes the first `CreateCourse` it finds.
  platform().stats.requests.length = 0;
  client = await signInSeeded(platform(), 'teacher');
});
// Restoring the mocks also puts back `getTimezoneOffset`, which would otherwise keep its faked
// offset in later tests.
afterEach(() => {
  resetSignIn();
  jest.restoreAllMocks();
});

const START = '2031-05-01T08:00:00.000Z';
const END = '2031-07-30T08:00:00.000Z';
const TIME = '2031-01-09T07:30:00.000Z';

/**
 * The count is typed in Arabic-Indic digits on purpose: '١٢' has to leave the phone as '12'.
 */
const online = () =>
  onlineCourseRecord({
    about: {
      title: 'Morning tajweed',
      goal: 'tajwed',
      language: 'ar',
      al_rewaya: 'hafs_3n_3asem',
      level: 'beginner',
      participants_type: 'kids',
      media_type: 'voice',
      max_user_count: '١٢',
    },
    dateTime: {
      start_date: START,
      end_date: END,
      frequency: 'daily',
      day_excepts: ['1'],
      fixed_time: TIME,
      duration: '45',
    },
    settings: {
      enable_raise_hand: false,
      enable_conversation: false,
      enable_upload_files: false,
      enable_recording: false,
      enable_video: false,
    },
    teacherCountry: { teacher_country_id: 'EG' },
  });

/**
 * Timed by prayer, so `fixed_time` is empty and `delay` counts; '١٥' must be sent as '15'.
 */
const offline = () =>
  offlineCourseRecord({
    about: {
      title: 'Dubai hifz circle',
      goal: 'hafz_and_tasme3',
      language: 'ar',
      level: 'intermediate',
      gender: 'female',
      max_user_count: '25',
      country_id: 'AE',
      city_id: 'city-1',
      mosque_id: 'mosque-1',
      location_id: 'location-1',
    },
    dateTime: {
      start_date: START,
      end_date: END,
      frequency: ['0'],
      session_timing: 'prayer',
      fixed_time: '',
      prayer: 'FAJR',
      delay: '١٥',
      duration: '90',
    },
    teacherCountry: {},
  });

/**
 * A rejected mutation passes straight through to the caller, which the refusal cases rely on.
 */
const send = async (kind: 'online' | 'offline', object: AppCourseInsertInput) => {
  const mutation =
    kind === 'online' ? CreateOnlineSessionTemplateMutation : CreateOfflineSessionTemplateMutation;
  const answer = await client.mutate({ mutation, variables: { object } });
  const [sent] = sentVariables(platform(), 'CreateCourse');
  const id = answer.data?.insert_app_course_one?.id;
  const row = platform()
    .db.table('app_course')
    .find(course => course.id === id);
  return { sent: sent.object as Record<string, unknown>, row };
};

describe('the course record as the platform receives it', () => {
  test.each([
    ['online', 'UTC+3', -180, 3],
    ['online', 'UTC-5', 300, 5],
    ['online', 'UTC+5:30', -330, 5.5],
    ['offline', 'UTC+3', -180, 3],
    ['offline', 'UTC-5', 300, 5],
    ['offline', 'UTC+5:30', -330, 5.5],
  ] as const)('%s at %s', async (kind, _zone, offset, hours) => {
    // Must come before the record is built in the next statement. The mock is in minutes and the
    // expected `timezone` in hours: 330 minutes make 5.5, so a half hour may not be rounded away.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    const { sent, row } = await send(kind, kind === 'online' ? online() : offline());
    // Only the offline course carries a `delay`.
    const counts =
      kind === 'online'
        ? { max_user_count: '12', duration: '45' }
        : { max_user_count: '25', duration: '90', delay: '15' };
    expect(sent).toMatchObject({ ...counts, timezone: hours });
    for (const field of Object.keys(counts)) {
      expect(typeof sent[field]).toBe('string');
    }
    expect(typeof sent.timezone).toBe('number');
    // The server keeps the texts as the integers they spell.
    expect(row).toMatchObject({
      ...Object.fromEntries(Object.entries(counts).map(([k, v]) => [k, Number(v)])),
      timezone: hours,
    });
  });

  test('a fixed-time offline course sends no prayer and no delay', () => {
    const record = offline();
    // `prayer` and `delay` are filled in although the timing is 'fixed', as when a teacher
    // switches after choosing a prayer.
    const fixed = offlineCourseRecord({
      about: { ...record, max_user_count: '25' } as never,
      dateTime: {
        start_date: START,
        end_date: END,
        frequency: ['0'],
        session_timing: 'fixed',
        fixed_time: TIME,
        prayer: 'FAJR',
        delay: '15',
        duration: '90',
      },
      teacherCountry: {},
    });
    // `in` looks for the key itself, so even a `delay` present as undefined would fail.
    expect('delay' in fixed || 'aladhan' in fixed).toBe(false);
  });
});

describe('what the platform refuses, as the server does', () => {
  // '2147483648' is one above the largest 32-bit integer, '1e3' is a number to JavaScript but not
  // plain digits, and `timezone` is refused as text because it travels as a number.
  test.each([
    ['max_user_count', '99999999999'],
    ['max_user_count', '-5x'],
    ['duration', '1e3'],
    ['delay', '2147483648'],
    ['timezone', '3'],
  ] as const)('%s %j', async (field, value) => {
    // Overwritten after `offline()` has run, so the bad value reaches the platform without passing
    // through the record builder.
    const object = { ...offline(), [field]: value } as AppCourseInsertInput;
    const before = platform().db.table('app_course').length;
    // Turns the rejection into a value to inspect; a creation that succeeds yields null.
    const failure = await send('offline', object).then(
      () => null,
      (caught: unknown) => caught,
    );
    expect(refusedField(failure, [field])).toBe(field);
    expect(platform().db.table('app_course')).toHaveLength(before);
  });
});
