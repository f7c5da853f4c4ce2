/*
 * Exercises the filter sheet through its ref and its buttons, then the drag rule and the query
 * builder as plain functions. `renderSheet` mounts the sheet, opens it and returns the ref with a
 * submit mock; the tests then choose values and inspect what the mock received. The sheet stays
 * mounted while closed, so reopening it through the same ref shows which choices survived.
 */
import React, { createRef } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@i18n/index';

import { SheetLayer, snapAfterDrag } from '../SheetLayer';
import { renderKit, styleOf } from '../shared/testing';
import {
  SessionsFilter,
  buildGraphQLWhereClause,
  emptyCourseFilter,
  type SessionsFilterHandle,
} from './index';

beforeAll(() => i18nReady);
// The Arabic test changes the shared language, so it is set back after each test; the other tests
// look for English labels.
afterEach(() => i18n.changeLanguage('en'));

function renderSheet(sessionsType = 'Online') {
  const ref = createRef<SessionsFilterHandle>();
  const onFilterSubmit = jest.fn();
  renderKit(
    <SessionsFilter
      bottomSheetRef={ref}
      onFilterSubmit={onFilterSubmit}
      sessionsType={sessionsType}
    />,
  );
  // `expand` is called from outside React's event handling, so `act` is needed to flush the update
  // before the first query.
  act(() => ref.current?.expand());
  return { ref, onFilterSubmit };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Reads the props handed to the sheet layer, since neither the snap point nor the open state has a
 * text to query.
 */
const sheetIndex = () => screen.UNSAFE_getByType(SheetLayer).props.snapIndex;
const isOpen = () => screen.UNSAFE_getByType(SheetLayer).props.visible;

describe('chooser', () => {
  test.each([
    ['Online', ['Goal']],
    ['Offline', ['Goal']],
    ['reciter', ['Age', 'Language', 'Country']],
  ])('with %s it offers %j under "Filter Courses By"', (sessionsType, rows) => {
    renderSheet(sessionsType);
    expect(screen.getByText('Filter Courses By')).toBeTruthy();
    // The two footer buttons are filtered out, which leaves the chooser's rows in screen order.
    const labels = screen
      .getAllByRole('button')
      .map(node => node.props.accessibilityLabel)
      .filter(label => !['Clear All', 'View Results'].includes(label));
    expect(labels).toEqual(rows);
  });

  test('the country row opens the panel titled Location, and its back arrow keeps the choice', () => {
    renderSheet('reciter');
    press('Language');
    tick('Arabic');
    press('Back');
    expect(screen.getByText('Filter Courses By')).toBeTruthy();
    press('Country');
    expect(screen.getByText('Location')).toBeTruthy();
    press('Back');
    press('Language');
    expect(screen.getByRole('checkbox', { name: 'Arabic' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  test('opens at the upper snap point, with the backdrop', () => {
    renderSheet();
    // Index 1 is the second of two snap points, the higher one; index 0 is the lower.
    expect(sheetIndex()).toBe(1);
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
  });
});

describe('submissions', () => {
  test('View Results hands all nine fields, ticks in pick order, and reopens on the chooser', () => {
    const { ref, onFilterSubmit } = renderSheet();
    press('Goal');
    tick('Reading the Quran');
    tick('Memorize the Quran');
    // The second tap on 'Reading the Quran' takes it back, so Memorize and Recite remain, in the
    // order they were ticked and not in list order.
    tick('Recite the Quran');
    tick('Reading the Quran');
    press('View Results');
    expect(onFilterSubmit).toHaveBeenCalledWith({
      ...emptyCourseFilter(),
      goal: ['hafz_and_tasme3', 'tajwed'],
    });
    expect(isOpen()).toBe(false);
    // The sheet was submitted from the Goal panel, yet it reopens on the chooser.
    act(() => ref.current?.expand());
    expect(screen.getByText('Filter Courses By')).toBeTruthy();
    // The choice persists between openings.
    press('Goal');
    expect(
      screen.getByRole('checkbox', { name: 'Memorize the Quran' }).props.accessibilityState.checked,
    ).toBe(true);
  });

  test('View Results with nothing chosen hands every field empty', () => {
    const { onFilterSubmit } = renderSheet();
    press('View Results');
    expect(onFilterSubmit).toHaveBeenCalledWith(emptyCourseFilter());
  });

  test('Clear All hands the five lists only and unticks everything', () => {
    const { ref, onFilterSubmit } = renderSheet('reciter');
    press('Language');
    tick('English');
    press('Clear All');
    // Texts such as `age` and `location` are not among the handed fields, so a receiver can't
    // expect the full record that View Results gives.
    expect(onFilterSubmit).toHaveBeenCalledWith({
      goal: [],
      language: [],
      level: [],
      al_rewaya: [],
      participants_type: [],
    });
    act(() => ref.current?.expand());
    press('Language');
    expect(screen.getByRole('checkbox', { name: 'English' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  test('the last age chosen wins', () => {
    const { onFilterSubmit } = renderSheet('reciter');
    press('Age');
    // Age holds a single value: 40 replaces 25 instead of joining it, and it is handed over as a
    // string.
    for (const age of ['25', '40']) {
      fireEvent.press(screen.getByRole('combobox', { name: 'Age' }));
      fireEvent.press(screen.getByText(age));
    }
    press('View Results');
    expect(onFilterSubmit.mock.calls[0][0].age).toBe('40');
  });
});

/** Drags the sheet's grip down by `share` of the window's height. */
function drag(share: number) {
  const grip = screen.getByTestId('sheet-grip');
  const height = Dimensions.get('window').height;
  fireEvent(grip, 'responderGrant', { nativeEvent: { pageY: 100 } });
  fireEvent(grip, 'responderRelease', { nativeEvent: { pageY: 100 + share * height } });
}

describe('dragging', () => {
  // Unlike a submission, a drag closed leaves the Goal panel in place, so the checkbox is found
  // without pressing Goal again.
  test('a drag closed keeps the open panel and its ticks and hands nothing back', () => {
    const { ref, onFilterSubmit } = renderSheet();
    press('Goal');
    tick('Reading the Quran');
    drag(0.6);
    expect(isOpen()).toBe(false);
    expect(onFilterSubmit).not.toHaveBeenCalled();
    act(() => ref.current?.expand());
    expect(
      screen.getByRole('checkbox', { name: 'Reading the Quran' }).props.accessibilityState.checked,
    ).toBe(true);
  });

  test('at the lower snap point nothing dims', () => {
    renderSheet();
    drag(0.15);
    expect(sheetIndex()).toBe(0);
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(screen.getByText('Filter Courses By')).toBeTruthy();
  });

  // Columns are start index, drag and resulting index, with positive drags going down and -1
  // meaning closed. The result is not simply the nearest point: 0.12 down from 0.5 leaves 0.38,
  // closer to 0.5 than to 0, and still closes. From the top, 0.15 moves one point down while 0.5
  // skips the lower point and closes.
  test.each([
    ['a small move stays', 1, 0.03, 1],
    ['down from the top goes to the lower point', 1, 0.15, 0],
    ['far down from the top closes', 1, 0.5, -1],
    ['down from the lower point closes', 0, 0.12, -1],
    ['up from the lower point goes to the top', 0, -0.15, 1],
    ['up from the top stays', 1, -0.2, 1],
  ])('%s', (_name, from, dy, to) => {
    expect(snapAfterDrag([0.5, 0.7], from, dy)).toBe(to);
  });
});

test('in Arabic a panel mirrors its back arrow', async () => {
  // The language is switched before rendering, so the sheet is built with Arabic labels and a
  // mirrored arrow.
  await i18n.changeLanguage('ar');
  renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'الهدف' }));
  expect(styleOf(screen.getByTestId('filter-back')).transform).toEqual([{ rotate: '180deg' }]);
});

describe('buildGraphQLWhereClause', () => {
  // Conditions from different fields land in one flat `_or`, so a row matches on any single value:
  // one goal and two languages give three alternatives.
  test('one condition per chosen value, in field and list order', () => {
    expect(
      buildGraphQLWhereClause({ ...emptyCourseFilter(), goal: ['telawa'], language: ['ar', 'en'] }),
    ).toEqual({
      _or: [{ goal: { _eq: 'telawa' } }, { language: { _eq: 'ar' } }, { language: { _eq: 'en' } }],
    });
  });

  // Text fields add no condition, and without conditions the result is an empty record rather than
  // an `_or` with an empty list.
  test.each([
    ['every field empty', emptyCourseFilter()],
    ['only texts', { ...emptyCourseFilter(), age: '30', location: 'EG' }],
    ['an empty record', {}],
  ])('%s gives an empty record', (_name, record) => {
    expect(buildGraphQLWhereClause(record)).toEqual({});
  });
});
