/*
 * Drives the dropdown through the rendered screen and compares what the caller is handed, what the
 * field shows and whether the menu is open. Rows can be found only while the menu is open, so
 * finding one doubles as a check that it is. The value belongs to the caller: one test keeps it in
 * a small stateful parent, while those with a fixed value show that the field follows its prop and
 * not the last press. The rule for where the menu opens is called directly, with plain numbers.
 */
import React, { useState } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lightColors as c } from '@theme/index';

import { renderKit, styleOf } from '../shared/testing';
import { Dropdown, placement } from './index';

const OPTIONS = [
  { name: 'Alpha', value: 'a' },
  { name: 'Beta', value: 'b' },
  { name: 'Gamma', value: 'c' },
] as const;

/**
 * Looked up again at each call, so a check after a press reads the props of the latest render.
 */
const field = () => screen.getByRole('combobox', { name: 'Letters' });
const row = (name: string) => screen.getByRole('menuitem', { name });

describe('Dropdown, several values', () => {
  // Holds the value as a screen would, so each press starts from the list the press before it
  // produced.
  function Held({ onItemPress }: { onItemPress: (value: string[]) => void }) {
    const [value, setValue] = useState<string[]>(Object.freeze([]) as unknown as string[]);
    return (
      <Dropdown
        multiple
        label="Letters"
        placeholder="Pick letters"
        options={OPTIONS}
        value={value}
        onItemPress={next => {
          // The log gets the very array that is frozen next, so a later write to it would throw
          // instead of quietly changing an entry already logged.
          onItemPress(next);
          // The caller's list is frozen: the field must hand back new lists.
          setValue(Object.freeze(next) as string[]);
        }}
      />
    );
  }

  test('lists keep the order of choice, the field shows option order, the menu stays open', async () => {
    const handed: string[][] = [];
    renderKit(<Held onItemPress={value => handed.push(value)} />);
    expect(screen.getByText('Pick letters')).toBeTruthy();

    fireEvent.press(field());
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Beta' }));
    fireEvent.press(row('Alpha'));
    // A newly chosen value joins at the end: [] becomes ['b'], then ['b', 'a']. The field filters
    // the options instead, which puts Alpha first.
    expect(handed).toEqual([['b'], ['b', 'a']]);
    expect(screen.getByText('Alpha, Beta')).toBeTruthy();
    expect(row('Alpha').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(row('Beta'));
    fireEvent.press(row('Alpha'));
    // From ['b', 'a'], a press on Beta leaves ['a'] and one on Alpha leaves []. An empty list
    // counts as no value, so the placeholder returns.
    expect(handed.slice(2)).toEqual([['a'], []]);
    expect(screen.getByText('Pick letters')).toBeTruthy();
    expect(row('Gamma')).toBeTruthy();
  });

  test('a press on a row check box counts once', async () => {
    const onItemPress = jest.fn();
    renderKit(
      <Dropdown
        multiple
        label="Letters"
        options={OPTIONS}
        value={['c']}
        onItemPress={onItemPress}
      />,
    );
    fireEvent.press(field());
    await screen.findByRole('menuitem', { name: 'Alpha' });
    // The box sits inside the row and both have a press handler. The value stays ['c'], so a
    // double call would hand back ['c', 'a'] twice; only the count tells it apart from a single
    // one.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onItemPress).toHaveBeenCalledWith(['c', 'a']);
  });
});

describe('Dropdown, one value', () => {
  test('a choice closes the menu and is handed back; an ignored value stays unshown', async () => {
    const onItemPress = jest.fn();
    renderKit(<Dropdown label="Letters" options={OPTIONS} value="a" onItemPress={onItemPress} />);
    fireEvent.press(field());
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Gamma' }));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onItemPress).toHaveBeenCalledWith('c');
    expect(field().props.accessibilityState).toMatchObject({ expanded: false });
    // The caller ignored 'c', so the prop is still 'a' and the field keeps its name.
    expect(within(field()).getByText('Alpha')).toBeTruthy();
  });

  test.each([
    ['no value', undefined, 'Pick one'],
    ['an empty text', '', 'Pick one'],
    ['a value no option has', 'z', ''],
    ['a matching value', 'b', 'Beta'],
  ])('%s: the field shows the right text', (_case, value, shown) => {
    renderKit(
      <Dropdown
        label="Letters"
        placeholder="Pick one"
        options={OPTIONS}
        value={value}
        onItemPress={jest.fn()}
      />,
    );
    // The value 'z' is not empty, so the placeholder stays away, yet no option matches and the
    // text is blank. The menu is closed, so a name found here is the field's own.
    expect(screen.queryByText('Pick one') !== null).toBe(shown === 'Pick one');
    for (const name of ['Alpha', 'Beta', 'Gamma']) {
      expect(screen.queryByText(name) !== null).toBe(name === shown);
    }
  });

  test.each([
    ['Required', true, c.Error700],
    ['Required', false, c.Blue100],
  ])('error %p, touched %p', (error, touched, border) => {
    renderKit(
      <Dropdown
        label="Letters"
        options={OPTIONS}
        error={error}
        touched={touched}
        onItemPress={jest.fn()}
      />,
    );
    expect(styleOf(field()).borderColor).toBe(border);
    expect(styleOf(screen.getByText('Letters')).color).toBe(touched ? c.Error700 : c.Blue800);
  });
});

describe('where the menu opens', () => {
  // A 926-high window; rows are 44 high.
  test.each([
    ['a field near the top opens below it', 100, 5, { top: 100, marginTop: 54 }],
    ['a field near the bottom with many rows opens above it', 800, 10, { bottom: 130 }],
    ['a field near the bottom whose rows fit below opens below it', 700, 2, { top: 700 }],
  ])('%s', (_name, anchorTop, rows, expected) => {
    // Ten rows at 800 want 10 * 44 + 16 = 456; below there is 926 - 800 - 54 - 16 = 56 and above
    // 780, so bottom is 926 - 800 + 4 = 130. Two rows at 700 want 104 and have 156 below, so they
    // stay below although above is roomier.
    expect(placement(anchorTop, 926, rows)).toMatchObject(expected);
  });

  test('the menu never runs past the window', () => {
    // Forty rows want 1776 and fit on neither side, so the roomier side wins and its room becomes
    // the height limit.
    const below = placement(100, 926, 40);
    expect(below.maxHeight).toBe(926 - 100 - 54 - 16);
    const above = placement(800, 926, 40);
    expect(above.maxHeight).toBe(800 - 4 - 16);
  });
});

describe('Dropdown style', () => {
  test('places and sizes the whole control, and draws the rest on the field', () => {
    renderKit(
      <Dropdown
        label="Letters"
        options={OPTIONS}
        onItemPress={() => {}}
        style={{ flex: 1, marginStart: 8, height: 40, borderWidth: 0 }}
      />,
    );
    // The control is the box that holds the label and the field.
    let control = field().parent;
    // Climbs from the field to the nearest ancestor that also holds the label; if there is none,
    // control ends as null and the match below fails.
    while (control && !within(control).queryByText('Letters')) {
      control = control.parent;
    }
    expect(control && styleOf(control)).toMatchObject({ flex: 1, marginStart: 8 });
    expect(styleOf(field())).toMatchObject({ height: 40, borderWidth: 0 });
    expect(styleOf(field()).flex).toBeUndefined();
  });
});

describe('Dropdown without options', () => {
  test('opens no menu, so the next tap reaches its own target; its options, once in, open', () => {
    const next = jest.fn();
    const { rerender } = renderKit(
      <>
        <Dropdown label="Letters" placeholder="Pick" options={[]} onItemPress={() => {}} />
        <Dropdown label="Other" placeholder="Pick" options={OPTIONS} onItemPress={next} />
      </>,
    );
    fireEvent.press(field());
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    expect(field().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(screen.getByRole('combobox', { name: 'Other' }));
    fireEvent.press(row('Beta'));
    expect(next).toHaveBeenCalledWith('b');

    rerender(
      <Dropdown label="Letters" placeholder="Pick" options={OPTIONS} onItemPress={() => {}} />,
    );
    // The earlier press on the empty list must not have flipped the open state, or this one would
    // close the menu instead of opening it.
    fireEvent.press(field());
    expect(row('Alpha')).toBeTruthy();
  });
});
