/*
 * Tests the package screens by rendering them for a signed-in seeded teacher and pressing what a
 * user would press. The helpers at the top find fields by their label, and most of their care goes
 * into "Package Name", which labels both a text field and a drop-down. Validation is observed
 * through label colours and the current route. The three groups cover the form, the time step and
 * the package list, and several tests also check that no request was sent.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { usePlatform } from '../../../../jest/platform';
import {
  harnessRef,
  renderScreens,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { i18n } from '@i18n/index';
import { lightColors } from '@theme/index';

import { AddPackages } from './AddPackages';
import { AddPackagesStepTwo } from './AddPackagesStepTwo';
import { Packages } from './index';

const platform = usePlatform();
useScreenTests(platform);

/**
 * The keys double as route names, so `open` accepts only these three and the tests compare them
 * with `shownRoute().name`.
 */
const SCREENS = { Packages, AddPackages, AddPackagesStepTwo };

/**
 * Sign-in has to finish first, because the screens are rendered with the client it returns.
 */
async function open(initial: keyof typeof SCREENS) {
  const client = await signInSeeded(platform(), SEED_IDS.teacher);
  renderScreens(client, SCREENS, initial);
}

// One test switches to Arabic and the language is shared by the whole module. Returning the
// promise makes Jest wait for the reset before the next test.
afterEach(() => i18n.changeLanguage('en'));

/**
 * Flattening merges nested style arrays, so the colour that wins on screen is the one read.
 */
const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color;

/** The six labels of the form, in screen order (both fields named "Package Name" first). */
const LABELS = [
  'Package Name',
  'Package Name',
  'Nature Of Package',
  'Package Price',
  'Number Of Sessions',
  'Session Duration',
];
/**
 * The Set drops the repeated "Package Name", since getAllByText already returns both of its
 * labels. That gives 2 + 4 = 6 colours; without it the pair would be counted twice, making 8.
 */
const labelColours = () =>
  [...new Set(LABELS)].flatMap(label => screen.getAllByText(label).map(colourOf));

/**
 * A drop-down can carry the same label as a text field, so the node type decides which one is
 * meant.
 */
const textField = (label: string) =>
  screen.getAllByLabelText(label).find(node => String(node.type) === 'TextInput')!;
const type = (label: string, text: string) => fireEvent.changeText(textField(label), text);
const leave = (label: string) => fireEvent(textField(label), 'blur');
const combobox = (label: string) =>
  screen.getAllByRole('combobox').find(node => node.props.accessibilityLabel === label)!;
/**
 * The last match is the drop-down's label, as the text field of the same name comes first on
 * screen.
 */
const choiceLabel = (label: string) => screen.getAllByText(label).at(-1)!;
const nameLabel = () => screen.getAllByText('Package Name')[0];

/**
 * The menu rows are awaited because they need not be there right after the press.
 */
async function choose(label: string, option: string) {
  fireEvent.press(combobox(label));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
}

const next = async () => {
  // An exact name keeps this from matching any longer button label.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The form checks itself asynchronously.
  await act(async () => {});
};

/**
 * "Package Name" is filled twice on purpose: `type` reaches the text field and `choose` the
 * drop-down.
 */
async function fillValidForm() {
  type('Package Name', 'Tajweed for beginners');
  await choose('Package Name', 'Beginner');
  await choose('Nature Of Package', 'Expert');
  type('Package Price', '30');
  type('Number Of Sessions', '5');
  type('Session Duration', '30');
}

