/*
 * Drives the sign-up screen inside the auth navigator and checks what it shows, what the local
 * platform received, what the token store holds and what the user store became. Helpers fill the
 * form as a user would, through placeholders, roles and pickers; a test then presses the create
 * button or a social button. Session, social outcomes, gender list and request log are set afresh
 * before each test, and language and mocks are put back after it. A language switch has to come
 * before rendering and before the values are built, because both read the current language.
 */
import 'react-native-gesture-handler/jestSetup';

import axios from 'axios';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { SERVER_ENUMS } from '../../../../dev/platform/data/enums';
import { seedAccount } from '../../../../dev/platform/data/seedUsers';
import { usePlatform } from '../../../../jest/platform';
import { LocalStorageKeys } from '@constants/storageKeys';
import { getDeviceLang, i18nReady, t } from '@i18n/index';
import { AuthStack } from '@navigation/AuthStack';
import { resetAppleSignIn, setAppleOutcome } from '@platform/appleSignIn/index.mock';
import { confirmPicker, openPicker } from '@platform/dateTimePicker/index.mock';
import { resetGoogleSignIn, setGoogleOutcome } from '@platform/googleSignIn/index.mock';
import { useUser } from '@store/index';
import { ThemeProvider, lightColors } from '@theme/index';

import {
  authRef,
  deadAddress,
  resetSession,
  shownRoute,
  startStubServer,
  tokenStore,
  useLanguage,
  withSetting,
} from '../shared/testUtils';
import { PASSWORD_PATTERN_MESSAGE } from './schema';

/**
 * This is a getter, not the platform itself, so the helpers below call it at the moment of use.
 */
const platform = usePlatform();
/**
 * An account the platform already holds; its address and phone number serve as the used ones in
 * the refusal cases.
 */
const student = seedAccount('student');

type Role = 'student' | 'teacher';

/**
 * With initial metrics given, SafeAreaProvider renders its children at once; otherwise it would
 * wait for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The account-type choice with the sign-up of `role` opened over it. */
function renderSignUp(role: Role = 'student') {
  // Index 1 puts SignUp on top with TypeChoose beneath it, which gives the back arrow a screen to
  // return to. The role travels in the route params, where the screen reads it.
  return render(
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>
          <NavigationContainer
            ref={authRef}
            initialState={{
              index: 1,
              routes: [{ name: 'TypeChoose' }, { name: 'SignUp', params: { role } }],
            }}
          >
            <AuthStack />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
}

/**
 * The log is read anew on each call and is emptied before each test, so a length of 1 means one
 * registration sent by the current test.
 */
const registrations = () =>
  platform().stats.requests.filter(request => request.path === '/api/v1/auth/register');
const requestsTo = (path: string) =>
  platform().stats.requests.filter(request => request.path === `/api/v1/${path}`);

/**
 * Not reset between tests: an account registered by an earlier test may still exist, and a
 * repeated address or number would be refused.
 */
let serial = 0;
/** An address and a phone number no account holds yet. */
function fresh() {
  serial += 1;
  // The first call gives new.user1 and, from 1000001, the digits 501000001: nine digits without a
  // dial code, as the phone field expects them. The slice holds the counted part at seven digits.
  return {
    email: `new.user${serial}@vorna.local`,
    digits: `50${String(1000000 + serial).slice(-7)}`,
  };
}

/**
 * Values as they are typed or picked, so country and gender are the names shown on screen and not
 * the codes that are sent. Leaving out country, gender or birth makes `fill` skip that picker.
 */
type Filled = {
  firstname: string;
  middlename: string;
  lastname: string;
  email: string;
  digits: string;
  country?: string;
  job: string;
  password: string;
  gender?: string;
  birth?: Date;
};

/**
 * Each call takes a new address and number. The language is read here, so a test in Arabic has to
 * switch before calling this, or the pickers would be searched for English names.
 */
function validValues(): Filled {
  const { email, digits } = fresh();
  return {
    firstname: 'Yusuf',
    middlename: 'Ali',
    lastname: 'Haddad',
    email,
    digits,
    // As the pickers show them in the interface language.
    country: getDeviceLang() === 'ar' ? 'مصر' : 'Egypt',
    job: '',
    password: 'Passw0rd!',
    gender: getDeviceLang() === 'ar' ? 'ذكر' : 'Male',
  };
}

/**
 * The three name inputs share one placeholder, so the index picks among them in screen order: 0
 * first, 1 middle, 2 last. Other placeholders are left at index 0.
 */
const type = (placeholder: string, value: string, index = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[index], value);

/**
 * Searching first narrows the list, so the wanted row is rendered whatever its place in the full
 * list. A string name matches exactly, which keeps longer names that contain it out.
 */
async function pickCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: t('shared.Country') }));
  fireEvent.changeText(await screen.findByPlaceholderText(t('shared.Search')), name);
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The menu items come from the gender list in the user store, so the list has to be there before
 * this is called; otherwise the wait for the item runs out.
 */
