/*
 * Tests the requests tab against a local platform, and the request card on its own. The clock
 * stands still at a fixed moment and is moved by hand, so the start time inside an ask shows
 * whether it was made afresh or repeated. The platform can be told to fail an operation or to hold
 * it, which makes failures and loading states visible. Requests made by a test carry a marked id,
 * by which they are removed again afterwards.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { MODERATOR_SEED_IDS } from '../../../../dev/platform/graphql/seedModerator';
import type { GraphQLRequest } from '../../../../dev/platform/graphql';
import { usePlatform } from '../../../../jest/platform';
import {
  eventually,
  everyAnswerRead,
  harnessRef,
  renderScreens,
  restCalls,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { renderKit } from '@components/shared/testing';
import { lightColors } from '@theme/index';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';

import { AppointmentRequestCard } from './AppointmentRequestCard';
import { Requests } from './index';

// Operations named in `failing` are answered with a server error; one named in `holding`
// waits until `release` is called.
const failing = new Set<string>();
/**
 * Operation names are looked up at each request, so a test can start and stop holding at the
 * moment it needs.
 */
const holding = new Set<string>();
/**
 * Does nothing until a request is held, so the clean-up can call it after tests that held none.
 */
let release: () => void = () => {};
/**
 * Tokens last a day, so moving the clock on by minutes does not make them expire.
 */
const platform = usePlatform({
  accessTokenTtlSeconds: 24 * 3600,
  beforeGraphQL: async (request: GraphQLRequest) => {
    const name = request.operationName ?? '';
    // Checked before holding: a name in both sets fails at once.
    if (failing.has(name)) {
      throw new Error('the server fell over');
    }
    if (holding.has(name)) {
      await new Promise<void>(resolve => {
        // Only the latest waiting request can be let go this way, so a test should hold one at a
        // time.
        release = resolve;
      });
    }
  },
});
const toast = useScreenTests(platform);
jest.setTimeout(30000);

const MINUTE = 60_000;
// The machine is shared: answers of the local platform may take a while.
const until = (check: () => void) => eventually(check, 15000);
/**
 * Taken once when the tests load. Each test sets its clock back to it, which lets asks be compared
 * to the millisecond.
 */
const T0 = Date.now();
const teacher = SEED_IDS.teacher;

// Only the clock is faked: requests, renders and `eventually` run on real timers.
const fakeClock = (at: number) => {
  // The names listed keep their real versions; `Date` is not among them, so it is faked.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The faked time does not run on by itself; it stays here until a test sets it again.
  jest.setSystemTime(at);
};

const appointments = () => platform().db.table('app_appointment');

/** A request of the test's own, `minutes` after the test's start (earlier than every seeded one). */
function addRequest(n: number, minutes: number, extra: Record<string, unknown> = {}): string {
  // The clean-up after each test finds its rows by this prefix.
  const id = `test-request-${n}`;
  // `addRequest(1, 5)` starts five minutes after `T0` and ends at 35 minutes; a negative number
  // gives a request that has already started. Fields in `extra` come last in the row and so
  // replace the defaults.
  const start = new Date(T0 + minutes * MINUTE).toISOString();
  appointments().push({
    id,
    goal: 'telawa',
    status: 'pending',
    student_id: SEED_IDS.student,
    teacher_id: teacher,
    start_date_and_time_expected: start,
    end_date_and_time_expected: new Date(T0 + (minutes + 30) * MINUTE).toISOString(),
    created_at: new Date(T0).toISOString(),
    ...extra,
  });
  return id;
}

beforeEach(() => {
  failing.clear();
  holding.clear();
  // Set before the test adds rows or opens the screen, so the first ask carries exactly `T0`.
  fakeClock(T0);
});
afterEach(() => {
  // Lets go a request that a failed test left waiting, so it does not hang on into the next one.
  release();
  jest.useRealTimers();
  const rows = appointments();
  // Goes backwards, because removing a row moves the later ones down and a forward loop would skip
  // the next.
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    if (String(rows[i].id).startsWith('test-')) {
      rows.splice(i, 1);
    }
  }
});

/**
 * Signs in, shows the tab, and returns the client with the two reload mocks so a test can watch
 * them. The extra route gives it somewhere to go when the focus has to change.
 */
