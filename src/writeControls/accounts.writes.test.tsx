// The write controls of the accounts, profiles and settings, in the table over every write of
// the app (see jest/writeControls.tsx).
import axios from 'axios';
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SERVER_ENUMS } from '../../dev/platform/data/enums';
import { seedAccount } from '../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import type { Platform } from '../../dev/platform/server';
import { signUpAndIn } from '../../jest/newAccount';
import { renderScreens, shownRoute, signInSeeded, topRoute } from '../../jest/screenHarness';
import { button, pressing, useWriteControlTests, type WriteControl } from '../../jest/writeControls';
import { UserApi } from '@api/userApi';
import { ChattingProvider } from '@context/ChattingContext';
import { t } from '@i18n/index';
import { AuthStack } from '@navigation/AuthStack';
import { resetGoogleSignIn, setGoogleOutcome } from '@platform/googleSignIn/index.mock';
import { imagePicker, picture } from '@platform/imagePicker/index.mock';
import { shareSheet } from '@platform/share/index.mock';
import { EditProfile } from '@screens/profile/EditProfile';
import { Following } from '@screens/profile/FollowLists';
import { Invitation } from '@screens/profile/Invitation';
import { ProfileAboutTab } from '@screens/profile/ProfileAboutTab';
import { ReciterViewDetail } from '@screens/profile/ReciterViewDetail';
import { Reciters } from '@screens/reciters/Reciters';
import { ChangePassword } from '@screens/settings/ChangePassword';
import { useUser } from '@store/index';
import { ThemeProvider } from '@theme/index';

import { authRef, resetSession } from '../screens/auth/shared/testUtils';

// Some waits below may take 10000 ms on their own, longer than Jest's default limit of 5 seconds
// for a whole test.
jest.setTimeout(60000);

/**
 * The index counts the fields that share a placeholder, in screen order. The sign-up case uses 0,
 * 1 and 2 for the three names and so relies on their placeholders reading the same.
 */
const typeInto = (placeholder: string, value: string, index = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[index], value);

/**
 * Given as initial metrics, because SafeAreaProvider draws its children only once it knows the
 * insets, and no native side reports them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The authentication stack, signed out, showing `route` over the account-type choice. */
