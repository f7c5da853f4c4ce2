/*
 * Drives the schedule tab, the course detail and the upcoming sessions list against a test
 * platform that records the requests it receives. Most screen tests sign a seeded user in, render
 * one screen, fire list or press events, and then check both what is shown and which requests went
 * out. The remaining tests call the pure text and query-building helpers directly. Recorded
 * requests are cleared before each test, so request counts start from zero.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { usePlatform } from '../../../../jest/platform';
import {
  renderScreens,
  resetHarness,
  restCalls,
  sentOperations,
  signInSeeded,
} from '../../../../jest/screenHarness';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { BROWSING_SEED_IDS } from '../../../../dev/platform/graphql/seedCourseBrowsing';
import { CalendarApi } from '@api/calendarApi';
import { i18nReady } from '@i18n/index';
import { useUser } from '@store/index';

import { availableDayText, shiftText } from './AvailableTime';
import { CourseDetail } from './CourseDetail';
import { myCoursesWhere } from './queries';
import { scheduleTimeText } from './ScheduleCourseCard';
import { UpcomingSessions, type UpcomingSessionsHandle } from './UpcomingSessions';
import { Schedule } from './index';

/**
 * This is a function, called again at each use instead of being read once while the file loads.
 */
const platform = usePlatform();
jest.setTimeout(30000);

// Returning the promise makes Jest wait for the translations, without which lookups by English
// text could run too early.
beforeAll(() => i18nReady);
// The array is emptied in place, so whoever else holds it sees the same cleared log.
beforeEach(() => {
  platform().stats.requests.length = 0;
});
// Restoring the mocks puts back CalendarApi.availableTimes, which one test below replaces with a
// spy.
afterEach(() => {
  resetHarness();
  jest.restoreAllMocks();
});

/**
 * Waits 150 ms of real time inside act, so late responses and state updates land first. It is
 * needed before checking that something did not happen, where waitFor would pass at once.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 150)));
/**
 * Lists the limit of each available-time request in the order sent, as strings: a path ending in
 * ?limit=5 gives '5', and a request without a limit gives null.
 */
const limits = () =>
  restCalls(platform(), 'calendar/available-time').map(call =>
    new URLSearchParams(call.path.split('?')[1]).get('limit'),
  );

/**
 * Renders Schedule as the only content of a screen called Tab, with the two routes its cards can
 * ask for named alongside. The returned mock shows when the add button was pressed.
 */
async function openSchedule(userId: string) {
  const client = await signInSeeded(platform(), userId);
  const setIsVisible = jest.fn();
  const Tab = () => <Schedule setIsVisible={setIsVisible} />;
  renderScreens(client, { Tab }, 'Tab', undefined, ['JoinSession', 'GroupAbout']);
  await settle();
  return { setIsVisible, client };
}

