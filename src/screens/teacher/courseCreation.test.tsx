/*
 * Walks a signed-in teacher through the card screen and the two course wizards, and checks who
 * gets in, which messages a step shows, what Back and Next keep, and the record the creation
 * sends. A test opens a screen with `open`, fills steps with the helpers, moves on with `nextStep`
 * and then reads `messages()`, `created()` or the platform's tables. The request log, the answer
 * rewrites, the sign-in, the mocks and the language are shared, so they are reset around each
 * test. The fill helpers look fields up by their English texts and need the language to be
 * English.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerRewrites, usePlatform } from '../../../jest/platform';
import { BROWSING_SEED_IDS } from '../../../dev/platform/graphql/seedCourseBrowsing';
import { COURSE_SEED_IDS } from '../../../dev/platform/graphql/seedCourses';
import { i18n, i18nReady, t } from '@i18n/index';
import { confirmPicker } from '@platform/dateTimePicker/index.mock';
import { useUser } from '@store/index';

import {
  renderInStack,
  resetSignIn,
  sentVariables,
  signInSeeded,
  testNavigation,
} from '../../../jest/seededStack';
import { CreateOfflineSession } from './CreateOfflineSession';
import { CreateOnlineSession } from './CreateOnlineSession';
import { CreateSession } from './CreateSession';

/**
 * The rewrites have to exist before the platform, which takes their options; a test can then
 * change an answer while it runs, as `answers.nullRoots('CreateCourse')` does.
 */
const answers = answerRewrites();
const platform = usePlatform(answers.options);
// Jest's default of five seconds is short for tests that fill a whole wizard, with a wait at
// nearly every menu.
jest.setTimeout(40000);

