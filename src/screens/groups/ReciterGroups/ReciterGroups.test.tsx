/*
 * Renders a teacher's groups as a student sees them on the profile and checks the cards, the join
 * button and what follows a join. Each test opens the tab through openProfileTab and finds a card
 * by its title. Requests are counted from the platform's record, which is emptied before each
 * test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { usePlatform } from '../../../../jest/platform';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { GROUP_SEED_IDS } from '../../../../dev/platform/graphql/seedGroups';
import { restClient } from '@api/restClient';
import { i18nReady } from '@i18n/index';

import {
  renderInStack,
  resetSignIn,
  sentVariables,
  signInSeeded,
  testNavigation,
} from '../../../../jest/seededStack';
import { ReciterGroups } from './index';

const platform = usePlatform();
jest.setTimeout(30000);

let toast: jest.SpyInstance;
beforeAll(() => i18nReady);
beforeEach(() => {
  platform().stats.requests.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSignIn();
});

async function openProfileTab(reciterId: string) {
  const client = await signInSeeded(platform(), 'student');
  // The stack takes a component, so this wrapper fixes the teacher's id as its prop.
  const Page = () => <ReciterGroups reciterId={reciterId} />;
  renderInStack(client, 'Profile', Page, undefined, ['GroupAbout']);
}

// The card holding the title's button; its join button stands beside that one.
const card = (title: string) => {
  // Steps over cards without the title, as the query form gives null where getByRole would throw.
  const found = screen
    .getAllByTestId('group-card')
    .find(node => within(node).queryByRole('button', { name: title }));
  if (!found) {
    throw new Error(`no card of ${title}`);
  }
  return found;
};

describe("a teacher's groups", () => {
  test('the ten newest live groups, without a join button where the user is a member', async () => {
    await openProfileTab(GROUP_SEED_IDS.otherTeacher);
    await screen.findByText('Juz Amma Circle', {}, { timeout: 10000 });
    const [variables] = sentVariables(platform(), 'GetAllGroups');
    // Matches only the named fields, so the where clause may change without failing here.
    expect(variables).toMatchObject({ MyId: SEED_IDS.student, limit: 10, offset: 0 });
    expect(screen.queryByText('Closed Old Group')).toBeNull();
    // Joined: no button; refused before: it may ask again.
    expect(within(card('Juz Amma Circle')).queryByLabelText('Join To Group')).toBeNull();
    expect(within(card('Madd Rules Study')).getByLabelText('Join To Group')).toBeEnabled();
    // Collects the titles that are on screen; the third must drop out, so the expected list has
    // two.
    const shown = (['Juz Amma Circle', 'Sisters Quran Reading', 'Evening Tarteel'] as const).filter(
      title => screen.queryByText(title),
    );
    expect(shown).toEqual(['Juz Amma Circle', 'Sisters Quran Reading']);
  });

  test('a teacher the user blocked shows nothing', async () => {
    await openProfileTab('b1000000-0001-4000-8000-000000000001');
    // The text for no data also stands there before any answer. Waiting for the request first
    // makes sure the tab did ask.
    await waitFor(() => expect(sentVariables(platform(), 'GetAllGroups')).toHaveLength(1));
    await screen.findByText('No Data Available');
  });

  test('a taken join tells so, reads again and opens the group, once for two quick taps', async () => {
    await openProfileTab(GROUP_SEED_IDS.otherTeacher);
    await screen.findByText('Madd Rules Study', {}, { timeout: 10000 });
    const events: string[] = [];
    // Each toast adds one entry, so comparing the array with a single entry proves that two taps
    // told the user once.
    toast.mockImplementation(() => events.push('toast'));
    const reads = () => sentVariables(platform(), 'GetAllGroups').length;
    // Taken once the first answer is on screen, so the read after the join is exactly one more.
    const before = reads();
    const button = within(card('Madd Rules Study')).getByLabelText('Join To Group');
    fireEvent.press(button);
    // Sent while the first join is still under way; one toast and one group/join request must come
    // of both.
    fireEvent.press(button);
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('GroupAbout'));
    expect(events).toEqual(['toast']);
    await waitFor(() => expect(reads()).toBe(before + 1));
    expect(platform().stats.requests.filter(r => r.path.endsWith('group/join'))).toHaveLength(1);
  });

  test('another success message neither tells nor opens anything', async () => {
    await openProfileTab(GROUP_SEED_IDS.otherTeacher);
    await screen.findByText('Sisters Quran Reading', {}, { timeout: 10000 });
    // The post succeeds with an unfamiliar message and never reaches the platform.
    jest.spyOn(restClient, 'post').mockResolvedValueOnce({ data: { message: 'Queued' } });
    fireEvent.press(within(card('Sisters Quran Reading')).getByLabelText('Join To Group'));
    // Gives a wrong toast or navigation 200 ms to happen before checking that neither did.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(toast).not.toHaveBeenCalled();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Profile');
  });
});