describe('the package form', () => {
  test('Next on the empty form keeps it and draws all six fields in the error colour, without a message or a request', async () => {
    await open('AddPackages');
    // Checking the resting colour first proves that the red seen later comes from pressing Next.
    expect(labelColours()).toEqual(Array(6).fill(lightColors.Blue800));

    await next();

    await waitFor(() => expect(labelColours()).toEqual(Array(6).fill(lightColors.Error700)));
    for (const label of ['Package Name', 'Nature Of Package']) {
      expect(StyleSheet.flatten(combobox(label).props.style).borderColor).toBe(
        lightColors.Error700,
      );
    }
    // Each message in the schema contains "is required", so this one pattern covers all six
    // fields.
    expect(screen.queryByText(/is required/)).toBeNull();
    expect(shownRoute().name).toBe('AddPackages');
    expect(platform().stats.requests).toEqual([]);
  });

  test('a text field turns red once left empty, a drop-down only after Next; each clears as soon as it passes', async () => {
    await open('AddPackages');
    // Blur without typing is enough to have the field checked while it is empty.
    leave('Package Name');
    await waitFor(() => expect(colourOf(nameLabel())).toBe(lightColors.Error700));
    // The untouched fields keep their colour, so leaving one field does not mark the others.
    expect(colourOf(screen.getByText('Package Price'))).toBe(lightColors.Blue800);
    expect(colourOf(choiceLabel('Nature Of Package'))).toBe(lightColors.Blue800);

    type('Package Name', 'Hifz');
    await waitFor(() => expect(colourOf(nameLabel())).toBe(lightColors.Blue800));

    await next();
    await waitFor(() =>
      expect(colourOf(choiceLabel('Nature Of Package'))).toBe(lightColors.Error700),
    );
    await choose('Nature Of Package', 'Expert');
    await waitFor(() =>
      expect(colourOf(choiceLabel('Nature Of Package'))).toBe(lightColors.Blue800),
    );
    expect(within(combobox('Nature Of Package')).getByText('Expert')).toBeOnTheScreen();
    // Choosing a level clears only its own error; the price is still empty and stays red.
    expect(colourOf(screen.getByText('Package Price'))).toBe(lightColors.Error700);
  });

  // The rule asks only for text that reads as a finite number. Number('-5') is -5 and passes,
  // while Number('abc') is NaN and fails, so sign and fraction don't matter.
  test.each([
    ['Package Price', 'abc', false],
    ['Package Price', '0', true],
    ['Package Price', '-5', true],
    ['Package Price', '12.5', true],
    ['Number Of Sessions', 'five', false],
    ['Number Of Sessions', '0', true],
    ['Number Of Sessions', '-1', true],
  ])('%s %p passes: %p', async (label, value, passes) => {
    await open('AddPackages');
    await fillValidForm();
    // Replaces one value in an otherwise valid form, so the outcome depends on this field alone.
    type(label, value);
    await next();
    await waitFor(() =>
      expect(shownRoute().name).toBe(passes ? 'AddPackagesStepTwo' : 'AddPackages'),
    );
    if (!passes) {
      expect(colourOf(screen.getByText(label))).toBe(lightColors.Error700);
    }
  });

  test('a filled form opens the second step without parameters, sends nothing, and keeps its values on the way back', async () => {
    await open('AddPackages');
    await fillValidForm();
    await next();
    // The route is compared as a whole object, so any defined params would make this fail.
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'AddPackagesStepTwo' }));
    expect(platform().stats.requests).toEqual([]);

    // goBack changes navigation state outside a user event, so it is wrapped in act to let React
    // apply the update.
    act(() => harnessRef.goBack());
    await screen.findByDisplayValue('Tajweed for beginners');
    expect(
      ['Package Price', 'Number Of Sessions', 'Session Duration'].map(
        label => textField(label).props.value,
      ),
    ).toEqual(['30', '5', '30']);
    expect(within(combobox('Package Name')).getByText('Beginner')).toBeOnTheScreen();
    expect(within(combobox('Nature Of Package')).getByText('Expert')).toBeOnTheScreen();
  });

  test('both drop-downs offer the levels by their English names in Arabic too', async () => {
    // The language changes before rendering, so the form is drawn in Arabic from the start.
    await i18n.changeLanguage('ar');
    await open('AddPackages');
    for (const label of ['Package Name', 'Nature Of Package']) {
      fireEvent.press(combobox(label));
      const rows = await screen.findAllByRole('menuitem');
      expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
        'Beginner',
        'Expert',
        'Intermediate',
      ]);
      // The first menu must be closed before the next opens, or its rows could be counted along
      // with the second menu's.
      fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    }
    expect(screen.getByText('Add Package')).toBeOnTheScreen();
    expect(screen.getByText('Package Details')).toBeOnTheScreen();
  });
});

