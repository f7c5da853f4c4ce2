/*
 * Covers the settings menu, the four option pages and the About page in the shared screen harness.
 * The option tests follow one pattern: read the controls as booleans, change one, leave and reopen
 * the page, then read them again. The About test runs once per language and compares against the
 * translation tables instead of fixed texts. The translations have to be ready first, because
 * controls are found by their English labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { harnessRef, renderScreens, shownRoute } from '../../../jest/screenHarness';
import { addLanguage, i18n, i18nReady, translationAR, translationEN } from '@i18n/index';

import {
  AboutApplicationScreen,
  CallsRecording,
  Notification,
  Privacy,
  Setting,
  Theme,
} from './index';

/**
 * The harness takes a client, but these pages need no data. An empty link completes an operation
 * without a result, so no request goes to a server.
 */
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

// Returning the promise makes Jest wait for it before the first test.
beforeAll(() => i18nReady);

/**
 * Reads radios and switches alike: the accessibility state comes first, the value prop stands in
 * when that is absent, and a control with neither counts as off. The result follows screen order,
 * so [false, true, false] means that the second one is on.
 */
const checked = (role: 'radio' | 'switch', name?: string) =>
  screen
    .getAllByRole(role, name ? { name } : undefined)
    .map(control => Boolean(control.props.accessibilityState?.checked ?? control.props.value));

describe('the settings menu', () => {
  test('lists the six pages in order, and a row opens its page', () => {
    // Only the menu is passed as a component; the six names at the end give its rows routes to
    // open.
    renderScreens(client, { Setting }, 'Setting', undefined, [
      'ChangePassword',
      'ChangeLanguage',
      'Privacy',
      'Theme',
      'Notification',
      'CallsRecording',
    ]);
    expect(screen.getByText('Setting')).toBeTruthy();
    const rows = [
      'Change Password',
      'Change Language',
      'Privacy',
      'Theme',
      'Notification',
      'Calls Recording',
    ];
    // Buttons with other labels are dropped, and filtering keeps the order, so a missing, doubled
    // or misplaced row fails the comparison.
    expect(
      screen
        .getAllByRole('button')
        .map(row => row.props.accessibilityLabel)
        .filter(label => rows.includes(label)),
    ).toEqual(rows);
    fireEvent.press(screen.getByRole('button', { name: 'Calls Recording' }));
    expect(shownRoute().name).toBe('CallsRecording');
  });
});

describe('the option pages keep their values only while open', () => {
  // Each page under a menu stand-in, so it can be left and opened again.
  const reopen = (name: string) => {
    // Leaving and returning are separate acts, so the page is gone before it is opened again and
    // its state starts afresh.
    act(() => harnessRef.goBack());
    act(() => harnessRef.navigate(name));
  };

  test('Privacy starts at "Everyone", takes one choice, and starts again at "Everyone"', () => {
    renderScreens(client, { Privacy }, 'Privacy');
    expect(checked('radio')).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Only me' }));
    expect(checked('radio')).toEqual([false, false, true]);
    reopen('Privacy');
    expect(checked('radio')).toEqual([true, false, false]);
  });

  test('Theme starts at "System Default" and takes one choice', () => {
    renderScreens(client, { Theme }, 'Theme');
    expect(checked('radio')).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Dark mood' }));
    expect(checked('radio')).toEqual([false, false, true]);
    reopen('Theme');
    expect(checked('radio')).toEqual([true, false, false]);
  });

  test('Notification switches start off and flip on their own', () => {
    renderScreens(client, { Notification }, 'Notification');
    expect(checked('switch')).toEqual([false, false, false]);
    // This is the second row of the first section, so only index 1 may change; the review switch
    // at index 2 belongs to the other section.
    fireEvent(screen.getByRole('switch', { name: 'Cancel the session' }), 'valueChange', true);
    expect(checked('switch')).toEqual([false, true, false]);
    reopen('Notification');
    expect(checked('switch')).toEqual([false, false, false]);
  });

  test('Calls Recording: the voice switch of group sessions leaves the private one off', () => {
    renderScreens(client, { CallsRecording }, 'CallsRecording');
    expect(screen.getByText('Group Session')).toBeTruthy();
    expect(screen.getByText('Private Session')).toBeTruthy();
    // Two switches carry this label. The first match is the group one at index 0 of four, and its
    // private twin stands at index 2.
    const [groupVoice] = screen.getAllByRole('switch', { name: 'Voice call recording' });
    fireEvent(groupVoice, 'valueChange', true);
    expect(checked('switch')).toEqual([true, false, false, false]);
    reopen('CallsRecording');
    expect(checked('switch')).toEqual([false, false, false, false]);
  });
});

describe('About', () => {
  // The language belongs to the shared i18n instance and outlives a test, so it is set back to
  // English after each run.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // Pairs of a title key and its paragraph key, used to index the translation table of the
  // language under test.
  const PANELS = [
    ['AboutVorna', 'AboutPara'],
    ['ApplicationMessage', 'ApplicationMessagePara'],
    ['AppIdea', 'AppIdeaPara'],
    ['ContactUs', 'ContactUsPara'],
  ] as const;

  test.each([
    ['en', translationEN.shared],
    ['ar', translationAR.shared],
  ] as const)(
    'in %s shows the header, the four titles and paragraphs in that language',
    async (lang, texts) => {
      // The texts are added before the switch, the same order that switchLanguage uses.
      await addLanguage(lang);
      await act(() => i18n.changeLanguage(lang));
      renderScreens(client, { AboutApplicationScreen }, 'AboutApplicationScreen');
      expect(screen.getByText(texts.AboutApplication)).toBeTruthy();
      // Order and additional headers are ignored here, so only the presence of the four titles
      // counts.
      expect(screen.getAllByRole('header').map(title => title.props.children)).toEqual(
        expect.arrayContaining(PANELS.map(([title]) => texts[title])),
      );
      for (const [, paragraph] of PANELS) {
        expect(screen.getByText(texts[paragraph])).toBeTruthy();
      }
    },
  );
});
