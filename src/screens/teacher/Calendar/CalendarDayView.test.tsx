/*
 * Renders the day view on the last day of 2026 with two sessions in the same hour, and checks the
 * day arrows and the session pop-up.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { i18nReady } from '@i18n/index';
import { ThemeProvider } from '@theme/index';

import { CalendarDayView } from './CalendarDayView';

// Jest waits for a promise returned from a hook, so the arrow has to return it.
beforeAll(() => i18nReady);

/**
 * Months count from 1 here, unlike in Date: 12 is December.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Start and end are the same moment, which is why the pop-up test expects "09-09 am".
 */
const row = (id: string, start: Date) => ({
  id,
  status: null,
  created_at: '',
  start_date_and_time_expected: start.toISOString(),
  end_date_and_time_expected: start.toISOString(),
  course: { id: 'c', title: `course ${id}`, type: 'online' as const, teacher: null },
});

function renderDay(setSelectedDate = jest.fn()) {
  render(
    <ThemeProvider>
      <NavigationContainer>
        <CalendarDayView
          selectedDate={local(2026, 12, 31)}
          setSelectedDate={setSelectedDate}
          sessions={[row('a', local(2026, 12, 31, 9, 10)), row('b', local(2026, 12, 31, 9, 50))]}
        />
      </NavigationContainer>
    </ThemeProvider>,
  );
  return setSelectedDate;
}

test('the right arrow steps one day per second and crosses into the next year', () => {
  // Faked before rendering, so that the one-second lock can be run out without waiting.
  jest.useFakeTimers();
  try {
    const setSelectedDate = renderDay();
    expect(screen.getByText('December, 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    // This press falls within the lock and must be dropped, hence one call.
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(setSelectedDate).toHaveBeenCalledTimes(1);
    expect(setSelectedDate.mock.calls[0][0]).toEqual(local(2027, 1, 1));
    expect(screen.getByText('January, 2027')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'previous' }));
    expect(setSelectedDate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('December, 2026')).toBeTruthy();
  } finally {
    // Restored even when an expectation fails, so later tests get real timers.
    jest.useRealTimers();
  }
});

test('a session card opens its details', () => {
  renderDay();
  // Sessions at 9:10 and 9:50 overlap in one row, yet both must stay reachable as buttons.
  expect(screen.getAllByRole('button', { name: /course [ab]/ })).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'course b' }));
  expect(screen.getByText('Session Details')).toBeTruthy();
  expect(screen.getByText('December 31,2026')).toBeTruthy();
  expect(screen.getByText('09-09 am')).toBeTruthy();
});
