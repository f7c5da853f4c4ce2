/*
 * Exercises the plans tab and the plan wizard against a local platform, checking both what the
 * screen shows and what was sent or stored. The tab tests start the whole app and navigate to
 * Plans; most wizard tests mount `CreatePlan` alone in a small stack. Expected lists are computed
 * from the platform's own tables instead of being written out, so they follow the seed data.
 * Requests are read from a log that is emptied before each test, which is why counts and positions
 * in it are meaningful.
 */
import {
  navigationRef,
  renderApp,
  sentVariables,
  shownPath,
  signInSeeded,
  signOut,
} from '../testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';
import { confirmPicker } from '@platform/dateTimePicker/index.mock';
import { useUser } from '@store/index';

import { renderInStack } from '../../../../jest/seededStack';
import { CreatePlan } from './CreatePlan';
import { livePlanTerms } from './PlansTab';

const platform = usePlatform();
const QUERY = 'GetAllPlans';
const WAIT = { timeout: 8000 };

jest.setTimeout(40000);
// Jest waits for the returned promise, so translations are ready before any test looks up a label.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Setting the length empties the existing array in place, so whatever already holds a reference
  // to the log sees it emptied too.
  platform().stats.requests.length = 0;
});
// Restoring here also undoes the `mutate` spy when a test fails before reaching its own
// `mockRestore`.
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

type Row = Record<string, unknown>;
const table = (name: string): Row[] => platform().db.table(name);
const sent = () => sentVariables(platform(), QUERY);
/**
 * The part of a request each list query must carry; used with `toMatchObject`, so other variables
 * may be present.
 */
const newestFirst = (and: unknown[], limit = 10) => ({
  where: { _and: and },
  order_by: { created_at: 'desc' },
  limit,
});

/**
 * Returns only after the first plans request has gone out, so callers may read `sent()[0]` at
 * once.
 */
async function openPlans() {
  await renderApp(await signInSeeded(platform()));
  act(() => navigationRef.dispatch(CommonActions.navigate('Plans')));
  fireEvent.press((await screen.findAllByRole('tab', { name: 'Plans' }, WAIT))[0]);
  await waitFor(() => expect(sent().length).toBeGreaterThan(0), WAIT);
}
/**
 * Picks the list by `testID`, since the app may have other lists mounted at the same time.
 */
const plansList = () =>
  screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === 'plans-list')!;
/**
 * Reads the list's data rather than rendered text, so rows that are not drawn yet are counted too.
 */
const shownNames = () => (plansList().props.data as Row[]).map(row => row.name);
/**
 * Mirrors the query on the raw table: deleted rows dropped, newest first. `filter` returns a new
 * array, so the sort does not reorder the table itself.
 */
const live = () =>
  table('app_plan')
    .filter(row => !row.deleted_at)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));

