/*
 * Renders the overlay for entering a window of available time and sends it to the calendar API.
 * Entered values, picked days and shown messages are separate pieces of state, while the rules and
 * the request body come from the form module. Saving validates first and stops at any message;
 * otherwise it sends the body, then closes the overlay and resets the form. A failed save keeps
 * the overlay and its entries and lays a card with the reason over the panel. After a save
 * attempt, an effect keeps the shown messages in step with further edits.
 */
import React, { useEffect, useState } from 'react';
import { Modal as NativeModal, Pressable, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import dayjs from 'dayjs';

import { CalendarApi } from '@api/calendarApi';
import { Button, Checkbox, DateTimeInput, Dropdown, Icon } from '@components/index';
import { AppDays, SessionType } from '@constants/index';
import { useTranslation } from '@i18n/index';
import { DateTimePicker } from '@platform/dateTimePicker';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import {
  DAY_FORMAT,
  INITIAL_VALUES,
  NO_DAYS,
  availableTimeBody,
  stillFailing,
  validateAvailableTime,
  type AvailableTimeErrors,
  type AvailableTimeValues,
  type PickedDays,
} from './form';
import { capitalised } from '@utils/text';
import { useBusyAction, useRestWrite } from '@utils/hooks/useWrite';

export type AddAvailableTimeProps = {
  /**
   * While false nothing is drawn, but the entered state is kept as long as the host keeps the
   * component mounted.
   */
  visible: boolean;
  /**
   * Called here only with false, so opening is up to the host.
   */
  setIsVisible: (visible: boolean) => void;
};

/**
 * The label is the English name, and the value is what ends up in the form's frequency. The cast
 * converts nothing, and the request body later runs Number over each value, so these names have to
 * be numeric strings such as "3".
 */
const DAY_OPTIONS = AppDays.map(day => ({ name: day.description.en, value: day.name as string }));

/** The message of a refused request's body; nothing when no answer came back. */
function refusalMessage(failure: unknown): string {
  // Each step is optional because anything can be thrown. A failure with response.data.message
  // "Taken" yields "Taken"; one without a response, or whose message is not a string, yields an
  // empty string.
  const data = (failure as { response?: { data?: { message?: unknown } } })?.response?.data;
  return typeof data?.message === 'string' ? data.message : '';
}

/**
 * A labelled box that opens a date picker. The picked day belongs to the caller and comes back in
 * through value; only whether the picker is open is held here, so each box opens on its own.
 */
function DateBox({
  label,
  value,
  error,
  onPick,
}: {
  label: string;
  /**
   * An ISO moment, or an empty string while nothing is picked. Empty shows the placeholder and
   * starts the picker at the present moment.
   */
  value: string;
  /**
   * When set, it colours the label and the border as well as adding its text below the box.
   */
  error?: string;
  /**
   * Receives the picked moment as an ISO string, on confirm only; cancelling leaves the value
   * alone.
   */
  onPick: (value: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The moment is formatted in the device's zone, so 4 May 2026 reads 04/05/2026.
  const shown = value ? dayjs(value).format(DAY_FORMAT) : '';
  return (
    <Box flex={1} marginEnd="s">
      <Text variant="Subtitle2" color={error ? 'Error700' : 'Blue800'} marginBottom="s">
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor: error ? colors.Error700 : colors.Blue100 }]}
      >
        <Text variant="Body2" color={shown ? 'Blue600' : 'Blue300'} style={styles.fill}>
          {shown || 'dd/mm/yyyy'}
        </Text>
        <Icon name="calendar" width={24} height={24} />
      </Pressable>
      {error ? (
        <Text variant="Caption" color="Error700" marginTop="xs">
          {error}
        </Text>
      ) : null}
      <DateTimePicker
        open={open}
        mode="date"
        locale="en"
        title={label}
        date={value ? new Date(value) : new Date()}
        minimumDate={new Date()}
        confirmText={t('shared.Ok')}
        cancelText={t('shared.Cancel')}
        onConfirm={picked => {
          // The picker is controlled by open, so it has to be closed by hand on confirm as on
          // cancel.
          setOpen(false);
          // The string is in UTC and may name another date than the one picked: 01:00 on 4 May at
          // UTC+3 is stored as 22:00 on 3 May. Read it back through local time, as the box above
          // does, and never by cutting off its first ten characters.
          onPick(picked.toISOString());
        }}
        onCancel={() => setOpen(false)}
      />
    </Box>
  );
}

/**
 * The overlay in which a teacher publishes a window of available time. It stays mounted with
 * its host, so what was entered survives closing; only a successful save starts it afresh.
 */
