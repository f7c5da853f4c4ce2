/*
 * Drives the booking screen with real presses against a local platform whose tables the tests read
 * and edit directly. Before each test four windows are laid down, and bookings on them are
 * removed, so the slots start out free. A test then signs in, renders the screen and goes day,
 * duration, slot, goal, in that order, because each choice brings up the buttons of the next.
 * Results are checked in three places: the buttons' accessibility state, the requests the platform
 * received, and the rows left in its tables. Gates and held requests freeze an answer where a
 * state in between has to be seen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { requestFaults, usePlatform } from '../../../../jest/platform';
import {
  gatedClient,
  harnessRef,
  renderScreens,
  restCalls,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { Calendar } from 'react-native-calendars';

import { RecitersCreateSession } from './index';

/**
 * Made before the platform, because the platform takes these options when it is set up; the tests
 * then hold requests through the same object.
 */
const faults = requestFaults();
const platform = usePlatform(faults.options);
// A fault left over from one test would otherwise act on the requests of the next.
afterEach(() => faults.clear());
const toast = useScreenTests(platform);
jest.setTimeout(30000);

/**
 * The student books, the teacher owns the windows, and the moderator serves both as another
 * student and as a teacher without windows.
 */
const { student, teacher, moderator } = SEED_IDS;
const THIRTY = '89000000-0003-4000-8000-000000000003';

// Two windows five local days ahead, on a day no seeded window uses.
const ahead = new Date();
// `setDate` carries over the end of a month: five days after 28 January gives 33, which becomes 2
// February.
ahead.setDate(ahead.getDate() + 5);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Put together from local parts. `toISOString` would give the UTC day, which differs from the
 * local one for part of the day in most time zones.
 */
const DAY = `${ahead.getFullYear()}-${pad(ahead.getMonth() + 1)}-${pad(ahead.getDate())}`;
const NEXT = new Date(ahead);
// Carries over like the line for `ahead`: after the 31st the value 32 becomes the 1st of the next
// month. `ahead` itself stays as it was, since `NEXT` is a copy.
NEXT.setDate(ahead.getDate() + 1);
const NEXT_DAY = `${NEXT.getFullYear()}-${pad(NEXT.getMonth() + 1)}-${pad(NEXT.getDate())}`;
/**
 * Turns a local wall-clock time into an ISO instant, so `at(15, 30)` is half past three on the day
 * ahead wherever the tests run.
 */
const at = (hour: number, minute = 0, day = ahead) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute).toISOString();

const MORNING = 'booking-morning';
const AFTERNOON = 'booking-afternoon';
const NEXT_WINDOW = 'booking-next-day';
const OFFLINE = 'booking-offline';

// Rows of these ids are taken out before they are put in again, so an id is not in the table
// twice, whatever an earlier test left.
beforeEach(() => {
  const { db } = platform();
  const ours = [MORNING, AFTERNOON, NEXT_WINDOW, OFFLINE];
  const windows = db.table('app_available_time');
  // The filter runs first, then `splice` swaps the contents of the same array. Assigning a new
  // array to the local name would leave the table unchanged.
  windows.splice(0, windows.length, ...windows.filter(row => !ours.includes(String(row.id))));
  windows.push(
    { id: MORNING, teacher_id: teacher, type: 'online', from: at(9), to: at(10) },
    { id: AFTERNOON, teacher_id: teacher, type: 'online', from: at(14), to: at(16) },
    {
      id: NEXT_WINDOW,
      teacher_id: teacher,
      type: 'online',
      from: at(9, 0, NEXT),
      to: at(10, 0, NEXT),
    },
    { id: OFFLINE, teacher_id: teacher, type: 'offline', from: at(18), to: at(19) },
  );
  // A booking that an earlier test made on these windows would take some of their time, and the
  // expected slots would be missing.
  const appointments = db.table('app_appointment');
  appointments.splice(
    0,
    appointments.length,
    ...appointments.filter(row => !ours.includes(String(row.available_time_id))),
  );
});

/**
 * The title is drawn only once the windows have been answered, so waiting for it means the loader
 * is gone and the calendar can be pressed.
 */
async function open() {
  const client = await signInSeeded(platform(), student);
  renderScreens(client, { RecitersCreateSession }, 'RecitersCreateSession', { id: teacher });
  await screen.findByText('Customize Your Session');
}

/** Presses a day, first paging the month view forward when the day lies in a later month. */
async function pressDay(day: string) {
  const now = new Date();
  const [year, month] = day.split('-').map(Number);
  // Whole months between today and the day. From December 2025 to 2026-01-03 it is 1 * 12 + (1 - 1
  // - 11) = 1, so `next` is pressed once.
  const months = (year - now.getFullYear()) * 12 + (month - 1 - now.getMonth());
  for (let i = 0; i < months; i += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
  }
  fireEvent.press(await screen.findByTestId(`month-calendar.day_${day}`));
}

