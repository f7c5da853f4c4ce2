/*
 * Renders the statistics widgets inside the theme provider and checks the text, the test ids and
 * the props they hand to the ring and chart libraries. The scale helpers of the bar chart are
 * plain functions and are called without rendering. Translations have to be ready before the first
 * render, since the tests find elements by their English text.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BarChart } from 'react-native-gifted-charts';
import * as Progress from 'react-native-progress';

import { i18nReady } from '@i18n/index';
import { ThemeProvider } from '@theme/index';

import { PercentageComponent } from './PercentageComponent';
import { ReportTypeChart, countAxis, plotSize } from './ReportTypeChart';
import { StatsCard } from './StatsCard';
import { StudentsTable, TableComponent } from './TableComponent';

beforeAll(() => i18nReady);

const show = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);

describe('tables', () => {
  const rows = [['SA', '🇸🇦', '50.0%', 4]];

  test('TableComponent without a list shows the empty state under its heading', () => {
    show(<TableComponent heading="Geographic" />);
    expect(screen.getByText('Geographic')).toBeOnTheScreen();
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
  });

  // An empty array is truthy, so both tables take the branch with rows: the `table-rows` box
  // exists although it holds nothing.
  test.each([
    ['TableComponent', TableComponent],
    ['StudentsTable', StudentsTable],
  ])('%s with an empty list shows the heading above an empty table', (_name, Table) => {
    show(<Table heading="Geographic" data={[]} />);
    expect(screen.getByText('Geographic')).toBeOnTheScreen();
    expect(screen.getByTestId('table-rows')).toBeOnTheScreen();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  test('StudentsTable without a list shows the heading alone', () => {
    show(<StudentsTable heading="Geographic" />);
    expect(screen.getByText('Geographic')).toBeOnTheScreen();
    expect(screen.queryByTestId('table-rows')).toBeNull();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  test('every cell shows its value', () => {
    show(<TableComponent heading="Banned accounts" data={rows} />);
    // The count goes in as the number 4 and is found as the text "4", because the table turns each
    // cell into a string.
    ['SA', '🇸🇦', '50.0%', '4'].forEach(cell => expect(screen.getByText(cell)).toBeOnTheScreen());
  });

  test('without a heading the heading line is empty', () => {
    show(<StudentsTable data={rows} />);
    // The header element is drawn even when no heading is given, with empty text in it; the role
    // lookup would throw if it were left out.
    expect(screen.getByRole('header')).toHaveTextContent('');
  });
});

describe('cards and rings', () => {
  test('a card shows its title, count and share with one decimal', () => {
    show(<StatsCard title="All Students" subTitle={8} percentage={12.34} bgColor="#F7F6F0" />);
    expect(screen.getByText('All Students')).toBeOnTheScreen();
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(screen.getByText('12.3%')).toBeOnTheScreen();
  });

  test.each([
    [0, 0],
    [100, 1],
    [45.678, 0.46],
  ])('a ring with a share of %p is filled to %p', (share, progress) => {
    show(
      <PercentageComponent percentage={share} number={3} title="live now" colorName="#EB5757" />,
    );
    expect(screen.UNSAFE_getByType(Progress.Circle).props.progress).toBe(progress);
    // The title goes in as "live now" and is found as "Live Now", so the changed case is in the
    // rendered text itself. A `textTransform` style would not satisfy this lookup.
    expect(screen.getByText('Live Now')).toBeOnTheScreen();
  });
});

describe('report type chart', () => {
  // The chart library starts timers of its own; they must not outlive the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending run inside `act` while the fake clock is installed, so state updates
    // they cause are flushed before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('without data only the title shows', () => {
    show(<ReportTypeChart labels={[]} dataset={[]} />);
    expect(screen.getByText('Report Type')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(BarChart)).toHaveLength(0);
  });

  test('one bar per value under its label', () => {
    show(<ReportTypeChart labels={['Reciters', 'Students']} dataset={[2, 0]} />);
    const [chart] = screen.UNSAFE_getAllByType(BarChart);
    expect(chart.props.data).toEqual([
      { value: 2, label: 'Reciters' },
      { value: 0, label: 'Students' },
    ]);
  });
});

describe('report type chart scale', () => {
  test.each([
    [[5, 1, 7, 3], [0, 2, 4, 6, 8]],
    [[0, 0, 0, 0], [0, 1]],
    [[2, 1], [0, 1, 2]],
    [[9, 12], [0, 3, 6, 9, 12]],
  ])('the counts %j get the whole-number axis %j', (counts, labels) => {
    const { noOfSections, stepValue, maxValue } = countAxis(counts);
    // Rebuilds the axis labels from the section count and the step: for a highest count of 7, four
    // sections of 2 give 0, 2, 4, 6, 8. Counts that are all zero still get one section, from 0 to
    // 1.
    expect(Array.from({ length: noOfSections + 1 }, (_, i) => i * stepValue)).toEqual(labels);
    expect(maxValue).toBe(labels[labels.length - 1]);
  });

  test.each([
    // A 320-point phone leaves 262 points inside the card; a 390-point one 332.
    [262, 4],
    [262, 7],
    [332, 4],
  ])('in %d points, %d bars and their gaps stay inside the plot', (room, bars) => {
    const { width, barWidth, spacing } = plotSize(room, bars);
    // For a room of 262 the plot may be at most 262 - 36 - 12 = 214 points wide. The next check
    // fits a leading 12 and every bar with its gap into that width; the 0.001 absorbs
    // floating-point error.
    expect(width).toBeLessThanOrEqual(room - 36 - 12);
    expect(12 + bars * (barWidth + spacing)).toBeLessThanOrEqual(width + 0.001);
  });
});
