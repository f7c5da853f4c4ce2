/*
 * Checks the texts and numbers that the date helpers produce in English and Arabic. Most helpers
 * read the interface language from shared state at the moment of the call, so the cases set it
 * first and a hook resets it afterwards. Moments built from local parts read the same in each
 * tested zone; server texts do not, and take their expectations from a table chosen by the zone of
 * the run.
 */
import { setInterfaceLanguage, type Lang } from '@i18n/language';

import {
  addDurationToTimeString,
  getLocalizedDateString,
  getLocalizedNumber,
  getLocalizedTimeString,
  getTimeInMinutes,
  messageTime,
  timeline,
} from './date';

const AR_MARCH = 'مارس';
const AR_AM = 'ص';
const AR_PM = 'م';

// Both the language and the clock outlive a test: inLang leaves its language set, and the
// messageTime cases freeze the time.
afterEach(() => {
  setInterfaceLanguage('en');
  jest.useRealTimers();
});

/**
 * The formatting must happen inside `run`; a text made before the call would still be in the
 * earlier language.
 */
const inLang = <T>(lang: Lang, run: () => T): T => {
  setInterfaceLanguage(lang);
  return run();
};

describe('time and date texts of a local moment', () => {
  // Months count from 0 here, so 2 is March. Hours 0 and 12 must both read as 12. The 12:30 case
  // guards the Arabic meridiem: the locale's own test, `hour > 12`, would call it morning, so
  // arabicMeridiem formats hour 13 instead.
  test.each([
    ['evening', new Date(2024, 2, 7, 21, 5), '09:05 PM', `09:05 ${AR_PM}`],
    ['just after midnight', new Date(2024, 2, 7, 0, 15), '12:15 AM', `12:15 ${AR_AM}`],
    ['half past noon', new Date(2024, 2, 7, 12, 30), '12:30 PM', `12:30 ${AR_PM}`],
    ['last minute of the morning', new Date(2024, 2, 7, 11, 59), '11:59 AM', `11:59 ${AR_AM}`],
  ])('%s', (_, moment, english, arabic) => {
    expect(inLang('en', () => getLocalizedTimeString(moment))).toBe(english);
    expect(inLang('ar', () => getLocalizedTimeString(moment))).toBe(arabic);
  });

  test('dates name the month in full, with Latin digits in both languages', () => {
    const moment = new Date(2024, 2, 7, 21, 5);
    expect(inLang('en', () => getLocalizedDateString(moment))).toBe('March-07-2024');
    // The leading space comes from the Arabic pattern and is part of the expected text.
    expect(inLang('ar', () => getLocalizedDateString(moment))).toBe(` ${AR_MARCH}, 07, 2024`);
  });

  test('the language is read at each call', () => {
    const moment = new Date(2024, 2, 7, 21, 5);
    // One moment is formatted under both languages in turn, so a language remembered from the
    // first call would show up in the second text.
    setInterfaceLanguage('ar');
    const arabic = getLocalizedTimeString(moment);
    setInterfaceLanguage('en');
    expect([arabic, getLocalizedTimeString(moment)]).toEqual([`09:05 ${AR_PM}`, '09:05 PM']);
  });

  // The absent case needs the explicit check in `known`, because dayjs(undefined) means the
  // current moment and would give a text.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['not a date', 'soon'],
  ])('an %s moment gives no text, in both languages', (_, moment) => {
    for (const lang of ['en', 'ar'] as const) {
      expect(
        inLang(lang, () => [
          getLocalizedDateString(moment),
          getLocalizedTimeString(moment),
          addDurationToTimeString(moment, 30),
        ]),
      ).toEqual(['', '', '']);
    }
  });

  test('adding minutes crosses noon and midnight', () => {
    expect(addDurationToTimeString(new Date(2024, 2, 7, 11, 45), 30)).toBe('12:15 PM');
    expect(addDurationToTimeString(new Date(2024, 2, 7, 23, 45), 30)).toBe('12:15 AM');
    expect(inLang('ar', () => addDurationToTimeString(new Date(2024, 2, 7, 11, 45), 30))).toBe(
      `12:15 ${AR_PM}`,
    );
  });
});

// Server texts carry their own offset; they must be written in the phone's zone.
// CI runs this file under several TZ values.
type ZoneCase = { date: string; time: string; offsetDate: string; offsetTime: string; dst: string };
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * 23:30 UTC on 7 March is 02:30 on the 8th in Riyadh (UTC+3) and 18:30 on the 7th in New York
 * (UTC-5). The offset text, 01:30+03:00, is 22:30 UTC on the 7th.
 */
const byZone: Record<string, ZoneCase> = {
  'Asia/Riyadh': {
    date: 'March-08-2024',
    time: '02:30 AM',
    offsetDate: 'March-08-2024',
    offsetTime: '01:30 AM',
    dst: '10:30 AM',
  },
  'America/New_York': {
    date: 'March-07-2024',
    time: '06:30 PM',
    offsetDate: 'March-07-2024',
    offsetTime: '05:30 PM',
    dst: '03:30 AM',
  },
  UTC: {
    date: 'March-07-2024',
    time: '11:30 PM',
    offsetDate: 'March-07-2024',
    offsetTime: '10:30 PM',
    dst: '07:30 AM',
  },
};
// The same zone can be reported under either name.
byZone['Etc/UTC'] = byZone.UTC;
const zoneCase = byZone[zone];

