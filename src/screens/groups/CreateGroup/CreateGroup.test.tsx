/*
 * Drives both wizard steps through the real screens, from a signed-in teacher's first tap to the
 * row in the platform's `app_group` table. Shared helpers open the wizard and fill step one with
 * valid values, so a test states only what it changes. The checks look at three places: the
 * messages and values on screen, the operations sent, and the rows stored. Creation passes through
 * both steps and ends at the drawer, while editing saves from step one and returns to the route
 * below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { answerRewrites, requestFaults, usePlatform } from '../../../../jest/platform';
import {
  renderScreens,
  resetHarness,
  sentOperations,
  shownRoute,
  signInSeeded,
} from '../../../../jest/screenHarness';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { getCityOptions } from '@constants/cities/cityTable';
import { i18nReady } from '@i18n/index';
import { imagePicker, picture } from '@platform/imagePicker/index.mock';

import { CreateGroupStepOne } from './CreateGroupStepOne';
import { CreateGroupStepTwo } from './CreateGroupStepTwo';

/**
 * Rewritten answers and forced request faults are set inside single tests; clearing both after
 * each test keeps a failed upload or a nulled save from reaching the next one.
 */
const answers = answerRewrites();
const faults = requestFaults();
const platform = usePlatform({ ...answers.options, ...faults.options });
afterEach(() => {
  answers.clear();
  faults.clear();
});
jest.setTimeout(30000);

/**
 * One message for each required field of step one. The two pictures are optional and have no
 * entry.
 */
const MESSAGES = [
  'Group Name is required',
  'Group Level is required',
  'Mission is required',
  'Country Name is required',
  'City Name is required',
  'Language is required',
  'Mosque Name is required',
  'Number of students is Required',
  'Target student is Required',
  'Description is Required',
];

/**
 * Assigned anew before each test, because `restoreAllMocks` below removes the spy after each one.
 */
let toast: jest.SpyInstance;
beforeAll(() => i18nReady);
beforeEach(() => {
  // Setting the length to 0 empties the request log in place, so the same array goes on recording
  // for the new test.
  platform().stats.requests.length = 0;
  imagePicker.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetHarness();
});

/**
 * Without `params` the wizard creates a group; with `groupData` and `id` it edits one. `Drawer` is
 * handed over as a further route name, since creation navigates there. The client is returned so
 * that a test can step in on its `mutate`.
 */
async function openWizard(params?: object) {
  const client = await signInSeeded(platform(), SEED_IDS.teacher);
  renderScreens(client, { CreateGroupStepOne, CreateGroupStepTwo }, 'CreateGroupStepOne', params, [
    'Drawer',
  ]);
  await screen.findByRole('button', { name: 'Next' });
  return client;
}

/**
 * The press only starts the submit: validation is asynchronous, so callers must wait for a
 * message, a route or a request afterwards.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), text);
/**
 * Opens the field and picks in the same tick, so the menu has to be rendered by the first press.
 * The option is matched by its shown name, not by its stored value.
 */
const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
};
/**
 * Unlike `choose`, the picker's search box and its filtered row are awaited, as they may appear
 * later than the press.
 */
async function chooseCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  fireEvent.changeText(await screen.findByLabelText('Search'), name);
  fireEvent.press(await screen.findByRole('button', { name }));
}

/**
 * Leaves a form that passes validation. The country must come before the city: the city field is
 * given the country's code, and picking a different country empties the city. The city's name is
 * read from the table, so the test doesn't depend on which one is listed first.
 */
async function fillStepOne() {
  type('Group Name', 'Evening Hifz');
  choose('Group level', 'Beginner');
  choose('Mission', 'Memorize the Quran');
  await chooseCountry('United Arab Emirates');
  choose('City', getCityOptions('AE')[0].name);
  choose('Language', 'Arabic');
  type('Mosque name', 'Al-Noor');
  type('Number of Student', '25');
  choose('Target Student', 'Female');
  type('Description', 'Daily review after Maghrib');
}

