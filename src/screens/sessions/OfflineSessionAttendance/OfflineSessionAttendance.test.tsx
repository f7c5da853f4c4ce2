/*
 * Renders the attendance screen for a signed-in teacher against a local platform with seeded
 * tables, then checks the switches, the toasts, the operations sent and the stored rows. Each test
 * goes through open(), which returns once the first students are listed and hands back a gate that
 * can hold or fail chosen operations. Rewritten answers are the other way to force a failure: they
 * change what the screen is told about a write. Data a test adds itself must be in the tables
 * before open(), so that the first read includes it.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { OFFLINE_ROOM_SEED } from '../../../../dev/platform/graphql/seedClassroom';
import { COURSE_SEED_IDS as C } from '../../../../dev/platform/graphql/seedCourses';
import { answerRewrites, usePlatform } from '../../../../jest/platform';
import {
  gatedClient,
  renderScreens,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';

import { OfflineSessionAttendance } from './index';

const answers = answerRewrites();
const platform = usePlatform(answers.options);
// Rewrites outlive the test that sets them, so they are cleared here to keep a forced answer from
// reaching the next case.
afterEach(() => answers.clear());
/** The rows the list holds (drawn or waiting for their batch). */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
jest.setTimeout(20000);

const toast = useScreenTests(platform);

/**
 * Reads the stored row straight from the table, so a test can tell what was saved from what the
 * screen shows.
 */
const row = (id: string) =>
  platform()
    .db.table('app_user_session')
    .find(r => r.id === id);
const HAMZA = 'a8000000-0001-4000-8000-000000000001';
const IDRIS = 'a8000000-0003-4000-8000-000000000003';
const card = (rowId: string) => screen.getByTestId(`attendance-${rowId}`);
const switchOf = (rowId: string) => within(card(rowId)).getByRole('switch');

/**
 * Sign-in comes before rendering, and the wait for a student name means the first page has
 * arrived, so callers can look up cards at once.
 */
async function open() {
  await signInSeeded(platform(), SEED_IDS.teacher);
  const gated = gatedClient(platform(), SEED_IDS.teacher);
  renderScreens(gated.client, { OfflineSessionAttendance }, 'OfflineSessionAttendance', {
    id: C.offlineLive,
  });
  await screen.findAllByText(/Student name:/);
  return gated.gate;
}

/**
 * Asks for the opposite of the value shown at the moment of the call, so a test must wait for the
 * switch to settle before flipping it back.
 */
const flip = (rowId: string) =>
  fireEvent(switchOf(rowId), 'valueChange', !switchOf(rowId).props.value);
const writes = () => sentOperations(platform(), 'UpdateAttendence');

test('pages of five until the total: the end of the list asks for the rest', async () => {
  await open();
  expect(screen.getAllByText(/Student name:/)).toHaveLength(5);
  expect(sentOperations(platform(), 'GetRegularStudentsAbsenceRecord')[0]).toMatchObject({
    limit: 5,
    offset: 0,
  });
  // The list's handler is called directly, since nothing scrolls in a test. The second page starts
  // at offset 5, the number of rows already held, and brings the remaining two of seven.
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });
  // The seeded student and the six of the room: seven accepted registrations.
  await waitFor(() => expect(listed()).toBe(7));
  expect(sentOperations(platform(), 'GetRegularStudentsAbsenceRecord')[1]).toMatchObject({
    limit: 5,
    offset: 5,
  });
});