const button = (name: string) => screen.getByRole('button', { name });
/** A duration button (day numbers of the calendar read the same). */
const duration = (name: string) =>
  within(screen.getByTestId('slot-durations')).getByRole('button', { name });
/**
 * The duration buttons appear only after a press on a marked day has brought the services, so
 * their section is awaited first.
 */
const pickDuration = async (name: string) => {
  await screen.findByTestId('slot-durations');
  fireEvent.press(duration(name));
};
/**
 * A name of digits alone, such as "30", is looked up among the durations, where it cannot be
 * mistaken for a calendar day; other names are looked up on the whole screen.
 */
const chosen = (name: string) =>
  (/^\d+$/.test(name) ? duration(name) : button(name)).props.accessibilityState?.selected === true;
const bookButton = () => button('Book Your Session');
const disabled = () => bookButton().props.accessibilityState?.disabled === true;
/**
 * Rows booked on the two online windows of the day ahead; the next day's window and the offline
 * one are left out.
 */
const bookings = () =>
  platform()
    .db.table('app_appointment')
    .filter(row => [MORNING, AFTERNOON].includes(String(row.available_time_id)));

/**
 * The order cannot be changed: durations need a day, slots need a duration, and goals need a slot.
 * The default slot lies in the afternoon window, from 14:00 to 16:00.
 */
async function chooseAll(minutes = '30', slot = '03:00 PM-03:30 PM', goal = 'Recite the Quran') {
  await pressDay(DAY);
  await pickDuration(minutes);
  fireEvent.press(await screen.findByRole('button', { name: slot }));
  fireEvent.press(await screen.findByRole('button', { name: goal }));
}

describe('booking a slot', () => {
  test('asks for the coming windows, books the chosen slot and goes back', async () => {
    await open();
    // Takes the first ask sent, whose range must reach more than 40 days ahead.
    const [asked] = sentOperations(platform(), 'GetAllAvailableTimeForAType');
    expect(asked).toMatchObject({ teacher_id: teacher, type: 'online' });
    expect(Date.parse(String(asked.to)) - Date.parse(String(asked.from))).toBeGreaterThan(
      40 * 24 * 3600_000,
    );
    expect(disabled()).toBe(true);

    await pressDay(DAY);
    // One button per service, in the order the server lists them.
    await screen.findByText('Slot Duration');
    expect(
      within(screen.getByTestId('slot-durations'))
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel),
    ).toEqual(['60', '15', '30']);
    // Sixty is listed first but is not chosen by itself; the slots wait for this press.
    fireEvent.press(duration('30'));
    expect(chosen('30')).toBe(true);
    // Both windows of the day, on the grid of the shortest service.
    expect(button('09:00 AM-09:30 AM')).toBeOnTheScreen();
    // Starts are a quarter of an hour apart although the slot lasts thirty minutes, so
    // neighbouring slots overlap.
    expect(button('09:15 AM-09:45 AM')).toBeOnTheScreen();
    // The last slot of the afternoon ends exactly at the window's end, 16:00.
    expect(button('03:30 PM-04:00 PM')).toBeOnTheScreen();
    // A service alone is not enough for the goals to show; they wait for a slot.
    expect(screen.queryByText('Session Direction')).toBeNull();

    fireEvent.press(button('03:00 PM-03:30 PM'));
    fireEvent.press(await screen.findByRole('button', { name: 'Recite the Quran' }));
    expect(disabled()).toBe(false);
    fireEvent.press(bookButton());

    // Leaving the screen is the sign of success, so the request and the tables are read after it.
    await waitFor(() => expect(harnessRef.getCurrentRoute()?.name).toBe('Below'));
    // The label "Recite the Quran" is sent as its stored name `tajwed`, and the slot goes out as
    // its window and start; the length is carried by the service id alone.
    expect(restCalls(platform(), 'calendar/appointment').map(call => call.body)).toEqual([
      {
        availableTimeId: AFTERNOON,
        goal: 'tajwed',
        serviceId: THIRTY,
        startTime: new Date(at(15)).toISOString(),
      },
    ]);
    // The whole list is compared, so a second row on these windows would fail the test too.
    expect(bookings()).toEqual([
      expect.objectContaining({ status: 'pending', student_id: student, teacher_id: teacher }),
    ]);
    expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Session booked successfully' });
  });

  test('a refused booking keeps every choice and says so; the button is busy meanwhile', async () => {
    await open();
    await chooseAll();
    // Another student's appointment is accepted in the meantime.
    platform()
      .db.table('app_appointment')
      .push({
        id: 'accepted-meanwhile',
        status: 'accepted_by_teacher',
        student_id: moderator,
        teacher_id: teacher,
        available_time_id: AFTERNOON,
        start_date_and_time_expected: at(15),
        end_date_and_time_expected: at(15, 30),
      });
    // Holding the request keeps the booking under way long enough for the busy state to be seen.
    const release = faults.hold('/calendar/appointment');

    fireEvent.press(bookButton());
    await waitFor(() => expect(bookButton().props.accessibilityState?.busy).toBe(true));
    // A second press while the first booking is under way; the count of one request further down
    // shows that it sent nothing.
    fireEvent.press(bookButton());
    await act(async () => release());
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: 'Could not Book session' }),
    );
    expect(restCalls(platform(), 'calendar/appointment')).toHaveLength(1);
    expect(harnessRef.getCurrentRoute()?.name).toBe('RecitersCreateSession');
    // The failed booking leaves the state alone, so the student can try again or take another slot
    // without starting over.
    expect(['30', '03:00 PM-03:30 PM', 'Recite the Quran'].every(chosen)).toBe(true);
    expect(disabled()).toBe(false);
  });
});

