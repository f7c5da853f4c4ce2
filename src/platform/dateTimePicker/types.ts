export type PickerMode = 'date' | 'time' | 'datetime';

/** The modal date and time picker: shown while `open`, it answers once with a moment or a cancel. */
export type DateTimePickerProps = {
  open: boolean;
  mode?: PickerMode;
  /** The moment the picker starts at. */
  date: Date;
  title?: string;
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

const pad = (value: number): string => String(value).padStart(2, '0');

/** The local calendar date as "YYYY-MM-DD", the form a browser's date field holds. */
export const localDateText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local time of day as "HH:mm". */
export const localTimeText = (date: Date): string =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** A browser field's text for `mode`. */
export function fieldText(mode: PickerMode, date: Date): string {
  if (mode === 'time') {
    return localTimeText(date);
  }
  return mode === 'date' ? localDateText(date) : `${localDateText(date)}T${localTimeText(date)}`;
}

/**
 * The moment a browser field's text stands for, in local time. A time alone keeps the calendar
 * date of `base`; a date alone keeps its time of day. Null for an empty or unreadable text.
 */
export function momentOfFieldText(mode: PickerMode, text: string, base: Date): Date | null {
  const dateMatch = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const timeMatch = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    if (!dateMatch) {
      return null;
    }
    result.setFullYear(Number(dateMatch[1]), Number(dateMatch[2]) - 1, Number(dateMatch[3]));
  }
  if (mode !== 'date') {
    if (!timeMatch) {
      return null;
    }
    result.setHours(Number(timeMatch[1]), Number(timeMatch[2]), 0, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

/** `date` cut to what a field of `mode` holds: the day for a date, the minute otherwise. */
function toFieldPrecision(mode: PickerMode, date: Date): number {
  const cut = new Date(date.getTime());
  if (mode === 'date') {
    cut.setHours(0, 0, 0, 0);
  } else {
    cut.setSeconds(0, 0);
  }
  return cut.getTime();
}

/**
 * Whether a picked moment respects the bounds, compared at the field's own precision (so today
 * is allowed when the bound is "now"). A browser's `min` and `max` only guide its calendar: a
 * typed date can still lie outside them. Time fields carry no bounds.
 */
export function withinBounds(
  mode: PickerMode,
  picked: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  if (mode === 'time') {
    return true;
  }
  const moment = toFieldPrecision(mode, picked);
  return (
    (!minimumDate || moment >= toFieldPrecision(mode, minimumDate)) &&
    (!maximumDate || moment <= toFieldPrecision(mode, maximumDate))
  );
}