async function open(userId: string = teacher) {
  const client = await signInSeeded(platform(), userId);
  const refetchData = jest.fn();
  const refetchUpcomingSessions = jest.fn();
  // Made outside `Tab`, so each render is given the same ref and the same mocks.
  const upcomingRef = { current: { refetchUpcomingSessions } };
  const Tab = () => <Requests refetchData={refetchData} upcomingRef={upcomingRef} />;
  renderScreens(client, { Tab }, 'Tab', undefined, ['Elsewhere']);
  return { client, refetchData, refetchUpcomingSessions };
}

/**
 * Variables of the list asks in the order they were sent; the tests use both their number and
 * their content.
 */
const asks = () => sentOperations(platform(), 'GetAllAppointments');
/**
 * Read from the list's data and not from the drawn cards, since a list may draw only some of its
 * rows.
 */
const shownIds = () =>
  (screen.getByTestId('appointment-requests').props.data as { id: string }[]).map(row => row.id);

/** The teacher's pending requests that start after `at`, earliest first, as the tables hold them. */
const waiting = (at: number) =>
  appointments()
    .filter(
      row =>
        row.teacher_id === teacher &&
        row.status === 'pending' &&
        String(row.start_date_and_time_expected) > new Date(at).toISOString(),
    )
    .sort((a, b) =>
      String(a.start_date_and_time_expected).localeCompare(String(b.start_date_and_time_expected)),
    )
    .map(row => String(row.id));

// As sent: the app leaves `offset` out and the client fills in the document's default.
const ask = (limit: number, at: number) => ({
  limit,
  offset: 0,
  order_by: { start_date_and_time_expected: 'asc' },
  where: {
    status: { _eq: 'pending' },
    start_date_and_time_expected: { _gt: new Date(at).toISOString() },
    teacher_id: { _eq: teacher },
  },
});

