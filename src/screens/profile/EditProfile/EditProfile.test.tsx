/*
 * Opens the profile form for freshly created accounts and checks what a save sends, what it leaves
 * in the tables and the store, and how the date, picture and country pickers behave. `open` and
 * `openFor` prepare the rows, fill the store, empty the request log and only then render, so the
 * counts in the tests start with the form itself. Server failures and held picks are switched on
 * through shared objects that are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';

import {
  gatedClient,
  renderScreens,
  restCalls,
  sentOperations,
  shownRoute,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { signUpAndIn } from '../../../../jest/newAccount';
import { usePlatform } from '../../../../jest/platform';
import { UserApi } from '@api/userApi';
import { confirmPicker, openPicker } from '@platform/dateTimePicker/index.mock';
import { imagePicker, picture } from '@platform/imagePicker/index.mock';
import { useUser } from '@store/index';
import { logger } from '@utils/logger';

import { shownBirthDate } from './form';
import { EditProfile } from './index';

// Operations named here are answered with a server error.
const failing = new Set<string>();
/**
 * The hook sees each GraphQL request before it is answered; an operation not named in `failing`
 * passes through unchanged.
 */
const platform = usePlatform({
  beforeGraphQL: async request => {
    if (request.operationName && failing.has(request.operationName)) {
      throw new Error('the server fell over');
    }
  },
});
const toast = useScreenTests(platform);
// Allows far more than Jest's default of five seconds, since a single test may sign up, upload
// several pictures and wait for a save.
jest.setTimeout(30000);
// Both objects live as long as the module, so a queued pick or a failing operation would otherwise
// leak into the next test.
beforeEach(() => {
  imagePicker.reset();
  failing.clear();
});

/**
 * Kept in alphabetical order because it is compared with the sorted keys of the sent `_set`. The
 * comparison is exact, so an extra column fails as well as a missing one.
 */
const STUDENT_SET = [
  'background_url',
  'birthdate',
  'first_name',
  'gender',
  'last_name',
  'mid_name',
  'pic_url',
  'student_level',
  'student_sought_experience',
];
const TEACHER_SET = [
  'background_url',
  'birthdate',
  'country_of_residence',
  'first_name',
  'gender',
  'identification_url',
  'last_name',
  'mid_name',
  'nationality',
  'pic_url',
  'sumary',
  'teacher_session_open_to',
];

/**
 * Enough for a teacher's form to pass its checks as it opens. Tests spread this first and then
 * override single fields, so the override wins.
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

/**
 * A fresh account on the platform with `fields` on its row (and, for a teacher, two languages and
 * a level), signed in with the record `user/me` answers in the store, and the screen opened.
 */
async function open(role: 'student' | 'teacher', fields: Record<string, unknown> = {}) {
  const session = await signUpAndIn(platform(), role, fields);
  return openFor(session.user.id!, session.client, role);
}

/**
 * Separate from `open` so that a test can bring its own client, such as one that holds operations
 * back.
 */
async function openFor(id: string, client: ApolloClient, role: 'student' | 'teacher') {
  // The rows must be in place before the user is read below, because the form starts from the
  // languages and level in that record.
  if (role === 'teacher') {
    const created_at = new Date().toISOString();
    platform()
      .db.table('app_teacher_spoken_language')
      .push(
        ...['ar', 'en'].map(language => ({
          id: `${id}-${language}`,
          user_id: id,
          language,
          created_at,
        })),
      );
    platform()
      .db.table('app_usual_teaching_level')
      .push({ id: `${id}-level`, user_id: id, usual_teaching_level: 'expert', created_at });
  }
  // The store has to hold the record before the form renders.
  useUser.getState().updateUser((await UserApi.getUser()).data.user);
  // Drops the requests made by sign-up and by the read above. Without this, the later count of one
  // `/user/me` for the reload after a save would be too high.
  platform().stats.requests.length = 0;
  renderScreens(client, { EditProfile }, 'EditProfile');
  await screen.findByRole('button', { name: 'Save' });
  return id;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as not busy.
 */
const saveBusy = () => Boolean(button('Save').props.accessibilityState?.busy);
/**
 * Students are saved through this same operation, so the helper serves both roles.
 */
const saves = () => sentOperations(platform(), 'UpdateTeacherProfile');
const userRow = (id: string) =>
  platform()
    .db.table('app_user')
    .find(row => row.id === id);
const uploads = () => restCalls(platform(), '/upload/files').length;
/**
 * Uploaded pictures carry short texts as their content, so reading a link back tells which picture
 * it leads to.
 */
const contentOf = async (link: unknown) => (await fetch(String(link))).text();

/**
 * Opens the field's list and presses each option in turn. In a list with several choices, pressing
 * an option that is already ticked unticks it.
 */
function choose(field: string, names: string[]) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  for (const name of names) {
    fireEvent.press(screen.getByRole('menuitem', { name }));
  }
}

