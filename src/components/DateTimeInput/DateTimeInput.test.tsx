/*
 * Tests the date and time field through its visible text, its icon and a mocked picker. The mock
 * exposes the props of the open picker and lets a test confirm or cancel it, so the whole round
 * from press to callback runs without native code. Expected texts are in local time, while the
 * callback's value is checked in UTC.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { Icons } from '@assets/icons';
import { i18nReady } from '@i18n/index';
import { cancelPicker, confirmPicker, openPicker } from '@platform/dateTimePicker/index.mock';
import { lightColors as c } from '@theme/index';

import { renderKit, styleOf } from '../shared/testing';
import { DateTimeInput } from './index';

// Built in local time, as the field shows local time.
const EVENING = new Date(2024, 2, 7, 21, 5).toISOString();
/**
 * Half past midnight covers the 12 AM case of the 12-hour clock, and day 31 makes a swap of day
 * and month visible. Month index 11 is December.
 */
const MORNING = new Date(2024, 11, 31, 0, 30).toISOString();

/**
 * UNSAFE_getByType throws unless exactly one SvgXml is drawn, so this also checks that the field
 * has a single icon.
 */
const drawnIcon = () => screen.UNSAFE_getByType(SvgXml).props.xml;

describe('DateTimeInput', () => {
  beforeAll(() => i18nReady);

  // Covers both moments, a missing value for each type, and an unreadable text, which must show
  // the placeholder just as a missing value does.
  test.each([
    ['time', EVENING, '9:05 PM', Icons.clock],
    ['time', MORNING, '12:30 AM', Icons.clock],
    ['date', EVENING, '07/03/2024', Icons.calendar],
    ['date', MORNING, '31/12/2024', Icons.calendar],
    ['time', undefined, 'hh:mm am/pm', Icons.clock],
    ['date', undefined, 'mm/dd/yyyy', Icons.calendar],
    ['datetime', undefined, 'mm/dd/yyyy hh:mm am/pm', Icons.calendar],
    ['date', 'not a date', 'mm/dd/yyyy', Icons.calendar],
  ] as const)('type %s with %p shows %p', (type, value, shown, icon) => {
    renderKit(<DateTimeInput type={type} value={value} onChange={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(drawnIcon()).toBe(icon);
  });

  test('a picked moment comes back as ISO text in UTC and the picker closes', () => {
    const onChange = jest.fn();
    renderKit(<DateTimeInput label="Start" type="time" value={EVENING} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByLabelText('date picker')).toBeTruthy();
    expect(openPicker()).toMatchObject({ mode: 'time', title: 'Start', locale: 'en' });
    // The picker opens at the field's own value, compared as an instant so that the time zone of
    // the machine does not matter.
    expect(openPicker()?.date.toISOString()).toBe(EVENING);

    // The confirmation changes React state outside fireEvent, hence the act wrapper. The odd
    // seconds and milliseconds show that nothing is rounded off.
    act(() => confirmPicker(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6))));
    expect(onChange).toHaveBeenCalledWith('2024-01-02T03:04:05.006Z');
    expect(screen.queryByLabelText('date picker')).toBeNull();
  });

  test('without a value the picker starts now; a cancel hands nothing back', () => {
    const onChange = jest.fn();
    renderKit(<DateTimeInput onChange={onChange} />);
    const before = Date.now();
    fireEvent.press(screen.getByRole('button'));
    // If no picker is open this becomes 0, which fails the lower bound below instead of passing
    // unnoticed.
    const start = openPicker()?.date.getTime() ?? 0;
    // The starting moment is taken while rendering, so it is checked against a window, with a
    // second of slack, rather than an exact time.
    expect(start).toBeGreaterThanOrEqual(before - 1000);
    expect(start).toBeLessThanOrEqual(Date.now());
    act(() => cancelPicker());
    expect(onChange).not.toHaveBeenCalled();
    expect(openPicker()).toBeNull();
  });

  test('the caller’s picker settings win over the field’s own', () => {
    const minimumDate = new Date(2030, 0, 1);
    const date = new Date(2031, 5, 1);
    renderKit(
      <DateTimeInput value={EVENING} minimumDate={minimumDate} date={date} onChange={jest.fn()} />,
    );
    fireEvent.press(screen.getByRole('button'));
    // The explicit `date` must replace the start derived from `value`, which is why the two lie
    // years apart.
    expect(openPicker()).toMatchObject({ minimumDate, date });
  });

  test('a press on the text does not open the picker', () => {
    renderKit(<DateTimeInput value={EVENING} onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('07/03/2024'));
    // The press handler sits on the icon alone, so a press on the text finds nothing to run.
    expect(openPicker()).toBeNull();
  });

  // The same error is given in both rows; only `touched` decides whether it colours the label.
  test.each([
    [true, c.Error700],
    [false, c.Blue800],
  ])('touched %p with an error colours the label %s, the icon keeps its ink', (touched, colour) => {
    renderKit(
      <DateTimeInput label="Start" error="Required" touched={touched} onChange={jest.fn()} />,
    );
    expect(styleOf(screen.getByText('Start')).color).toBe(colour);
    expect(drawnIcon()).toBe(Icons.calendar);
  });
});