// The promise is returned so that Jest waits for the texts; the helpers find fields and buttons by
// translated labels.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Emptied in place, so whoever holds this array keeps the same one. Requests left over from an
  // earlier test would blur checks that count what was sent.
  platform().stats.requests.length = 0;
});
// Runs after a failed test too, so a rewrite, a spy on `mutate` or the Arabic language set by one
// test does not reach the next. The language change is awaited because the next test looks for
// English labels straight away.
afterEach(async () => {
  answers.clear();
  resetSignIn();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

type Status = 'accepted' | 'pending' | 'rejected' | null;

/**
 * Signs in first, because the store's user must exist before its status and country are
 * overwritten, and renders last, so the screen's first render already sees them. The default
 * status stands in only for undefined: `{ status: null }` stays null. The country 'EG' is what the
 * records later carry as `teacher_country_id`. The client is returned for tests that spy on
 * `mutate`.
 */
async function open(
  screenComponent: Parameters<typeof renderInStack>[2],
  { status = 'accepted' as Status, params }: { status?: Status; params?: object } = {},
) {
  const client = await signInSeeded(platform(), 'teacher');
  act(() =>
    useUser.setState(state => ({
      user: { ...state.user!, teacher_account_status: status, country: 'EG' },
    })),
  );
  // The screen under test is mounted as 'Wizard'; the two extra route names give the cards
  // somewhere to go, which the tests read from `testNavigation`.
  renderInStack(client, 'Wizard', screenComponent, params, [
    'CreateOnlineSession',
    'CreateOfflineSession',
  ]);
  return client;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), text);
/**
 * Compares the accessibility label exactly and takes the first match in screen order. With no
 * match it gives undefined, so the press that follows throws, which inside a `waitFor` means
 * another try.
 */
const combobox = (label: string) => {
  const [field] = screen
    .getAllByRole('combobox')
    .filter(node => node.props.accessibilityLabel === label);
  return field;
};
/**
 * More than one button on screen can be named 'Back', so the last one in the tree is taken;
 * `getByRole` would throw on a second match.
 */
const stepBack = () => {
  const buttons = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(buttons[buttons.length - 1]);
};
async function choose(label: string, option: string) {
  fireEvent.press(combobox(label));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
}
/**
 * This menu stays open between taps, unlike the one in `choose`, so it has to be closed by hand
 * before the next field is pressed. Options are tapped in the order given, which the record tests
 * rely on. Tapping an option that is already chosen takes it off again.
 */
async function chooseMany(label: string, options: string[]) {
  fireEvent.press(combobox(label));
  for (const option of options) {
    fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  }
  press('Close menu');
}
/** Answers the date or time field `index` (in screen order) with `moment`. */
function pick(icon: 'calendar' | 'clock', index: number, moment: Date) {
  // Calendars and clocks are counted apart: `pick('clock', 0, …)` is the first clock, however many
  // date fields stand above it. The press comes first, as it opens the picker that the mock then
  // confirms.
  fireEvent.press(screen.getAllByRole('button', { name: icon })[index]);
  act(() => confirmPicker(moment));
}
/**
 * Texts come in screen order, and the query gives an empty list instead of throwing when no field
 * complains. Comparing the whole list therefore also proves that no other field shows a message.
 */
const messages = () => screen.queryAllByTestId('field-message').map(node => node.props.children);
/**
 * Reads what the app sent, not what was stored: numbers typed into the form are still texts here,
 * while the platform's row holds them as numbers.
 */
const created = () =>
  sentVariables(platform(), 'CreateCourse').map(v => v.object as Record<string, unknown>);
/**
 * `title` must be a text that the current step does not show, or the wait would end at once:
 * 'Start Date' for step 2, 'Enable Rise Hand' for the online wizard's step 3.
 */
const nextStep = async (title: string) => {
  press('Next');
  await screen.findByText(title);
};

const RESTRICTED = 'Course Creation Restrictions';

describe('who may create courses', () => {
  test.each<Status>(['pending', 'rejected', null])(
    'status %p: either card shows the notice and no route opens',
    async status => {
      await open(CreateSession, { status });
      for (const card of ['Create Offline Course', 'Create Online Course']) {
        press(card);
        expect(await screen.findByText(RESTRICTED)).toBeTruthy();
        press('Ok');
        // The notice has to be gone before the second card is pressed, otherwise the next search
        // would find the first card's notice and prove nothing.
        await waitFor(() => expect(screen.queryByText(RESTRICTED)).toBeNull());
      }
      expect(testNavigation.getCurrentRoute()?.name).toBe('Wizard');
    },
  );

  test.each([
    ['Create Offline Course', 'CreateOfflineSession'],
    ['Create Online Course', 'CreateOnlineSession'],
  ])('an accepted teacher: %s opens %s without parameters', async (card, route) => {
    await open(CreateSession);
    press(card);
    expect(testNavigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });

  test.each([
    ['online', CreateOnlineSession],
    ['offline', CreateOfflineSession],
  ])(
    'the %s wizard opened directly by a pending teacher shows the notice, no form',
    async (_k, wizard) => {
      // Here the card screen is not involved: the wizard checks the account's status itself, so
      // reaching its route by another way gives no form either.
      await open(wizard, { status: 'pending' });
      expect(screen.getByText(RESTRICTED)).toBeTruthy();
      expect(screen.queryByPlaceholderText('Course Name')).toBeNull();
    },
  );
});

async function fillOnlineAbout() {
  await screen.findByPlaceholderText('Course Name');
  type('Course Name', 'Morning tajweed');
  await choose('Course Goal', 'Recite the Quran');
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Language' })).toBeTruthy());
  // The press is repeated inside the wait because the language options arrive later than the
  // field. Each try presses the field and looks for 'Arabic'; a miss throws and leads to the next
  // try.
  await waitFor(async () => {
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    expect(screen.getByRole('menuitem', { name: 'Arabic' })).toBeTruthy();
  });
  fireEvent.press(screen.getByRole('menuitem', { name: 'Arabic' }));
  await choose(
    'Course Narration',
    "Hafs 'an 'Asim Ijazah in reciting the Quran using Hafs 'an 'Asim narration style",
  );
  await choose('Level', 'Beginner');
  await choose('Target Participants', 'Kids');
  await choose('Course Type', 'Voice only');
  // Arabic-Indic digits are digits: the record carries them as 0 to 9.
  type('Max Number of Students', '١٢');
}

/**
 * Months count from 0, so this is 1 May 2031 and `END` is 30 July. The clock times 01:15 and 23:00
 * differ from the 10:30 of `TIME` on purpose of the checks: a record with 10:30 on these days
 * shows that the day came from the date field and the time from the clock field.
 */
const START = new Date(2031, 4, 1, 1, 15);
const END = new Date(2031, 6, 30, 23, 0);
const TIME = new Date(2031, 0, 9, 10, 30);

/**
 * Fills a valid step 2, so a test that passes its own `duration` sees that field's message alone.
 * The frequency comes before the days because the day field is not shown for a monthly course.
 */
async function fillOnlineDateTime({ daily = true, duration = '45' } = {}) {
  pick('calendar', 0, START);
  pick('calendar', 1, END);
  await choose('Session Frequency', daily ? 'Daily' : 'Monthly');
  if (daily) {
    // Picked out of week order, Friday before Monday, so that the record's `[1, 5]` proves the
    // online wizard sorts them.
    await chooseMany('Session Days', ['Friday', 'Monday']);
  }
  pick('clock', 0, TIME);
  type('Session Duration', duration);
}

describe('the online wizard', () => {
  test('an empty first step shows every message and stays', async () => {
    await open(CreateOnlineSession);
    await screen.findByPlaceholderText('Course Name');
    press('Next');
    await waitFor(() =>
      expect(messages()).toEqual([
        'Title is required',
        'Goal is required',
        'Language is required',
        'Narration is required',
        'Level is required',
        'Participants is required',
        'Type is required',
        'Number of students is required',
      ]),
    );
  });

  // Both ends of the range are allowed: 29 and 241 bring a message, 30 and 240 lead on to step 3.
  // The empty text has a message of its own, apart from the one for a value that is too low.
  test.each([
    ['', 'Duration is required'],
    ['29', 'Duration must be at least 30 minutes'],
    ['241', 'Duration cannot be greater than 240 minutes'],
    ['30', null],
    ['240', null],
  ])('a duration of %p gives %p', async (duration, message) => {
    await open(CreateOnlineSession);
    await fillOnlineAbout();
    await nextStep('Start Date');
    await fillOnlineDateTime({ duration });
    press('Next');
    if (message) {
      await waitFor(() => expect(messages()).toEqual([message]));
      expect(screen.queryByText('Enable Rise Hand')).toBeNull();
    } else {
      await screen.findByText('Enable Rise Hand');
    }
  });

  // Next is what saves a step. The duration '50' is typed and left by Back, so step 2 is empty
  // when it is shown again. The second course name goes through Next and is therefore still there
  // after Back, despite its wording.
  test('Back drops the edits of a step, Next keeps them', async () => {
    await open(CreateOnlineSession);
    await fillOnlineAbout();
    await nextStep('Start Date');
    type('Session Duration', '50');
    stepBack();
    await screen.findByPlaceholderText('Course Name');
    expect(screen.getByPlaceholderText('Course Name').props.value).toBe('Morning tajweed');
    type('Course Name', 'Edited but not saved');
    await nextStep('Start Date');
    expect(screen.getByPlaceholderText('Session Duration').props.value).toBe('');
    stepBack();
    await screen.findByPlaceholderText('Course Name');
    expect(screen.getByPlaceholderText('Course Name').props.value).toBe('Edited but not saved');
  });

  test('the record: days in week order, the group, digits as texts and no other keys', async () => {
    await open(CreateOnlineSession, { params: { groupId: 'group-7' } });
    await fillOnlineAbout();
    await nextStep('Start Date');
    await fillOnlineDateTime();
    await nextStep('Enable Rise Hand');
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true);
    press('Next');
    await screen.findByText('Session Created Successfully');
    const [record] = created();
    // `getTimezoneOffset` counts minutes and is negative east of UTC: two hours ahead gives -120,
    // which becomes 2. The offset is that of `TIME`, a January day, which can differ from the one
    // in May where clocks change in summer.
    const zone = Math.abs(TIME.getTimezoneOffset()) / 60;
    const days = record.specific_days as { data: { id: string; day: number }[] };
    expect(days.data.map(row => row.day)).toEqual([1, 5]);
    // The ids are not known beforehand, so their form is checked here and the day list is then
    // left out of the comparison. `toEqual` treats an undefined key as absent, yet still fails on
    // an unexpected key that holds a value.
    days.data.forEach(row => expect(row.id).toMatch(/^[0-9a-f-]{36}$/));
    expect({ ...record, specific_days: undefined }).toEqual({
      teacher_country_id: 'EG',
      title: 'Morning tajweed',
      goal: 'tajwed',
      language: 'ar',
      al_rewaya: 'hafs_3n_3asem',
      level: 'beginner',
      participants_type: 'kids',
      media_type: 'voice',
      max_user_count: '12',
      enable_raise_hand: true,
      enable_conversation: false,
      enable_upload_files: false,
      enable_video: false,
      enable_recording: false,
      start_date_and_time: new Date(2031, 4, 1, 10, 30).toISOString(),
      end_date_and_time: new Date(2031, 6, 30, 10, 30).toISOString(),
      duration: '45',
      frequency: 'daily',
      specific_days: undefined,
      group_id: 'group-7',
      type: 'online',
      timezone: zone,
    });
    // The record's '12' and '45' were texts; the stored row has the numbers 12 and 45.
    const row = platform()
      .db.table('app_course')
      .find(course => course.title === 'Morning tajweed');
    expect(row).toMatchObject({ group_id: 'group-7', max_user_count: 12, duration: 45 });
  });

  test('monthly sends no days, even when days were picked while daily, and no group without one', async () => {
    await open(CreateOnlineSession, { params: { groupId: '' } });
    await fillOnlineAbout();
    await nextStep('Start Date');
    await fillOnlineDateTime();
    // `fillOnlineDateTime` has already chosen Friday and Monday as a daily course, so the form
    // holds days at the moment the field disappears.
    await choose('Session Frequency', 'Monthly');
    expect(screen.queryByRole('combobox', { name: 'Session Days' })).toBeNull();
    await nextStep('Enable Rise Hand');
    press('Next');
    await screen.findByText('Session Created Successfully');
    const [record] = created();
    // `in` is stricter than comparing with undefined: it also fails when the key is present with
    // an empty value.
    expect('specific_days' in record).toBe(false);
    expect('group_id' in record).toBe(false);
  });

  test('an insert answered with no row is a failure: the error modal, never the success', async () => {
    await open(CreateOnlineSession);
    await fillOnlineAbout();
    await nextStep('Start Date');
    await fillOnlineDateTime();
    await nextStep('Enable Rise Hand');
    // Set just before the last Next. The request itself succeeds and carries no row, so the wizard
    // has to look at the answer and cannot rely on a rejected promise.
    answers.nullRoots('CreateCourse');
    press('Next');
    await screen.findByText('Something Went Wrong');
    expect(screen.queryByText('Session Created Successfully')).toBeNull();
  });

  test('a failed creation reports it, keeps step 3 and its switches, and sends again', async () => {
    const client = await open(CreateOnlineSession);
    await fillOnlineAbout();
    await nextStep('Start Date');
    await fillOnlineDateTime();
    await nextStep('Enable Rise Hand');
    fireEvent(screen.getAllByRole('switch')[1], 'valueChange', true);
    // The rejected call never reaches the platform, which is why `created()` holds one record at
    // the end, the one from the second try. The switch at index 1 is the record's
    // `enable_conversation`.
    const mutate = jest.spyOn(client, 'mutate').mockRejectedValueOnce(new Error('offline'));
    press('Next');
    await screen.findByText('Something Went Wrong');
    press('Ok');
    await waitFor(() => expect(screen.queryByText('Something Went Wrong')).toBeNull());
    expect(screen.getAllByRole('switch')[1].props.value).toBe(true);
    mutate.mockRestore();
    press('Next');
    await screen.findByText('Session Created Successfully');
    expect(created()).toHaveLength(1);
    expect(created()[0]).toMatchObject({ enable_conversation: true });
  });
});

async function fillOfflineAbout() {
  await screen.findByPlaceholderText('Course Name');
  type('Course Name', 'Dubai hifz circle');
  await choose('Course Goal', 'Memorize the Quran');
  await waitFor(async () => {
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    expect(screen.getByRole('menuitem', { name: 'Arabic' })).toBeTruthy();
  });
  fireEvent.press(screen.getByRole('menuitem', { name: 'Arabic' }));
  await choose('Level', 'Intermediate');
  await choose('Course Gender', 'Female');
  type('Max Number of Students', '25');
  // From here each choice depends on the one before: the country gives the cities, the city its
  // mosques, the mosque its locations. The order cannot be changed, and the mosque and location
  // menus are pressed again until their options have come in.
  await chooseCountry('United Arab Emirates');
  await choose('City Name', 'Dubai');
  await waitFor(async () => {
    fireEvent.press(screen.getByRole('combobox', { name: 'Mosque Name' }));
    expect(screen.getByRole('menuitem', { name: 'Jumeirah Mosque' })).toBeTruthy();
  });
  fireEvent.press(screen.getByRole('menuitem', { name: 'Jumeirah Mosque' }));
  await waitFor(async () => {
    fireEvent.press(screen.getByRole('combobox', { name: 'Location Address' }));
    expect(screen.getByRole('menuitem', { name: 'Courtyard' })).toBeTruthy();
  });
  fireEvent.press(screen.getByRole('menuitem', { name: 'Courtyard' }));
}

/**
 * The country is not a combobox but a button that opens a searchable list, so `choose` does not
 * work on it. The button's name must match `name` exactly.
 */
async function chooseCountry(name: string) {
  press(t('shared.CountryName'));
  fireEvent.changeText(await screen.findByLabelText('Search'), name);
  fireEvent.press(await screen.findByRole('button', { name }));
}

describe('the offline wizard', () => {
  test('another country clears city, mosque and location; another mosque clears the location', async () => {
    await open(CreateOfflineSession);
    await fillOfflineAbout();
    // `fillOfflineAbout` chose Jumeirah Mosque and its Courtyard. A new mosque leaves country and
    // city alone, hence one message; the new country below empties all three fields under it.
    await choose('Mosque Name', 'Al Farooq Mosque');
    press('Next');
    await waitFor(() => expect(messages()).toEqual(['location is required']));
    await chooseCountry('Egypt');
    press('Next');
    await waitFor(() =>
      expect(messages()).toEqual([
        'city is required',
        'mosque is required',
        'location is required',
      ]),
    );
  });

  test('the day list is required and the timing message shows at once', async () => {
    await open(CreateOfflineSession);
    await fillOfflineAbout();
    await nextStep('Start Date');
    press('Next');
    await waitFor(() =>
      expect(messages()).toEqual(['Start Time you is required', 'Duration is required']),
    );
    await chooseMany('Session Frequency*', ['Tusday']);
    // The second pick takes the day off again, so everything else on the step is filled in while
    // the day list is empty.
    await chooseMany('Session Frequency*', ['Tusday']);
    pick('calendar', 0, START);
    pick('calendar', 1, END);
    await choose('Session Timing', 'Fixed');
    pick('clock', 0, TIME);
    type('Session Duration', '60');
    press('Next');
    // Something that must not happen cannot be waited for, so a late request gets 300 ms to show
    // up before the count is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(created()).toHaveLength(0);
  });

  test.each(['fixed', 'prayer'] as const)(
    'the %s record, and the platform holds it',
    async timing => {
      await open(CreateOfflineSession);
      await fillOfflineAbout();
      await nextStep('Start Date');
      pick('calendar', 0, START);
      pick('calendar', 1, END);
      // The offline wizard keeps the order of picking and sends the days as texts: '2' then '0',
      // where the online one sorts them and sends numbers.
      await chooseMany('Session Frequency*', ['Tusday', 'Sunday']);
      // A prayer and a delay entered before the timing turns fixed are not sent.
      await choose('Session Timing', 'Prayer');
      await choose('Prayer', 'Maghrib');
      type('Delay after prayer', '١٥');
      if (timing === 'fixed') {
        await choose('Session Timing', 'Fixed');
        pick('clock', 0, TIME);
      }
      type('Session Duration', '90');
      press('Next');
      await screen.findByText('Session Created Successfully');
      const [record] = created();
      // With a fixed time the offset is that of the picked clock value, in January; with a prayer
      // no time is picked and the start date's offset in May counts. In Central Europe that is 1
      // for fixed and 2 for prayer.
      const zoneAt = timing === 'fixed' ? TIME : START;
      expect(record).toEqual({
        title: 'Dubai hifz circle',
        goal: 'hafz_and_tasme3',
        language: 'ar',
        level: 'intermediate',
        gender: 'female',
        max_user_count: '25',
        country_id: 'AE',
        city_id: COURSE_SEED_IDS.dubai,
        mosque_id: BROWSING_SEED_IDS.secondMosque,
        location_id: BROWSING_SEED_IDS.secondMosqueCourtyard,
        start_date_and_time:
          timing === 'fixed' ? new Date(2031, 4, 1, 10, 30).toISOString() : '2031/05/01',
        end_date_and_time: '2031/07/30',
        duration: '90',
        type: 'offline',
        frequency: 'daily',
        teacher_country_id: 'EG',
        specific_days: { data: [{ day: '2' }, { day: '0' }] },
        ...(timing === 'prayer' ? { aladhan: 'MAGHRIB', delay: '15' } : {}),
        timezone: Math.abs(zoneAt.getTimezoneOffset()) / 60,
      });
      const row = platform()
        .db.table('app_course')
        .find(c => c.title === 'Dubai hifz circle');
      expect(row).toMatchObject({ type: 'offline', mosque_id: BROWSING_SEED_IDS.secondMosque });
      const days = platform()
        .db.table('app_course_specific_day')
        .filter(d => d.course_id === row?.id);
      expect(days.map(d => String(d.day))).toEqual(['2', '0']);
      // The row is removed because other tests create a course with the same title and `find`
      // takes the first match, which could otherwise be this one.
      platform().db.table('app_course').splice(platform().db.table('app_course').indexOf(row!), 1);
    },
  );

  test('Back from step 2 shows step 1 as saved, place included; Next shows step 2 empty', async () => {
    await open(CreateOfflineSession);
    await fillOfflineAbout();
    await nextStep('Start Date');
    type('Session Duration', '90');
    stepBack();
    await screen.findByPlaceholderText('Course Name');
    // The saved city and mosque ask for their mosques and locations again.
    expect(await screen.findByText('Courtyard')).toBeTruthy();
    expect(screen.getByText('Jumeirah Mosque')).toBeTruthy();
    expect(screen.getByText('Dubai')).toBeTruthy();
    // One request from choosing the mosque while filling in, and one more when step 1 is shown
    // again with the saved mosque.
    expect(sentVariables(platform(), 'GetMosqueLocations')).toHaveLength(2);
    await nextStep('Start Date');
    expect(screen.getByPlaceholderText('Session Duration').props.value).toBe('');
  });

  test('in Arabic the city list keeps the English names', async () => {
    await i18n.changeLanguage('ar');
    await open(CreateOfflineSession);
    press(t('shared.CountryName'));
    fireEvent.changeText(await screen.findByLabelText(t('shared.Search')), 'AE');
    fireEvent.press((await screen.findAllByRole('button', { name: /الإمارات/ }))[0]);
    fireEvent.press(combobox(t('shared.CityName')));
    expect(await screen.findByRole('menuitem', { name: 'Dubai' })).toBeTruthy();
  });
});

describe('a city without mosques', () => {
  // Luxor holds no mosque here, whatever else is seeded.
  const withoutMosques = () => {
    const luxor = platform()
      .db.table('app_city')
      .find(row => (row.name as { en?: string }).en === 'Luxor Governorate');
    const mosques = platform().db.table('app_mosque');
    // Runs backwards because `splice` moves the later rows down by one: going forwards, the row
    // after a removed one would be skipped.
    for (let i = mosques.length - 1; i >= 0; i -= 1) {
      if (mosques[i].city === luxor?.id) {
        mosques.splice(i, 1);
      }
    }
  };

  test.each([
    ['en', 'Egypt', 'No mosques are listed for this city'],
    ['ar', 'مصر', 'لا توجد مساجد مسجّلة لهذه المدينة'],
  ])(
    '(%s) the mosque field says so, and its empty list takes no tap',
    async (lang, egypt, says) => {
      // The mosques must be gone before the city is chosen, since that choice is what asks for
      // them.
      withoutMosques();
      await i18n.changeLanguage(lang);
      await open(CreateOfflineSession);
      press(t('shared.CountryName'));
      fireEvent.changeText(await screen.findByLabelText(t('shared.Search')), egypt);
      fireEvent.press((await screen.findAllByRole('button', { name: new RegExp(egypt) }))[0]);
      // The field opens once the country's cities are in.
      await waitFor(() => {
        fireEvent.press(combobox(t('shared.CityName')));
        expect(screen.getByRole('menuitem', { name: 'Luxor Governorate' })).toBeTruthy();
      });
      fireEvent.press(screen.getByRole('menuitem', { name: 'Luxor Governorate' }));
      expect(await screen.findByText(says)).toBeTruthy();
      fireEvent.press(combobox(t('shared.MosqueName')));
      // No menu opened over the form: nothing waits to swallow the next tap.
      expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
      expect(combobox(t('shared.MosqueName')).props.accessibilityState).toMatchObject({
        expanded: false,
      });
    },
  );
});

/** The offline wizard on its second step, timed a delay after Fajr on Sundays, for 60 minutes. */
async function openOfflinePrayerStep(delay: string) {
  await open(CreateOfflineSession);
  await fillOfflineAbout();
  await nextStep('Start Date');
  pick('calendar', 0, START);
  pick('calendar', 1, END);
  await chooseMany('Session Frequency*', ['Sunday']);
  await choose('Session Timing', 'Prayer');
  await choose('Prayer', 'Fajr');
  type('Delay after prayer', delay);
  type('Session Duration', '60');
}

describe('step 2 of either wizard', () => {
  test.each([
    [
      'online',
      async () => {
        await open(CreateOnlineSession);
        await fillOnlineAbout();
        await nextStep('Start Date');
        await fillOnlineDateTime();
      },
    ],
    [
      'offline',
      async () => {
        await open(CreateOfflineSession);
        await fillOfflineAbout();
        await nextStep('Start Date');
        pick('calendar', 0, START);
        pick('calendar', 1, END);
        await chooseMany('Session Frequency*', ['Tusday']);
        await choose('Session Timing', 'Fixed');
        pick('clock', 0, TIME);
        type('Session Duration', '60');
      },
    ],
  ])(
    '%s: an end date before the start date says so under the field and stays',
    async (_k, fill) => {
      // Both fills end on 30 July, so moving the start to 1 August puts the end two days before
      // it, with the rest of the step valid.
      await fill();
      // A start chosen after the end: the end field still holds the earlier day.
      pick('calendar', 0, new Date(2031, 7, 1));
      press('Next');
      await waitFor(() => expect(messages()).toEqual(['End Date cannot be before Start Date']));
      // This line matters for the online wizard, whose Next would open step 3; the next one
      // matters for the offline wizard, where Next on step 2 sends the course.
      expect(screen.queryByText('Enable Rise Hand')).toBeNull();
      expect(created()).toHaveLength(0);
    },
  );
});

describe('values the server would refuse stay on the form', () => {
  // The limit is the largest signed 32-bit integer. 2147483648 in the table is the first value
  // past it.
  const LARGE = 'Number of students cannot be greater than 2,147,483,647';
  const WHOLE = 'Number of students must be a whole number';
  // '1e3' would be 1000 to `Number`, and '-5' and '2.5' are numbers as well, so these rows pin
  // that the text must consist of digits. Blanks count as an empty field, not as a wrong number.
  test.each([
    ['Max Number of Students', '99999999999', LARGE],
    ['Max Number of Students', '2147483648', LARGE],
    ['Max Number of Students', '-5', WHOLE],
    ['Max Number of Students', '1e3', WHOLE],
    ['Max Number of Students', '2.5', WHOLE],
    ['Max Number of Students', '0', 'Number of students must be at least 1'],
    ['Max Number of Students', '   ', 'Number of students is required'],
    ['Course Name', '   ', 'Title is required'],
  ])('online step 1: %s %j gives %j', async (label, value, message) => {
    await open(CreateOnlineSession);
    await fillOnlineAbout();
    type(label, value);
    press('Next');
    await waitFor(() => expect(messages()).toEqual([message]));
    // What was typed stays as typed.
    expect(screen.getByPlaceholderText(label).props.value).toBe(value);
    expect(screen.queryByText('Start Date')).toBeNull();
  });

  // The Arabic-Indic rows are 29 and 241: they reach the range messages and not the whole-number
  // one, so the digits are converted before the value is judged.
  test.each([
    ['-50', 'Duration must be a whole number of minutes'],
    ['1e2', 'Duration must be a whole number of minutes'],
    ['٢٩', 'Duration must be at least 30 minutes'],
    ['٢٤١', 'Duration cannot be greater than 240 minutes'],
  ])('online step 2: a duration of %j gives %j', async (duration, message) => {
    await open(CreateOnlineSession);
    await fillOnlineAbout();
    await nextStep('Start Date');
    await fillOnlineDateTime({ duration });
    press('Next');
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(screen.queryByText('Enable Rise Hand')).toBeNull();
  });

  test.each([
    [
      'Max Number of Students',
      '99999999999',
      'max user count cannot be greater than 2,147,483,647',
    ],
    ['Max Number of Students', '-5', 'max user count must be a whole number'],
    ['Max Number of Students', '1e3', 'max user count must be a whole number'],
    ['Max Number of Students', '2.5', 'max user count must be a whole number'],
    ['Max Number of Students', '0', 'max user count must be at least 1'],
    ['Course Name', ' \t ', 'title is required'],
  ])('offline step 1: %s %j gives %j', async (label, value, message) => {
    await open(CreateOfflineSession);
    await fillOfflineAbout();
    type(label, value);
    press('Next');
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(screen.queryByText('Start Date')).toBeNull();
  });

  test.each([
    ['1441', 'Delay After Prayer cannot be greater than 1440 minutes'],
    ['99999999999', 'Delay After Prayer cannot be greater than 1440 minutes'],
    ['-5', 'Delay After Prayer must be a whole number of minutes'],
    ['1e3', 'Delay After Prayer must be a whole number of minutes'],
    ['', null],
  ])('offline step 2: a delay of %j gives %j, and nothing is sent', async (delay, message) => {
    await openOfflinePrayerStep(delay);
    press('Next');
    // A missing delay only marks the field red, as before.
    await waitFor(() => expect(messages()).toEqual(message ? [message] : []));
    // For the empty delay the list of messages is empty from the start and the wait above ends at
    // once. The pause gives a wrongly sent course time to appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(screen.queryByText('Session Created Successfully')).toBeNull();
    expect(created()).toHaveLength(0);
  });

  // 1440 minutes are the upper end and still allowed, where 1441 is refused. The delay is typed in
  // Arabic-Indic digits, sent as the text '1440' and stored as a number.
  test('a delay of a whole day passes', async () => {
    await openOfflinePrayerStep('١٤٤٠');
    press('Next');
    await screen.findByText('Session Created Successfully');
    expect(created()[0]).toMatchObject({ delay: '1440', max_user_count: '25' });
    const row = platform()
      .db.table('app_course')
      .find(c => c.title === 'Dubai hifz circle');
    expect(row).toMatchObject({ delay: 1440, max_user_count: 25, duration: 60 });
    platform().db.table('app_course').splice(platform().db.table('app_course').indexOf(row!), 1);
  });

  test('a refused insert names the value the server refused', async () => {
    const client = await open(CreateOnlineSession);
    await fillOnlineAbout();
    await nextStep('Start Date');
    await fillOnlineDateTime();
    await nextStep('Enable Rise Hand');
    // The platform refuses a count past its integers, as the server does.
    const original = client.mutate.bind(client);
    // The form itself would stop this count, so it is swapped in on the way out, after validation.
    // `original` was bound before the spy took its place and sends the changed request for real,
    // so the refusal comes from the platform.
    jest.spyOn(client, 'mutate').mockImplementationOnce(options => {
      const object = (options.variables as { object: object }).object;
      return original({
        ...options,
        variables: { object: { ...object, max_user_count: '99999999999' } },
      } as typeof options);
    });
    const before = platform().db.table('app_course').length;
    press('Next');
    await screen.findByText('Something Went Wrong');
    expect(
      screen.getByText('The server did not accept the value of “Max Number of Students”.'),
    ).toBeTruthy();
    // The same number of rows as before Next shows that the refused insert left nothing behind.
    expect(platform().db.table('app_course')).toHaveLength(before);
  });
});
