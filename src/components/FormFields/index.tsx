import React from 'react';
import { StyleSheet } from 'react-native';
import { Controller, useWatch } from 'react-hook-form';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { useTranslation } from '@i18n/index';
import { westernDigits } from '@utils/wholeNumber';

import { DateTimeInput } from '../DateTimeInput';
import { Dropdown } from '../Dropdown';
import { InputText } from '../InputText';
import type { InputTextProps } from '../InputText';
import { END_BEFORE_START, FieldMessage } from '../Wizard';

/** Whether a field shows as wrong, and its message. */
export type Mark = { error?: string; touched: boolean };

type Base<V extends FieldValues> = {
  control: Control<V>;
  name: Path<V>;
  label: string;
  mark: Mark;
  /** The message under the field; only some fields write theirs out. */
  showMessage?: boolean;
};

export function TextField<V extends FieldValues>({
  control,
  name,
  label,
  mark,
  showMessage = true,
  digits = false,
  unit,
  onBlur,
  placeholder = label,
  keyboardType = digits ? 'number-pad' : 'default',
  autoCapitalize = 'none',
  accessibilityLabel,
}: Base<V> & {
  /** The number pad, and Arabic-Indic digits kept as 0 to 9; anything else stays as typed. */
  digits?: boolean;
  unit?: string;
  onBlur?: () => void;
  /** Shown in the empty field: the label unless given, none for ''. */
  placeholder?: string;
} & Pick<InputTextProps, 'keyboardType' | 'autoCapitalize' | 'accessibilityLabel'>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <>
          <InputText
            label={label}
            placeholder={placeholder || undefined}
            accessibilityLabel={accessibilityLabel}
            value={(field.value as string) ?? ''}
            onChangeText={text => field.onChange(digits ? westernDigits(text) : text)}
            onBlur={() => {
              field.onBlur();
              onBlur?.();
            }}
            autoCapitalize={autoCapitalize}
            keyboardType={keyboardType}
            unit={unit}
            error={mark.error}
            touched={mark.touched}
            style={styles.input}
          />
          {showMessage ? <FieldMessage message={mark.error} /> : null}
        </>
      )}
    />
  );
}

export function ChoiceField<V extends FieldValues>({
  control,
  name,
  label,
  mark,
  options,
  showMessage = true,
  placeholder,
  onChosen,
}: Base<V> & {
  options: readonly { name: string; value: string }[];
  placeholder?: string;
  onChosen?: (value: string) => void;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <>
          <Dropdown
            label={label}
            showLabel
            placeholder={placeholder ?? label}
            options={options}
            value={(field.value as string) || null}
            onItemPress={value => {
              field.onChange(value);
              onChosen?.(value);
            }}
            error={mark.error}
            touched={mark.touched}
          />
          {showMessage ? <FieldMessage message={mark.error} /> : null}
        </>
      )}
    />
  );
}

export function DaysField<V extends FieldValues>({
  control,
  name,
  label,
  mark,
  options,
  placeholder,
  showMessage = false,
}: Base<V> & { options: readonly { name: string; value: string }[]; placeholder?: string }) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <>
          <Dropdown
            multiple
            label={label}
            showLabel
            placeholder={placeholder ?? label}
            options={options}
            value={Array.isArray(field.value) ? (field.value as string[]) : []}
            onItemPress={values => field.onChange(values)}
            error={mark.error}
            touched={mark.touched}
          />
          {showMessage ? <FieldMessage message={mark.error} /> : null}
        </>
      )}
    />
  );
}

export function MomentField<V extends FieldValues>({
  control,
  name,
  label,
  mark,
  type = 'date',
  minimumDate,
  showMessage = false,
}: Base<V> & { type?: 'date' | 'time'; minimumDate?: Date }) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <>
          <DateTimeInput
            label={label}
            type={type}
            value={(field.value as string) || null}
            onChange={field.onChange}
            minimumDate={minimumDate}
            error={mark.error}
            touched={mark.touched}
          />
          {showMessage ? <FieldMessage message={mark.error} /> : null}
        </>
      )}
    />
  );
}

/** Today at midnight on the phone: no earlier day can be picked. */
export const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/**
 * A form's `start_date` and `end_date`: no day before today, and the end no earlier than the
 * chosen start. An end before the start is always written out under the end field, also where
 * the other messages are not: a red outline alone does not say what is wrong with a filled field.
 */
export function DateRangeFields<V extends FieldValues & { start_date: string; end_date: string }>({
  control,
  mark,
  showMessage = false,
}: {
  control: Control<V>;
  mark: (name: 'start_date' | 'end_date') => Mark;
  showMessage?: boolean;
}) {
  const { t } = useTranslation();
  const start = useWatch({ control, name: 'start_date' as Path<V> }) as string | undefined;
  const end = mark('end_date');
  return (
    <>
      <MomentField
        control={control}
        name={'start_date' as Path<V>}
        label={t('shared.StartDate')}
        mark={mark('start_date')}
        minimumDate={startOfToday()}
        showMessage={showMessage}
      />
      <MomentField
        control={control}
        name={'end_date' as Path<V>}
        label={t('shared.EndDate')}
        mark={end}
        minimumDate={start ? new Date(start) : startOfToday()}
        showMessage={showMessage || end.error === END_BEFORE_START}
      />
    </>
  );
}

// The text field fills the height it is given: the same as the kit's dropdown and date fields.
const styles = StyleSheet.create({ input: { height: 50 } });
