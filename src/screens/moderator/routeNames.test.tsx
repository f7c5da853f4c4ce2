import { navigationRef, renderApp, shownPath, signInSeeded, signOut } from './testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { i18nReady } from '@i18n/index';

import { usePlatform } from '../../../jest/platform';

const platform = usePlatform();

jest.setTimeout(90000);
beforeAll(() => i18nReady);
// The statistics chart starts timers of its own; they must not outlive the test.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  signOut();
});

// The moderator's screens whose top tabs end in a list: a list tab named like its screen is a
// route nested in one of its own name, which a request by that name cannot tell apart.
test.each([
  ['Plans', 'Plans'],
  ['Students', 'Students'],
  ['Groups', 'Groups'],
  ['Reports', 'Reports'],
])('the %s screen and its %s tab have routes of different names', async (route, tab) => {
  const warn = jest.spyOn(console, 'warn');
  try {
    await renderApp(await signInSeeded(platform()));
    act(() => navigationRef.dispatch(CommonActions.navigate(route)));
    // The Reports tab of the bottom bar has the same label: the top tab is the last one.
    const tabs = await screen.findAllByRole('tab', { name: tab }, { timeout: 20000 });
    fireEvent.press(tabs[tabs.length - 1]);
    await waitFor(() => expect(shownPath()).toContain(route));
    const path = shownPath();
    expect(path.filter(name => name === route)).toHaveLength(1);
    const nested = warn.mock.calls.filter(call => /same name nested/.test(String(call[0])));
    expect(nested).toEqual([]);
  } finally {
    warn.mockRestore();
  }
});