describe('the list', () => {
  test("the teacher's own pending requests that start later, earliest first, a first page of ten", async () => {
    // Each would come first if the filter let it through.
    addRequest(1, 1, { teacher_id: MODERATOR_SEED_IDS.tajweedTeacher });
    // Answered requests must stay out, whichever way they were answered.
    addRequest(2, 2, { status: 'accepted_by_teacher' });
    addRequest(3, 3, { status: 'rejected_by_teacher' });
    // Started half an hour before `T0`, and so must be kept out by the start time alone.
    addRequest(4, -30);
    await open();
    // The expected ids come from the platform's tables, so the test does not depend on how many
    // requests are seeded.
    await until(() => expect(shownIds()).toEqual(waiting(T0).slice(0, 10)));
    expect(asks()).toEqual([ask(10, T0)]);
    // The added rows start earlier than the seeded ones, so a leak would stand inside the first
    // page and not beyond it.
    expect(shownIds().some(id => id.startsWith('test-'))).toBe(false);
    expect(screen.getByText('Sessions Requests')).toBeTruthy();
  });

  test('each "more" asks from the start with five rows more and a fresh time, until all are held', async () => {
    // Adds rows until 23 are waiting, however many were there before. The starts are a minute
    // apart, which leaves no doubt about the order, and a day ahead, so moving the clock does not
    // drop them.
    for (let n = 0; waiting(T0).length < 23; n += 1) {
      addRequest(100 + n, 24 * 60 + n);
    }
    await open();
    await until(() => expect(shownIds()).toHaveLength(10));
    // Each limit is 10 + 5 * step. With 23 rows the pages hold 10, 15, 20 and then 23, the last
    // one short of its limit.
    for (const [step, limit] of [
      [1, 15],
      [2, 20],
      [3, 25],
    ]) {
      // Moved before the list reaches its end, so the new ask must carry this time and not the
      // first one.
      jest.setSystemTime(T0 + step * MINUTE);
      // The answer is held so that the loading sign can be seen before the rows arrive.
      holding.add('GetAllAppointments');
      fireEvent(screen.getByTestId('appointment-requests'), 'onEndReached');
      await until(() => expect(asks()).toHaveLength(step + 1));
      expect(asks()[step]).toEqual(ask(limit, T0 + step * MINUTE));
      expect(screen.getByTestId('requests-loading-more')).toBeTruthy();
      // The name is taken out of the set first, so that asks made after the release go through.
      holding.clear();
      release();
      // For the last step this is min(25, 23) = 23.
      await until(() => expect(shownIds()).toHaveLength(Math.min(limit, 23)));
      expect(screen.queryByTestId('requests-loading-more')).toBeNull();
    }
    // The last page came back short, 23 rows for a limit of 25, so reaching the end again has
    // nothing to ask for.
    fireEvent(screen.getByTestId('appointment-requests'), 'onEndReached');
    // Leaves time for a wrong ask to go out before the count is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    // The first page and three more.
    expect(asks()).toHaveLength(4);
    expect(shownIds()).toEqual(waiting(T0 + 3 * MINUTE));
  });

  test('a pull and each change of focus re-run the last ask with its old time; a "more" ask drops a request that has started', async () => {
    // Starts at five minutes, between the two clock times used below, so whether it is listed
    // tells which time an ask carried.
    const soon = addRequest(1, 5);
    const { refetchData } = await open();
    await until(() => expect(shownIds()[0]).toBe(soon));
    // The request has now started, but a repeated ask still looks for starts after `T0` and finds
    // it.
    jest.setSystemTime(T0 + 10 * MINUTE);

    fireEvent(screen.getByTestId('appointment-requests'), 'onRefresh');
    await until(() => expect(asks()).toHaveLength(2));
    // A pull reloads the list alone; the count is left to the changes of focus.
    expect(refetchData).not.toHaveBeenCalled();
    // A re-run while the same ask is on its way would join it instead of going out.
    await until(everyAnswerRead);
    // Leaving the tab counts as a change of focus as well, and so does coming back further down.
    act(() => harnessRef.navigate('Elsewhere'));
    await until(() => expect(asks()).toHaveLength(3));
    expect(refetchData).toHaveBeenCalledTimes(1);
    await until(everyAnswerRead);
    act(() => harnessRef.goBack());
    await until(() => expect(asks()).toHaveLength(4));
    expect(refetchData).toHaveBeenCalledTimes(2);
    // Four equal asks: the opening, the pull, the leaving and the return, each with the old time.
    expect(asks()).toEqual(Array(4).fill(ask(10, T0)));
    await until(() => expect(shownIds()[0]).toBe(soon));

    fireEvent(screen.getByTestId('appointment-requests'), 'onEndReached');
    await until(() => expect(asks()).toHaveLength(5));
    // This ask takes the time anew, so the request that began at five minutes no longer passes the
    // filter of ten.
    expect(asks()[4]).toEqual(ask(15, T0 + 10 * MINUTE));
    await until(() => expect(shownIds()).not.toContain(soon));
  });

  test('without requests: the heading and No Data, whose Refresh re-runs the last ask and the count', async () => {
    // Signs in as a teacher whose list is empty, which is what brings up the Refresh button.
    const { refetchData } = await open(MODERATOR_SEED_IDS.tajweedTeacher);
    await until(() => expect(asks()).toHaveLength(1));
    await until(everyAnswerRead);
    expect(screen.getByText('Sessions Requests')).toBeTruthy();
    expect(screen.getByText('No Data Available')).toBeTruthy();
    // The clock moves so that a fresh ask would differ from the first; equal variables then prove
    // a repeat.
    jest.setSystemTime(T0 + MINUTE);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await until(() => expect(asks()).toHaveLength(2));
    expect(asks()[1]).toEqual(asks()[0]);
    expect(refetchData).toHaveBeenCalledTimes(1);
  });

  test('a failed list is not reported; Refresh then asks the first page with a fresh time', async () => {
    // Set before the tab opens, so that its very first ask fails.
    failing.add('GetAllAppointments');
    const { refetchData } = await open();
    await until(() => expect(asks()).toHaveLength(1));
    // The failure must have been read before the empty state and the missing toast mean anything.
    await until(everyAnswerRead);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(toast()).not.toHaveBeenCalled();

    failing.clear();
    jest.setSystemTime(T0 + MINUTE);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await until(() => expect(shownIds()).toHaveLength(10));
    // Unlike after an empty answer, the time here is new: a failed ask is not repeated as it was.
    expect(asks()[1]).toEqual(ask(10, T0 + MINUTE));
    expect(refetchData).not.toHaveBeenCalled();
  });
});

/**
 * Each card has the same two button names, so the search is kept inside one card; the index
 * follows the list's order.
 */
const cardButton = (index: number, label: 'Accept' | 'Reject') =>
  within(screen.getAllByTestId('appointment-request')[index]).getByRole('button', {
    name: label,
  });
/**
 * The cards behind the dialog have buttons of the same names, so the press is looked for inside
 * the dialog.
 */
const confirm = (label: 'Accept' | 'Reject') =>
  fireEvent.press(within(screen.getByTestId('request-modal')).getByRole('button', { name: label }));
/**
 * The bodies sent to the appointment route, in order, which show both what was decided and how
 * often.
 */
const decisions = () => restCalls(platform(), 'calendar/appointment').map(call => call.body);

