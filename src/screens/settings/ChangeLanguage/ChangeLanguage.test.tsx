/*
 * Checks what a tap on a language does and, above all, in which order. Mocks stand in for the
 * storage, the direction and the restart, and a callback run at the restart records the state of
 * all three in atRestart. Comparing that snapshot shows that everything was in place before the
 * restart and not just by the end of the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import Toast from 'react-native-toast-message';

import { renderScreens, shownRoute } from '../../../../jest/screenHarness';
import { i18n, i18nReady } from '@i18n/index';
import { lastAppliedLang, resetDirection } from '@platform/direction/index.mock';
import { appRestart } from '@platform/restart/index.mock';
import { plainStore } from '@platform/storage/index.mock';

import { ChangeLanguage } from './index';

const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

type Seen = { stored: string | undefined; direction: string | null; texts: string };

let atRestart: Seen[] = [];

beforeAll(() => i18nReady);
beforeEach(() => {
  plainStore.reset();
  resetDirection();
  appRestart.reset();
  atRestart = [];
  // What had happened by the moment the app restarts is what the restarted app reads.
  appRestart.onRestart(() =>
    atRestart.push({
      stored: plainStore.entries.get('lang'),
      direction: lastAppliedLang(),
      texts: i18n.language,
    }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared by the tests. Left in Arabic, it would keep the next test from
  // finding its boxes by their English names.
  await act(() => i18n.changeLanguage('en'));
});

const open = () => renderScreens(client, { ChangeLanguage }, 'ChangeLanguage');
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('choosing the language', () => {
  test('the language in use is checked when the screen opens', () => {
    open();
    expect(box('English').props.accessibilityState).toMatchObject({ checked: true });
    expect(box('Arabic').props.accessibilityState).toMatchObject({ checked: false });
  });

  // The language already in use gets no shortcut: tapping it stores it and restarts as well.
  test.each([
    ['Arabic', 'ar'],
    ['English, already checked,', 'en'],
  ])(
    'a tap on %s switches the texts, forces the direction, stores "lang" and only then restarts',
    async (_, code) => {
      open();
      fireEvent.press(box(code === 'ar' ? 'Arabic' : 'English'));
      await waitFor(() => expect(appRestart.count).toBe(1));
      expect(atRestart).toEqual([{ stored: code, direction: code, texts: code }]);
    },
  );

  test('the texts change at once and the tapped box is checked', async () => {
    open();
    fireEvent.press(box('Arabic'));
    await waitFor(() => expect(appRestart.count).toBe(1));
    // The box is now found by its Arabic label, so the screen itself was drawn again in the new
    // language.
    expect(box('العربية').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('when the choice cannot be stored the app does not restart into the old language', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    plainStore.failing.add('lang');
    open();
    fireEvent.press(box('Arabic'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    // Checked after the error toast, when the failed write has been dealt with; any earlier, zero
    // could just mean that nothing had happened yet.
    expect(appRestart.count).toBe(0);
  });

  test('Save only goes back', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(shownRoute().name).toBe('Below');
    expect(appRestart.count).toBe(0);
    // Save stores nothing, since the choice is already written at the tap on a box.
    expect(plainStore.entries.has('lang')).toBe(false);
  });
});
