import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar-sa';
import relativeTime from 'dayjs/plugin/relativeTime';

import { getDeviceLang } from '@i18n/language';

dayjs.extend(relativeTime);

/** A moment as the app holds it: a date value or the server's ISO 8601 text. */
export type Instant = string | number | Date | Dayjs;

const AR_LOCALE = 'ar-sa';
const EN_LOCALE = 'en';

const isEnglish = (): boolean => getDeviceLang() === 'en';

/** The moment, or nothing when the value is missing or names no date (a course without dates). */
function known(instant: Instant | null | undefined): Dayjs | undefined {
  if (instant === null || instant === undefined) {
    return undefined;
  }
  const moment = dayjs(instant);
  return moment.isValid() ? moment : undefined;
}

/** "from - to"; a missing end leaves the other alone, and two missing ones leave nothing. */
export function rangeText(from: string, to: string): string {
  return [from, to].filter(part => part !== '').join(' - ');
}

// The ar-sa locale tests `hour > 12`, which calls 12:00–12:59 morning; the
// words stay the locale's, the half of the day is chosen here.
function arabicMeridiem(moment: Dayjs): string {
  const hourInHalf = moment.hour() < 12 ? 0 : 13;
  return moment.locale(AR_LOCALE).hour(hourInHalf).format('A');
}

/**
 * Local time of day: "09:05 PM" in English, "09:05" and the Arabic meridiem otherwise; an empty
 * text for a missing or unreadable moment.
 */
export function getLocalizedTimeString(instant: Instant | null | undefined): string {
  const moment = known(instant);
  if (!moment) {
    return '';
  }
  if (isEnglish()) {
    return moment.locale(EN_LOCALE).format('hh:mm A');
  }
  return `${moment.format('hh:mm')} ${arabicMeridiem(moment)}`;
}

/** The moment in an English pattern whatever the interface language; empty when unknown. */
export function englishFormat(instant: Instant | null | undefined, pattern: string): string {
  return known(instant)?.locale(EN_LOCALE).format(pattern) ?? '';
}

export function addDurationToTimeString(
  instant: Instant | null | undefined,
  minutes: number,
): string {
  return getLocalizedTimeString(known(instant)?.add(minutes, 'minute'));
}

/**
 * Local date: "March-07-2024" in English, " مارس, 07, 2024" otherwise (Latin digits); an empty
 * text for a missing or unreadable moment.
 */
export function getLocalizedDateString(instant: Instant | null | undefined): string {
  const moment = known(instant);
  if (!moment) {
    return '';
  }
  if (isEnglish()) {
    return moment.locale(EN_LOCALE).format('MMMM-DD-YYYY');
  }
  return moment.locale(AR_LOCALE).format(' MMMM, DD, YYYY');
}

const NUMBER_LOCALES = { en: 'en-US', ar: 'ar-SA' } as const;
// The languages' digits and thousands separators, as their number formats write whole numbers.
const DIGITS = { en: '0123456789', ar: '٠١٢٣٤٥٦٧٨٩' } as const;
const THOUSANDS = { en: ',', ar: '٬' } as const;

// A browser's first number format costs more than drawing a screen of cards,
// and the cards' numbers (counts) are whole: those are written here, the
// same as the format writes them; any other number goes to the format.
function wholeNumber(value: number, lang: 'en' | 'ar'): string {
  return String(value)
    .replace(/\B(?=(\d{3})+$)/g, ',')
    .replace(/[0-9,]/g, sign => (sign === ',' ? THOUSANDS[lang] : DIGITS[lang][Number(sign)]));
}

/** The number in the interface language's own digits and grouping. */
export function getLocalizedNumber(value: number | string): string {
  const lang = isEnglish() ? 'en' : 'ar';
  const number = Number(value);
  if (Number.isSafeInteger(number) && (number > 0 || Object.is(number, 0))) {
    return wholeNumber(number, lang);
  }
  return new Intl.NumberFormat(NUMBER_LOCALES[lang]).format(number);
}

/** How long ago (or ahead) a chat message lies, in one unit, in the given language. */
export function messageTime(instant: Instant, lang: string): string {
  return dayjs(instant)
    .locale(lang === 'ar' ? AR_LOCALE : EN_LOCALE)
    .fromNow();
}

/** Minutes from `from` to `to`, with fraction; negative when `to` is earlier. */
export function getTimeInMinutes(from: Instant, to: Instant): number {
  return dayjs(to).diff(dayjs(from)) / 60000;
}

const hourLabel = (hour: number): string =>
  `${hour % 12 === 0 ? 12 : hour % 12}${hour < 12 ? 'AM' : 'PM'}`;

/** The day view's hour rows, the same texts in both languages. */
export const timeline: ReadonlyArray<{ readonly time: string }> = Object.freeze(
  Array.from({ length: 24 }, (_, hour) => Object.freeze({ time: hourLabel(hour) })),
);