// Presence is stored in reverse: a row with deleted_at set is an absence, and null means present.
test('a present student is marked absent by one write of that row; the re-read shows it', async () => {
  await open();
  const before = within(card(HAMZA)).getByText(/No of Absences: /).props.children as string;
  expect(switchOf(HAMZA).props.value).toBe(true);
  flip(HAMZA);
  await waitFor(() =>
    expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Updated Successfully' }),
  );
  const [variables] = writes();
  expect(variables).toEqual({
    _set: { deleted_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
    where: { id: { _eq: HAMZA } },
  });
  expect(row(HAMZA)?.deleted_at).toEqual(expect.any(String));
  await waitFor(() => expect(switchOf(HAMZA).props.value).toBe(false));
  const after = within(card(HAMZA)).getByText(/No of Absences: /).props.children as string;
  // The change is compared rather than a fixed number, so the seed's own count does not matter:
  // "No of Absences: 2" would have to become 3.
  expect(Number(after.split(': ')[1])).toBe(Number(before.split(': ')[1]) + 1);

  // And back: present again clears the mark.
  flip(HAMZA);
  await waitFor(() => expect(writes()).toHaveLength(2));
  expect(writes()[1]).toEqual({ _set: { deleted_at: null }, where: { id: { _eq: HAMZA } } });
  await waitFor(() => expect(row(HAMZA)?.deleted_at).toBeNull());
});

// Neither answer carries a GraphQL error, so the screen has to look at the affected rows to notice
// that the write failed.
test.each([
  ['no affected row', { update_app_user_session: { affected_rows: 0 } }],
  ['a null root', { update_app_user_session: null }],
])('a write answered with %s is a failure: the switch goes back, no success', async (_, data) => {
  await open();
  answers.rewrites.set('UpdateAttendence', () => data);
  expect(switchOf(HAMZA).props.value).toBe(true);
  flip(HAMZA);
  await waitFor(() =>
    expect(toast()).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
  );
  // This is checked after the error toast has arrived; any earlier, it would pass simply because
  // no answer had come back yet.
  expect(toast()).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  await waitFor(() => expect(switchOf(HAMZA).props.value).toBe(true));
  // The local platform did write the row; put it back for the next case.
  row(HAMZA)!.deleted_at = null;
});

test('the switch is held while its write runs, and a failed write puts it back', async () => {
  const gate = await open();
  gate.holding.add('UpdateAttendence');
  flip(IDRIS);
  await waitFor(() => expect(switchOf(IDRIS).props.value).toBe(false));
  expect(switchOf(IDRIS)).toBeDisabled();
  // A second flip while the first write is held must send nothing, which the single write counted
  // below confirms.
  flip(IDRIS);
  gate.holding.clear();
  // The failure is set before the release, yet the held write still succeeds; it is the next flip
  // that fails.
  gate.failing.add('UpdateAttendence');
  act(() => gate.release());
  await waitFor(() =>
    expect(toast()).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
  );
  expect(writes()).toHaveLength(1);

  flip(IDRIS);
  await waitFor(() =>
    expect(toast()).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
  );
  // The switch returns to false, the value saved by the first write, and not to the true it had
  // when the screen opened.
  await waitFor(() => expect(switchOf(IDRIS).props.value).toBe(false));
  expect(switchOf(IDRIS)).toBeEnabled();
});

test('no row, or a row without a join time: the switch cannot move and nothing is sent', async () => {
  const newcomer = 'a7ffffff-0001-4000-8000-000000000001';
  platform()
    .db.table('app_user')
    .push({ id: newcomer, role: 'student', full_name: 'Omar Newcomer' });
  // The newcomer is registered on the course but gets no app_user_session row, which is the "no
  // row" case.
  platform().db.table('app_user_course').push({
    id: 'a9ffffff-0001',
    course_id: C.offlineCourse,
    user_id: newcomer,
    joined_at: new Date().toISOString(),
    deleted_at: null,
  });
  await open();
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });
  // The seven seeded students and the newcomer make eight, so the second page has to load before
  // the cards below can be relied on.
  await waitFor(() => expect(listed()).toBe(8));
  const notArrived = OFFLINE_ROOM_SEED.notArrived;
  expect(switchOf(notArrived).props.value).toBe(false);
  expect(switchOf(notArrived)).toBeDisabled();
  // With no attendance row there is no row id to build the test id from, so this card is found by
  // the student's name.
  const noRow = screen.getByTestId('attendance-Omar Newcomer');
  expect(within(noRow).getByRole('switch')).toBeDisabled();
  expect(writes()).toHaveLength(0);
  expect(toast()).not.toHaveBeenCalled();
});