// A zone outside the table skips these tests. The callback still runs to collect them, so zoneCase
// may be read only inside the tests, where it is defined.
(zoneCase ? describe : describe.skip)(`server texts in the phone's zone (${zone})`, () => {
  test('a UTC text near the day boundary', () => {
    expect(getLocalizedDateString('2024-03-07T23:30:00Z')).toBe(zoneCase.date);
    expect(getLocalizedTimeString('2024-03-07T23:30:00Z')).toBe(zoneCase.time);
  });

  test('a text with its own offset', () => {
    expect(getLocalizedDateString('2024-03-08T01:30:00+03:00')).toBe(zoneCase.offsetDate);
    expect(getLocalizedTimeString('2024-03-08T01:30:00+03:00')).toBe(zoneCase.offsetTime);
  });

  test('an hour added across the spring clock change is an hour of real time', () => {
    // In New York 06:30 UTC is 01:30, and clocks jump from 02:00 to 03:00 that night, so 60
    // minutes later they show 03:30.
    expect(addDurationToTimeString('2024-03-10T06:30:00Z', 60)).toBe(zoneCase.dst);
  });
});

describe('getLocalizedNumber', () => {
  test.each<[Lang, number | string, string]>([
    ['en', 1234567.5, '1,234,567.5'],
    ['en', '42', '42'],
    ['ar', 1234567.5, '١٬٢٣٤٬٥٦٧٫٥'],
    ['ar', '42', '٤٢'],
  ])('%s %p', (lang, value, text) => {
    expect(inLang(lang, () => getLocalizedNumber(value))).toBe(text);
  });

  // Whole numbers are written without the platform's format; they must read as it writes them.
  test.each<[Lang, string]>([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
  ])('%s whole numbers read as the %s format writes them', (lang, locale) => {
    // 999 and 1000 sit on either side of the first separator, and 9007199254740991 is the largest
    // safe integer, the last value written by hand. Negative numbers and -0 go to the platform's
    // format instead.
    const values = [0, -0, 7, 42, 999, 1000, 12345, 100000, 1234567, -5, -1234, 9007199254740991];
    const format = new Intl.NumberFormat(locale);
    expect(inLang(lang, () => values.map(value => getLocalizedNumber(value)))).toEqual(
      values.map(value => format.format(value)),
    );
    expect(inLang(lang, () => getLocalizedNumber('1000'))).toBe(format.format(1000));
  });
});

describe('messageTime', () => {
  const now = new Date('2024-03-07T12:00:00Z');
  test.each([
    ['en', '2024-03-07T09:00:00Z', '3 hours ago'],
    ['ar', '2024-03-07T09:00:00Z', 'منذ 3 ساعات'],
    ['en', '2024-03-07T11:55:00Z', '5 minutes ago'],
    ['ar', '2024-01-07T12:00:00Z', 'منذ 2 أشهر'],
    ['fr', '2024-03-07T09:00:00Z', '3 hours ago'],
    ['en', '2024-03-09T12:00:00Z', 'in 2 days'],
  ])('%s %s', (lang, instant, text) => {
    // fromNow measures from the current time, so the clock has to be frozen before the call.
    jest.useFakeTimers({ now });
    expect(messageTime(instant, lang)).toBe(text);
  });
});

describe('getTimeInMinutes', () => {
  test.each([
    ['a 90-second span', '2024-03-07T10:00:00Z', '2024-03-07T10:01:30Z', 1.5],
    ['a span running backwards', '2024-03-07T10:30:00Z', '2024-03-07T10:00:00Z', -30],
    ['texts with different offsets', '2024-03-07T10:00:00+03:00', '2024-03-07T08:00:00Z', 60],
  ])('%s', (_, from, to, minutes) => {
    // With offsets, 10:00+03:00 is 07:00 UTC, which leaves 60 minutes until 08:00 UTC.
    expect(getTimeInMinutes(from, to)).toBe(minutes);
  });
});

// hour % 12 is 0 at hours 0 and 12, and both are written as 12; hour 13 gives 1PM.
test('timeline labels the 24 hours of a day on the 12-hour clock', () => {
  expect(timeline.map(row => row.time)).toEqual([
    '12AM',
    '1AM',
    '2AM',
    '3AM',
    '4AM',
    '5AM',
    '6AM',
    '7AM',
    '8AM',
    '9AM',
    '10AM',
    '11AM',
    '12PM',
    '1PM',
    '2PM',
    '3PM',
    '4PM',
    '5PM',
    '6PM',
    '7PM',
    '8PM',
    '9PM',
    '10PM',
    '11PM',
  ]);
});
