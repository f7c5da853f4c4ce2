/*
 * Checks the request card's rows and taps, and how a neighbouring group card writes its member
 * count. The card tests spread one shared request into the component and look up the drawn text,
 * so wording and format are both pinned. The language is global state: the Group cases switch it,
 * and a hook puts English back after each test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@i18n/index';

import { Group } from '../Group';
import { renderKit } from '../shared/testing';
import { RequestCard } from './index';

beforeAll(() => i18nReady);
afterEach(() => i18n.changeLanguage('en'));

const request = {
  title: 'evening recitation',
  teacherName: 'omar haddad',
  requestUserName: 'amina farouk',
  goal: 'tajwed',
  date: '2024-03-07T18:30:00',
};

describe('RequestCard', () => {
  test.each([
    [false, ['Type : Recite the Quran', 'Time : 06:30 PM', 'Date : March-07-2024']],
    [true, ['Type : Recite the Quran', 'Date : March-07-2024']],
  ])('cancelled %p shows its rows', (cancelled, rows) => {
    renderKit(<RequestCard {...request} cancelled={cancelled} cancellationType="by teacher" />);
    for (const row of rows) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // Compares two booleans, so a cancelled card must lack the time row and an active one must
    // have it.
    expect(screen.queryByText(/^Time :/) === null).toBe(cancelled);
    expect(screen.queryByText('Cancellation Type') === null).toBe(!cancelled);
  });

  test('a tap on an icon does not call onPress; a tap on the card does', () => {
    const onPress = jest.fn();
    renderKit(<RequestCard {...request} onPress={onPress} />);
    for (const icon of ['threeDots', 'books', 'clock', 'calendar']) {
      fireEvent.press(screen.getByTestId(`inert-${icon}`));
    }
    // Four icon presses must leave the count at zero, so the single call expected below comes from
    // the title press.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('evening recitation'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Group', () => {
  test.each([
    ['en', '1,200'],
    ['ar', '١٬٢٠٠'],
  ])('the member count in %s reads %s', async (lang, count) => {
    await i18n.changeLanguage(lang);
    renderKit(<Group name="Circle" studentsCount={1200} mission="telawa" language="xx" />);
    expect(screen.getByText(count)).toBeTruthy();
  });
});