describe('the second step', () => {
  const chip = (time: string) => screen.getByRole('button', { name: time });
  // Reads the selection as assistive technology sees it, in screen order rather than press order.
  // The queryAll form gives an empty list when nothing is selected instead of throwing.
  const selected = () =>
    screen.queryAllByRole('button', { selected: true }).map(node => node.props.accessibilityLabel);

  test('step 1 is ticked and step 2 current; the calendar opens on this month without marks', async () => {
    await open('AddPackagesStepTwo');
    // The tick has its own test ID, the step's ID followed by "-done".
    expect(screen.getByTestId('package-step-1-done')).toBeOnTheScreen();
    expect(screen.queryByTestId('package-step-2-done')).toBeNull();
    // The current step is filled (its number light), the next one outlined.
    expect(colourOf(within(screen.getByTestId('package-step-2')).getByText('2'))).toBe(
      lightColors.Background,
    );
    expect(colourOf(within(screen.getByTestId('package-step-3')).getByText('3'))).toBe(
      lightColors.Blue400,
    );
    expect(colourOf(screen.getByText('Available Time'))).toBe(lightColors.Primary500);
    expect(colourOf(screen.getByText('Package Review'))).toBe(lightColors.Blue300);
    // The calendar keeps its title out of the accessibility tree.
    expect(
      screen.getByText(dayjs().format('MMMM, YYYY'), { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Available times')).toBeOnTheScreen();
  });

  test('a day opens its pop-up without sessions', async () => {
    await open('AddPackagesStepTwo');
    // Every month has a 15th, so the test works on whatever date it runs.
    fireEvent.press(screen.getAllByText('15')[0]);
    expect(await screen.findByText('Sessions')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-session')).toBeNull();
  });

  test('chips flip one by one, several at once; 09:00 AM and 05:00 AM never change', async () => {
    await open('AddPackagesStepTwo');
    expect(selected()).toEqual(['12:00 PM']);

    fireEvent.press(chip('11:00 AM'));
    fireEvent.press(chip('08:00 AM'));
    // 12:00 PM is still selected after two more presses, which shows that chips don't exclude one
    // another.
    expect(selected()).toEqual(['12:00 PM', '11:00 AM', '08:00 AM']);

    fireEvent.press(chip('12:00 PM'));
    // A disabled Pressable ignores the press, so `flip` never runs for these two times.
    fireEvent.press(chip('09:00 AM'));
    fireEvent.press(chip('05:00 AM'));
    expect(selected()).toEqual(['11:00 AM', '08:00 AM']);
    for (const time of ['09:00 AM', '05:00 AM']) {
      expect(chip(time)).toBeDisabled();
      expect(chip(time)).not.toBeSelected();
    }
    expect(platform().stats.requests).toEqual([]);
  });
});

describe('My Packages', () => {
  test('shows the sample package and times; New package opens the form', async () => {
    await open('Packages');
    expect(screen.getByText('My Packages')).toBeOnTheScreen();
    expect(screen.getByText('Help more people memorize and recite the quran')).toBeOnTheScreen();
    const card = screen.getByTestId('package-card');
    // A string must match the whole text, so "30" finds the price and not "30 minutes per
    // session".
    for (const text of ['5 session | Recitation and Tajweed', '30', 'SAR', 'Audio', 'Single']) {
      expect(within(card).getByText(text)).toBeOnTheScreen();
    }
    expect(within(card).getByText('30 minutes per session')).toBeOnTheScreen();
    expect(screen.getByText('Avilable Time')).toBeOnTheScreen();
    const times = screen.getAllByTestId('available-time-card');
    expect(times).toHaveLength(3);
    for (const time of times) {
      expect(within(time).getByText('May 25,2023')).toBeOnTheScreen();
      // getByText throws when a time is missing, so the three lookups do the checking and the
      // length follows from them.
      expect(['02:30 PM', '12:30 PM', '06:30 PM'].map(t => within(time).getByText(t))).toHaveLength(
        3,
      );
    }

    fireEvent.press(screen.getByRole('button', { name: 'New package' }));
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'AddPackages' }));
  });

  test('Remove and the edit controls do nothing', async () => {
    await open('Packages');
    for (const control of [
      screen.getByRole('button', { name: 'Remove' }),
      ...screen.getAllByRole('button', { name: 'edit' }),
    ]) {
      fireEvent.press(control);
    }
    // One edit control sits on the package card and one on each of the three time cards.
    expect(screen.getAllByRole('button', { name: 'edit' })).toHaveLength(4);
    expect(screen.getByTestId('package-card')).toBeOnTheScreen();
    expect(shownRoute().name).toBe('Packages');
    expect(platform().stats.requests).toEqual([]);
  });
});