async function pickGender(name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: t('shared.Gender') }));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
}

/**
 * Finds the opener by the default code, so it works once per render: after a pick the button is
 * named by the new code. A row is named by country and code together, such as "Egypt +20".
 */
async function pickDialCode(name: string, dial: string) {
  fireEvent.press(screen.getByRole('button', { name: '+966' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Search your country'), name);
  fireEvent.press(screen.getByRole('button', { name: `${name} ${dial}` }));
}

/**
 * Goes through the form without submitting it or ticking the agreement; tests do both themselves.
 * Empty text is still typed, so a field can be cleared this way, while an empty country or a
 * missing date leaves its picker closed.
 */
async function fill(values: Filled) {
  // First: under Jest, the material menu closes itself once any modal has been opened and closed.
  if (values.gender) {
    await pickGender(values.gender);
  }
  type(t('shared.FirstNamePlaceholder'), values.firstname, 0);
  type(t('shared.MiddleNamePlaceholder'), values.middlename, 1);
  type(t('shared.LastNamePlaceholder'), values.lastname, 2);
  type(t('shared.EmailPlaceholder'), values.email);
  type('800 000 0000', values.digits);
  if (values.country) {
    await pickCountry(values.country);
  }
  type(t('shared.JobPlaceholder'), values.job);
  type(t('shared.PasswordPlaceholder'), values.password);
  if (values.birth) {
    const birth = values.birth;
    fireEvent.press(screen.getByRole('button', { name: t('shared.DateOfBirth') }));
    // Confirming calls straight into the screen's handler, which sets several states; `act`
    // applies them before the next query.
    act(() => confirmPicker(birth));
  }
}

/**
 * Toggles, so a second call would take the agreement back.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const createButton = () => screen.getByRole('button', { name: t('shared.CreateAccount') });
const create = () => fireEvent.press(createButton());

/** Lets pending requests and state updates finish. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));

/**
 * The style prop may be a nested array, and flattening gives the colour that finally wins, ready
 * to compare with the theme's palette.
 */
const colourOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Translated text may hold characters such as "." or "(", which a pattern would read as operators;
 * with the backslash they match themselves.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The sentence is followed by a blank and the two links, so it is matched from its start only,
 * with its own outer blanks trimmed off.
 */
const agreementColour = () =>
  colourOf(new RegExp(`^${escaped(t('shared.AgreeOnPrivacyPolicy').trim())}`));

/**
 * What an empty form reports. The bare 'required' belongs to the password; strings are compared
 * whole, so it does not also match 'Email is required'. Job and date of birth are optional and
 * have no entry.
 */
const FIELD_MESSAGES = [
  'First name is required',
  'Middle name is required',
  'Last name is required',
  'Email is required',
  'PhoneNumber is Required',
  'Country is required',
  'required',
  'Gender is required',
];

/**
 * Holds the console spies in the order error, warn, info; the cancelled Google case relies on
 * index 2 being info.
 */
let quiet: jest.SpyInstance[] = [];

// Returning the promise makes Jest wait for the translations, which the queries need for their
// labels.
beforeAll(() => i18nReady);

beforeEach(() => {
  resetSession();
  resetGoogleSignIn();
  resetAppleSignIn();
  // Only the gender list is set, which lets the enum tests tell a reload apart: after one, the
  // store equals the full SERVER_ENUMS. Entries are copied so that a change in one test cannot
  // reach the shared constant.
  useUser.setState({ appEnums: { gender: SERVER_ENUMS.gender.map(entry => ({ ...entry })) } });
  // Emptied in place, so the platform's stats keep the same array object.
  platform().stats.requests.length = 0;
  // Failures are logged on purpose.
  quiet = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
    jest.spyOn(console, 'info').mockImplementation(() => {}),
  ];
});

afterEach(async () => {
  quiet.forEach(spy => spy.mockRestore());
  // Also undoes the spies made inside tests, among them the token reads replaced by
  // `failTokenWrites` and the toast spy of the Apple tests.
  jest.restoreAllMocks();
  tokenStore.failing.clear();
  // Many tests query English text directly, so a language left on Arabic would break the ones that
  // follow.
  await useLanguage('en');
});

describe('checking the form', () => {
  test('messages show from the first submit on and stay until the next one', async () => {
    renderSignUp();
    // A change event before the first submit must not bring up a message.
    type('Ex. Ahmed', '', 0);
    await settle();
    for (const message of FIELD_MESSAGES) {
      expect(screen.queryByText(message)).toBeNull();
    }
    expect(colourOf('First Name')).toBe(lightColors.Blue800);

    create();
    // Validation is asynchronous, so the first message is waited for; the others arrive in the
    // same update and can be read directly in the loop.
    await waitFor(() => expect(screen.getByText('First name is required')).toBeTruthy());
    for (const message of FIELD_MESSAGES) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Two labels, because they are drawn in different places: the name label by InputText, the
    // country label by the screen's own helper.
    expect(colourOf('First Name')).toBe(lightColors.Error700);
    expect(colourOf('Country')).toBe(lightColors.Error700);

    // A corrected value keeps its message until the form is checked again.
    type('Ex. Ahmed', 'Yusuf', 0);
    await settle();
    expect(screen.getByText('First name is required')).toBeTruthy();
    create();
    await waitFor(() => expect(screen.queryByText('First name is required')).toBeNull());
    // The submit is still blocked by the other fields, so the first message went away because of
    // the new check and not because the form passed.
    expect(screen.getByText('Middle name is required')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  // The limits are 8 and 20 characters, both allowed: 'Passw0r!' has 8 and 'Aa1!' with 16 more has
  // 20. Where several rules fail, one message is expected: 21 times "a" also breaks the pattern
  // but reports its length, and an empty password reports 'required' and not 'Too Short!'.
  test.each([
    ['eight characters of the four kinds pass', 'Passw0r!', null],
    ['the same without the special character', 'Passw0rd', PASSWORD_PATTERN_MESSAGE],
    ['seven characters', 'Pa0!xyz', 'Too Short!'],
    ['seven characters of one kind', 'aaaaaaa', 'Too Short!'],
    ['twenty-one characters that fail the pattern too', 'a'.repeat(21), 'Too Long!'],
    ['twenty characters of the four kinds', `Aa1!${'x'.repeat(16)}`, null],
    ['an empty password', '', 'required'],
  ])('password: %s', async (_case, password, message) => {
    renderSignUp();
    await fill({ ...validValues(), password });
    // The agreement is not ticked, so even the passing passwords stop there and register no
    // account.
    create();
    // A fixed wait, since the passing cases have no message to wait for.
    await settle();
    const shown = [PASSWORD_PATTERN_MESSAGE, 'Too Short!', 'Too Long!', 'required'].filter(
      text => screen.queryByText(text) !== null,
    );
    // Comparing the whole list shows that the expected message is there and that no other password
    // message stands beside it.
    expect(shown).toEqual(message ? [message] : []);
  });

  // Each change is laid over values that otherwise pass, so exactly one message can be expected.
  // The blanks cases show that whitespace alone, tabs included, does not count as a name.
  test.each([
    ['an empty middle name blocks the submit', { middlename: '' }, 'Middle name is required'],
    ['a first name of blanks blocks the submit', { firstname: '  ' }, 'First name is required'],
    ['a last name of blanks blocks the submit', { lastname: ' \t ' }, 'Last name is required'],
    ['an address without an at sign', { email: 'new.user.vorna.local' }, 'Invalid email'],
    ['digits the validator rejects', { digits: '12' }, 'PhoneNumber is Required'],
  ])('%s', async (_case, change, message) => {
    renderSignUp();
    await fill({ ...validValues(), ...change });
    create();
    await settle();
    const messages = [...FIELD_MESSAGES, 'Invalid email'].filter(
      text => screen.queryByText(text) !== null,
    );
    expect(messages).toEqual(message ? [message] : []);
  });

  test('with no gender list the gender cannot be chosen and the form cannot pass', async () => {
    useUser.setState({ appEnums: undefined });
    renderSignUp();
    await fill({ ...validValues(), gender: undefined });
    // Ticked so that the missing gender is the only thing left to hold back the registration.
    tick();
    create();
    await settle();
    expect(screen.getByText('Gender is required')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });
});

describe('when the splash could not read the enum lists', () => {
  test('sign-up asks for them again as it opens, and the gender can be picked', async () => {
    useUser.setState({ appEnums: undefined });
    renderSignUp();
    // The store has to be filled before the menu is opened, because its items are built from the
    // list.
    await waitFor(() => expect(useUser.getState().appEnums).toEqual(SERVER_ENUMS));
    await pickGender('Male');
    expect(screen.getByRole('combobox', { name: t('shared.Gender') })).toHaveTextContent(/Male/);
  });

  test('a failure again shows its error text under the gender field, and Retry reads the lists', async () => {
    useUser.setState({ appEnums: undefined });
    // The fallback matters because process.env stores strings: putting back undefined would leave
    // the text "undefined" as the address.
    const lists = process.env.APP_ENUMS_URL ?? '';
    // Set before rendering, as the screen asks for the lists when it opens.
    process.env.APP_ENUMS_URL = `${await deadAddress()}/api/rest/enums`;
    try {
      renderSignUp();
      expect(await screen.findByText(/The list could not be loaded \(.+\)/)).toBeTruthy();
    } finally {
      // Restored before Retry is pressed, so the second request goes to the working address, and
      // restored even when the expectation above fails.
      process.env.APP_ENUMS_URL = lists;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(useUser.getState().appEnums).toEqual(SERVER_ENUMS));
    expect(screen.queryByText(/The list could not be loaded/)).toBeNull();
    await pickGender('Male');
  });
});

describe('the agreement line', () => {
  // The order comes from the form library: the submit handler, which looks at the agreement, runs
  // only after the schema has passed. With an empty last name it is not reached, so the line stays
  // dark.
  test('turns to the error colour only once every field passes, and nothing is sent', async () => {
    renderSignUp();
    const values = validValues();
    await fill({ ...values, lastname: '' });
    create();
    await waitFor(() => expect(screen.getByText('Last name is required')).toBeTruthy());
    expect(agreementColour()).toBe(lightColors.Dark);

    type('Ex. Ahmed', 'Haddad', 2);
    create();
    // Now the fields pass and the handler runs, finds the box unticked, turns the line red and
    // returns before any request.
    await waitFor(() => expect(agreementColour()).toBe(lightColors.Error700));
    expect(screen.queryByText('Last name is required')).toBeNull();
    expect(registrations()).toHaveLength(0);
  });

  test.each([
    ['PrivacyPolicy', /^Privacy Policy/],
    ['EULAScreen', /^and EULA/],
  ])('opens %s', async (route, link) => {
    renderSignUp();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(shownRoute()).toBe(route));
  });
});

describe('the phone number', () => {
  test('a new dial code keeps the typed digits and replaces only the code', async () => {
    renderSignUp();
    const values = validValues();
    // The digits go in under the default +966 first. Picking Egypt then has to turn "+966" plus
    // digits into "+20" plus the same digits.
    await fill(values);
    await pickDialCode('Egypt', '+20');
    expect(screen.getByDisplayValue(values.digits)).toBeTruthy();
    expect(screen.getByText('+20')).toBeTruthy();
    tick();
    create();
    await waitFor(() => expect(useUser.getState().authenticated).toBe(true));
    expect(registrations()[0].body).toMatchObject({ phone_number: `+20${values.digits}` });
  });

  // With no digits typed the form value becomes just "+20": not empty, yet not a phone number, so
  // the message still has to appear.
  test('a dial code picked before typing leaves the code alone, which fails', async () => {
    renderSignUp();
    await pickDialCode('Egypt', '+20');
    create();
    await waitFor(() => expect(screen.getByText('PhoneNumber is Required')).toBeTruthy());
  });

  test('the dial-code search says when nothing matches', async () => {
    renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: '+966' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Search your country'), 'zzzz');
    expect(screen.getByText('Sorry we cant find your country :(')).toBeTruthy();
  });
});

describe('registering with the form', () => {
  // The two roles also split the optional fields: the teacher sends a job and a birth date, the
  // student leaves both empty.
  test.each([
    ['student', { student_account_stage: 'step1' }],
    ['teacher', { teacher_account_stage: 'step1' }],
  ] as const)(
    'a %s is sent in key order, stored with the stage, then signed in',
    async (role, stage) => {
      const values = validValues();
      const withExtras = role === 'teacher';
      // Months count from 0, so 4 is May, and the field is expected to read 1990/5/25.
      const birth = new Date(1990, 4, 25, 12);
      renderSignUp(role);
      await fill({
        ...values,
        job: withExtras ? 'Imam' : '',
        birth: withExtras ? birth : undefined,
      });
      if (withExtras) {
        expect(screen.getByText('1990/5/25')).toBeTruthy();
        // Confirming has to close the picker as well as take the date.
        expect(openPicker()).toBeNull();
      }
      tick();
      create();
      // Signing in is the last visible effect, so once it is true the request, the tokens and the
      // stored user can be read without further waiting.
      await waitFor(() => expect(useUser.getState().authenticated).toBe(true));

      const [request] = registrations();
      // `toEqual` on objects ignores the order of keys, so the order is checked apart, as a list.
      expect(Object.keys(request.body as object)).toEqual([
        'first_name',
        'mid_name',
        'last_name',
        'email',
        'password',
        'country',
        'phone_number',
        'role',
        'job',
        'gender',
        'birthdate',
      ]);
      // The shown names arrive as codes, "Egypt" as EG and "Male" as male, and the dial code is
      // joined to the digits. Skipped optional fields are sent as empty strings, not left out.
      expect(request.body).toEqual({
        first_name: 'Yusuf',
        mid_name: 'Ali',
        last_name: 'Haddad',
        email: values.email,
        password: values.password,
        country: 'EG',
        phone_number: `+966${values.digits}`,
        role,
        job: withExtras ? 'Imam' : '',
        gender: 'male',
        birthdate: withExtras ? birth.toISOString() : '',
      });
      const user = useUser.getState().user;
      expect(user).toMatchObject({ email: values.email, role, ...stage });
      expect(tokenStore.entries.get(LocalStorageKeys.AccessToken)).toMatch(/^eyJ/);
      expect(tokenStore.entries.get(LocalStorageKeys.RefreshToken)).toBeTruthy();
      const printed = quiet.flatMap(spy => spy.mock.calls.flat()).join(' ');
      expect(printed).not.toContain(values.password);
    },
  );

  test('in Arabic the picked Arabic name is sent as its code', async () => {
    // Before rendering and before `validValues`, so the screen and the values to pick are both
    // Arabic.
    await useLanguage('ar');
    renderSignUp();
    await fill(validValues());
    tick();
    create();
    await waitFor(() => expect(useUser.getState().authenticated).toBe(true));
    expect(registrations()[0].body).toMatchObject({ country: 'EG', gender: 'male' });
  });
});

describe('a refused or failed registration', () => {
  // Each entry is a function over the values because these are made anew per test. The phone case
  // cuts the first four characters, "+966", off the stored number, since the field takes digits
  // only and the screen adds the code again.
  const failures: [string, (values: Filled) => Filled, string, string][] = [
    [
      'a used address (4xx)',
      values => ({ ...values, email: student.email }),
      'Invalid Data',
      'Please try using a different email or phone number',
    ],
    [
      'a used phone number (4xx)',
      values => ({ ...values, digits: student.phone_number?.slice(4) ?? '' }),
      'Invalid Data',
      'Please try using a different email or phone number',
    ],
  ];

  describe.each(['en', 'ar'] as const)('in %s', lang => {
    test.each(failures)(
      '%s shows the English dialog and keeps every value',
      async (_case, change, title, description) => {
        await useLanguage(lang);
        renderSignUp();
        const values = change(validValues());
        await fill(values);
        // The warning of an earlier try is cleared by the failure.
        create();
        // The first press is made without the agreement only to turn the line red. Ticking the box
        // does not clear that colour, so the dark colour checked later can come only from the
        // failed registration.
        await waitFor(() => expect(agreementColour()).toBe(lightColors.Error700));
        tick();
        create();
        await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
        expect(screen.getByText(description)).toBeTruthy();
        // One and not two: the press without the agreement sent nothing.
        expect(registrations()).toHaveLength(1);

        // Input values are looked up by display value. The phone field shows the bare digits
        // although the form holds them with the dial code.
        for (const shown of [values.firstname, values.email, values.digits, values.password]) {
          expect(screen.getByDisplayValue(shown)).toBeTruthy();
        }
        expect(screen.getByText(values.country ?? '')).toBeTruthy();
        expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
          checked: true,
        });
        expect(agreementColour()).toBe(lightColors.Dark);
        expect(useUser.getState().authenticated).toBe(false);
        expect(useUser.getState().user).toBeUndefined();

        fireEvent.press(screen.getByRole('button', { name: t('shared.Ok') }));
        expect(screen.queryByText(title)).toBeNull();
      },
    );
  });

  test('a server error shows the error texts of the failure', async () => {
    const stub = await startStubServer(async () => ({ status: 500, body: { message: 'down' } }));
    try {
      // The screen is rendered and submitted inside the callback, so the registration goes to the
      // stub while the setting is in force.
      await withSetting('APP_VORNA_API_BASE_URL', stub.url, async () => {
        renderSignUp();
        await fill(validValues());
        tick();
        create();
        await waitFor(() => expect(screen.getByText('System Error')).toBeTruthy());
      });
    } finally {
      await stub.close();
    }
    expect(screen.getByText('Sorry for that, we will fix it soon')).toBeTruthy();
    // An enabled button shows that the busy state ended although the request failed.
    expect(createButton()).not.toBeDisabled();
  });

  // Both keys are tried because the pair is written as two entries: whichever write fails, the
  // other token must not stay behind.
  test.each([LocalStorageKeys.AccessToken, LocalStorageKeys.RefreshToken])(
    'a failed write of %s leaves no token, the store untouched, and shows the dialog',
    async key => {
      failTokenWrites(key);
      renderSignUp();
      await fill(validValues());
      tick();
      create();
      await waitFor(() => expect(screen.getByText('Something Went Wrong')).toBeTruthy());
      // The request did go out; what fails is storing the session after the answer.
      expect(registrations()).toHaveLength(1);
      tokenStore.failing.clear();
      expect([...tokenStore.entries.keys()]).toEqual([]);
      expect(useUser.getState().user).toBeUndefined();
      expect(useUser.getState().authenticated).toBe(false);
    },
  );
});

/** Writes of `key` fail while reads still work, as the REST client reads the pair first. */
function failTokenWrites(key: string) {
  // The replacement reads the entries directly, past the `failing` set. The cleanup after each
  // test restores the method and empties the set.
  jest
    .spyOn(tokenStore, 'getItem')
    .mockImplementation(async name => tokenStore.entries.get(name) ?? null);
  tokenStore.failing.add(key);
}

/**
 * Asks the platform's development endpoint for a token it will later accept for that provider and
 * address. The authorization code is used by the Apple tests only.
 */
async function socialToken(provider: 'google' | 'apple', email: string) {
  const answer = await axios.post<{ idToken: string; authorizationCode: string }>(
    `${platform().settings.APP_FUSIONAUTH_URL}/dev/social-token`,
    { provider, email, name: 'Yusuf Haddad' },
  );
  return answer.data;
}

describe('registering with Google', () => {
  test('sends the ID token as a registration of the role and keeps the user as answered', async () => {
    const { email } = fresh();
    const { idToken } = await socialToken('google', email);
    setGoogleOutcome({ kind: 'success', idToken });
    renderSignUp('teacher');
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(useUser.getState().authenticated).toBe(true));
    // The whole list is compared, so this also shows that the button sent a single request with no
    // further fields.
    expect(requestsTo('auth/google').map(request => request.body)).toEqual([
      { credential: idToken, isRegistration: true, role: 'teacher' },
    ]);
    expect(useUser.getState().user).toMatchObject({ email, role: 'teacher' });
    // Unlike the form, this path adds no first stage on the device. `?? null` lets a missing field
    // and a null one count alike.
    expect(useUser.getState().user?.student_account_stage ?? null).toBeNull();
  });

  test('a cancelled chooser sends and shows nothing and leaves the button without spinner', async () => {
    renderSignUp();
    // No outcome is set here, so the one left by the reset applies, which is a cancelled chooser.
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await settle();
    expect(requestsTo('auth/google')).toHaveLength(0);
    expect(quiet[2]).toHaveBeenCalledWith('Process Cancelled');
    expect(createButton()).not.toBeDisabled();
  });

  test('a failed token write is caught: no token, store untouched', async () => {
    failTokenWrites(LocalStorageKeys.RefreshToken);
    setGoogleOutcome({
      kind: 'success',
      idToken: (await socialToken('google', fresh().email)).idToken,
    });
    renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(requestsTo('auth/google')).toHaveLength(1));
    // The request is logged before its answer has been handled, so the failing write needs this
    // extra time before the store is checked.
    await settle();
    tokenStore.failing.clear();
    expect([...tokenStore.entries.keys()]).toEqual([]);
    expect(useUser.getState().authenticated).toBe(false);
    expect(createButton()).not.toBeDisabled();
  });
});

describe('registering with Apple', () => {
  // Made anew for each test, because the shared cleanup restores every spy.
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  // Shapes the token answer like the credential of the Apple sheet, with the name split in two
  // parts.
  const credential = async (email: string) => {
    const token = await socialToken('apple', email);
    return {
      identityToken: token.idToken,
      authorizationCode: token.authorizationCode,
      fullName: { givenName: 'Yusuf', familyName: 'Haddad' },
    };
  };

  test('sends the credential as a registration of the role and signs in', async () => {
    const { email } = fresh();
    const given = await credential(email);
    setAppleOutcome({ kind: 'success', credential: given });
    renderSignUp('teacher');
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await waitFor(() => expect(useUser.getState().authenticated).toBe(true));
    // The identity token is sent under the name `credential`, and the nested full name is
    // flattened into first_name and last_name.
    expect(requestsTo('auth/apple').map(request => request.body)).toEqual([
      {
        credential: given.identityToken,
        authorizationCode: given.authorizationCode,
        isRegistration: true,
        role: 'teacher',
        first_name: 'Yusuf',
        last_name: 'Haddad',
      },
    ]);
    expect(useUser.getState().user).toMatchObject({ email, role: 'teacher' });
  });

  test('an answer with status 201 adds the welcome toast', async () => {
    // The status appears twice: as the HTTP status and inside the body. The screen decides on the
    // toast from the one in the body.
    const stub = await startStubServer(async () => ({
      status: 201,
      body: {
        status: 201,
        data: {
          accessToken: 'access',
          refreshToken: 'refresh',
          user: { id: 'u1', role: 'student' },
        },
      },
    }));
    try {
      await withSetting('APP_VORNA_API_BASE_URL', stub.url, async () => {
        // The token still comes from the platform, since only the API address is replaced; the
        // stub answers the sign-in that follows.
        setAppleOutcome({ kind: 'success', credential: await credential(fresh().email) });
        renderSignUp();
        fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
        await waitFor(() => expect(useUser.getState().authenticated).toBe(true));
      });
    } finally {
      await stub.close();
    }
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Now, you can fill your profile information',
    });
  });

  // The outcomes are set by functions, not in the table itself, so that they take effect after the
  // reset that runs before each test.
  test.each([
    [
      'a refused credential (400) shows "Try again later"',
      () =>
        setAppleOutcome({
          kind: 'success',
          credential: { identityToken: 'not-a-token', authorizationCode: 'x', fullName: null },
        }),
      1,
    ],
    ['a cancelled sheet shows nothing', () => setAppleOutcome({ kind: 'cancel' }), 0],
  ])('%s', async (_case, arrange, toasts) => {
    arrange();
    renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await settle();
    // The count covers both cases: one toast for the refusal, none for the cancelled sheet.
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Try again later' });
    }
    expect(useUser.getState().authenticated).toBe(false);
  });
});

describe('links of the header', () => {
  // Sign-in is opened by navigating to it, while the arrow goes back to the TypeChoose route that
  // `renderSignUp` placed underneath.
  test.each([
    ['the sign-in link opens sign-in', () => fireEvent.press(screen.getByText('Sign in')), 'Login'],
    [
      'the back arrow returns to the account-type choice',
      () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
      'TypeChoose',
    ],
  ])('%s', async (_case, press, route) => {
    renderSignUp();
    press();
    await waitFor(() => expect(shownRoute()).toBe(route));
  });
});