describe('answering a request', () => {
  // Each row gives the action, the typed reason, the body expected, and the toast's two texts.
  // Accepting sends no reason field at all, while rejecting without one sends it empty. The space
  // at the end of the rejection text is part of what is compared.
  test.each([
    ['accept', undefined, { status: 'accepted_by_teacher' }, 'Accept Request', 'Request accepted'],
    [
      'reject',
      'I am travelling that week',
      { status: 'rejected_by_teacher', rejectionReason: 'I am travelling that week' },
      'Reject Request',
      'Request rejected ',
    ],
    [
      'reject',
      undefined,
      { status: 'rejected_by_teacher', rejectionReason: '' },
      'Reject Request',
      'Request rejected ',
    ],
  ] as const)(
    '%s (reason %p): the body, then the notice, the list, the count, the upcoming list and the toast',
    async (action, reason, body, title, line) => {
      const id = addRequest(1, 5);
      const { client, refetchData, refetchUpcomingSessions } = await open();
      await until(() => expect(shownIds()[0]).toBe(id));
      const order: string[] = [];
      // The real method is kept before the spy takes its place; calling `client.query` inside the
      // spy would call the spy again.
      const query = client.query.bind(client);
      // Put in place after the list has loaded, so the opening ask is not in the order and only
      // the re-run is.
      jest.spyOn(client, 'query').mockImplementation(options => {
        order.push('list');
        return query(options);
      });
      refetchData.mockImplementation(() => order.push('count'));
      refetchUpcomingSessions.mockImplementation(() => order.push('upcoming'));
      toast().mockImplementation(() => order.push('toast'));

      const label = action === 'accept' ? 'Accept' : 'Reject';
      fireEvent.press(cardButton(0, label));
      // The name is that of the seeded student, whom `addRequest` uses unless told otherwise.
      expect(
        screen.getByText(`Are you sure you want to ${action} the request of student Yusuf Haddad?`),
      ).toBeTruthy();
      if (reason) {
        fireEvent.changeText(screen.getByPlaceholderText('Type here your reason'), reason);
      }
      confirm(label);
      // Checked without waiting: the dialog closes on the press itself, before the server has
      // answered.
      expect(screen.queryByTestId('request-modal')).toBeNull();

      // The whole array is compared, so each step must come in this place and only once.
      await until(() => expect(order).toEqual(['list', 'count', 'upcoming', 'toast']));
      expect(decisions()).toEqual([{ appointmentId: id, ...body }]);
      expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: title, text2: line });
      // Only a rejection brings up its own notice; an acceptance is told by the toast alone.
      expect(screen.queryByTestId('request-reject-modal') !== null).toBe(action === 'reject');
      await until(() => expect(shownIds()).not.toContain(id));
      // The re-run uses the first ask's variables. The request leaves the list because its status
      // is no longer pending, not because the time moved.
      expect(asks().at(-1)).toEqual(asks()[0]);
    },
  );

  test('the reason starts empty at each opening, after a cancel and after an earlier rejection', async () => {
    const first = addRequest(1, 5);
    // A second request is needed because the first one leaves the list once it is rejected.
    const second = addRequest(2, 6);
    await open();
    await until(() => expect(shownIds().slice(0, 2)).toEqual([first, second]));

    fireEvent.press(cardButton(0, 'Reject'));
    // Text typed and then cancelled must not turn up in the rejection sent next.
    fireEvent.changeText(screen.getByPlaceholderText('Type here your reason'), 'Typed then left');
    fireEvent.press(
      within(screen.getByTestId('request-modal')).getByRole('button', { name: 'Cancel' }),
    );
    fireEvent.press(cardButton(0, 'Reject'));
    confirm('Reject');
    await until(() => expect(decisions()).toHaveLength(1));
    // The notice of the first rejection is closed before the next card is pressed.
    fireEvent.press(
      within(screen.getByTestId('request-reject-modal')).getByRole('button', {
        name: 'close-circle',
      }),
    );

    // Waits until the list has moved up; before that the first card would still be the request
    // already answered.
    await until(() => expect(shownIds()[0]).toBe(second));
    fireEvent.press(cardButton(0, 'Reject'));
    confirm('Reject');
    await until(() => expect(decisions()).toHaveLength(2));
    // Both bodies carry an empty reason, the first after a cancel and the second after an earlier
    // rejection.
    expect(decisions().map(body => (body as { rejectionReason: string }).rejectionReason)).toEqual([
      '',
      '',
    ]);
  });

  test.each([
    ['accept', 'Accept Request', 'Unable to accept request'],
    ['reject', 'Reject Request', 'Unable to reject request '],
  ] as const)(
    'a refused %s shows only its error toast: no list re-run, count or upcoming reload',
    async (action, title, line) => {
      const id = addRequest(1, 5);
      const { refetchData, refetchUpcomingSessions } = await open();
      // The list must hold the request before its row is changed, or the filter on pending would
      // leave it out.
      await until(() => expect(shownIds()[0]).toBe(id));
      // Answered meanwhile on another device: the server refuses a second answer.
      appointments().find(row => row.id === id)!.status = 'accepted_by_teacher';

      const label = action === 'accept' ? 'Accept' : 'Reject';
      fireEvent.press(cardButton(0, label));
      confirm(label);
      await until(() => expect(toast()).toHaveBeenCalled());
      expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: title, text2: line });
      // The reloads that must not happen get a moment to happen, so their absence means something.
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(asks()).toHaveLength(1);
      expect(refetchData).not.toHaveBeenCalled();
      expect(refetchUpcomingSessions).not.toHaveBeenCalled();
      expect(screen.queryByTestId('request-reject-modal')).toBeNull();
      // The table has it as accepted, yet it stays on the screen, because a refusal does not ask
      // for the list again.
      expect(shownIds()[0]).toBe(id);
    },
  );
});

