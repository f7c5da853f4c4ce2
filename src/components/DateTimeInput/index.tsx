/*
 * Shows a stored moment as text and lets the user replace it through a picker opened from the
 * icon. The value belongs to the caller: a confirmed pick is sent out through onChange and appears
 * only when it returns as `value`. The only state kept here is whether the picker is open.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import dayjs from 'dayjs';

import { useTranslation } from '@i18n/index';
import { DateTimePicker } from '@platform/dateTimePicker';
import type { DateTimePickerProps } from '@platform/dateTimePicker';
import { Box, Text, useTheme } from '@theme/index';

import { Icon } from '../Icon';
import { fieldColours, fieldStyles } from '../shared/fieldBox';
import { showsError } from '../shared/fieldState';

export type DateTimeType = 'date' | 'time' | 'datetime';

/**
 * The three omitted props are run by the field itself, so a caller cannot pass them.
 */
type PickerSettings = Partial<Omit<DateTimePickerProps, 'open' | 'onConfirm' | 'onCancel'>>;

export type DateTimeInputProps = PickerSettings & {
  label?: string;
  /**
   * Chooses the display format, the default placeholder and the picker's mode; 'time' gets the
   * clock icon, the other two the calendar.
   */
  type?: DateTimeType;
  /** An ISO 8601 date-time text. */
  value?: string | null;
  /** Receives the picked moment as ISO 8601 text in UTC. */
  onChange: (value: string) => void;
  /**
   * An empty text counts as none, and the default for the type is shown.
   */
  placeholder?: string;
  error?: string | null;
  touched?: boolean;
  style?: StyleProp<ViewStyle>;
};

const PLACEHOLDERS: Record<DateTimeType, string> = {
  date: 'mm/dd/yyyy',
  time: 'hh:mm am/pm',
  datetime: 'mm/dd/yyyy hh:mm am/pm',
};

/**
 * For 7 March 2024 at 21:05 local time these give '07/03/2024', '9:05 PM' and '07/03/2024 9:05
 * PM'.
 */
const FORMATS: Record<DateTimeType, string> = {
  date: 'DD/MM/YYYY',
  time: 'h:mm A',
  datetime: 'DD/MM/YYYY h:mm A',
};

/** The value as the field shows it, in the phone's local time and in English; null if unreadable. */
export function shownMoment(value: string | null | undefined, type: DateTimeType): string | null {
  if (!value) {
    return null;
  }
  const moment = dayjs(value);
  // The locale is set on this one moment only, leaving the global dayjs locale as it is; it keeps
  // AM and PM in English.
  return moment.isValid() ? moment.locale('en').format(FORMATS[type]) : null;
}

/**
 * The remaining props are spread after the field's own mode, date, title, locale and button texts,
 * so a caller's setting wins. They come before onConfirm and onCancel, which therefore stay the
 * field's.
 */
export function DateTimeInput({
  label,
  type = 'date',
  value,
  onChange,
  placeholder,
  error,
  touched,
  style,
  ...pickerSettings
}: DateTimeInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const failed = showsError(error, touched);
  const shown = shownMoment(value, type);
  // An empty or unreadable value starts the picker at the present moment, so it never receives an
  // invalid date.
  const start = shown !== null && value ? new Date(value) : new Date();

  return (
    <Box>
      {label ? (
        <Text variant="Subtitle2" color={failed ? 'Error700' : 'Blue800'} marginBottom="s">
          {label}
        </Text>
      ) : null}
      <Box style={[fieldStyles.box, fieldColours(colors, failed), style]}>
        <Box flex={1} flexDirection="row" alignItems="center">
          {shown !== null ? (
            <Text variant="Body2" color="Blue600">
              {shown}
            </Text>
          ) : (
            <Text variant="Body2" color="Blue300">
              {placeholder || PLACEHOLDERS[type]}
            </Text>
          )}
        </Box>
        <Icon
          name={type === 'time' ? 'clock' : 'calendar'}
          width={24}
          height={24}
          onPress={() => setOpen(true)}
        />
      </Box>
      <DateTimePicker
        open={open}
        mode={type}
        date={start}
        title={label}
        locale="en"
        confirmText={t('shared.Ok')}
        cancelText={t('shared.Cancel')}
        {...pickerSettings}
        onConfirm={picked => {
          setOpen(false);
          // The result is a full instant even for type 'time': the day of the picked Date stays
          // part of the text.
          onChange(picked.toISOString());
        }}
        onCancel={() => setOpen(false)}
      />
    </Box>
  );
}

export default DateTimeInput;