function renderAuth(route: 'Login' | 'ForgetPassword' | 'SignUp') {
  // Session and Google outcome outlive a single case, so both are reset before the stack mounts. A
  // case that needs a Google outcome must set it after calling this helper.
  resetSession();
  resetGoogleSignIn();
  // Put into the store before the render, so the screens find the enum table from their first
  // draw.
  useUser.setState({ appEnums: SERVER_ENUMS as never });
  // Index 1 puts the wanted route on top of TypeChoose. Sign-up is the one route that gets a
  // parameter, the role. The container's ref is what stillSignedOut later reads the current route
  // from.
  render(
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>
          <NavigationContainer
            ref={authRef}
            initialState={{
              index: 1,
              routes: [
                { name: 'TypeChoose' },
                { name: route, params: route === 'SignUp' ? { role: 'student' } : undefined },
              ],
            }}
          >
            <AuthStack />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
}

/** After a refused sign-in: still signed out, on the same screen, with the address typed. */
const stillSignedOut = (route: string, typed: string) => () => {
  expect(useUser.getState().authenticated).toBe(false);
  expect(authRef.getCurrentRoute()?.name).toBe(route);
  // The field is found by its value, so a form that emptied itself after the refusal fails here.
  expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
};

/**
 * Shared by the block rows, the follow rows and the sign-up addresses. It just goes up, so an id
 * or address made from it does not come back within this file's run.
 */
let serial = 0;

/**
 * Puts the chat context around the profile. It is registered under the route name
 * ReciterViewDetail, which is the name the block case expects to find on top.
 */
function Profile() {
  return (
    <ChattingProvider>
      <ReciterViewDetail />
    </ChattingProvider>
  );
}

/** The teacher's public profile seen by the student, its menu open. */
async function openProfileMenu(platform: Platform) {
  const client = await signInSeeded(platform, SEED_IDS.student);
  renderScreens(client, { ReciterViewDetail: Profile }, 'ReciterViewDetail', {
    userData: { id: SEED_IDS.teacher },
  });
  // Waits for the teacher's name, so the menu opens on a loaded profile. Block rows have to be in
  // place before this helper is called, as the profile reads them from the platform.
  await screen.findByText('Maryam Ali Saleh');
  fireEvent.press(await screen.findByRole('button', { name: 'More' }));
}

const blocksOfStudent = (platform: Platform) => {
  // This is the platform's own array, so the changes below are made in place; assigning a filtered
  // copy would leave the platform's rows as they were.
  const rows = platform.db.table('app_block_list');
  return {
    // A row stays when either id differs, so a block in the other direction or of another person
    // is kept. The filter runs before splice empties the array, since arguments are evaluated
    // first.
    clear: () =>
      rows.splice(
        0,
        rows.length,
        ...rows.filter(
          row => row.blocker_id !== SEED_IDS.student || row.blocked_id !== SEED_IDS.teacher,
        ),
      ),
    // Does not look for an existing row; call clear first to end up with exactly one.
    add: () =>
      rows.push({
        id: `b-${(serial += 1)}`,
        blocker_id: SEED_IDS.student,
        blocked_id: SEED_IDS.teacher,
        created_at: null,
      }),
  };
};

/** Makes the platform hold that the student follows the seeded teacher, or not. */
function studentFollowsTeacher(platform: Platform, follows: boolean) {
  const rows = platform.db.table('app_follow');
  // Here user_id is the person followed and follower_id the one who follows. Removing the pair
  // before adding it leaves one row or none, whatever earlier cases did.
  const others = rows.filter(
    row => row.user_id !== SEED_IDS.teacher || row.follower_id !== SEED_IDS.student,
  );
  rows.splice(0, rows.length, ...others);
  if (follows) {
    rows.push({
      id: `f-${(serial += 1)}`,
      user_id: SEED_IDS.teacher,
      follower_id: SEED_IDS.student,
      created_at: new Date().toISOString(),
    });
  }
}

/** The teacher's public profile seen by the student, its follow button read from the server. */
async function openProfileFollow(platform: Platform, follows: boolean) {
  // The block cases use the same student and teacher, so a block left by them is removed first.
  // Both tables are set before the screen is drawn, so its first read already finds the wanted
  // state.
  blocksOfStudent(platform).clear();
  studentFollowsTeacher(platform, follows);
  const client = await signInSeeded(platform, SEED_IDS.student);
  renderScreens(client, { ReciterViewDetail: Profile }, 'ReciterViewDetail', {
    userData: { id: SEED_IDS.teacher },
  });
  await screen.findByText('Maryam Ali Saleh');
  const label = follows ? 'Un-follow' : 'Follow';
  // Looking for the label that matches the seeded row means the press starts from the state the
  // case asked for; for a followed teacher the button must already have learned of the row.
  const follow = await screen.findByRole('button', { name: label }, { timeout: 10000 });
  // The button says what the server still holds, to be pressed again.
  return pressing(follow, () => expect(button(label)).toBeEnabled());
}

/** The follow button of a person's card, as the card shows it. */
const followOfCard = (testID: string) =>
  within(screen.getByTestId(testID)).getByRole('button', { name: /^(Follow|Un-follow)$/ });

/**
 * What the new teacher starts with, so that the profile form opens filled in. The save case
 * changes the last name alone and relies on the rest being acceptable as it stands.
 */
const TEACHER_FIELDS = {
  first_name: 'Hafsa',
  mid_name: 'Umar',
  last_name: 'Qureshi',
  gender: 'female',
  birthdate: '1985-03-07',
  sumary: 'Tajweed for adults.',
  country_of_residence: 'AE',
  identification_url: 'http://127.0.0.1/files/placeholder.png',
};

/** A fresh teacher with a language and a level, on the profile form with the store filled. */
async function openEditProfile(platform: Platform) {
  const { user, client } = await signUpAndIn(platform, 'teacher', TEACHER_FIELDS);
  const created_at = new Date().toISOString();
  // Language and level are separate tables, not fields of the user, so they are written straight
  // into the platform. This has to come before the user is fetched below, or the fetched user
  // would lack them.
  platform.db
    .table('app_teacher_spoken_language')
    .push({ id: `${user.id}-ar`, user_id: user.id, language: 'ar', created_at });
  platform.db
    .table('app_usual_teaching_level')
    .push({ id: `${user.id}-level`, user_id: user.id, usual_teaching_level: 'expert', created_at });
  // The form is drawn from the user in the store, so the store is filled with the server's current
  // answer before the screen is rendered.
  useUser.getState().updateUser((await UserApi.getUser()).data.user);
  renderScreens(client, { EditProfile }, 'EditProfile');
  await screen.findByRole('button', { name: 'Save' });
}

/**
 * Each entry names the control, the source module that sends the write, and the request to
 * recognise it by: a path or a GraphQL operation. Entries with an operation also list a null root
 * among their failures. The open function prepares the data, brings the control on screen and
 * returns it with a check of what must still hold after the write was refused.
 */
const controls: WriteControl[] = [
  {
    name: 'Sign in with e-mail',
    site: 'screens/auth/LoginScreen/index',
    request: { path: '/auth/login' },
    failures: ['a server error'],
    async open() {
      const student = seedAccount('student');
      renderAuth('Login');
      // The seeded account's real address and password are typed, so the credentials are not what
      // makes the sign-in fail.
      typeInto(t('shared.EmailPlaceholder'), student.email);
      typeInto(t('shared.PasswordPlaceholder'), student.password);
      const signIn = button(t('shared.Login'));
      return pressing(signIn, stillSignedOut('Login', student.email));
    },
  },
  {
    name: 'Sign in with Google',
    site: 'screens/auth/LoginScreen/index',
    request: { path: '/auth/google' },
    failures: ['a server error'],
    async open(platform) {
      const student = seedAccount('student');
      // The development server issues the identity token for the seeded student's address, and the
      // mocked Google sign-in hands it to the app as if the user had chosen that account.
      const { data } = await axios.post<{ idToken: string }>(
        `${platform.settings.APP_FUSIONAUTH_URL}/dev/social-token`,
        { provider: 'google', email: student.email, name: '' },
      );
      renderAuth('Login');
      // Has to follow renderAuth, which resets the Google outcome; set earlier, it would be lost
      // before the press.
      setGoogleOutcome({ kind: 'success', idToken: data.idToken });
      const google = button('Google');
      return pressing(google, () => {
        // Nothing is typed in this case, so the check looks at the session and at whether the
        // button can be pressed again.
        expect(useUser.getState().authenticated).toBe(false);
        expect(button('Google')).toBeEnabled();
      });
    },
  },
  {
    name: 'Create Your Account',
    site: 'screens/auth/SignUp/index',
    request: { path: '/auth/register' },
    failures: ['a server error'],
    async open() {
      // Raised at every opening, so the address and the phone number differ from those of an
      // account an earlier opening may have registered.
      serial += 1;
      renderAuth('SignUp');
      fireEvent.press(screen.getByRole('combobox', { name: t('shared.Gender') }));
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Male' }));
      typeInto(t('shared.FirstNamePlaceholder'), 'Yusuf', 0);
      typeInto(t('shared.MiddleNamePlaceholder'), 'Ali', 1);
      typeInto(t('shared.LastNamePlaceholder'), 'Haddad', 2);
      const email = `table.user${serial}@vorna.local`;
      typeInto(t('shared.EmailPlaceholder'), email);
      // With serial 1 this types 511000001: the seven digits 1000001 after 51. Starting from
      // 1000000 keeps the length the same for small serials.
      typeInto('800 000 0000', `51${String(1000000 + serial).slice(-7)}`);
      fireEvent.press(button(t('shared.Country')));
      // The country list opens after the press, so its search field is awaited; the search then
      // narrows the list to the button pressed next.
      fireEvent.changeText(await screen.findByPlaceholderText(t('shared.Search')), 'Egypt');
      fireEvent.press(button('Egypt'));
      typeInto(t('shared.PasswordPlaceholder'), 'Passw0rd!');
      fireEvent.press(screen.getByRole('checkbox'));
      const create = button(t('shared.CreateAccount'));
      return pressing(create, stillSignedOut('SignUp', email));
    },
  },
  {
    name: 'Submit of the forgotten password',
    site: 'screens/auth/ForgetPasswordScreen/index',
    request: { path: '/forgot-password' },
    failures: ['a server error'],
    async open() {
      const student = seedAccount('student');
      renderAuth('ForgetPassword');
      typeInto(t('shared.EmailPlaceholder'), student.email);
      const submit = button(t('shared.Submit'));
      return pressing(submit, () => {
        // The screen must stay with the address in place, so the request can be sent again without
        // retyping.
        expect(authRef.getCurrentRoute()?.name).toBe('ForgetPassword');
        expect(screen.getByDisplayValue(student.email)).toBeOnTheScreen();
      });
    },
  },
  {
    name: 'Ok of the password change',
    site: 'screens/settings/ChangePassword/index',
    request: { path: '/auth/change-password' },
    failures: ['a server error'],
    async open(platform) {
      // A fresh account each time, without a password: the server refuses the change, so no
      // case signs anybody out or changes a password the other tests use.
      const { client } = await signUpAndIn(platform, 'student');
      renderScreens(client, { ChangePassword }, 'ChangePassword');
      const fields = ['Current Password', 'New Password', 'Confirm Password'];
      fireEvent.changeText(screen.getByPlaceholderText(fields[0]), 'Secret#2027');
      fireEvent.changeText(screen.getByPlaceholderText(fields[1]), 'Fresh#2028');
      // Repeats the new password exactly, so that the form itself has no mismatch to object to and
      // the press reaches the server.
      fireEvent.changeText(screen.getByPlaceholderText(fields[2]), 'Fresh#2028');
      const ok = button('Ok');
      return pressing(ok, () => {
        // A refused change must neither end the session nor empty the fields.
        expect(useUser.getState().authenticated).toBe(true);
        expect(screen.getByPlaceholderText(fields[1]).props.value).toBe('Fresh#2028');
      });
    },
  },
  {
    name: 'a share button of the invitation',
    site: 'screens/profile/Invitation/index',
    request: { path: '/user/invite' },
    failures: ['a server error'],
    async open(platform) {
      // The record of opened share sheets is kept by the mock between cases, and the check below
      // expects it to be empty.
      shareSheet.reset();
      const client = await signInSeeded(platform, SEED_IDS.student);
      renderScreens(client, { Invitation }, 'Invitation');
      // The share buttons are reached through two steps, Send Invitation and then Next.
      fireEvent.press(button('Send Invitation'));
      fireEvent.press(button('Next'));
      const share = button('Whatsapp');
      return pressing(share, () => {
        // No share sheet may open when the server has refused the invitation.
        expect(shareSheet.opened).toEqual([]);
        expect(button('Send Invitation')).toBeEnabled();
      });
    },
  },
  {
    name: 'Delete Your Account in the confirmation',
    site: 'screens/profile/ProfileAboutTab/index',
    request: { path: '/user/delete' },
    failures: ['a server error'],
    async open(platform) {
      // A new account, because a deletion that goes through would remove the seeded student whom
      // other cases sign in as.
      const { client } = await signUpAndIn(platform, 'student');
      renderScreens(client, { ProfileAboutTab }, 'ProfileAboutTab');
      fireEvent.press(await screen.findByRole('button', { name: 'Delete Your Account' }));
      await screen.findByText('Are you sure ?');
      // The page's button and the confirmation's carry the same name. The confirmation comes later
      // in the tree, so the last match is the one that sends the deletion.
      const confirm = screen.getAllByRole('button', { name: 'Delete Your Account' }).at(-1)!;
      return pressing(confirm, () => {
        // The confirmation stays open with the error text shown and the user signed in, so the
        // deletion can be tried again or given up.
        expect(screen.getByText('Are you sure ?')).toBeOnTheScreen();
        expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
        expect(useUser.getState().authenticated).toBe(true);
      });
    },
  },
  {
    name: 'Block in a teacher profile’s menu',
    site: 'screens/profile/ReciterViewDetail/useBlockToggle',
    request: { path: '/block-list' },
    failures: ['a server error'],
    async open(platform) {
      // Without this a block left by another case would make the menu offer Unblock instead.
      blocksOfStudent(platform).clear();
      await openProfileMenu(platform);
      const block = button('Block');
      return pressing(block, () => {
        // The profile stays (a block would have left it), unblocked.
        expect(topRoute()).toBe('ReciterViewDetail');
        expect(screen.queryByTestId('blocked-mark')).toBeNull();
      });
    },
  },
  {
    name: 'Unblock in a teacher profile’s menu',
    site: 'screens/profile/ReciterViewDetail/useBlockToggle',
    request: { path: '/block-list' },
    failures: ['a server error'],
    async open(platform) {
      blocksOfStudent(platform).clear();
      // Cleared first and then added, so exactly one block exists at the start.
      blocksOfStudent(platform).add();
      await openProfileMenu(platform);
      // The mark shows that the profile has taken in the seeded block; the Unblock entry is looked
      // up at once afterwards, without waiting.
      await screen.findByTestId('blocked-mark');
      const unblock = button('Unblock');
      return pressing(unblock, () => expect(screen.getByTestId('blocked-mark')).toBeOnTheScreen());
    },
  },
  {
    name: 'Follow on a teacher’s profile',
    site: 'components/FollowButton/index',
    request: { path: '/follow' },
    failures: ['a server error'],
    open: platform => openProfileFollow(platform, false),
  },
  {
    name: 'Un-follow on a teacher’s profile',
    site: 'components/FollowButton/index',
    request: { path: '/follow' },
    failures: ['a server error'],
    open: platform => openProfileFollow(platform, true),
  },
  {
    name: 'Follow on a reciter’s card of the reciters directory',
    site: 'components/FollowButton/index',
    request: { path: '/follow' },
    failures: ['a server error'],
    async open(platform) {
      studentFollowsTeacher(platform, false);
      const client = await signInSeeded(platform, SEED_IDS.student);
      renderScreens(client, { Reciters }, 'Reciters', undefined, ['ReciterViewDetail']);
      const card = `follow-card-${SEED_IDS.teacher}`;
      await screen.findByTestId(card, {}, { timeout: 10000 });
      const follow = followOfCard(card);
      // Pins down the starting label, so that finding Follow again after the refusal is measured
      // against a known state.
      expect(follow.props.accessibilityLabel).toBe('Follow');
      return pressing(follow, () => {
        // The button is looked up anew in its card, because a redraw after the refusal may have
        // replaced the element that was pressed.
        expect(followOfCard(card).props.accessibilityLabel).toBe('Follow');
        expect(followOfCard(card)).toBeEnabled();
      });
    },
  },
  {
    name: 'Un-follow on a card of the student’s Following list',
    site: 'components/FollowButton/index',
    request: { path: '/follow' },
    failures: ['a server error'],
    async open(platform) {
      studentFollowsTeacher(platform, true);
      const client = await signInSeeded(platform, SEED_IDS.student);
      renderScreens(client, { Following }, 'Following', { id: SEED_IDS.student });
      const card = `follow-card-${SEED_IDS.teacher}`;
      await screen.findByTestId(card, {}, { timeout: 10000 });
      // The card may appear before its follow state has been read, so the label is awaited before
      // the button is taken for the press.
      await waitFor(() => expect(followOfCard(card).props.accessibilityLabel).toBe('Un-follow'));
      const unfollow = followOfCard(card);
      return pressing(unfollow, () => {
        expect(followOfCard(card).props.accessibilityLabel).toBe('Un-follow');
        expect(followOfCard(card)).toBeEnabled();
      });
    },
  },
  {
    name: 'Send of a teacher profile’s report sheet',
    site: 'utils/hooks/useReportFlow',
    request: { operation: 'CreateReportByUser' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      await openProfileMenu(platform);
      fireEvent.press(button('Report'));
      const send = await screen.findByRole('button', { name: 'Send' }, { timeout: 5000 });
      // The sheet's contents can be in the tree before they are visible, so the reason field is
      // pressed only after it can be seen.
      await waitFor(() => expect(screen.getByText('Reason')).toBeVisible());
      fireEvent.press(screen.getByText('Reason'));
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Impersonated account' }));
      fireEvent.changeText(screen.getByPlaceholderText('Note'), 'Not the real sheikh');
      return pressing(send, () => {
        // Both the note and the chosen reason must survive a refusal, so the report can be sent
        // again as written.
        expect(screen.getByPlaceholderText('Note').props.value).toBe('Not the real sheikh');
        expect(screen.getByText('Impersonated account')).toBeOnTheScreen();
      });
    },
  },
  {
    name: 'Save of the profile form',
    site: 'screens/profile/EditProfile/index',
    request: { operation: 'UpdateTeacherProfile' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      await openEditProfile(platform);
      // One changed field is enough to tell afterwards whether the form kept the edit or fell back
      // to the stored name.
      fireEvent.changeText(screen.getByLabelText('Last Name'), 'Qureshi-Ahmad');
      const save = button('Save');
      return pressing(save, () => {
        expect(shownRoute().name).toBe('EditProfile');
        expect(screen.getByLabelText('Last Name').props.value).toBe('Qureshi-Ahmad');
      });
    },
  },
  {
    name: 'a picture slot of the profile form',
    site: 'utils/hooks/useImageUpload',
    request: { path: '/upload/files' },
    failures: ['a server error'],
    singlePress:
      'each press picks a picture anew, and only the latest pick of a slot is kept (the picker itself stands between two presses)',
    async open(platform) {
      imagePicker.reset();
      await openEditProfile(platform);
      // The mock is told what to pick after the reset and before the press, since pressing the
      // slot opens the picker at once and the upload starts from its result.
      imagePicker.willPick(picture('id.png', 'identity'));
      const slot = button('Upload Photo');
      return pressing(slot, () => expect(button('Save')).toBeOnTheScreen());
    },
  },
];

// Called while the file loads, once the table is complete, because Jest runs the tests that are
// registered during loading.
useWriteControlTests(controls);