describe('what clears a choice', () => {
  test('the first press on a day shows the durations the screen already holds', async () => {
    await signInSeeded(platform(), student);
    const { client, gate } = gatedClient(platform(), student);
    renderScreens(client, { RecitersCreateSession }, 'RecitersCreateSession', { id: teacher });
    await screen.findByText('Customize Your Session');
    // The screen asks for the services by itself when it opens. That ask must have gone out before
    // the gate closes, or there would be no held answer to show.
    await waitFor(() =>
      expect(sentOperations(platform(), 'GetAllAppointmentServices').length).toBeGreaterThan(0),
    );
    // Having been sent is not yet having been answered; the short wait gives the answer time to
    // reach the client's cache.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));

    // The server's second answer is held: the buttons come from the first.
    gate.holding.add('GetAllAppointmentServices');
    await pressDay(DAY);
    expect(
      within(await screen.findByTestId('slot-durations'))
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel),
    ).toEqual(['60', '15', '30']);
    // The held answer is let go at the end, so the ask does not stay open after the test.
    gate.holding.clear();
    act(() => gate.release());
  });

  test('another day keeps the service and goal but no slot', async () => {
    await open();
    await chooseAll();
    // The next day has a window of its own, so pressing it is a real change of day and not a press
    // on an unmarked one.
    await pressDay(NEXT_DAY);
    expect(chosen('30')).toBe(true);
    // `getAllByRole` throws when nothing matches, so this cannot pass merely because the morning
    // slots are absent.
    expect(
      screen
        .getAllByRole('button', { name: /AM-/ })
        .some(b => b.props.accessibilityState?.selected),
    ).toBe(false);
    // The goal is still held but its buttons are drawn only beside a chosen slot, so they go away
    // with it.
    expect(screen.queryByText('Session Direction')).toBeNull();
    expect(disabled()).toBe(true);
  });

  test('another service clears the slot', async () => {
    await open();
    await chooseAll();
    fireEvent.press(duration('60'));
    // This slot starts when the earlier one did but ends half an hour later, and it must not take
    // over the selection.
    expect(button('03:00 PM-04:00 PM').props.accessibilityState?.selected).toBe(false);
    expect(disabled()).toBe(true);
  });

  test('another type asks for its windows and clears every choice', async () => {
    await open();
    await chooseAll();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Offline' }));
    // The last ask is looked at, because the first one, for the online windows, stays in the
    // record.
    await waitFor(() =>
      expect(sentOperations(platform(), 'GetAllAvailableTimeForAType').at(-1)).toMatchObject({
        type: 'offline',
      }),
    );
    // A new type brings the loader back until its windows are answered, so the title has to be
    // awaited again.
    await screen.findByText('Customize Your Session');
    expect(screen.queryByText('Slot Duration')).toBeNull();
    expect(screen.queryByText('Available Times')).toBeNull();
    expect(disabled()).toBe(true);
    await pressDay(DAY);
    await pickDuration('60');
    // The offline window runs from 18:00 to 19:00 and holds exactly one slot of sixty minutes.
    expect(button('06:00 PM-07:00 PM')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '09:00 AM-10:00 AM' })).toBeNull();
  });
});