describe('the plans tab against the local platform', () => {
  // The steps build on one another and the request positions matter: 0 is the plain list, 1 adds
  // the role, 2 adds the role and the name, and anything after that is a later page.
  test('every request is newest first; the role term replaces, the name term is never stored', async () => {
    await openPlans();
    expect(sent()[0]).toMatchObject(newestFirst(livePlanTerms()));
    await waitFor(
      () =>
        expect(shownNames()).toEqual(
          live()
            .slice(0, 10)
            .map(r => r.name),
        ),
      WAIT,
    );

    fireEvent.press(screen.getAllByRole('button', { name: 'Filter Courses By' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Created by' })[0]);
    fireEvent.press(screen.getAllByRole('combobox')[0]);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'student' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'View Results' })[0]);
    await waitFor(() => expect(sent()).toHaveLength(2), WAIT);
    const role = { role: { _eq: 'student' } };
    // The role is appended after the live terms; the array is compared in order, so a different
    // position would fail.
    expect(sent()[1]).toMatchObject(newestFirst([...livePlanTerms(), role]));
    const students = live().filter(row => row.role === 'student');
    await waitFor(() => expect(shownNames()).toEqual(students.map(r => r.name)), WAIT);
    // The tag shows the raw role.
    expect(screen.getByRole('button', { name: 'close student' })).toBeTruthy();

    const [field] = screen.getAllByPlaceholderText('Search');
    // The typed text becomes a prefix pattern matched without regard to case: "al-" is sent as
    // "al-%" and finds "Al-Mulk every night".
    fireEvent.changeText(field, 'al-');
    await waitFor(() => expect(sent()).toHaveLength(3), { timeout: 4000 });
    expect(sent()[2]).toMatchObject(
      newestFirst([...livePlanTerms(), role, { name: { _ilike: 'al-%' } }]),
    );
    await waitFor(() => expect(shownNames()).toEqual(['Al-Mulk every night']), WAIT);

    // A later page asks under the stored terms: the role, and no name.
    act(() => plansList().props.onEndReached());
    // A fixed pause, because the test does not set how many further requests must follow and so
    // has no count to wait for.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
    act(() => plansList().props.onEndReached());
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
    // Skips the three requests checked above. A later page may use its own limit, so that is taken
    // from the request and only the order and the terms are compared.
    for (const page of sent().slice(3)) {
      expect(page).toMatchObject(newestFirst([...livePlanTerms(), role], page.limit as number));
    }

    fireEvent.press(screen.getByRole('button', { name: 'close student' }));
    // The base terms' first page again (the client's cache may answer it).
    await waitFor(
      () =>
        expect(shownNames()).toEqual(
          live()
            .slice(0, 10)
            .map(r => r.name),
        ),
      WAIT,
    );
    expect(screen.queryByRole('button', { name: 'close student' })).toBeNull();
  });

  test('the card writes its facts; Delete asks, and its Delete changes nothing', async () => {
    await openPlans();
    await screen.findAllByLabelText('Juz three to five', {}, WAIT);
    // These three lines cover a juz range, a page range and a surah range whose two ends are the
    // same.
    expect(screen.getByText('Amount : juza 3 - juza5')).toBeTruthy();
    expect(screen.getByText('Amount : Page 1 - Page20')).toBeTruthy();
    expect(screen.getByText('Amount : Al-Mulk - Al-Mulk')).toBeTruthy();
    // A text snapshot of the whole table, so a change to any field of any row would show, not just
    // a missing row.
    const before = JSON.stringify(table('app_plan'));
    fireEvent.press(screen.getAllByRole('button', { name: 'plan menu' })[0]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(await screen.findByText('Are You Sure To Delete This Student')).toBeTruthy();
    // Several buttons may be called Delete; the last one found is pressed, and the dialog closing
    // afterwards shows that it was the dialog's.
    const deletes = screen.getAllByRole('button', { name: 'Delete' });
    fireEvent.press(deletes[deletes.length - 1]);
    await waitFor(() =>
      expect(screen.queryByText('Are You Sure To Delete This Student')).toBeNull(),
    );
    expect(JSON.stringify(table('app_plan'))).toBe(before);
  });

  test('Create Plan opens the wizard without parameters', async () => {
    await openPlans();
    fireEvent.press(screen.getAllByRole('button', { name: 'Create Plan' })[0]);
    await waitFor(() => expect(shownPath()).toContain('CreatePlan'), WAIT);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // Runs inside the full app so that the plans list stays mounted under the wizard. The path check
  // after the insert shows that the wizard is still open, so the new first row cannot come from
  // returning to the list.
  test('a plan the wizard adds heads the list beneath it before the wizard is left', async () => {
    await openPlans();
    await waitFor(() => expect(shownNames().length).toBeGreaterThan(0), WAIT);
    expect(shownNames()).not.toContain('Morning Juz');
    fireEvent.press(screen.getAllByRole('button', { name: 'Create Plan' })[0]);
    await screen.findByPlaceholderText('Name', {}, WAIT);
    // `fillInfo`, `choose` and `press` are defined further down; that works because test bodies
    // run only after the whole module has been evaluated.
    await fillInfo();
    await choose('Amount*', 'Specific Juza');
    await choose('Specific Chapter', '30');
    press('Next');
    await screen.findByText('Session Created Successfully', {}, WAIT);
    expect(shownPath()).toContain('CreatePlan');
    await waitFor(() => expect(shownNames()[0]).toBe('Morning Juz'), WAIT);
  });
});

// ---- the wizard ----------------------------------------------------------------------------

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The texts of all field messages in rendered order; an empty array means that no message is
 * shown.
 */
const messages = () => screen.queryAllByTestId('field-message').map(node => node.props.children);
/**
 * Compares the label strictly and gives undefined when there is none, so it can be polled inside
 * `waitFor`.
 */
const combobox = (label: string) =>
  screen.getAllByRole('combobox').filter(node => node.props.accessibilityLabel === label)[0];
/**
 * Opens the choice first, since its options are looked up as menu items only after the press.
 */
async function choose(label: string, option: string) {
  fireEvent.press(combobox(label));
  fireEvent.press((await screen.findAllByRole('menuitem', { name: option }))[0]);
}
/**
 * The inserted objects as sent by the client, which can differ from the stored rows where the
 * server adds fields.
 */
const inserted = () =>
  sentVariables(platform(), 'CreatePlan').map(v => v.object as Record<string, unknown>);

async function openWizard() {
  const client = await signInSeeded(platform());
  // Sets a known country in the user store before the wizard renders; it comes back as
  // `country_id: 'JO'` in the insert.
  act(() => useUser.setState(state => ({ user: { ...state.user!, country: 'JO' } })));
  renderInStack(client, 'CreatePlan', CreatePlan, undefined, ['Main']);
  await screen.findByPlaceholderText('Name');
  return client;
}

/**
 * Completes step 1 and returns once step 2 is on screen, so a caller can go straight on to the
 * amount.
 */
async function fillInfo() {
  fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Morning Juz');
  await choose('Type', 'Previous Review');
  await choose('Sessions', 'Offline');
  fireEvent.press(screen.getAllByRole('button', { name: 'calendar' })[0]);
  // JavaScript months count from zero: `new Date(2031, 2, 5)` is 5 March and is sent as
  // "2031/03/05".
  act(() => confirmPicker(new Date(2031, 2, 5)));
  fireEvent.press(screen.getAllByRole('button', { name: 'calendar' })[1]);
  act(() => confirmPicker(new Date(2031, 5, 30)));
  press('Next');
  await waitFor(() => expect(combobox('Amount*')).toBeTruthy());
}

describe('the plan wizard', () => {
  test('step 1 shows its five messages on Next only; step 2 only colours the amount', async () => {
    await openWizard();
    // Editing the name must not bring up a message by itself; the five messages appear only after
    // Next.
    fireEvent.changeText(screen.getByPlaceholderText('Name'), '');
    expect(messages()).toEqual([]);
    press('Next');
    await waitFor(() =>
      expect(messages()).toEqual([
        'title is required',
        'Type is required',
        'sessions is required',
        'Start Date is required',
        'End Date is required',
      ]),
    );
    await fillInfo();
    press('Next');
    // Gives validation time to finish; checking at once could pass merely because nothing had
    // happened yet.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(messages()).toEqual([]);
    expect(inserted()).toEqual([]);
  });

  const pickDay = (index: number, day: Date) => {
    fireEvent.press(screen.getAllByRole('button', { name: 'calendar' })[index]);
    act(() => confirmPicker(day));
  };
  // Each case lists a start, an end and optionally a later start. In the second case the end of 10
  // March is valid for a start of 5 March, then the start moves to 20 March, so the check on Next
  // has to compare the current pair.
  test.each([
    ['a name of spaces', '   ', [new Date(2031, 2, 5), new Date(2031, 5, 30)], 'title is required'],
    [
      'an end before the start (the start moved after the end was picked)',
      'Morning Juz',
      [new Date(2031, 2, 5), new Date(2031, 2, 10), new Date(2031, 2, 20)],
      'End Date cannot be before Start Date',
    ],
  ])('step 1 refuses %s', async (_case, name, [start, end, laterStart], message) => {
    await openWizard();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
    await choose('Type', 'Previous Review');
    await choose('Sessions', 'Offline');
    pickDay(0, start);
    pickDay(1, end);
    if (laterStart) {
      pickDay(0, laterStart);
    }
    press('Next');
    await waitFor(() => expect(messages()).toEqual([message]));
    // The amount choice belongs to step 2, so its absence shows that the wizard did not move on.
    expect(screen.queryByRole('combobox', { name: 'Amount*' })).toBeNull();
    expect(inserted()).toEqual([]);
  });

  test('an end on the start day passes', async () => {
    await openWizard();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'One day');
    await choose('Type', 'Previous Review');
    await choose('Sessions', 'Offline');
    // The start is at 18:00 and the end at 09:00 on the same day. Compared as instants the end
    // would come nine hours too early; it passes because only the day counts.
    pickDay(0, new Date(2031, 2, 5, 18, 0));
    pickDay(1, new Date(2031, 2, 5, 9, 0));
    press('Next');
    await waitFor(() => expect(combobox('Amount*')).toBeTruthy());
  });

  test('hidden fields are neither checked nor sent; Back keeps step 1 and step 2 starts empty', async () => {
    await openWizard();
    await fillInfo();
    await choose('Amount*', 'Page');
    // Leaves a page range half filled before switching type and going back, so a value that
    // survived the remount would have somewhere to show up.
    await choose('Starting Page', '20');
    await choose('Amount*', 'Surah');
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    expect(await screen.findByDisplayValue('Morning Juz')).toBeTruthy();
    press('Next');
    await waitFor(() => expect(combobox('Amount*')).toBeTruthy());
    expect(screen.queryByRole('combobox', { name: 'Starting Surah' })).toBeNull();
    // Draws the page fields and hides them again while still empty; Next must then pass with only
    // the surah range filled.
    await choose('Amount*', 'Page');
    await choose('Amount*', 'Surah');
    await choose('Starting Surah', 'Al-Mulk');
    // The label is compared exactly, so the trailing space is part of it.
    await choose('Ending Surah ', 'Al-Baqara');
    press('Next');
    await screen.findByText('Session Created Successfully', {}, WAIT);
    // Strict equality on the whole array proves a single insert with no page or juz fields. The
    // range runs from surah 67 to surah 2, so the start is above the end and `is_inverse` is true.
    expect(inserted()).toEqual([
      {
        name: 'Morning Juz',
        start_date: '2031/03/05',
        end_date: '2031/06/30',
        plan_type: 'previous_review',
        plan_session_type: 'offline',
        amount_type: 'surah',
        allow_teacher_assign: true,
        country_id: 'JO',
        is_inverse: true,
        start_surah_id: '67',
        end_surah_id: '2',
        old_progress: false,
      },
    ]);
    press('Back To Main');
  });

  test('quick presses insert once; a failure keeps step 2 filled and Next tries again', async () => {
    const client = await openWizard();
    await fillInfo();
    await choose('Amount*', 'Specific Juza');
    await choose('Specific Chapter', '30');
    // Only the next call is rejected, and it never reaches the platform, so the first attempt
    // leaves no row behind.
    const mutate = jest.spyOn(client, 'mutate').mockRejectedValueOnce(new Error('offline'));
    press('Next');
    await screen.findByText('Something Went Wrong', {}, WAIT);
    press('Ok');
    await waitFor(() => expect(screen.queryByText('Something Went Wrong')).toBeNull());
    // Brings the real `mutate` back; the choices are not made again, so the retry relies on step 2
    // having kept them.
    mutate.mockRestore();
    const before = table('app_plan').length;
    // The same node is pressed three times without waiting for the insert to finish, and the row
    // count must still grow by just one.
    const next = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(next);
    fireEvent.press(next);
    fireEvent.press(next);
    await screen.findByText('Session Created Successfully', {}, WAIT);
    expect(table('app_plan')).toHaveLength(before + 1);
    // The server, not the phone, writes the creator and its role.
    expect(table('app_plan').at(-1)).toMatchObject({ role: 'moderator' });
    expect('role' in inserted().at(-1)!).toBe(false);
    // A single juz is sent as a range with equal ends, 30 to 30, which does not count as inverse.
    expect(inserted().at(-1)).toMatchObject({
      amount_type: 'specific_juza',
      start_juz_id: '30',
      end_juz_id: '30',
      is_inverse: false,
    });
  });
});