describe("the teacher's available days", () => {
  // Each request asks for the whole list at a larger limit, not for the next slice, so the limits
  // read 5, 10, 15 while the shown days grow from 5 to 10 and beyond.
  test('five days first, five more at each end while the server holds more, then nothing', async () => {
    const { setIsVisible } = await openSchedule(SEED_IDS.teacher);
    await waitFor(() => expect(limits()).toEqual(['5']));
    const list = () => screen.getByTestId('available-times');
    await waitFor(() => expect(list().props.data).toHaveLength(5));
    const count = restCalls(platform(), 'calendar/available-time').length;
    expect(count).toBe(1);
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(limits()).toEqual(['5', '10', '15']));
    // The third answer holds more than 10 but fewer than 15 days. Falling short of its limit shows
    // that the server has no more, which is why the next end event must send nothing.
    const total = list().props.data.length;
    expect(total).toBeGreaterThan(10);
    expect(total).toBeLessThan(15);
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(limits()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Add available time' }));
    expect(setIsVisible).toHaveBeenCalledWith(true);
  });

  // The detail replaces the list on screen, so this holds only while the loaded days live in
  // Schedule itself and not in the part that is unmounted.
  test('a course detail and back keeps the days, their count and the page size without asking again', async () => {
    await openSchedule(SEED_IDS.teacher);
    const list = () => screen.getByTestId('available-times');
    await waitFor(() => expect(list().props.data).toHaveLength(5));
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    expect(limits()).toEqual(['5', '10']);

    const courses = await screen.findByTestId('my-courses');
    fireEvent.press(screen.getAllByText(courses.props.data[0].title)[0]);
    await screen.findByText('Course Sessions');
    fireEvent.press(screen.getByLabelText('back'));
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    await settle();
    expect(limits()).toEqual(['5', '10']);
    // Asking for 15 next, and not for 5 or 10 again, shows that the page size survived the trip
    // along with the rows.
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(limits()).toEqual(['5', '10', '15']));
  });

  test('a raised store flag reloads, and the flag is lowered after a failed load too', async () => {
    await openSchedule(SEED_IDS.teacher);
    await waitFor(() => expect(limits()).toHaveLength(1));
    const shown = screen.getByTestId('available-times').props.data;
    // The rejection must be in place before the flag goes up, since raising the flag is what
    // triggers the load. It applies to one call only.
    jest.spyOn(CalendarApi, 'availableTimes').mockRejectedValueOnce(new Error('offline'));
    act(() => useUser.getState().updateRefetchAvailableTimes(true));
    await waitFor(() => expect(useUser.getState().refetchAvailableTimes).toBe(false));
    // A failed reload leaves the earlier days on screen instead of emptying the list.
    expect(screen.getByTestId('available-times').props.data).toEqual(shown);
  });

  test('a student sees no available times but the other sections', async () => {
    await openSchedule(SEED_IDS.student);
    expect(screen.queryByText('Available Times')).toBeNull();
    // No request goes out either, so the section is switched off for a student and not merely
    // hidden.
    expect(limits()).toEqual([]);
    expect(screen.getByText('My Courses')).toBeTruthy();
    expect(screen.getByText('Upcoming individual sessions')).toBeTruthy();
    expect(screen.getByText('My Groups')).toBeTruthy();
  });

  test('days and times are English on the phone clock in either language', () => {
    // The dayjs locale is global, so it is put back in the finally block; otherwise a failed
    // expectation here would leave later tests running in Arabic.
    dayjs.locale('ar-sa');
    try {
      expect(availableDayText('2025-03-05T12:00:00')).toBe('Mar 05,2025');
      expect(shiftText({ from: '2025-03-05T14:30:00', to: '2025-03-05T15:00:00' })).toBe(
        '02:30 PM - 03:00 PM',
      );
    } finally {
      dayjs.locale('en');
    }
  });
});

describe("a course card's time", () => {
  // The length is added to the end, so 10:00 plus 30 minutes reads 10:30 AM, and the month between
  // the two dates never shows. A missing or unreadable side drops out together with the hyphen,
  // and two of them leave an empty text.
  test.each([
    ['2025-03-05T09:00:00', '2025-04-05T10:00:00', 30, '09:00 AM - 10:30 AM'],
    ['', '2025-04-05T10:00:00', 30, '10:30 AM'],
    ['2025-03-05T09:00:00', '', 30, '09:00 AM'],
    ['', '', 30, ''],
    ['not a date', 'nor this', 30, ''],
  ])('from %j to %j plus %d minutes reads %j', (from, to, minutes, text) => {
    expect(scheduleTimeText(from, to, minutes)).toBe(text);
  });
});

describe("the courses' where", () => {
  const me = 'me';
  const finished = { sessions: { status: { _eq: 'finished' } } };
  // Two terms that belong together: the user has joined the course, and someone else teaches it.
  const registered = [{ user_courses: { user_id: { _eq: me } } }, { teacher_id: { _neq: me } }];
  // toEqual compares arrays in order, so the position of each term counts: for the student the
  // type stands between the two registered terms. The rows also show that progress alone adds the
  // finished term for a student but not for a teacher.
  test.each([
    ['teacher', {}, [{ teacher_id: { _eq: me } }, { type: { _eq: 'online' } }]],
    [
      'teacher',
      { progress: true, type: 'offline' as const },
      [{ teacher_id: { _eq: me } }, { type: { _eq: 'offline' } }],
    ],
    [
      'teacher',
      { isMycoursesSessionProgress: true },
      [{ teacher_id: { _eq: me } }, { type: { _eq: 'online' } }, finished],
    ],
    [
      'teacher',
      { registeredCourses: true },
      [...registered, { type: { _eq: 'online' } }, finished],
    ],
    [
      'student',
      { progress: true },
      [registered[0], { type: { _eq: 'online' } }, registered[1], finished],
    ],
  ])('%s with %j', (role, mode, terms) => {
    expect(myCoursesWhere(role, me, mode)).toEqual({ _and: terms });
  });
});