describe('days that cannot be chosen', () => {
  const marks = (): Record<string, { dots: { key: string }[] }> =>
    screen.UNSAFE_getByType(Calendar).props.markedDates;
  // The keys of a day's dots are window ids. A day without a mark gives an empty list, so it can
  // be compared like the others.
  const dotsOf = (day: string) => (marks()[day]?.dots ?? []).map(dot => dot.key);

  test('a teacher without windows has no marked day, and a pressed day offers nothing', async () => {
    const client = await signInSeeded(platform(), student);
    renderScreens(client, { RecitersCreateSession }, 'RecitersCreateSession', { id: moderator });
    await screen.findByText('Customize Your Session');
    expect(marks()).toEqual({});
    await pressDay(DAY);
    // Gives a wrongly sent ask time to show up before its absence is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByText('Slot Duration')).toBeNull();
    // The one ask is the screen's own at opening; a press on a day without dots returns before
    // asking for services.
    expect(sentOperations(platform(), 'GetAllAppointmentServices')).toHaveLength(1);
  });

  test('a failed ask for windows shows no marks and no message', async () => {
    await signInSeeded(platform(), student);
    const { client, gate } = gatedClient(platform(), student);
    gate.failing.add('GetAllAvailableTimeForAType');
    renderScreens(client, { RecitersCreateSession }, 'RecitersCreateSession', { id: teacher });
    // A failed ask ends the loading as an answer does, so the title still appears.
    await screen.findByText('Customize Your Session');
    expect(dotsOf(DAY)).toEqual([]);
    expect(toast()).not.toHaveBeenCalled();
  });

  test('a window ending within a quarter of an hour leaves its day a mark without its dot', async () => {
    // The window starts in one minute and ends in ten, leaving nine minutes, less than the
    // shortest service of fifteen.
    const from = new Date(Date.now() + 60_000);
    // Taken from the window's start and not from now, since just before midnight the two fall on
    // different days.
    const day = `${from.getFullYear()}-${pad(from.getMonth() + 1)}-${pad(from.getDate())}`;
    const windows = platform().db.table('app_available_time');
    windows.push({
      id: 'booking-ending',
      teacher_id: teacher,
      type: 'online',
      // Starts after the ask's own moment, so the ask still finds it.
      from: from.toISOString(),
      to: new Date(Date.now() + 10 * 60_000).toISOString(),
    });
    try {
      await open();
      expect(dotsOf(DAY)).toEqual([MORNING, AFTERNOON]);
      expect(marks()[day]).toBeDefined();
      expect(dotsOf(day)).not.toContain('booking-ending');
    } finally {
      // The setup before each test clears only its own four ids, so this row has to be removed
      // here, even when a check fails.
      windows.splice(
        windows.findIndex(row => row.id === 'booking-ending'),
        1,
      );
    }
  });
});

describe('days and services without slots', () => {
  test('a day whose every stretch is taken shows that no time is left', async () => {
    // The two accepted appointments fill their windows from end to end, 9 to 10 and 14 to 16. They
    // are stored before the screen opens, so its first ask already sees them.
    platform()
      .db.table('app_appointment')
      .push(
        ...[
          [MORNING, 9, 10],
          [AFTERNOON, 14, 16],
        ].map(([window, from, to]) => ({
          id: `taken-${window}`,
          status: 'accepted_by_teacher',
          student_id: moderator,
          teacher_id: teacher,
          available_time_id: window,
          start_date_and_time_expected: at(Number(from)),
          end_date_and_time_expected: at(Number(to)),
        })),
      );
    await open();
    await pressDay(DAY);
    // Fifteen is the shortest service; if it finds no place, the longer ones cannot either.
    await pickDuration('15');
    expect(screen.getByText('No available Times')).toBeOnTheScreen();
  });

  test('services of no length or a negative one get no button', async () => {
    const services = platform().db.table('app_service');
    // Neither row may give a button, nor be taken as the shortest service when the grid is worked
    // out.
    services.push({ id: 'zero', duration: 0 }, { id: 'negative', duration: -30 });
    try {
      await open();
      await pressDay(DAY);
      await pickDuration('30');
      expect(
        within(screen.getByTestId('slot-durations'))
          .getAllByRole('button')
          .map(b => b.props.accessibilityLabel),
      ).toEqual(['60', '15', '30']);
      // The grid is still the shortest real service's.
      expect(button('09:15 AM-09:45 AM')).toBeOnTheScreen();
    } finally {
      // The two rows were pushed side by side, so removing two from the place of the first takes
      // out both.
      services.splice(
        services.findIndex(row => row.id === 'zero'),
        2,
      );
    }
  });

  test('a pull asks again from the same start', async () => {
    await open();
    const { UNSAFE_getByType } = screen;
    const { RefreshControl } = jest.requireActual('react-native');
    // Calls the handler on the control itself, since the test has no pull gesture to make.
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(sentOperations(platform(), 'GetAllAvailableTimeForAType')).toHaveLength(2),
    );
    const [first, again] = sentOperations(platform(), 'GetAllAvailableTimeForAType');
    // Equal variables include an equal `from`: the refresh repeats the earlier ask and does not
    // work out a new start.
    expect(again).toEqual(first);
  });
});