describe('AppointmentRequestCard', () => {
  // The goal's tag is drawn first in the card, so its lamp is the first of the drawings found.
  const lampXml = () => screen.UNSAFE_getAllByType(SvgXml)[0].props.xml as string;
  // The expected texts are made with the same date helpers as the card, so they agree in whatever
  // time zone the tests run.
  const start = '2030-03-05T09:00:00.000Z';
  const end = '2030-03-05T09:30:00.000Z';

  // An unknown goal gets the same lamp colour as `tajwed` but no text, so the missing text is what
  // tells them apart.
  test.each([
    ['hafz_and_tasme3', lightColors.Yellow300, 'Memorize the Quran'],
    ['telawa', lightColors.Yellow900, 'Reading the Quran'],
    ['tajwed', lightColors.Primary500, 'Recite the Quran'],
    ['unknown_goal', lightColors.Primary500, null],
  ])('goal %s: the lamp in %s and its text', (goal, colour, label) => {
    renderKit(
      <AppointmentRequestCard
        fullName="sara bint ali"
        heading={goal}
        type="online"
        startDate={start}
        endDate={end}
        onAccept={jest.fn()}
        onReject={jest.fn()}
      />,
    );
    expect(lampXml()).toContain(colour);
    if (label) {
      expect(screen.getByText(label)).toBeTruthy();
    } else {
      expect(screen.queryByText(/the Quran/)).toBeNull();
    }
  });

  test('the student, the three lines and the two buttons; the card itself does nothing', () => {
    const onAccept = jest.fn();
    const onReject = jest.fn();
    renderKit(
      <AppointmentRequestCard
        fullName="sara bint ali"
        heading="telawa"
        type="offline"
        startDate={start}
        endDate={end}
        onAccept={onAccept}
        onReject={onReject}
      />,
    );
    expect(screen.getByText('Sara Bint Ali')).toBeTruthy();
    expect(screen.getByTestId('profile-initial')).toHaveTextContent('S');
    expect(screen.getByText(getLocalizedDateString(start))).toBeTruthy();
    expect(
      screen.getByText(`${getLocalizedTimeString(start)} - ${getLocalizedTimeString(end)}`),
    ).toBeTruthy();
    expect(screen.getByText('offline')).toBeTruthy();
    // The full list of buttons in order: Reject stands before Accept, and the card is not itself a
    // button.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Reject',
      'Accept',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // One press on each button, and each handler called once, so neither press reaches the other's
    // handler.
    expect([onReject.mock.calls.length, onAccept.mock.calls.length]).toEqual([1, 1]);
  });

  test('without a name the plate is empty; with a picture no plate is drawn', () => {
    // Only the required props are given, so this also covers a card with the goal, type and times
    // missing.
    const { rerender } = renderKit(
      <AppointmentRequestCard startDate="" onAccept={jest.fn()} onReject={jest.fn()} />,
    );
    expect(screen.getByTestId('profile-initial')).toHaveTextContent('');
    // The same card is drawn again with a picture, so the initial has to go away and not merely be
    // absent from the start.
    rerender(
      <AppointmentRequestCard
        fullName="Sara"
        img="http://127.0.0.1/files/sara.png"
        startDate=""
        onAccept={jest.fn()}
        onReject={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('profile-initial')).toBeNull();
  });
});
