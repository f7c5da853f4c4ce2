// The moderator's write controls, in the table over every write of the app (see
// jest/writeControls.tsx). Each opens the moderator's whole app, as a moderator meets it.
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import type { Platform } from '../../dev/platform/server';
import { pressing, useWriteControlTests, type WriteControl } from '../../jest/writeControls';

import { navigationRef, renderApp, signInSeeded } from '../screens/moderator/testUtils';

// The longest road here, the teacher's course request, can wait four times for up to 20 seconds
// before its press. That makes 80 seconds, which still fits in this limit.
jest.setTimeout(90000);

const WAIT = { timeout: 20000 };
type Row = Record<string, unknown>;
/** A course request's row, as its card is named. */
type RequestRow = { id: string; course?: { title?: string } };

/**
 * Reads the rows from the list's `data` prop, not from the rendered cards, because a FlatList may
 * render just part of its rows. While no list has this testID the lookup throws, so a call made
 * before the list is mounted belongs inside `waitFor`.
 */
const listData = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === testID)!.props
    .data as Row[];

/** The first row of the list `testID`, once the list has come with rows. */
async function firstRow<T = Row>(testID: string): Promise<T> {
  // Tries again both while the list is missing, when `listData` throws, and while it is empty. `T`
  // is a plain cast: nothing checks the row's shape.
  await waitFor(() => expect(listData(testID).length).toBeGreaterThan(0), WAIT);
  return listData(testID)[0] as T;
}

/**
 * The app is rendered first because the navigation ref can take an action once its container is
 * mounted. `act` lets the resulting updates settle before the case goes on.
 */
async function openApp(platform: Platform, route: string, params?: object) {
  await renderApp(await signInSeeded(platform));
  act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

/** After a refused decision, the decided row is still in its list. */
const stillListed = (testID: string, id: unknown) => () =>
  expect(listData(testID).map(row => row.id)).toContain(id);

/**
 * These rows name their request by GraphQL operation, and each lists 'a null root' besides 'a
 * server error'. 'no affected row' is added where the write is conditional and can succeed without
 * changing anything.
 */
const controls: WriteControl[] = [
  {
    name: 'Delete of a student card’s confirmation',
    site: 'screens/moderator/users/UsersList',
    request: { operation: 'UpdateUserById' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      await openApp(platform, 'Students');
      fireEvent.press(await screen.findByRole('tab', { name: 'Students' }, WAIT));
      // The row is noted before the press, so that the check can look for its id. The first card's
      // menu, opened next, is taken to belong to this first row.
      const first = await firstRow('users-list');
      fireEvent.press(screen.getAllByRole('button', { name: 'card menu' })[0]);
      fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
      // The menu item and the confirmation share the name 'Delete'; the role tells them apart.
      const confirm = screen.getByRole('button', { name: 'Delete' });
      return pressing(confirm, stillListed('users-list', first.id));
    },
  },
  {
    name: 'Accept of a reciter’s request',
    site: 'screens/moderator/reciters/RequestsTab',
    request: { operation: 'UpdateReciterStatus' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      await openApp(platform, 'Reciters');
      fireEvent.press(await screen.findByRole('tab', { name: 'Requests' }, WAIT));
      const first = await firstRow('reciter-requests-list');
      fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]);
      // The cards' own Accept buttons are still found under the same name, so the confirmation's
      // is taken as the last one in the tree.
      const confirm = screen.getAllByRole('button', { name: 'Accept' }).at(-1)!;
      return pressing(confirm, stillListed('reciter-requests-list', first.id));
    },
  },
  {
    name: 'Accept of a teacher’s course request',
    site: 'screens/moderator/teacherRequests/TeacherRequestsList',
    // Written only while the registration is still pending: no affected row means it was not.
    request: { operation: 'DecideCourseRequest' },
    failures: ['a null root', 'no affected row', 'a server error'],
    async open(platform) {
      await openApp(platform, 'teachersCoursesRequests');
      await screen.findByText('Teachers Requests ', {}, WAIT);
      const first = await firstRow<RequestRow>('teacher-requests-Pending');
      // The card is a button named by its course title. Several requests can share a title, and
      // index 0 fits because `first` is the first row of the list.
      fireEvent.press(screen.getAllByRole('button', { name: first.course?.title ?? '' })[0]);
      fireEvent.press(await screen.findByRole('button', { name: 'Accept' }, WAIT));
      // Accept asks first; Publish writes.
      const publish = await screen.findByRole('button', { name: 'Publish' }, WAIT);
      // A refused decision makes the tabs read again: the row stays listed while the server
      // holds it pending. (A rewritten answer hides a write the platform did make.)
      const stillPending = () => {
        // Looked up anew on each call, so every retry below compares with what the platform holds
        // at that moment.
        const row = platform.db.table('app_user_course').find(r => r.id === first.id);
        return row !== undefined && !row.joined_at && !row.deleted_at;
      };
      // The list must agree with the platform, whichever way the write went. If nothing was
      // written, the row is pending and must be listed; if the write was made but its answer
      // rewritten, `joined_at` is set and the row must be gone. The tabs read again in their own
      // time, hence the retries.
      return pressing(publish, () =>
        waitFor(
          () =>
            expect(listData('teacher-requests-Pending').some(row => row.id === first.id)).toBe(
              stillPending(),
            ),
          WAIT,
        ));
    },
  },
  {
    name: 'Accept of a student’s course request',
    site: 'screens/moderator/requests/RequestsList',
    request: { operation: 'UpdateAppRegularStudentByPk' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      await openApp(platform, 'Request');
      await screen.findByText('Course Requests', {}, WAIT);
      const first = await firstRow<RequestRow>('requests-list');
      // `String` turns a missing title into the text 'undefined', which finds no card and fails,
      // where an undefined name would not narrow the search.
      const [card] = await screen.findAllByRole(
        'button',
        { name: String(first.course?.title) },
        WAIT,
      );
      fireEvent.press(card);
      const accept = await screen.findByRole('button', { name: 'Accept' }, WAIT);
      // Here the check is made on the opened request, which must still offer Accept, and not on
      // the list.
      return pressing(accept, () => expect(screen.getByRole('button', { name: 'Accept' })).toBeOnTheScreen());
    },
  },
  {
    name: 'Send of an upcoming session’s cancellation',
    site: 'screens/moderator/sessions/SessionsList',
    request: { operation: 'UpdateSessionById' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      await openApp(platform, 'OnlineCourses', { type: 'online' });
      await screen.findByText('Online Courses', {}, WAIT);
      fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
      // Taken after the switch to the Upcoming tab, since the title names the card to press.
      const first = await firstRow<{ id: string; course: { title: string } }>('sessions-Upcoming');
      fireEvent.press(screen.getAllByRole('button', { name: first.course.title })[0]);
      await screen.findByText('Are You Sure You want to cancel the session', {}, WAIT);
      const send = screen.getByRole('button', { name: 'Send' });
      // The dialog must stay open with Send enabled, so the cancellation can be sent again.
      return pressing(send, () => {
        expect(screen.getByText('Are You Sure You want to cancel the session')).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
      });
    },
  },
];

// Registers the rows above as tests while the module loads.
useWriteControlTests(controls);
