/*
 * Draws a modal dialog around the browser's date or time input. The state is the field's raw text,
 * not a `Date`: each render while open parses that text against `date` and checks it against the
 * bounds, and the result decides whether the confirm button works. The dialog does not close
 * itself, so the caller sets `open` to false after `onConfirm` or `onCancel`.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldText, momentOfFieldText, withinBounds } from './types';
import type { DateTimePickerProps, PickerMode } from './types';

export type { DateTimePickerProps, PickerMode } from './types';

/**
 * The mode names match the HTML input types except for `datetime`, whose type is `datetime-local`.
 */
const INPUT_TYPE: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

type InputEvent = { target: { value: string } };

/**
 * The browser's own date and time field in a small dialog: the page draws a real
 * `<input type="date">` (or "time", "datetime-local") inside the react-native-web tree.
 */
export function DateTimePicker({
  open,
  mode = 'date',
  date,
  title,
  minimumDate,
  maximumDate,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // Keeping text lets a cleared field stay empty, which a `Date` could not express.
  const [text, setText] = useState(() => fieldText(mode, date));

  // Each opening starts from the moment the caller gives.
  useEffect(() => {
    // Only a change of `open` resets the text, so a parent that passes a new `date` object on each
    // render does not erase what was typed.
    if (open) {
      setText(fieldText(mode, date));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // This return has to stay below the hooks, since React needs them called in the same order
  // whether the dialog is open or not.
  if (!open) {
    return null;
  }

  // `date` fills in what the field does not hold: with a start of 7 March 2024 21:05:40 and the
  // text `2024-03-09`, the result is 9 March 21:05:40. Unreadable text or a moment outside the
  // bounds leaves `picked` null, which disables confirming.
  const read = momentOfFieldText(mode, text, date);
  const picked = read && withinBounds(mode, read, minimumDate, maximumDate) ? read : null;
  const confirm = () => {
    if (picked) {
      onConfirm(picked);
    }
  };

  // The bounds are left off a time field, in line with `withinBounds`, which accepts any time of
  // day.
  const input = React.createElement('input', {
    type: INPUT_TYPE[mode],
    value: text,
    min: minimumDate && mode !== 'time' ? fieldText(mode, minimumDate) : undefined,
    max: maximumDate && mode !== 'time' ? fieldText(mode, maximumDate) : undefined,
    'aria-label': title || mode,
    autoFocus: true,
    onChange: (event: InputEvent) => setText(event.target.value),
    style: { fontSize: 18, padding: 8, border: '1px solid #C7D5DE', borderRadius: 8 },
  });

  return React.createElement(
    Modal,
    { transparent: true, visible: true, onRequestClose: onCancel },
    React.createElement(
      View,
      { style: styles.backdrop },
      React.createElement(
        View,
        { style: styles.card, role: 'dialog' },
        title ? React.createElement(Text, { style: styles.title }, title) : null,
        input,
        React.createElement(
          View,
          { style: styles.row },
          React.createElement(
            Pressable,
            { accessibilityRole: 'button', onPress: onCancel, style: styles.action },
            React.createElement(Text, { style: styles.actionText }, cancelText),
          ),
          React.createElement(
            Pressable,
            {
              accessibilityRole: 'button',
              onPress: confirm,
              disabled: !picked,
              style: styles.action,
            },
            React.createElement(Text, { style: styles.actionText }, confirmText),
          ),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 12, minWidth: 280 },
  title: { fontSize: 18, fontWeight: '600', color: '#1A2A34' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 16, color: '#002A77', fontWeight: '600' },
});
