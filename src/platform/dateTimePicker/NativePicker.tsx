/*
 * Shows the system's date and time picker behind one component, choosing the Android or iOS form
 * from `Platform.OS`. On Android, `open` turning true starts a chain of system dialogs and nothing
 * is rendered; on iOS, a modal sheet holds a spinner and a draft value until a button is pressed.
 * The caller owns `open` and must set it back to false after an answer: Android opens its dialogs
 * again only on a new change to true, and the iOS sheet stays visible until then.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps, PickerMode } from './types';

type AndroidStep = 'date' | 'time';

/**
 * Android's pickers are system dialogs opened by a call; a date and time is picked in two
 * dialogs, the date first. Every dialog answers exactly once.
 */
function AndroidPicker(props: DateTimePickerProps) {
  // Holds the props of the newest render, so a dialog answered long after it opened calls the
  // current callbacks rather than those captured when the effect ran.
  const latest = useRef(props);
  latest.current = props;

  // Only `open` is a dependency: a new `date` or callback arriving while a dialog is up must not
  // open it a second time.
  useEffect(() => {
    if (!props.open) {
      return;
    }
    const { mode = 'date', date } = latest.current;
    // A `datetime` request becomes two steps, index 0 for the date and index 1 for the time; the
    // other modes have a single step.
    const steps: AndroidStep[] = mode === 'datetime' ? ['date', 'time'] : [mode];

    const openStep = (index: number, value: Date) => {
      const current = latest.current;
      DateTimePickerAndroid.open({
        value,
        mode: steps[index],
        is24Hour: false,
        minimumDate: current.minimumDate,
        maximumDate: current.maximumDate,
        title: current.title,
        positiveButton: current.confirmText ? { label: current.confirmText } : undefined,
        negativeButton: current.cancelText ? { label: current.cancelText } : undefined,
        onChange: (event: DateTimePickerEvent, picked?: Date) => {
          // Dismissing either dialog cancels the whole choice, so a date already picked is dropped
          // when the time dialog is dismissed.
          if (event.type !== 'set' || !picked) {
            latest.current.onCancel();
          } else if (index + 1 < steps.length) {
            // The date picked first is the value the time dialog starts from, so the last answer
            // carries both choices.
            openStep(index + 1, picked);
          } else {
            latest.current.onConfirm(picked);
          }
        },
      });
    };
    openStep(0, date);
  }, [props.open]);

  return null;
}

/** iOS draws the picker in a view: it sits in a sheet with its title and two buttons. */
function IosPicker({
  open,
  mode = 'date',
  date,
  title,
  locale,
  minimumDate,
  maximumDate,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const [current, setCurrent] = useState(date);

  // Restarts the draft from `date` at each opening, dropping what was scrolled to before a cancel.
  // A `date` that changes while the sheet is open is ignored, so a parent's render does not undo
  // the user's scrolling.
  useEffect(() => {
    if (open) {
      setCurrent(date);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <RNDateTimePicker
            value={current}
            mode={mode}
            display="spinner"
            locale={locale}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => setCurrent(picked)}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(current)}
              style={styles.action}
            >
              <Text style={styles.actionText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1A2A34', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { fontSize: 17, color: '#002A77', fontWeight: '600' },
});