describe('validation on Next', () => {
  test('the empty form shows the ten messages, which stay until the next Next', async () => {
    await openWizard();
    next();
    for (const message of MESSAGES) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    type('Group Name', 'Evening Hifz');
    // A message that stays can't be waited for, so a short pause gives a revalidation on change
    // the time to show itself. None may come before the second press.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByText('Group Name is required')).toBeTruthy();
    next();
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByText('Group Name is required')).toBeNull();
    expect(screen.getByText('Mission is required')).toBeTruthy();
    expect(sentOperations(platform(), 'UpdateGroupOne')).toHaveLength(0);
  });

  const LARGE = 'Number of students cannot be greater than 2,147,483,647';
  const WHOLE = 'Number of students must be a whole number';
  // Each row spoils one field of a valid form. 2147483648 is one above the largest signed 32-bit
  // integer. `1e3` would be 1000 to `Number`, and `2a5 b` would be 25 with its other characters
  // stripped, yet both are refused as typed. Text of blanks alone counts as empty, and `%j` makes
  // those blanks visible in the test's name.
  test.each([
    ['Number of Student', '99999999999', LARGE],
    ['Number of Student', '2147483648', LARGE],
    ['Number of Student', '-5', WHOLE],
    ['Number of Student', '1e3', WHOLE],
    ['Number of Student', '2.5', WHOLE],
    ['Number of Student', '2a5 b', WHOLE],
    ['Number of Student', '0', 'Number of students must be at least 1'],
    ['Number of Student', '   ', 'Number of students is Required'],
    ['Group Name', '   ', 'Group Name is required'],
    ['Description', ' \n ', 'Description is Required'],
    ['Mosque name', '  ', 'Mosque Name is required'],
  ])('%s %j gives %j, keeps the text and asks nothing', async (label, value, message) => {
    await openWizard();
    await fillStepOne();
    type(label, value);
    next();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText(label).props.value).toBe(value);
    // `Auto Accept` stands on step two only, so its absence shows that the wizard did not move on.
    expect(screen.queryByText('Auto Accept')).toBeNull();
  });

  test('Arabic-Indic digits are digits', async () => {
    await openWizard();
    await fillStepOne();
    type('Group Name', 'Eastern digits');
    // These are the digits 2 and 5, typed in the order of 25; the insert must carry the number 25,
    // not the text.
    type('Number of Student', '٢٥');
    next();
    await screen.findByText('Auto Accept');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(shownRoute()).toMatchObject({ name: 'Drawer' }));
    const [sent] = sentOperations(platform(), 'CreateNewGroup');
    expect(sent.object).toMatchObject({ max_user_count: 25 });
    const groups = platform().db.table('app_group');
    // Takes the created row out of the table again, so it does not stay behind for other tests
    // that use this platform.
    groups.splice(
      groups.findIndex(g => g.title === 'Eastern digits'),
      1,
    );
  });

  test('another country clears the city', async () => {
    await openWizard();
    await fillStepOne();
    // Egypt differs from the Emirates chosen before, so the city is emptied while the new country
    // is kept: one message appears and the other does not.
    await chooseCountry('Egypt');
    next();
    expect(await screen.findByText('City Name is required')).toBeTruthy();
    expect(screen.queryByText('Country Name is required')).toBeNull();
  });
});