/** Presses Save and lets the form's check run; nothing is awaited on the server. */
async function pressSave() {
  fireEvent.press(button('Save'));
  // The empty async `act` lets pending promises and the state updates they cause finish, so a
  // refused save can be checked right after.
  await act(async () => undefined);
}

describe('saving', () => {
  test('a teacher sends the teacher columns, both lists as chosen, then toasts, goes back and reloads', async () => {
    const id = await open('teacher', TEACHER_FIELDS);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Hafsah');
    // Unticking a language leaves it out of the saved list and out of the field.
    choose('Language', ['English']);
    const languages = screen.getByRole('combobox', { name: 'Language' });
    expect(within(languages).getByText('Arabic')).toBeTruthy();
    expect(within(languages).queryByText(/English/)).toBeNull();
    await pressSave();

    await waitFor(() => expect(saves()).toHaveLength(1));
    const [sent] = saves() as [{ _set: Record<string, unknown> } & Record<string, unknown>];
    expect(Object.keys(sent._set).sort()).toEqual(TEACHER_SET);
    expect(sent).toMatchObject({
      id,
      spoken_languages: [{ language: 'ar' }],
      usual_teaching_level_data: [{ usual_teaching_level: 'expert' }],
      _set: {
        first_name: 'Hafsah',
        country_of_residence: 'AE',
        // Never chosen: sent as empty texts.
        nationality: '',
        teacher_session_open_to: '',
      },
    });

    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Updated Successfully' }),
    );
    expect(shownRoute().name).toBe('Below');
    // The new name reaches the store through one fresh read of the user, which the request count
    // below confirms.
    await waitFor(() => expect(useUser.getState().user?.first_name).toBe('Hafsah'));
    expect(restCalls(platform(), '/user/me')).toHaveLength(1);
    expect(useUser.getState().user?.teacher_spoken_language).toEqual([{ language: 'ar' }]);
    expect(userRow(id)?.first_name).toBe('Hafsah');
  });

  test('a student sends the student columns and both lists, empty, once every rule passes', async () => {
    // A level that names no option starts empty and must be chosen again.
    const id = await open('student', {
      gender: 'male',
      birthdate: '2001-01-15',
      student_level: 'grandmaster',
    });
    // The middle name, goal and level have not been filled in yet, so this press must be refused.
    await pressSave();
    expect(saves()).toHaveLength(0);
    // Failing fields take the error colour only; no message is printed.
    expect(screen.queryByText('Memorization level is required')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Middle Name'), 'Samir');
    // Goal and level read in English in every interface language.
    choose('Goal', ['Memorize the Quran']);
    // The option is chosen by its label, but its code is sent: 'Beginner' becomes `beginner`, just
    // as the goal becomes `hafz_and_tasme3`.
    choose('Level', ['Beginner']);
    await pressSave();

    await waitFor(() => expect(saves()).toHaveLength(1));
    const [sent] = saves() as [{ _set: Record<string, unknown> } & Record<string, unknown>];
    expect(Object.keys(sent._set).sort()).toEqual(STUDENT_SET);
    expect(sent).toMatchObject({
      id,
      spoken_languages: [],
      usual_teaching_level_data: [],
      _set: {
        mid_name: 'Samir',
        student_level: 'beginner',
        student_sought_experience: 'hafz_and_tasme3',
      },
    });
    // Seeing the request does not mean that the row is written yet, so the stored level is waited
    // for separately.
    await waitFor(() => expect(userRow(id)?.student_level).toBe('beginner'));
  });

  test.each([
    ['First Name', '   '],
    ['Last Name', ' \t '],
  ])('a %s of only spaces is refused: nothing is sent and the form stays', async (label, blank) => {
    await open('teacher', TEACHER_FIELDS);
    fireEvent.changeText(screen.getByLabelText(label), blank);
    await pressSave();
    // A real pause gives a wrongly sent request time to appear; checking for zero at once could
    // pass too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    expect(saves()).toHaveLength(0);
    expect(shownRoute().name).toBe('EditProfile');
    // The refusal leaves the typed spaces in the field instead of trimming or clearing them.
    expect(screen.getByLabelText(label).props.value).toBe(blank);
  });

  async function openGated() {
    const session = await signUpAndIn(platform(), 'teacher', TEACHER_FIELDS);
    const { client, gate } = gatedClient(platform(), session.user.id!);
    await openFor(session.user.id!, client, 'teacher');
    return gate;
  }

  test('Save is busy while the save runs, and a second press sends nothing more', async () => {
    const gate = await openGated();
    // The operation has to be held before Save is pressed, or the answer could arrive before the
    // busy state is seen.
    gate.holding.add('UpdateTeacherProfile');
    await pressSave();
    await waitFor(() => expect(saveBusy()).toBe(true));
    await pressSave();
    gate.release();
    await waitFor(() => expect(shownRoute().name).toBe('Below'));
    expect(saves()).toHaveLength(1);
  });

  test('a failed save logs message and status only, toasts nothing and keeps what was typed', async () => {
    await open('teacher', TEACHER_FIELDS);
    const warn = jest.spyOn(logger, 'warn');
    failing.add('UpdateTeacherProfile');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Qureshi-Ahmad');
    await pressSave();

    // The logged object is compared as a whole, so a further defined key, such as a profile field,
    // would fail the test.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Profile could not be saved', {
        message: expect.any(String),
        status: 500,
      }),
    );
    expect(saveBusy()).toBe(false);
    expect(toast()).not.toHaveBeenCalled();
    expect(shownRoute().name).toBe('EditProfile');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Qureshi-Ahmad');
    expect(restCalls(platform(), '/user/me')).toHaveLength(0);
  });
});

