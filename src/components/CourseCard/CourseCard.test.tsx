/*
 * Covers the text helpers behind the course cards first, then the online and offline cards with
 * their three-dot menu. The helper tests fix the exact wording of the day, place, goal and time
 * lines, and the card tests check that the same wording reaches the rendered rows. Language,
 * clipboard record and mocks are shared state and are put back after each test, while the web
 * address is set once for the whole file.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18n, i18nReady, t } from '@i18n/index';
import { clipboardWrites, refuseClipboard } from '@platform/clipboard/index.mock';

import { MenuModal } from '../MenuModal';
import { OfflineCourse } from '../OfflineCourse';
import { OnlineCourse } from '../OnlineCourse';
import { renderKit } from '../shared/testing';
import { courseLink, daysLine, goalLook, timeLine } from './lines';
import { placeLine } from '../CardParts';

const WEB = 'https://web.vorna.test';

beforeAll(async () => {
  await i18nReady;
  // Has to be in place before a test builds a course link, because the expected links all start
  // with this address.
  process.env.APP_WEB_APP_URL = WEB;
});
afterAll(() => {
  delete process.env.APP_WEB_APP_URL;
});
afterEach(async () => {
  // The Arabic test switches the shared language; without this reset the English wording expected
  // by later tests would not match.
  await i18n.changeLanguage('en');
  clipboardWrites.length = 0;
  jest.restoreAllMocks();
});

describe('days line', () => {
  // Days are numbered from 0 for Sunday to 6 for Saturday. Neighbouring days join into a range,
  // ranges come before single days, and of the two ranges in the five-day case the later one comes
  // first. Saturday and Sunday do not join across the end of the week. An empty list stands for
  // the whole week, and the tail says "Days" even for one day.
  test.each<[number[], string]>([
    [[1, 2, 3], 'Monday-Wednesday ( 3 Days )'],
    [[5], 'Friday ( 1 Days )'],
    [[], 'Sunday-Saturday ( 7 Days )'],
    [[0, 2, 3, 4], 'Tuesday-Thursday,Sunday ( 4 Days )'],
    [[0, 1, 2, 4], 'Sunday-Tuesday,Thursday ( 4 Days )'],
    [[0, 1, 3, 5, 6], 'Friday-Saturday,Sunday-Monday,Wednesday ( 5 Days )'],
    [[0, 6], 'Sunday,Saturday ( 2 Days )'],
    [[6, 0], 'Saturday,Sunday ( 2 Days )'],
  ])('%j in English: %s', (days, line) => {
    expect(daysLine(days, t)).toBe(line);
  });

  test('in Arabic the names are Arabic and the tail stays English', async () => {
    await i18n.changeLanguage('ar');
    expect(daysLine([1, 2, 3, 5], t)).toBe(
      `${t('shared.day_1')}-${t('shared.day_3')},${t('shared.day_5')} ( 4 Days )`,
    );
    // Without this check, a missing Arabic translation that fell back to English would still
    // satisfy the comparison above, since both sides go through the same t.
    expect(t('shared.day_1')).not.toBe('Monday');
  });

  // Differs from the empty array above: no value at all gives no text, while an empty array gives
  // all seven days.
  test.each([undefined, null])('%p days give an empty value', days => {
    expect(daysLine(days, t)).toBe('');
  });
});

describe('place line', () => {
  // In the second row the missing mosque drops its comma but not its blank: "Riyadh", a blank,
  // then the location's comma, a blank and "North gate" give "Riyadh , North gate".
  test.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['Riyadh', 'Al Noor', 'North gate', 'Riyadh, Al Noor, North gate'],
    ['Riyadh', undefined, 'North gate', 'Riyadh , North gate'],
    ['Riyadh', 'Al Noor', undefined, 'Riyadh, Al Noor '],
    ['Riyadh', undefined, undefined, 'Riyadh  '],
  ])('%s / %s / %s', (city, mosque, location, line) => {
    expect(placeLine(city, mosque, location)).toBe(line);
  });
});

describe('goal and time', () => {
  // An unknown or absent goal shares its colour with "tajwed", so only the empty label tells them
  // apart.
  test.each([
    ['hafz_and_tasme3', 'Yellow300', 'Memorize the Quran'],
    ['telawa', 'Yellow900', 'Reading the Quran'],
    ['tajwed', 'Primary500', 'Recite the Quran'],
    ['unknown_goal', 'Primary500', ''],
    [undefined, 'Primary500', ''],
  ])('goal %p: lamp %s, label %p', (goal, colour, label) => {
    expect(goalLook(goal)).toEqual({ colour, label });
  });

  test('a prayer-timed course shows the prayer at both ends whatever its start', () => {
    // Start and length are the same in both calls, so the prayer name alone makes the difference.
    // Without it, 18:30 plus 90 minutes gives 08:00 PM as the end.
    expect(timeLine('2024-03-07T18:30:00', 90, 'MAGHRIB')).toBe('MAGHRIB - MAGHRIB');
    expect(timeLine('2024-03-07T18:30:00', 90)).toBe('06:30 PM - 08:00 PM');
  });

  test('the course link is the web app page of the course', () => {
    expect(courseLink('42')).toBe(`${WEB}/dashboard/course/42`);
  });
});

/**
 * Common props for both kinds of card. Place and prayer are left out on purpose, so each offline
 * test adds just what it needs.
 */
