/*
 * Checks what a course card shows and how its menu behaves. The two line builders are called
 * directly with the imported translator, while the period, the time and the presses go through the
 * rendered card. The language returns to English after each test, because the expected texts are
 * literal English. The menu tests wait out its fade before they look for what is gone.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18n, i18nReady, t } from '@i18n/index';
import { clipboardWrites } from '@platform/clipboard/index.mock';

import { renderKit } from '../shared/testing';
import { RecitersSession } from './index';
import { recitersDaysLine, recitersTimeLine } from './lines';

const START = '2024-03-07T10:00:00';
const END = '2024-06-07T10:00:00';

beforeAll(() => i18nReady);
afterEach(() => i18n.changeLanguage('en'));

describe('days line', () => {
  // Sunday is 0 but closes the week, so [0, 2, 3] reads Tuesday-Wednesday first and Sunday last.
  // Two neighbouring days already form a run, and the count is the array's length, not the number
  // of runs.
  test.each<[number[] | undefined, string]>([
    [[1, 2, 3, 5], 'Monday-Wednesday,Friday (4 Days)'],
    [[0, 2, 3], 'Tuesday-Wednesday,Sunday (3 Days)'],
    [[5, 6], 'Friday-Saturday (2 Days)'],
    [[3], 'Wednesday (1 Days)'],
    [[], '0 Days'],
    [undefined, '0 Days'],
  ])('%j reads %s', (days, line) => {
    expect(recitersDaysLine(days, t)).toBe(line);
  });

  test('in Arabic the day names change and "Days" stays', async () => {
    await i18n.changeLanguage('ar');
    // The expected names are looked up after the switch, so they follow the new language while the
    // literal "Days" does not.
    expect(recitersDaysLine([5, 6], t)).toBe(`${t('shared.day_5')}-${t('shared.day_6')} (2 Days)`);
  });
});

test('the time runs from the start to the end date-time plus the duration', () => {
  expect(recitersTimeLine('2024-03-07T10:00:00', '2024-06-07T10:00:00', 90)).toBe(
    '10:00 AM - 11:30 AM',
  );
  // The duration is added to the end's own clock time: 12:00 plus 30 minutes gives 12:30 PM, where
  // adding it to the start would give 10:30 AM.
  expect(recitersTimeLine('2024-03-07T10:00:00', '2024-06-07T12:00:00', 30)).toBe(
    '10:00 AM - 12:30 PM',
  );
});

describe('a course without dates', () => {
  // A missing date drops its side and the separator with it. With only an end, the time is 10:00
  // plus the 45 minutes of the render below, so 10:45 AM stands alone.
  test.each([
    ['both dates', START, END, 'March-07-2024 - June-07-2024', '10:00 AM - 10:45 AM'],
    ['no end date', START, '', 'March-07-2024', '10:00 AM'],
    ['no start date', '', END, 'June-07-2024', '10:45 AM'],
    ['no dates', '', '', '', ''],
  ])('%s: period %j, time %j', (_, sessionDate, sessionEndDate, period, time) => {
    renderKit(
      <RecitersSession
        title="Tajweed basics"
        sessionDate={sessionDate}
        sessionEndDate={sessionEndDate}
        duration={45}
      />,
    );
    // Read from the prop, so that an empty text is compared exactly too.
    expect(screen.getByTestId('clock-value').props.children).toBe(period);
    expect(screen.getByTestId('watch-value').props.children).toBe(time);
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

// The menu fades out before it leaves the tree.
const closed = () => act(() => new Promise(resolve => setTimeout(resolve, 400)));

describe('the card', () => {
  const props = {
    goal: 'tajwed',
    title: 'Makharij practice',
    name: 'Maryam Saleh',
    days: [1, 3],
    sessionDate: '2024-03-07T10:00:00',
    sessionEndDate: '2024-06-07T10:00:00',
    duration: 45,
  };

  test('shows the goal, name and lines, and a tap opens the course', () => {
    const onItemPress = jest.fn();
    renderKit(<RecitersSession {...props} onItemPress={onItemPress} />);
    expect(screen.getByText('Recite the Quran')).toBeTruthy();
    expect(screen.getByText('Maryam Saleh')).toBeTruthy();
    expect(screen.getByText('Monday,Wednesday (2 Days)')).toBeTruthy();
    expect(screen.getByText('10:00 AM - 10:45 AM')).toBeTruthy();
    fireEvent.press(screen.getByText('Makharij practice'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  test('a goal the table lacks leaves the chip without text', () => {
    renderKit(<RecitersSession {...props} goal="qiraat" />);
    expect(screen.queryByText('Recite the Quran')).toBeNull();
    expect(screen.queryByText('qiraat')).toBeNull();
  });

  test('while the menu is open a tap on the card only closes it', async () => {
    const onItemPress = jest.fn();
    renderKit(<RecitersSession {...props} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByLabelText('More'));
    await screen.findByText('Copy Qr Code');
    fireEvent.press(screen.getByText('Makharij practice'));
    expect(onItemPress).not.toHaveBeenCalled();
    await closed();
    expect(screen.queryByText('Copy Qr Code')).toBeNull();
    // The same tap gets through once the menu is gone, which shows that the open menu swallowed
    // the first one.
    fireEvent.press(screen.getByText('Makharij practice'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  test.each(['Copy Qr Code', 'Show Qr Code'])('"%s" only closes the menu', async entry => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderKit(<RecitersSession {...props} />);
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(await screen.findByText(entry));
    await closed();
    expect(screen.queryByText(entry)).toBeNull();
    expect(clipboardWrites).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });
});
