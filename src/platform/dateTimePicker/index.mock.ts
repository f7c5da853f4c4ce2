import React from 'react';
import { Text, View } from 'react-native';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps, PickerMode } from './types';

let shown: { id: string; props: DateTimePickerProps } | null = null;

/**
 * Draws nothing of a picker: while open it shows its title under the label "date picker", and
 * the test answers it with `confirmPicker` or `cancelPicker`.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const id = React.useId();
  React.useEffect(
    () => () => {
      if (shown?.id === id) {
        shown = null;
      }
    },
    [id],
  );
  if (props.open) {
    shown = { id, props };
  } else if (shown?.id === id) {
    shown = null;
  }
  return props.open
    ? React.createElement(
        View,
        { accessibilityLabel: 'date picker' },
        React.createElement(Text, null, props.title ?? ''),
      )
    : null;
}

/** The settings of the open picker, or null when none is open. */
export const openPicker = (): DateTimePickerProps | null => shown?.props ?? null;

function current(): DateTimePickerProps {
  if (!shown) {
    throw new Error('no date picker is open');
  }
  return shown.props;
}

export function confirmPicker(date: Date): void {
  current().onConfirm(date);
}

export function cancelPicker(): void {
  current().onCancel();
}