const course = {
  id: '42',
  goal: 'telawa',
  creatorFirstName: 'Omar',
  creatorLastName: 'Haddad',
  title: 'Evening recitation',
  startDate: '2024-03-07T18:30:00',
  endDate: '2024-05-30T18:30:00',
  duration: 90,
  days: [0, 2, 3, 4],
};

const ROW_ICON: Record<string, string> = { Days: 'calendar2', Period: 'clock', Time: 'watch' };
/**
 * Asserts the label, then reads the value through the test id built from the row's icon name.
 * Going by id also works for an empty value, which has no text to search for.
 */
const detailValue = (label: string) => {
  expect(screen.getByText(`${label} :`)).toBeTruthy();
  return screen.getByTestId(`${ROW_ICON[label]}-value`).props.children;
};

describe('course cards', () => {
  test('a tap on the card calls onPress; the three dots open the menu instead', async () => {
    const onPress = jest.fn();
    renderKit(<OnlineCourse {...course} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('More'));
    expect(onPress).not.toHaveBeenCalled();
    expect(await screen.findByText('Copy Qr Code')).toBeTruthy();

    fireEvent.press(screen.getByText('Evening recitation'));
    // Exactly one call in total also proves that opening the menu earlier did not count as a tap
    // on the card.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the details rows of an online card', () => {
    renderKit(<OnlineCourse {...course} />);
    expect(detailValue('Days')).toBe('Tuesday-Thursday,Sunday ( 4 Days )');
    expect(detailValue('Period')).toBe('March-07-2024 - May-30-2024');
    expect(detailValue('Time')).toBe('06:30 PM - 08:00 PM');
    expect(screen.getByText('Reading the Quran')).toBeTruthy();
    expect(screen.getByText('Omar Haddad')).toBeTruthy();
  });

  test('absent days leave the Days value empty, its label stays', () => {
    renderKit(<OnlineCourse {...course} days={undefined} />);
    expect(detailValue('Days')).toBe('');
  });

  test.each([
    [{ city: 'Riyadh', location: 'North gate' }, 'Riyadh , North gate'],
    [{ city: 'Riyadh' }, 'Riyadh  '],
    [{}, null],
  ])('offline card place %j', (place, line) => {
    renderKit(<OfflineCourse {...course} aladhan="MAGHRIB" {...place} />);
    // The course starts at 18:30, yet the prayer name passed to the card takes over both ends of
    // the time row.
    expect(detailValue('Time')).toBe('MAGHRIB - MAGHRIB');
    if (line === null) {
      expect(screen.queryByText(/Riyadh/)).toBeNull();
    } else {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  test('"Copy Qr Code" copies the course link, closes the menu and confirms', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderKit(<OfflineCourse {...course} city="Riyadh" />);
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Copy Qr Code' }));
    // An empty async act lets pending promises settle, so the outcome of the clipboard write and
    // its toast are in before the checks.
    await act(async () => {});

    expect(clipboardWrites).toEqual([`${WEB}/dashboard/course/42`]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Link copied successfully' });
    // Waits 400 ms of real time, since the menu is not expected to be gone at the moment of the
    // press.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(screen.queryByText('Copy Qr Code')).toBeNull();
  });

  test('"Copy Qr Code" that cannot reach the clipboard says so instead of confirming', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // The refusal is state of the shared clipboard mock, so it is lifted in the finally block;
    // otherwise a failed assertion here would carry over into later tests.
    refuseClipboard();
    try {
      renderKit(<OfflineCourse {...course} city="Riyadh" />);
      fireEvent.press(screen.getByLabelText('More'));
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Copy Qr Code' }));
      await act(async () => {});
      expect(clipboardWrites).toEqual([]);
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not copy to the clipboard' });
      // Rules out a success message shown in addition to the error, which the check above would
      // let through.
      expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    } finally {
      refuseClipboard(false);
    }
  });

  test('"Show Qr Code" shows the QR code of the same link; its Ok closes it', async () => {
    renderKit(<OnlineCourse {...course} />);
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Show Qr Code' }));
    const overlay = await screen.findByTestId('course-qr');
    // The overlay carries the link as its accessibility label, so the test can compare it without
    // reading the drawn code.
    expect(overlay.props.accessibilityLabel).toBe(`${WEB}/dashboard/course/42`);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('course-qr')).toBeNull();
  });
});

describe('menu mounted without a link', () => {
  test('"Copy Qr Code" closes the menu but writes nothing and confirms nothing', () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const setVisible = jest.fn();
    // The anchor ref is still empty and no link is passed, so the menu has to render and take a
    // press without either. Because setVisible is a mock, visible stays true and only the request
    // to close can be checked.
    renderKit(<MenuModal visible setVisible={setVisible} anchor={createRef()} />);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Copy Qr Code' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(clipboardWrites).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