export function AddAvailableTime({ visible, setIsVisible }: AddAvailableTimeProps) {
  const { t } = useTranslation();
  const updateRefetchAvailableTimes = useUser(state => state.updateRefetchAvailableTimes);
  // The starting object is shared and frozen, but the freeze does not reach the frequency array
  // inside it. Replace that array instead of pushing to it, or the ticks would still be there
  // after a reset.
  const [values, setValues] = useState<AvailableTimeValues>(INITIAL_VALUES);
  const [days, setDays] = useState<PickedDays>(NO_DAYS);
  // Filled by a save attempt; the effect below can only change or remove messages, so a form not
  // yet saved shows none.
  const [errors, setErrors] = useState<AvailableTimeErrors>({});
  // Held in a ref as well: a second tap before the next render sends nothing.
  const { busy: loading, run } = useBusyAction();
  const addAvailableTime = useRestWrite(CalendarApi.addAvailableTime);
  const [typeMenu, setTypeMenu] = useState(false);
  // Non-null shows the card over the panel, and its button sets this back to null.
  const [failure, setFailure] = useState<{ title: string; description: string } | null>(null);

  // The updater form builds on the latest values, so two changes made before the next render both
  // survive. The type parameter ties the value to its key: repeat takes only a boolean, frequency
  // only a list of strings.
  const set = <K extends keyof AvailableTimeValues>(key: K, value: AvailableTimeValues[K]) =>
    setValues(current => ({ ...current, [key]: value }));

  // A message shown after Save goes once its field is valid.
  const durationLimit = t('teacher.durationLimit');
  // Suppose a save found both times empty. Picking 10:00 as the start removes its message, and
  // picking 10:15 as the end replaces "Time is required" with the duration message. Returning the
  // same empty object avoids a needless render. The errors are read through the updater and left
  // out of the dependencies, because stillFailing returns a new object each time and would
  // otherwise retrigger this effect endlessly while a message stays.
  useEffect(() => {
    setErrors(shown =>
      Object.keys(shown).length === 0
        ? shown
        : stillFailing(shown, validateAvailableTime(values, days, durationLimit)),
    );
  }, [values, days, durationLimit]);

  // The function passed to run is declared just below; that works because it is read only when the
  // button is pressed, after the render has finished.
  const save = () => run(add);
  const add = async () => {
    // Validated afresh, since the errors in state cover only what an earlier save reported and may
    // lack faults made since.
    const found = validateAvailableTime(values, days, t('teacher.durationLimit'));
    setErrors(found);
    // Tests the local result, because the errors set one line above reach the state only with the
    // next render.
    if (Object.keys(found).length > 0) {
      return;
    }
    // Building the body lies inside the try as well, so a throw there ends in the same failure
    // card as a rejected request.
    try {
      await addAvailableTime(availableTimeBody(values, days));
      // Reached only once the request has resolved. Closing, the toast, the refetch flag and the
      // reset all hang on that, so a failure leaves the entries ready for another attempt.
      setIsVisible(false);
      Toast.show({ type: 'success', text1: 'Available Time Added !' });
      updateRefetchAvailableTimes(true);
      // Closing does not unmount this component, so the fields must be emptied explicitly. The
      // emptied form is invalid again, but no message appears, because the effect adds none to an
      // empty set.
      setValues(INITIAL_VALUES);
      setDays(NO_DAYS);
      setErrors({});
    } catch (refused) {
      logger.warn('available time not added', { error: errorMessage(refused) });
      // Without a message in the answer the description is empty and the card shows its title
      // alone.
      setFailure({ title: 'Could not Add time', description: refusalMessage(refused) });
    }
  };

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, whether the overlay is shown or not.
  if (!visible) {
    return null;
  }
  return (
    <NativeModal transparent visible onRequestClose={() => setIsVisible(false)}>
      <Box flex={1} justifyContent="center" padding="m" style={styles.dim}>
        <Box backgroundColor="Background" borderRadius="lg" style={styles.panel}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Box alignItems="flex-end">
              <Icon
                name="close"
                width={24}
                height={24}
                accessibilityLabel={t('shared.Cancel')}
                onPress={() => setIsVisible(false)}
              />
            </Box>
            <Text variant="Subtitle1" color="Blue800" marginBottom="m">
              Add Available Time
            </Text>

            <Text variant="Subtitle2" color={errors.type ? 'Error700' : 'Blue800'} marginBottom="s">
              {t('shared.Type')}
            </Text>
            <Pressable
              accessibilityRole="combobox"
              accessibilityLabel={t('shared.Type')}
              onPress={() => setTypeMenu(open => !open)}
              style={styles.box}
            >
              <Text variant="Body2" color="Blue600" style={styles.fill}>
                {capitalised(values.type)}
              </Text>
              <Icon name="arrowDown" width={16} height={16} />
            </Pressable>
            {typeMenu ? (
              <Pressable accessible={false} onPress={() => setTypeMenu(false)}>
                <Box borderWidth={1} borderColor="Blue100" borderRadius="s" marginTop="xs">
                  {SessionType.map(option => (
                    <Pressable
                      key={option.name}
                      accessibilityRole="menuitem"
                      onPress={() => {
                        // The raw option name is stored and later sent; capitals are added for
                        // display only.
                        set('type', option.name);
                        setTypeMenu(false);
                      }}
                      style={styles.menuRow}
                    >
                      <Text variant="Body2" color="Blue800">
                        {capitalised(option.name)}
                      </Text>
                    </Pressable>
                  ))}
                </Box>
              </Pressable>
            ) : null}
            {errors.type ? (
              <Text variant="Caption" color="Error700">
                {errors.type}
              </Text>
            ) : null}

            <Box flexDirection="row" alignItems="center" marginVertical="m">
              <Checkbox
                checked={values.repeat}
                label="repeated"
                onPress={() => set('repeat', !values.repeat)}
              />
            </Box>

            {values.repeat ? (
              <Box marginBottom="m">
                <Dropdown
                  multiple
                  label="Frequency*"
                  placeholder="Please select days"
                  options={DAY_OPTIONS}
                  value={values.frequency}
                  onItemPress={picked => set('frequency', picked)}
                  error={errors.frequency}
                  touched={!!errors.frequency}
                />
                {errors.frequency ? (
                  <Text variant="Caption" color="Error700" marginTop="xs">
                    {errors.frequency}
                  </Text>
                ) : null}
              </Box>
            ) : null}

            <Box flexDirection="row" marginBottom="m">
              <DateBox
                label={t('shared.From')}
                value={days.startDay}
                error={errors.startDay}
                onPick={startDay => setDays(current => ({ ...current, startDay }))}
              />
              {values.repeat ? (
                <DateBox
                  label={t('shared.To')}
                  value={days.endDay}
                  error={errors.endDay}
                  onPick={endDay => setDays(current => ({ ...current, endDay }))}
                />
              ) : null}
            </Box>

            <Box flexDirection="row" marginBottom="lg">
              <Box flex={1} marginEnd="s">
                <DateTimeInput
                  type="time"
                  label={t('shared.Time')}
                  value={values.start_date || null}
                  date={
                    values.start_date
                      ? new Date(values.start_date)
                      : days.startDay
                      ? new Date(days.startDay)
                      : new Date()
                  }
                  onChange={value => set('start_date', value)}
                  error={errors.start_date}
                  touched={!!errors.start_date}
                />
                {errors.start_date ? (
                  <Text variant="Caption" color="Error700" marginTop="xs">
                    {errors.start_date}
                  </Text>
                ) : null}
              </Box>
              <Box flex={1}>
                <DateTimeInput
                  type="time"
                  label=" "
                  value={values.end_date || null}
                  minimumDate={values.start_date ? new Date(values.start_date) : undefined}
                  onChange={value => set('end_date', value)}
                  error={errors.end_date}
                  touched={!!errors.end_date}
                />
                {errors.end_date ? (
                  <Text variant="Caption" color="Error700" marginTop="xs">
                    {errors.end_date}
                  </Text>
                ) : null}
              </Box>
            </Box>

            <Box alignItems="center">
              <Button
                variant="primary"
                label={t('shared.Save')}
                loading={loading}
                disabled={loading}
                onPress={save}
                style={styles.save}
              />
            </Box>
          </ScrollView>
          {failure ? (
            <Box style={StyleSheet.absoluteFill} justifyContent="center" padding="lg">
              <Box backgroundColor="Background" borderRadius="m" padding="lg" style={styles.card}>
                <Text variant="Subtitle1" color="Error700" accessibilityRole="alert">
                  {failure.title}
                </Text>
                <Text variant="Caption" color="Error700" marginVertical="s">
                  {failure.description}
                </Text>
                <Button variant="primary" label={t('shared.Ok')} onPress={() => setFailure(null)} />
              </Box>
            </Box>
          ) : null}
        </Box>
      </Box>
    </NativeModal>
  );
}

export default AddAvailableTime;

/**
 * In a style array the later entry wins, which is how a date box replaces the default border
 * colour with the error colour, while the type selector keeps the default. The panel stops at 75%
 * of the height and its content scrolls inside it. The failure card's backdrop fills the panel
 * absolutely, outside the scrolling content, so it stays put wherever the form is scrolled.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { maxHeight: '75%', overflow: 'hidden' },
  content: { padding: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#D5DDE2',
    height: 48,
    paddingHorizontal: 12,
  },
  fill: { flex: 1 },
  menuRow: { paddingVertical: 10, paddingHorizontal: 12 },
  save: { width: '70%' },
  card: { elevation: 4, shadowOpacity: 0.2, shadowRadius: 8 },
});
