/*
 * Fills in the available-time form as the seeded teacher and judges a Save by the POST requests
 * that reach the platform. Days and times are entered by opening a picker and confirming a moment
 * through its mock. The cases are an end day before the start day, two quick presses on Save, and
 * messages that clear as their fields become valid. The request log is emptied before each test,
 * so the counts start from zero.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { usePlatform } from '../../../../jest/platform';
import {
  renderScreens,
  resetHarness,
  restCalls,
  signInSeeded,
} from '../../../../jest/screenHarness';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { i18nReady } from '@i18n/index';
import { confirmPicker } from '@platform/dateTimePicker/index.mock';

import { AddAvailableTime } from './index';

const platform = usePlatform();
jest.setTimeout(30000);

beforeAll(() => i18nReady);
beforeEach(() => {
  // Setting the length empties the same array in place, so any other holder of it sees the cleared
  // log too.
  platform().stats.requests.length = 0;
});
afterEach(() => {
  resetHarness();
  jest.restoreAllMocks();
});

/**
 * The form takes its visibility from a parent, so this one holds real state and lets the form
 * close itself through setIsVisible.
 */
function Host() {
  const [visible, setIsVisible] = useState(true);
  return <AddAvailableTime visible={visible} setIsVisible={setIsVisible} />;
}

/**
 * The press opens the picker and confirmPicker answers it. The index chooses among buttons of the
 * same name: 'clock' 0 is the start time and 'clock' 1 the end time. The confirmation does not go
 * through fireEvent, so it needs its own act.
 */
const pickWith = (button: string, index: number, moment: Date) => {
  fireEvent.press(screen.getAllByRole('button', { name: button })[index]);
  act(() => confirmPicker(moment));
};
/**
 * Requests to this path with another method are left out, so only attempts to add a window are
 * counted.
 */
const posts = () =>
  restCalls(platform(), 'calendar/available-time').filter(call => call.method === 'POST');

test('a repeated window whose end day is before its start day stays on the form, unsent', async () => {
  const client = await signInSeeded(platform(), SEED_IDS.teacher);
  renderScreens(client, { Host }, 'Host');
  await screen.findByText('Add Available Time');
  fireEvent.press(screen.getByText('repeated'));
  fireEvent.press(screen.getByRole('combobox', { name: 'Frequency*' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Monday' }));
  // Months count from zero, so these are 10 May and 9 May 2031: the end lies one day before the
  // start.
  pickWith('From', 0, new Date(2031, 4, 10));
  pickWith('To', 0, new Date(2031, 4, 9));
  // 10:00 to 11:00 is a valid span, which leaves the order of the days as the only fault in the
  // form.
  pickWith('clock', 0, new Date(2031, 0, 1, 10, 0));
  pickWith('clock', 1, new Date(2031, 0, 1, 11, 0));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('End Date cannot be before Start Date')).toBeTruthy();
  // An absent request cannot be waited for, so the pause gives one time to arrive before the
  // count.
  await act(() => new Promise(resolve => setTimeout(resolve, 150)));
  expect(posts()).toHaveLength(0);

  // The later end day goes out.
  pickWith('To', 0, new Date(2031, 4, 24));
  // Only the end day has changed, so the single POST shows that the order of the days alone had
  // held the form back.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(posts()).toHaveLength(1));
});

test('a double press on Save adds the window once', async () => {
  const client = await signInSeeded(platform(), SEED_IDS.teacher);
  renderScreens(client, { Host }, 'Host');
  await screen.findByText('Add Available Time');
  // A window that is not repeated needs just one day and two times, with no end day or frequency.
  pickWith('From', 0, new Date(2031, 4, 12));
  pickWith('clock', 0, new Date(2031, 0, 1, 10, 0));
  pickWith('clock', 1, new Date(2031, 0, 1, 11, 0));
  // Both presses go to the same element with no wait between them, so the second comes before the
  // first has been answered.
  const save = screen.getByRole('button', { name: 'Save' });
  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() => expect(posts()).toHaveLength(1));
  // The wait above ends as soon as one POST is there; a second could still follow, so the count is
  // taken again after a pause.
  await act(() => new Promise(resolve => setTimeout(resolve, 150)));
  expect(posts()).toHaveLength(1);
});

describe('the messages after a Save', () => {
  // Groups the messages by text rather than by place on the screen: dates first, then times, then
  // the frequency. A text shown twice is listed twice.
  const shownMessages = () =>
    ['Date is required', 'Time is required', 'Frequency is required'].flatMap(text =>
      screen.queryAllByText(text).map(() => text),
    );

  test('each goes as soon as its field holds a valid value; a day reads as dd/mm/yyyy', async () => {
    const client = await signInSeeded(platform(), SEED_IDS.teacher);
    renderScreens(client, { Host }, 'Host');
    await screen.findByText('Add Available Time');
    fireEvent.press(screen.getByText('repeated'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A repeated window has five required fields: two days, two times and the frequency. The later
    // checks see these entries go one by one.
    await waitFor(() =>
      expect(shownMessages()).toEqual([
        'Date is required',
        'Date is required',
        'Time is required',
        'Time is required',
        'Frequency is required',
      ]),
    );

    pickWith('From', 0, new Date(2031, 4, 10));
    expect(screen.getByText('10/05/2031')).toBeTruthy();
    expect(shownMessages()).toEqual([
      'Date is required',
      'Time is required',
      'Time is required',
      'Frequency is required',
    ]);
    pickWith('clock', 0, new Date(2031, 0, 1, 10, 0));
    pickWith('clock', 1, new Date(2031, 0, 1, 11, 0));
    expect(shownMessages()).toEqual(['Date is required', 'Frequency is required']);
    fireEvent.press(screen.getByRole('combobox', { name: 'Frequency*' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Monday' }));
    // An end day before the start is still wrong: its message reads the present fault.
    pickWith('To', 0, new Date(2031, 4, 9));
    // The helper looks only for the three 'required' texts, so its list is empty although 9 May, a
    // filled-in day, still breaks the order with 10 May.
    expect(shownMessages()).toEqual([]);
    expect(screen.getByText('End Date cannot be before Start Date')).toBeTruthy();
    pickWith('To', 0, new Date(2031, 4, 24));
    expect(screen.queryByText('End Date cannot be before Start Date')).toBeNull();
    expect(screen.getByText('24/05/2031')).toBeTruthy();
    // Save was pressed once, on the empty form, and the corrections since then send nothing by
    // themselves.
    expect(posts()).toHaveLength(0);
  });
});
