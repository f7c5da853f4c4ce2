/*
 * Tests the moderator filter sheet through what a user sees and presses: which kinds each list
 * type offers, what the panels store, and what reaches onFilterSubmit. The helpers open the sheet
 * through its ref, then find rows, options and values by role and label. They depend on the panel
 * that is open, since the kind rows and a kind's panel are not on screen together. The chip for an
 * active filter value is tested at the end.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderKit } from '@components/shared/testing';
import type { SessionsFilterHandle } from '@components/SessionsFilter';
import { i18n, i18nReady } from '@i18n/index';

import { ModeratorFilter } from './ModeratorFilter';
import { FilterTag } from './FilterTag';
import type { ModeratorFilterRecord, ModeratorSheetType } from './record';

beforeAll(() => i18nReady);
// One test switches to Arabic, while the helpers find buttons by their English labels, so the
// language is put back after each test.
afterEach(() => i18n.changeLanguage('en'));

/**
 * The sheet starts closed and opens only through its handle, so expand runs here, inside act
 * because it sets state.
 */
function renderSheet(sessionsType: ModeratorSheetType, filter?: ModeratorFilterRecord) {
  const ref = createRef<SessionsFilterHandle>();
  const onFilterSubmit = jest.fn();
  const view = renderKit(
    <ModeratorFilter
      bottomSheetRef={ref}
      onFilterSubmit={onFilterSubmit}
      sessionsType={sessionsType}
      filter={filter}
    />,
  );
  act(() => ref.current?.expand());
  return { ref, onFilterSubmit, view };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the labels of the kind rows in screen order. The sheet's two action buttons and the plus
 * icon inside each row are also found as buttons, so they are taken out.
 */
const kinds = () =>
  screen
    .getAllByRole('button')
    .map(node => node.props.accessibilityLabel)
    .filter(label => !['Clear All', 'View Results', 'plusCircle'].includes(label));
/**
 * Works only while a kind's panel is open, because the combobox belongs to the panel.
 */
const choose = (option: string) => {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
};
/**
 * Needs the list of kinds on screen. The result is null when the row has no value, which lets a
 * test tell "not set" from a shown text.
 */
const rowValue = (kind: string) =>
  within(screen.getByRole('button', { name: kind })).queryByTestId('filter-value');

describe('kinds by list type', () => {
  test.each([
    ['request', ['Language']],
    ['reciter', ['Language', 'Location', 'Age']],
    ['Online', ['Language', 'Location', 'Participants Type']],
    ['Offline', ['Language', 'Location', 'Gender']],
    ['group', ['Gender']],
    ['plan', ['Created by']],
  ] as const)('%s offers %j', (type, expected) => {
    renderSheet(type);
    expect(screen.getByText('Filter Courses By')).toBeOnTheScreen();
    expect(kinds()).toEqual(expected);
  });
});

describe('panels', () => {
  test('the age panel offers 71 ages, 10 to 80', () => {
    renderSheet('reciter');
    press('Age');
    fireEvent.press(screen.getByRole('combobox'));
    const ages = screen.getAllByRole('menuitem').map(node => node.props.accessibilityLabel);
    // Both ends count: 80 - 10 + 1 = 71, so index 70 holds the last age.
    expect(ages).toHaveLength(71);
    expect([ages[0], ages[70]]).toEqual(['10', '80']);
  });

  // The dropdown lists the option's name, "Admin", but the record stores its value, and shownValue
  // returns createdBy without looking up a name.
  test('"Admin" sets createdBy to admin_site, and the row shows the raw value', () => {
    const { onFilterSubmit } = renderSheet('plan');
    press('Created by');
    choose('Admin');
    press('Back');
    expect(rowValue('Created by')).toHaveTextContent('admin_site');
    press('View Results');
    expect(onFilterSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ createdBy: 'admin_site' }),
    );
  });

  test('opening a panel and going back tells the list nothing', () => {
    const { onFilterSubmit } = renderSheet('request');
    press('Language');
    press('Back');
    expect(rowValue('Language')).toBeNull();
    expect(onFilterSubmit).not.toHaveBeenCalled();
  });

  // Closing through the handle changes only the snap position, so the chosen language and the open
  // panel both survive. Only View Results and Clear All submit.
  test('a value left by closing the sheet is not handed over, and still shows on its row', () => {
    const { ref, onFilterSubmit } = renderSheet('request');
    press('Language');
    choose('Arabic');
    act(() => ref.current?.close());
    expect(onFilterSubmit).not.toHaveBeenCalled();
    act(() => ref.current?.expand());
    // The open panel stays after a close that was no View Results.
    press('Back');
    expect(rowValue('Language')).toHaveTextContent('Arabic');
  });

  test('a country code the table lacks shows no value on the Location row', () => {
    renderSheet('reciter', { country: 'XQ' });
    expect(rowValue('Location')).toBeNull();
  });
});

describe('results', () => {
  test('View Results hands the fields, those the list filter lacks dropped, and returns to the kinds', () => {
    // The sheet starts with language, level and target only: followFilter removes the other
    // followed fields because this filter lacks them. Choosing Urdu then changes language alone,
    // and level keeps the empty text from startingFields.
    const { onFilterSubmit, ref } = renderSheet('request', { language: '', target: 'kids' });
    press('Language');
    choose('Urdu');
    press('View Results');
    expect(onFilterSubmit).toHaveBeenCalledWith({ language: 'ur', level: '', target: 'kids' });
    act(() => ref.current?.expand());
    // Submitting also leaves the language panel, so the reopened sheet starts at the kinds.
    expect(screen.getByText('Filter Courses By')).toBeOnTheScreen();
  });

  test('Clear All hands the cleared record without country, age or gender, and empties the fields', () => {
    const { onFilterSubmit, ref } = renderSheet('reciter');
    press('Age');
    choose('33');
    // The age 33 is only in the sheet's own fields at this point; the handed record is built
    // afresh and does not contain it.
    press('Clear All');
    act(() => ref.current?.expand());
    expect(onFilterSubmit).toHaveBeenCalledWith({
      goal: '',
      language: '',
      level: '',
      al_rewaya: '',
      participants_type: '',
      createdBy: '',
    });
    expect(rowValue('Age')).toBeNull();
  });

  test("the sheet follows the list's filter when it changes", () => {
    const { view, ref, onFilterSubmit } = renderSheet('reciter', { language: 'ar' });
    expect(rowValue('Language')).toHaveTextContent('Arabic');
    // The filter must be a new object, because the sheet compares it by identity. The empty
    // language clears its row, and the age, absent at first, is added.
    view.rerender(
      <ModeratorFilter
        bottomSheetRef={ref}
        onFilterSubmit={onFilterSubmit}
        sessionsType="reciter"
        filter={{ language: '', age: '40' }}
      />,
    );
    expect(rowValue('Language')).toBeNull();
    expect(rowValue('Age')).toHaveTextContent('40');
  });

  test('in Arabic a language shows its Arabic name', async () => {
    // Changing the language re-renders what listens to it, so the change is awaited inside act
    // before the sheet is drawn.
    await act(() => i18n.changeLanguage('ar'));
    renderSheet('request', { language: 'ar' });
    expect(screen.getByText('العربية')).toBeOnTheScreen();
  });
});

describe('filter tag', () => {
  test('the close icon is its one control', () => {
    const onPress = jest.fn();
    renderKit(<FilterTag tagName="Arabic" onPress={onPress} />);
    expect(screen.getByText('Arabic')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'close Arabic' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
