// The write controls of the teaching tools, groups and onboarding, in the table over every write
// of the app (see jest/writeControls.tsx).
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_IDS } from '../../dev/platform/graphql/seed';
import type { Platform } from '../../dev/platform/server';
import { signUpAndIn } from '../../jest/newAccount';
import {
  renderScreens,
  restCalls,
  shownRoute,
  signInSeeded,
  topRoute,
} from '../../jest/screenHarness';
import { renderInStack, signInSeeded as signInWithRole } from '../../jest/seededStack';
import {
  button,
  pressing,
  stillOn,
  useWriteControlTests,
  type WriteControl,
} from '../../jest/writeControls';
import { Button } from '@components/index';
import { getCityOptions } from '@constants/cities/cityTable';
import { AppAlRewaya } from '@constants/index';
import { CreateOnlineSessionTemplateMutation } from '@gql/courses';
import { confirmPicker } from '@platform/dateTimePicker/index.mock';
import { imagePicker, picture } from '@platform/imagePicker/index.mock';
import { CreateGroupStepOne } from '@screens/groups/CreateGroup/CreateGroupStepOne';
import { CreateGroupStepTwo } from '@screens/groups/CreateGroup/CreateGroupStepTwo';
import { GroupAbout } from '@screens/groups/GroupAbout';
import { GroupAboutTab } from '@screens/groups/GroupAboutTab';
import { CreatePlan } from '@screens/moderator/plans/CreatePlan';
import { AddAvailableTime } from '@screens/teacher/AddAvailableTime';
import { RecitersCreateSession } from '@screens/teacher/RecitersCreateSession';
import { Requests } from '@screens/teacher/Requests';
import { useUser } from '@store/index';

import { renderOnboarding, resetOnboarding } from '../screens/onboarding/shared/testUtils';
import { useCourseCreation } from '../screens/teacher/shared/wizard';

// Sixty seconds per test, because a case signs in, mounts real screens and walks through them, and
// one wait below may take ten seconds by itself.
jest.setTimeout(60000);

/**
 * Shared by the helpers below and never reset, so ids and days stay distinct even when the same
 * case is opened again.
 */
let serial = 0;