describe('a course detail', () => {
  // Counts the children of the sessions container, so it measures what is rendered and not what
  // was fetched.
  const shownSessions = () =>
    (screen.getByTestId('course-detail-sessions').props.children as unknown[]).length;
  test('ten sessions first, View More five more, the status filter local, the students searchable', async () => {
    const client = await signInSeeded(platform(), SEED_IDS.teacher);
    const Detail = () => <CourseDetail course={{ id: BROWSING_SEED_IDS.manySessions }} />;
    renderScreens(client, { Detail }, 'Detail', undefined, ['JoinSession']);
    await waitFor(() => expect(shownSessions()).toBe(10));
    const first = sentOperations(platform(), 'GetCourseSessions');
    expect(first).toHaveLength(1);
    // A request that leaves the limit out is accepted as asking for ten.
    expect(first[0].limit ?? 10).toBe(10);
    fireEvent.press(screen.getByRole('link', { name: 'View More' }));
    // The second request asks for 15 and 12 come back. That is short of the limit, so the View
    // More link has to go.
    await waitFor(() => expect(shownSessions()).toBe(12));
    expect(sentOperations(platform(), 'GetCourseSessions')[1]).toMatchObject({ limit: 15 });
    expect(screen.queryByRole('link', { name: 'View More' })).toBeNull();

    await waitFor(() => expect(screen.getByText('Hamza Qureshi')).toBeTruthy());
    // Upper-case input must still find the mixed-case name, while the other student disappears.
    fireEvent.changeText(screen.getByPlaceholderText(/search/i), 'HAMZA');
    expect(screen.getByText('Hamza Qureshi')).toBeTruthy();
    expect(screen.queryByText('Aisha Rahman')).toBeNull();

    // The count is taken just before the filter changes, so the check below measures only what the
    // filter adds, however many student requests came earlier.
    const studentsAsked = sentOperations(platform(), 'GetRegularStudents').length;
    fireEvent.press(screen.getByRole('combobox', { name: 'Session Status' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ongoing' }));
    await waitFor(() => expect(sentOperations(platform(), 'GetCourseSessions')).toHaveLength(3));
    await waitFor(() =>
      expect(sentOperations(platform(), 'GetRegularStudents')).toHaveLength(studentsAsked + 1),
    );
    // The old rows may still be on screen when the requests are recorded, so the answers get time
    // to render before the empty result is checked.
    await settle();
    expect(shownSessions()).toBe(0);
    // Choosing a status starts again at the first page size, although the list had already grown
    // to 15.
    expect(sentOperations(platform(), 'GetCourseSessions')[2].limit ?? 10).toBe(10);
  });
});

describe('upcoming individual sessions', () => {
  test('ten first with a spinner footer, then all with "No New data Found"; the handle re-runs the last request', async () => {
    const client = await signInSeeded(platform(), SEED_IDS.teacher);
    const ref = createRef<UpcomingSessionsHandle>();
    const List = () => <UpcomingSessions ref={ref} />;
    renderScreens(client, { List }, 'List', undefined, ['JoinSession']);
    const list = () => screen.getByTestId('upcoming-sessions');
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    expect(screen.queryByText('No New data Found')).toBeNull();
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(screen.getByText('No New data Found')).toBeTruthy());
    expect(list().props.data.length).toBeGreaterThan(10);
    const before = sentOperations(platform(), 'GetAllAppointments');
    // The handle must repeat the last request exactly. That request was the larger one sent at the
    // list's end, so a reload keeps the grown list and doesn't fall back to ten.
    act(() => ref.current?.refetchUpcomingSessions());
    await waitFor(() =>
      expect(sentOperations(platform(), 'GetAllAppointments')).toHaveLength(before.length + 1),
    );
    const sent = sentOperations(platform(), 'GetAllAppointments');
    expect(sent[sent.length - 1]).toEqual(sent[sent.length - 2]);
    // The user's id has to appear somewhere in the variables; the search through the text leaves
    // its place in the filter open.
    expect(JSON.stringify(sent[0])).toContain(SEED_IDS.teacher);
  });
});
