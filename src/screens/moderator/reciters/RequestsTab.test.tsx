/*
 * Drives the requests tab inside the whole app against the test platform, and checks the screen,
 * the toasts and the variables that were sent. Each test signs in and opens the tab through
 * openRequests; decide then presses a card's button and the pop-up's confirmation. Expected rows
 * are worked out from the platform's own table, so pending has to apply the same conditions and
 * order as requestsPage.
 */
import { navigationRef, renderApp, sentVariables, signInSeeded, signOut } from '../testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';

import { requestsPage } from './RequestsTab';

const platform = usePlatform();
const QUERY = 'UserJoinRequests';
const WRITE = 'UpdateReciterStatus';
const WAIT = { timeout: 20000 };

// A single wait may take up to 20 seconds and a test makes several in a row, so the limit per test
// is raised to 90 seconds.
jest.setTimeout(90000);
// Elements are found by their visible text, so the translations have to be loaded before the first
// render.
beforeAll(() => i18nReady);
let toast: jest.SpyInstance;
beforeEach(() => {
  // Starts each test with an empty request log, so the counts below cover its own requests alone.
  platform().stats.requests.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  signOut();
});

type Row = Record<string, unknown>;
/**
 * These are the platform's own rows, not copies: the last test edits them to change what the
 * server answers.
 */
const users = (): Row[] => platform().db.table('app_user');
/**
 * filter makes a new array, so sorting it leaves the table's own order alone.
 */
const pending = () =>
  users()
    .filter(
      r =>
        r.role === 'teacher' &&
        r.teacher_account_status === 'pending' &&
        r.teacher_account_stage === 'done',
    )
    .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)));
/**
 * Reads the list's props because a FlatList need not render every row, and because onEndReached
 * can then be called without a scroll. The testID picks this list out of others that may be
 * mounted.
 */
const shownRows = () =>
  screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === 'reciter-requests-list')!
    .props;

/**
 * Returns once the list exists, which can be before its rows arrive, so the tests still wait for a
 * name or for the data.
 */
async function openRequests() {
  await renderApp(await signInSeeded(platform()));
  act(() => navigationRef.dispatch(CommonActions.navigate('Reciters')));
  fireEvent.press(await screen.findByRole('tab', { name: 'Requests' }, WAIT));
  await screen.findByTestId('reciter-requests-list', {}, WAIT);
}

async function decide(name: string, action: 'Accept' | 'Reject', reason?: string) {
  const card = await screen.findByText(name, {}, WAIT);
  expect(card).toBeTruthy();
  // Each card has one button per action, so the row's index in the data is also the index of its
  // button, as long as the cards before it are rendered.
  const index = shownRows().data.findIndex((row: Row) => row.full_name === name);
  fireEvent.press(screen.getAllByRole('button', { name: action })[index]);
  if (reason !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Type here your reason'), reason);
  }
  // The pop-up's button comes after those of the cards, so the last match is the confirmation.
  const confirm = screen.getAllByRole('button', { name: action });
  fireEvent.press(confirm[confirm.length - 1]);
}

describe('reciter registrations', () => {
  test('the ten oldest first; the end asks again from the first row with limit 15', async () => {
    const waiting = pending();
    // With ten or fewer waiting, the first page would hold them all and the limit would prove
    // nothing.
    expect(waiting.length).toBeGreaterThan(10);
    await openRequests();
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(1), WAIT);
    expect(sentVariables(platform(), QUERY)[0]).toEqual(requestsPage(10));
    await waitFor(
      () =>
        expect(shownRows().data.map((r: Row) => r.id)).toEqual(waiting.slice(0, 10).map(r => r.id)),
      WAIT,
    );
    act(() => shownRows().onEndReached());
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(2), WAIT);
    expect(sentVariables(platform(), QUERY)[1]).toEqual(requestsPage(15));
    // The seed may hold fewer than 15: with 12 waiting, 12 rows are expected.
    await waitFor(() => expect(shownRows().data).toHaveLength(Math.min(15, waiting.length)), WAIT);
  });

  test('accept, then two rejections where only the first had a reason; toasts; a backdrop tap writes nothing', async () => {
    const [first, second, third] = pending();
    await openRequests();
    // A backdrop tap only hides the pop-up.
    await screen.findByText(String(first.full_name), {}, WAIT);
    fireEvent.press(screen.getAllByRole('button', { name: 'Reject' })[0]);
    fireEvent.press(screen.getAllByTestId('profile-modal-backdrop')[0]);
    expect(screen.queryByTestId('request-modal')).toBeNull();

    await decide(String(first.full_name), 'Accept');
    await waitFor(
      () => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Accepted Successfully' }),
      WAIT,
    );
    // The card must be gone before the next decision, because its leaving shifts the index of
    // every row after it.
    await waitFor(() => expect(screen.queryByText(String(first.full_name))).toBeNull(), WAIT);
    await decide(String(second.full_name), 'Reject', 'Incomplete recitation sample');
    await waitFor(() => expect(screen.queryByText(String(second.full_name))).toBeNull(), WAIT);
    await decide(String(third.full_name), 'Reject');
    await waitFor(() => expect(screen.queryByText(String(third.full_name))).toBeNull(), WAIT);
    // The full list of writes is compared, so it also proves that the backdrop tap sent nothing.
    // The empty reason in the third write shows that the second one's text was not carried over.
    expect(sentVariables(platform(), WRITE)).toEqual([
      { id: first.id, _set: { teacher_account_status: 'accepted' } },
      {
        id: second.id,
        _set: {
          teacher_rejected_reason: 'Incomplete recitation sample',
          teacher_account_status: 'rejected',
        },
      },
      { id: third.id, _set: { teacher_rejected_reason: '', teacher_account_status: 'rejected' } },
    ]);
    expect(toast).toHaveBeenLastCalledWith({ type: 'success', text1: 'Rejected Successfully' });
  });

  test('a double press on the confirmation decides once', async () => {
    const [first] = pending();
    await openRequests();
    await screen.findByText(String(first.full_name), {}, WAIT);
    const index = shownRows().data.findIndex((row: Row) => row.full_name === first.full_name);
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[index]);
    const confirm = screen.getAllByRole('button', { name: 'Accept' }).at(-1)!;
    // Nothing is awaited between the two presses, so the second arrives while the first decision
    // is still running.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1), WAIT);
    expect(sentVariables(platform(), 'UpdateReciterStatus')).toHaveLength(1);
  });

  test('the last decision empties the list; a write that changes no row is a failure', async () => {
    const [only, gone, ...rest] = pending();
    // Leaves two registrations waiting, and does so before the tab opens, so the first page holds
    // just these two.
    for (const row of rest) {
      row.teacher_account_status = 'accepted';
    }
    await openRequests();
    await screen.findByText(String(gone.full_name), {}, WAIT);
    // This registration goes away on the server before the moderator decides.
    const table = users();
    // The card is already on the screen, so the moderator can still decide on a row the server no
    // longer has.
    table.splice(table.indexOf(gone), 1);
    await decide(String(gone.full_name), 'Reject');
    await waitFor(
      () => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not reject User' }),
      WAIT,
    );
    // A failed decision does not read the list again, so the first query is still the only one.
    // The success that follows does, and its empty answer clears both cards.
    expect(sentVariables(platform(), QUERY)).toHaveLength(1);
    await decide(String(only.full_name), 'Accept');
    await waitFor(() => expect(shownRows().data).toHaveLength(0), WAIT);
  });
});