const DAY_MS = 24 * 3600_000;
/** A moment `days` ahead at `hour` local time, a different day for every case. */
function ahead(hour: number, minute = 0): Date {
  // Serial 1 lands 403 days from now and serial 2 lands 406. The gap of three days keeps two
  // moments on different dates even if a clock change shifts the sum by an hour.
  serial += 1;
  const day = new Date(Date.now() + (400 + serial * 3) * DAY_MS);
  // Rebuilt from the local calendar fields, so the hour is wall-clock time whatever the time of
  // day the test runs at.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

/** The course wizards' last step: their shared creation and its result modal. */
function CourseCreationStep() {
  // The hook is called from a real component because it returns both the sending state and a modal
  // element. The modal has to be rendered beside the button for its texts to be found on the
  // screen.
  const creation = useCourseCreation(CreateOnlineSessionTemplateMutation);
  return (
    <>
      <Button
        label="Create"
        loading={creation.sending}
        onPress={() =>
          creation.create({
            title: 'Table course',
            goal: 'telawa',
            language: 'ar',
            max_user_count: '12',
            duration: '45',
            availability_type: 'online',
          } as never)
        }
      />
      {creation.modal}
    </>
  );
}

function AvailableTimeHost() {
  // Real state rather than a constant `true`: if the form closed itself through `setIsVisible` it
  // would disappear, and the case's check that its title is still shown would notice.
  const [visible, setIsVisible] = useState(true);
  return <AddAvailableTime visible={visible} setIsVisible={setIsVisible} />;
}

const pickWith = (name: string, index: number, moment: Date) => {
  // `index` picks among buttons that share a name, such as the two named "clock". The press comes
  // before the confirmation, which needs `act` because it changes state outside any `fireEvent`.
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  act(() => confirmPicker(moment));
};

/** A pending request of the student to the teacher, soon: the first of the teacher's list. */
function pendingRequest(platform: Platform): string {
  serial += 1;
  const id = `table-request-${serial}`;
  // Five minutes from now, so the request is still ahead when the list loads and comes before
  // later ones. It ends 35 minutes from now.
  const start = Date.now() + 5 * 60_000;
  platform.db.table('app_appointment').push({
    id,
    goal: 'telawa',
    status: 'pending',
    student_id: SEED_IDS.student,
    teacher_id: SEED_IDS.teacher,
    start_date_and_time_expected: new Date(start).toISOString(),
    end_date_and_time_expected: new Date(start + 30 * 60_000).toISOString(),
    created_at: new Date().toISOString(),
  });
  // The caller compares this id with the list's data, to know that its own request is the one on
  // the first card.
  return id;
}

/** A teacher window on a day of its own, for the student to book its first half hour. */
function bookableWindow(platform: Platform) {
  // The date from `ahead` is replaced just below; what remains of the call is the raised serial,
  // which feeds both the day offset and the id.
  const from = ahead(14);
  // Within the booking screen's month view: a few days ahead, not a year.
  from.setTime(Date.now() + (5 + (serial % 20)) * DAY_MS);
  // `setTime` carried over the current time of day, so the clock is set back to 14:00 local. With
  // serial 3 the window is eight days ahead, 14:00 to 16:00, and its first half hour is the "02:00
  // PM-02:30 PM" slot the booking case presses.
  from.setHours(14, 0, 0, 0);
  const id = `table-window-${serial}`;
  platform.db.table('app_available_time').push({
    id,
    teacher_id: SEED_IDS.teacher,
    type: 'online',
    from: from.toISOString(),
    to: new Date(from.getTime() + 2 * 3600_000).toISOString(),
  });
  return from;
}

/**
 * Uses local fields, since `toISOString` would give the UTC date, which can be a day off. Months
 * count from zero, hence the plus one: 5 March 2031 becomes "2031-03-05", the form in the
 * calendar's test ids.
 */
const dayKey = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(
    day.getDate(),
  ).padStart(2, '0')}`;

/**
 * The `!` means an unknown id surfaces as an error at the caller's first use of the row. The
 * delete case writes to the row it gets here.
 */
const group = (platform: Platform, id: string) =>
  platform.db.table('app_group').find(row => row.id === id)!;

/**
 * Each entry names the write its control sends, by GraphQL operation or by REST path, and the
 * failures to try. `open` prepares the data, walks to the control and returns it with a check of
 * what must still hold on the screen. Only the GraphQL entries list "a null root"; the REST ones
 * have no root field to be null.
 */
const controls: WriteControl[] = [
  {
    name: 'Create of the course wizards’ last step',
    site: 'screens/teacher/shared/wizard',
    request: { operation: 'CreateCourse' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      const client = await signInWithRole(platform, 'teacher');
      renderInStack(client, 'Wizard', CourseCreationStep, undefined, []);
      const create = button('Create');
      // The wizard stays, and says the course was not created.
      return pressing(create, async () => {
        // Waiting for the failure text comes first. The absence of the success text would prove
        // nothing while the answer is still on its way.
        expect(await screen.findByText('Try again later')).toBeOnTheScreen();
        expect(screen.queryByText('Session Created Successfully')).toBeNull();
        // An enabled button shows that the sending state has ended and the user can try again.
        expect(button('Create')).toBeEnabled();
      });
    },
  },
  {
    name: 'Save of a new available time',
    site: 'screens/teacher/AddAvailableTime/index',
    request: { path: '/calendar/available-time' },
    failures: ['a server error'],
    async open(platform) {
      const client = await signInSeeded(platform, SEED_IDS.teacher);
      renderScreens(client, { AvailableTimeHost }, 'AvailableTimeHost');
      await screen.findByText('Add Available Time');
      // A fresh day for each opening, so a window saved by an earlier run cannot overlap this one.
      const day = ahead(10);
      pickWith('From', 0, day);
      // The clock buttons stand for the start and the end, 10:00 and 11:00. The date in these
      // values is unrelated to the day chosen above; only their time of day matters to the case.
      pickWith('clock', 0, new Date(2031, 0, 1, 10, 0));
      pickWith('clock', 1, new Date(2031, 0, 1, 11, 0));
      const save = button('Save');
      // The form must still be open and must also carry the error, so a silent failure does not
      // pass.
      return pressing(save, () => {
        expect(screen.getByText('Add Available Time')).toBeOnTheScreen();
        expect(screen.getByText('Could not Add time')).toBeOnTheScreen();
      });
    },
  },
  {
    name: 'Book Your Session',
    site: 'screens/teacher/RecitersCreateSession/index',
    request: { path: '/calendar/appointment' },
    failures: ['a server error'],
    async open(platform) {
      // The window goes into the table before the screen is rendered, so the first load already
      // finds it.
      const day = bookableWindow(platform);
      const client = await signInSeeded(platform, SEED_IDS.student);
      renderScreens(client, { RecitersCreateSession }, 'RecitersCreateSession', {
        id: SEED_IDS.teacher,
      });
      await screen.findByText('Customize Your Session');
      // How many times to press "next" from the current month. From 20 December 2030 to 8 January
      // 2031 it is 1 * 12 + (0 - 11) = 1; within the same month it is 0.
      const months =
        (day.getFullYear() - new Date().getFullYear()) * 12 +
        (day.getMonth() - new Date().getMonth());
      for (let i = 0; i < months; i += 1) {
        fireEvent.press(button('next'));
      }
      fireEvent.press(await screen.findByTestId(`month-calendar.day_${dayKey(day)}`));
      await screen.findByTestId('slot-durations');
      // Looked up inside the durations only, so a calendar day 30 cannot be taken for the
      // thirty-minute choice. The slot pressed next is half an hour long, so the duration is
      // chosen first.
      fireEvent.press(
        within(screen.getByTestId('slot-durations')).getByRole('button', { name: '30' }),
      );
      fireEvent.press(await screen.findByRole('button', { name: '02:00 PM-02:30 PM' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Recite the Quran' }));
      const book = button('Book Your Session');
      // A press on a disabled button sends nothing, so the case waits until the choices above have
      // enabled it.
      await waitFor(() => expect(book).toBeEnabled());
      return pressing(book, stillOn('RecitersCreateSession', 'Book Your Session'));
    },
  },
  {
    name: 'Accept of a one-to-one request',
    site: 'screens/teacher/Requests/index',
    request: { path: '/calendar/appointment' },
    failures: ['a server error'],
    async open(platform) {
      const id = pendingRequest(platform);
      const client = await signInSeeded(platform, SEED_IDS.teacher);
      // The upcoming list is not rendered here, so its ref gets a refetch that does nothing, in
      // the shape the prop expects.
      const upcomingRef = { current: { refetchUpcomingSessions: () => undefined } };
      const Tab = () => <Requests refetchData={() => undefined} upcomingRef={upcomingRef} />;
      renderScreens(client, { Tab }, 'Tab');
      // Waits until the new request heads the list, which ties the first card taken below to this
      // id and not to a seeded request.
      await waitFor(
        () =>
          expect(
            (screen.getByTestId('appointment-requests').props.data as { id: string }[])[0]?.id,
          ).toBe(id),
        { timeout: 10000 },
      );
      const [card] = screen.getAllByTestId('appointment-request');
      // Two buttons are named "Accept". The card's opens the modal, and the modal's is the control
      // under test, so each is looked up within its own container.
      fireEvent.press(within(card).getByRole('button', { name: 'Accept' }));
      const accept = within(screen.getByTestId('request-modal')).getByRole('button', {
        name: 'Accept',
      });
      // The request stays in the list, to be answered again.
      return pressing(accept, () =>
        expect(
          (screen.getByTestId('appointment-requests').props.data as { id: string }[]).map(
            row => row.id,
          ),
        ).toContain(id));
    },
  },
  {
    name: 'Create of the group wizard',
    site: 'screens/groups/CreateGroup/CreateGroupStepTwo',
    request: { operation: 'CreateNewGroup' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      const client = await signInSeeded(platform, SEED_IDS.teacher);
      // Step one's answers arrive as route parameters, which lets the second step be opened
      // directly without filling in the first.
      renderScreens(
        client,
        { CreateGroupStepTwo },
        'CreateGroupStepTwo',
        {
          payloadStepOne: {
            title: 'Table group',
            level: 'beginner',
            goal: 'tajwed',
            country_id: 'SA',
            language: 'ar',
            mosque_name: 'Al Noor',
            max_user_count: 20,
            target_students: 'male_and_female',
            description: 'A group of the table',
            pic_url: '',
            background_url: '',
          },
        },
        ['Drawer'],
      );
      const create = await screen.findByRole('button', { name: 'Create' });
      return pressing(create, stillOn('CreateGroupStepTwo', 'Create'));
    },
  },
  {
    name: 'Save of a group’s edit',
    site: 'screens/groups/CreateGroup/CreateGroupStepOne',
    request: { operation: 'UpdateGroupOne' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      const client = await signInSeeded(platform, SEED_IDS.teacher);
      // The city is taken from the table of the same country as `country_id`, so the two fields
      // agree without a hard-coded city value.
      const groupData = {
        id: SEED_IDS.tajweedGroup,
        title: 'Tajweed Circle',
        level: 'beginner',
        goal: 'tajwed',
        country_id: 'AE',
        city_id: getCityOptions('AE')[1].value,
        language: 'ar',
        mosque_name: 'Al-Haram',
        max_user_count: 20,
        target_students: 'male_and_female',
        description: 'Weekly tajweed practice for beginners.',
        pic_url: '',
        background_url: '',
      };
      // Both steps are registered, so moving on to step two would be a real route change that the
      // check below can see.
      renderScreens(
        client,
        { CreateGroupStepOne, CreateGroupStepTwo },
        'CreateGroupStepOne',
        { groupData, id: groupData.id },
        ['Drawer'],
      );
      const next = await screen.findByRole('button', { name: 'Next' });
      // Changes the count from 20 to 25, giving the edit a value that differs from the group's
      // own. Finding 25 afterwards shows the form was not reset to the loaded data.
      fireEvent.changeText(screen.getByPlaceholderText('Number of Student'), '25');
      return pressing(next, () => {
        expect(shownRoute().name).toBe('CreateGroupStepOne');
        expect(screen.getByPlaceholderText('Number of Student').props.value).toBe('25');
      });
    },
  },
  {
    name: 'Publish of a group post',
    site: 'screens/groups/GroupAboutTab/Posts',
    request: { operation: 'CrateNewPost' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      const client = await signInSeeded(platform, SEED_IDS.teacher);
      // Renders the tab directly as the owner's view through `myGroup`, under the route name of
      // the page that normally holds it.
      const Page = () => <GroupAboutTab id={SEED_IDS.tajweedGroup} myGroup />;
      renderScreens(client, { GroupAbout: Page }, 'GroupAbout');
      fireEvent.press(await screen.findByRole('tab', { name: 'Posts' }));
      const field = await screen.findByPlaceholderText('Write your Post...');
      fireEvent.changeText(field, 'Kept as typed');
      const publish = button('Publish');
      // The typed text must survive the failure; a field cleared on press would lose the post.
      return pressing(publish, () =>
        expect(screen.getByPlaceholderText('Write your Post...').props.value).toBe(
          'Kept as typed',
        ));
    },
  },
  {
    name: 'the delete icon of the owner’s group page',
    site: 'screens/groups/GroupAbout/useGroupPage',
    request: { operation: 'UpdateGroupOne' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      // Clears any deletion mark before the page loads, so the case starts from a live group
      // whatever happened to the row earlier.
      group(platform, SEED_IDS.hifzGroup).deleted_at = null;
      const client = await signInSeeded(platform, SEED_IDS.teacher);
      renderScreens(client, { GroupAbout }, 'GroupAbout', { id: SEED_IDS.hifzGroup });
      await screen.findByText('Hifz Group');
      const remove = button('Delete group');
      // Leaving the page would suggest the group was deleted, so the route must be unchanged and
      // the button ready for another press.
      return pressing(remove, () => {
        expect(topRoute()).toBe('GroupAbout');
        expect(button('Delete group')).toBeEnabled();
      });
    },
  },
  {
    name: 'the plan wizard’s last Next',
    site: 'screens/moderator/plans/CreatePlan/index',
    request: { operation: 'CreatePlan' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      const client = await signInWithRole(platform, 'teacher', SEED_IDS.moderator);
      // Sets the country in the store before the wizard mounts. It has to follow the sign-in,
      // because it spreads the user already there.
      act(() => useUser.setState(state => ({ user: { ...state.user!, country: 'JO' } })));
      renderInStack(client, 'CreatePlan', CreatePlan, undefined, ['Main']);
      fireEvent.changeText(await screen.findByPlaceholderText('Name'), 'Table plan');
      // Compares the raw label, so it must match to the character, including the trailing space of
      // "Ending Surah ". The menu's option is awaited because it appears only after the press.
      const choose = async (label: string, option: string) => {
        fireEvent.press(
          screen
            .getAllByRole('combobox')
            .filter(node => node.props.accessibilityLabel === label)[0],
        );
        fireEvent.press((await screen.findAllByRole('menuitem', { name: option }))[0]);
      };
      await choose('Type', 'Previous Review');
      await choose('Sessions', 'Offline');
      // Months count from zero: the plan runs from 5 March to 30 June 2031.
      pickWith('calendar', 0, new Date(2031, 2, 5));
      pickWith('calendar', 1, new Date(2031, 5, 30));
      fireEvent.press(button('Next'));
      // The first "Next" only changes the step. The amount field belongs to the second one, so its
      // appearance shows that the wizard has moved on.
      await waitFor(() => expect(screen.getByRole('combobox', { name: 'Amount*' })).toBeTruthy());
      await choose('Amount*', 'Surah');
      await choose('Starting Surah', 'Al-Mulk');
      await choose('Ending Surah ', 'Al-Baqara');
      // Looked up again on the second step, because this press is the one that sends the plan.
      const next = button('Next');
      return pressing(next, () => {
        expect(screen.queryByText('Session Created Successfully')).toBeNull();
        expect(screen.getByRole('combobox', { name: 'Amount*' })).toBeOnTheScreen();
      });
    },
  },
  {
    name: 'Start your journey of the student’s onboarding',
    site: 'screens/onboarding/PostRegisterStudent2Screen/index',
    request: { operation: 'StudentCompletingProfile' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      resetOnboarding();
      // A new account has not finished onboarding, which gives the later check that its stage is
      // not "done" its meaning.
      const { client } = await signUpAndIn(platform, 'student');
      // Puts answers in the store in place of walking the earlier screens, since the case opens
      // the second one directly.
      useUser.getState().updateUser({ student_language: 'ar', using_cuz: 'your_child' });
      renderOnboarding('student', client, 'PostRegisterStudent2');
      // Radios are searched within their own question, so an option with the same label elsewhere
      // cannot be pressed by mistake.
      const tap = (title: string, label: string) =>
        fireEvent.press(within(screen.getByLabelText(title)).getByRole('radio', { name: label }));
      await screen.findByText('Start your journey');
      tap('What educational experience are you looking for?', 'Recite the Quran');
      tap('What is your current level?', 'Intermediate');
      const start = button('Start your journey');
      // The account must not be marked finished locally when the server refused, and the chosen
      // level must still be ticked.
      return pressing(start, () => {
        expect(useUser.getState().user?.student_account_stage).not.toBe('done');
        expect(
          within(screen.getByLabelText('What is your current level?')).getByRole('radio', {
            name: 'Intermediate',
          }),
        ).toBeChecked();
      });
    },
  },
  {
    name: 'Finish of the teacher’s certificates',
    site: 'screens/onboarding/CompleteProfile2Screen/index',
    request: { operation: 'completeProfile' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      resetOnboarding();
      const { client } = await signUpAndIn(platform, 'teacher');
      // The profile fields are filled in the store, so the certificates step can be opened without
      // the steps before it.
      useUser.getState().updateUser({
        sumary: 'About me',
        country_of_residence: 'EG',
        nationality: 'EG',
        teacher_session_open_to: 'all',
        teacher_spoken_language: [{ language: 'ar' }],
        usual_teaching_level: [{ usual_teaching_level: 'beginner' }],
        identification_url: 'http://files.local/id.png',
      });
      renderOnboarding('teacher', client, 'CompleteProfile2');
      const finish = await screen.findByRole('button', { name: 'Finish' });
      fireEvent.press(screen.getAllByRole('combobox', { name: 'Certificate Name' })[0]);
      const items = screen.getAllByRole('menuitem', { name: AppAlRewaya[1].description.en });
      // More than one menu may hold an item of this name, so the last match is pressed.
      fireEvent.press(items[items.length - 1]);
      // Counted before the upload, so the wait below looks for exactly one more request, whatever
      // was uploaded earlier.
      const uploads = restCalls(platform, '/upload/files').length;
      // The picture has to be queued before the press that opens the picker.
      imagePicker.willPick(picture('certificate.png', 'certificate'));
      fireEvent.press(screen.getAllByRole('button', { name: 'Upload Photo' })[0]);
      await waitFor(() => expect(restCalls(platform, '/upload/files')).toHaveLength(uploads + 1));
      // A recorded upload request does not mean its answer has been handled. Waiting until
      // "Finish" is no longer busy keeps the later press from being swallowed.
      await waitFor(() =>
        expect(Boolean(button('Finish').props.accessibilityState?.busy)).toBe(false),
      );
      fireEvent.changeText(screen.getAllByLabelText('Certified By')[0], 'Sheikh Ali');
      return pressing(finish, () => {
        expect(useUser.getState().user?.teacher_account_stage).not.toBe('done');
        expect(screen.getAllByLabelText('Certified By')[0].props.value).toBe('Sheikh Ali');
      });
    },
  },
  {
    name: 'Next of the teacher’s bank step',
    site: 'screens/onboarding/CompleteProfile3Screen/index',
    request: { operation: 'completeProfile' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      resetOnboarding();
      const { client } = await signUpAndIn(platform, 'teacher');
      // Gives the store a summary and a certificate, so the bank step can be opened by itself.
      useUser.getState().updateUser({
        sumary: 'About me',
        teacher_certificate: [
          { certificate: 'hafs_3n_3asem', certified_by: 'Sheikh', certificate_url: 'http://x/a' },
        ] as never,
      });
      renderOnboarding('teacher', client, 'CompleteProfile3');
      // Marks the step as drawn; the lookups after it do not wait.
      await screen.findByText('Skip Now');
      fireEvent.changeText(screen.getByLabelText('Owner Name'), 'Yusuf Haddad');
      fireEvent.changeText(screen.getByLabelText('Bank'), 'Vorna Bank');
      fireEvent.changeText(screen.getByLabelText('IBAN'), 'EG380019000500000000263180002');
      const next = button('Next');
      // A failed save must neither finish the account nor empty the bank form.
      return pressing(next, () => {
        expect(useUser.getState().user?.teacher_account_stage).not.toBe('done');
        expect(screen.getByLabelText('Bank').props.value).toBe('Vorna Bank');
      });
    },
  },
];

// Called at module level, so the tests are registered while jest loads the file.
useWriteControlTests(controls);