describe('the birth date', () => {
  // Month and day are shown without leading zeros, a time part is dropped, and an empty value
  // gives the invitation text.
  test.each([
    ['1990-05-25', '1990/5/25'],
    ['2004-11-03T00:00:00', '2004/11/3'],
    ['', 'dd/mm/yyyy'],
  ])('%j shows as %j', (stored, shown) => {
    expect(shownBirthDate(stored)).toBe(shown);
  });

  test('a stored date-only birth date opens the picker on that day of the phone calendar', async () => {
    await open('student', { birthdate: '1990-05-25', mid_name: 'Amin' });
    expect(screen.getByText('1990/5/25')).toBeTruthy();
    fireEvent.press(button('Date of Birth'));
    const shown = openPicker()?.date;
    // `getMonth` counts from zero, so 4 is May. The local getters matter: a date-only text parsed
    // as UTC midnight would fall on the 24th in zones west of UTC.
    expect([shown?.getFullYear(), shown?.getMonth(), shown?.getDate()]).toEqual([1990, 4, 25]);
  });

  test('without one the field invites a date, the picker opens at today and the pick is sent in UTC', async () => {
    // All but the birth date is filled in, so the refused save below can be put down to the
    // missing date.
    await open('student', {
      mid_name: 'Amin',
      gender: 'male',
      student_level: 'expert',
      student_sought_experience: 'telawa',
    });
    expect(screen.getByText('dd/mm/yyyy')).toBeTruthy();
    await pressSave();
    expect(saves()).toHaveLength(0);

    fireEvent.press(button('Date of Birth'));
    const picker = openPicker();
    expect(picker).toMatchObject({ mode: 'date', title: 'Date of Birth', locale: 'en' });
    // Compares calendar days only, because the two times of day differ by the moments between
    // opening the picker and this check.
    expect(picker?.date.toDateString()).toBe(new Date().toDateString());
    expect(picker?.maximumDate?.toDateString()).toBe(new Date().toDateString());

    const picked = new Date(1990, 4, 25, 9, 30);
    act(() => confirmPicker(picked));
    expect(screen.getByText('1990/5/25')).toBeTruthy();
    await pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    const birthdate = (saves()[0] as { _set: { birthdate: string } })._set.birthdate;
    expect(birthdate).toMatch(/Z$/);
    // The sent time is cut to whole seconds. In a zone three hours ahead of UTC, for example, the
    // pick at 09:30 goes out as 06:30 with a Z.
    expect(new Date(birthdate).getTime()).toBe(Math.floor(picked.getTime() / 1000) * 1000);
  });
});