describe('creating', () => {
  test('step two creates one group of the form and the switches, then opens the directory', async () => {
    await openWizard();
    await fillStepOne();
    // The picture has to be queued before the press, because the press opens the picker.
    imagePicker.willPick(picture('cover.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Background URL' }));
    await waitFor(() => expect(imagePicker.picks).toHaveLength(1));
    expect(imagePicker.picks[0]).toMatchObject({ maxWidth: 400, maxHeight: 400 });
    // Next is in its loading state while the upload runs; pressing earlier would not submit the
    // form with the picture's link.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    next();
    await screen.findByText('Auto Accept');
    fireEvent(screen.getByLabelText('Auto Accept'), 'valueChange', false);
    const create = screen.getByRole('button', { name: 'Create' });
    // Two presses with no wait between them stand for a double tap. The single operation and the
    // single row checked below show that the second was dropped.
    fireEvent.press(create);
    fireEvent.press(create);
    await waitFor(() => expect(shownRoute()).toMatchObject({ name: 'Drawer' }));
    expect(shownRoute().params).toEqual({ screen: 'Groups' });

    const sent = sentOperations(platform(), 'CreateNewGroup');
    expect(sent).toHaveLength(1);
    const object = sent[0].object as Record<string, unknown>;
    // Comparing the keys as an array fixes their order too: twelve from step one, the four
    // switches, then `type`. A field added, dropped or moved in either step fails here.
    expect(Object.keys(object)).toEqual([
      'title',
      'level',
      'goal',
      'country_id',
      'city_id',
      'language',
      'mosque_name',
      'max_user_count',
      'target_students',
      'description',
      'pic_url',
      'background_url',
      'enable_auto_accept',
      'enable_conversation_activation',
      'enable_upload_files_and_image',
      'enable_add_posts',
      'type',
    ]);
    expect(object).toMatchObject({
      title: 'Evening Hifz',
      country_id: 'AE',
      city_id: getCityOptions('AE')[0].value,
      max_user_count: 25,
      pic_url: '',
      enable_auto_accept: false,
      enable_add_posts: true,
      type: 'public_chat_group_related_with_group',
    });
    expect(object.background_url).toMatch(/^http/);
    // The table is read as well as the request. The insert names no `teacher_id`, so the signed-in
    // teacher's id on the row was filled in by the platform.
    const rows = platform()
      .db.table('app_group')
      .filter(group => group.title === 'Evening Hifz');
    expect(rows).toHaveLength(1);
    expect(rows[0].teacher_id).toBe(SEED_IDS.teacher);
  });

  test('a creation the platform refuses shows its message and keeps the form', async () => {
    const client = await openWizard();
    await fillStepOne();
    type('Group Name', 'Refused at first');
    next();
    await screen.findByText('Auto Accept');
    fireEvent(screen.getByLabelText('Auto Accept'), 'valueChange', false);
    // The platform refuses a size past its integers, as the server does.
    const original = client.mutate.bind(client);
    // Only the first `mutate` is altered; the next one falls through to the real method.
    // `original` is bound before the spy is placed, as calling `client.mutate` from inside would
    // reach the spy again. The altered count is put into a copy, so the form's own 25 survives for
    // the retry.
    jest.spyOn(client, 'mutate').mockImplementationOnce(options => {
      const object = (options.variables as { object: object }).object;
      return original({
        ...options,
        variables: { object: { ...object, max_user_count: 99999999999 } },
      } as typeof options);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The second line must contain the column's name, which shows that the platform's own message
    // reached the toast and not just a general text.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Something Went Wrong',
        text2: expect.stringContaining('max_user_count'),
      }),
    );
    expect(shownRoute().name).toBe('CreateGroupStepTwo');
    expect(screen.getByLabelText('Auto Accept').props.value).toBe(false);
    expect(
      platform()
        .db.table('app_group')
        .some(g => g.title === 'Refused at first'),
    ).toBe(false);
    // The same values go again and are created.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(shownRoute()).toMatchObject({ name: 'Drawer' }));
    // Index 1 is the retry. It carries 25 and the switch turned off earlier, so nothing was lost
    // by the refusal.
    expect(sentOperations(platform(), 'CreateNewGroup')[1].object).toMatchObject({
      title: 'Refused at first',
      max_user_count: 25,
      enable_auto_accept: false,
    });
  });

  test('a failed upload warns and keeps the tile empty', async () => {
    await openWizard();
    // The fault must be in place before the press, since the upload follows the pick without a
    // further tap.
    faults.fail('/upload/files');
    imagePicker.willPick(picture('face.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Picture URL' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'warning', text1: 'Image uploading failed !' }),
    );
    // Each empty tile shows this text, so two of them mean that neither picture was set.
    expect(screen.getAllByText('Upload File')).toHaveLength(2);
  });
});

describe('editing', () => {
  // Written in the shape of a stored row, with column names and a numeric size, which the screen
  // has to turn into form values. The id is that of a seeded group, so the save finds a row to
  // change.
  const group = {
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
    pic_url: 'http://127.0.0.1/files/circle.png',
    background_url: '',
  };

  test("shows the group's values and saves them at once under the route's id", async () => {
    await openWizard({ groupData: group, id: group.id });
    expect(screen.getByText('Edit Group')).toBeTruthy();
    expect(screen.getByPlaceholderText('Group Name').props.value).toBe('Tajweed Circle');
    expect(screen.getByText('United Arab Emirates')).toBeTruthy();
    expect(screen.getByText(getCityOptions('AE')[1].name)).toBeTruthy();
    type('Number of Student', '30');
    next();
    // `Below` is the route under the wizard, reached by going back. The save then sends the whole
    // form, so the untouched title travels along with the changed size.
    await waitFor(() => expect(shownRoute().name).toBe('Below'));
    const [sent] = sentOperations(platform(), 'UpdateGroupOne');
    expect(sent.pk_columns).toEqual({ id: group.id });
    expect(sent._set).toMatchObject({ title: 'Tajweed Circle', max_user_count: 30 });
    expect(sentOperations(platform(), 'CreateNewGroup')).toHaveLength(0);
    expect(
      platform()
        .db.table('app_group')
        .find(row => row.id === group.id)?.max_user_count,
    ).toBe(30);
  });

  test('a save answered with no row (the group is gone) keeps the form open', async () => {
    await openWizard({ groupData: group, id: group.id });
    answers.nullRoots('UpdateGroupOne');
    type('Number of Student', '25');
    next();
    await waitFor(() => expect(sentOperations(platform(), 'UpdateGroupOne')).toHaveLength(1));
    // The request has been sent by now; the pause leaves time for the answer to arrive and for a
    // wrong step back to happen before the route is checked.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    expect(shownRoute().name).toBe('CreateGroupStepOne');
    expect(screen.getByPlaceholderText('Number of Student').props.value).toBe('25');
  });
});