describe('pictures', () => {
  test('a teacher without an ID picture cannot save until one is uploaded', async () => {
    // The null stands after the spread, so it replaces the picture address in the shared fields.
    await open('teacher', { ...TEACHER_FIELDS, identification_url: null });
    await pressSave();
    expect(saves()).toHaveLength(0);

    imagePicker.willPick(picture('id.png', 'identity'));
    fireEvent.press(button('Upload Photo'));
    await waitFor(() => expect(uploads()).toBe(1));
    // The upload is counted as soon as its request is logged; the form may use the new link only
    // once Save is no longer busy.
    await waitFor(() => expect(saveBusy()).toBe(false));
    await pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    const link = (saves()[0] as { _set: { identification_url: string } })._set.identification_url;
    expect(await contentOf(link)).toBe('identity');
  });

  test('Save stays busy while uploads run, and only the latest pick of a picture is saved', async () => {
    const id = await open('teacher', TEACHER_FIELDS);
    // Held picks wait until they are released one by one, which lets the test choose the order in
    // which they answer.
    imagePicker.hold = true;
    imagePicker.willPick(
      picture('first.png', 'first'),
      picture('second.png', 'second'),
      picture('cover.png', 'cover'),
    );
    // The presses take the prepared pictures in order: the first two go to the profile picture and
    // the third to the cover.
    fireEvent.press(button('Change profile picture'));
    fireEvent.press(button('Change profile picture'));
    fireEvent.press(button('Change cover picture'));
    await waitFor(() => expect(imagePicker.waiting).toBe(3));
    expect(imagePicker.picks[0]).toEqual({
      quality: 1,
      mediaType: 'photo',
      maxWidth: 1200,
      maxHeight: 1200,
    });
    expect(saveBusy()).toBe(true);
    await pressSave();
    expect(saves()).toHaveLength(0);

    // The later pick answers first; the earlier one's late answer must not replace it.
    imagePicker.release(1);
    await waitFor(() => expect(uploads()).toBe(1));
    // The index counts the picks still waiting. With `second` gone, 0 is `first`; once that is
    // released too, the next 0 is `cover`.
    imagePicker.release(0);
    await waitFor(() => expect(uploads()).toBe(2));
    // The cover is still held, so two finished uploads are not enough to free Save.
    expect(saveBusy()).toBe(true);
    imagePicker.release(0);
    await waitFor(() => expect(saveBusy()).toBe(false));

    await pressSave();
    await waitFor(() => expect(userRow(id)?.pic_url).toBeTruthy());
    expect(await contentOf(userRow(id)?.pic_url)).toBe('second');
    expect(await contentOf(userRow(id)?.background_url)).toBe('cover');
  });
});

describe('the country pickers', () => {
  test.each([
    ['Country of Residence', 'United Arab Emirates'],
    ['Nationality', 'United States'],
  ])('%s opens with %s first', async (field, first) => {
    await open('teacher', { ...TEACHER_FIELDS, nationality: 'EG' });
    // The stored codes show by name.
    expect(screen.getByText('Egypt')).toBeTruthy();
    fireEvent.press(button(field));
    // Only the expected country and Afghanistan are kept. Afghanistan would come before either of
    // them in alphabetical order, so finding the expected one first shows that it was moved to the
    // top.
    const rows = (await screen.findAllByRole('button'))
      .map(row => row.props.accessibilityLabel as string | undefined)
      .filter(label => label === first || label === 'Afghanistan');
    expect(rows[0]).toBe(first);
  });
});
