/*
 * Drives the three teacher onboarding steps through their rendered screens, checking what lands in
 * the user store, which profile writes reach a test platform and which alerts or dialogs appear.
 * Step one is filled in by hand, while steps two and three are opened directly on a store filled
 * beforehand, so the order there is sign up, fill the store, render. Picture picks can be held and
 * released one by one, which lets a test decide the order in which uploads arrive. Hooks clear the
 * stores and the request log before each test, so the counts belong to that test alone.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clientFor, startFailingGraphQL } from '../../../jest/failingGraphQL';
import { signUpAndIn } from '../../../jest/newAccount';
import { sentVariables, usePlatform } from '../../../jest/platform';
import { AppAlRewaya } from '@constants/index';
import type { OptionRow } from '@constants/index';
import { i18nReady } from '@i18n/index';
import { useUser } from '@store/index';

import {
  imagePicker,
  picture,
  renderOnboarding,
  resetOnboarding,
  shownRoute,
  uploadCount,
} from './shared/testUtils';

const platform = usePlatform();

jest.setTimeout(20000);

beforeAll(() => i18nReady);

/**
 * Made anew before each test, because restoreAllMocks in afterEach puts the real Alert.alert back
 * and a spy created once would stop recording after the first test.
 */
let alerts: jest.SpyInstance;

beforeEach(() => {
  resetOnboarding();
  platform().stats.requests.length = 0;
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A missing button throws and an absent flag reads as false, so a false result means that the
 * button is there and idle.
 */
const isBusy = (name: string) => Boolean(button(name).props.accessibilityState?.busy);
const contentOf = async (link: unknown) => (await fetch(String(link))).text();
const completions = () => sentVariables(platform(), 'completeProfile');

/** Lets every upload that is not held reach the platform and answer. */
async function uploadsSettle() {
  // Watches 'Next' on step one and 'Finish' otherwise, so it suits only the first two steps. The
  // upload count rises when a request arrives, whereas the busy flag drops once the screen has
  // dealt with the answer, which is why tests wait for both.
  await waitFor(() =>
    expect(isBusy(shownRoute() === 'CompleteProfile1' ? 'Next' : 'Finish')).toBe(false),
  );
}

describe('step 1', () => {
  // Types the name into the search before pressing it; both lookups wait, as the picker's contents
  // appear after the press.
  async function chooseCountry(field: string, name: string) {
    fireEvent.press(button(field));
    fireEvent.changeText(await screen.findByLabelText('Search'), name);
    fireEvent.press(await screen.findByRole('button', { name }));
  }

  // Opens the menu once and presses the items without an await, because the menu has to stay open
  // from one name to the next.
  function chooseOptions(field: string, names: string[]) {
    fireEvent.press(screen.getByRole('combobox', { name: field }));
    for (const name of names) {
      fireEvent.press(screen.getByRole('menuitem', { name }));
    }
  }

  // Fills all the fields that Next requires; the two pictures are left out because the step passes
  // without them.
  async function fillStepOne() {
    fireEvent.changeText(screen.getByLabelText('About You'), 'Teaching tajweed for ten years');
    await chooseCountry('Country of Residence', 'Saudi Arabia');
    await chooseCountry('Nationality', 'Egypt');
    chooseOptions('Language', ['Arabic', 'English']);
    chooseOptions('Session is Available To', ['Male & Female']);
    chooseOptions('Teaching Level', ['Expert']);
  }

  test('Next with nothing entered stays on step 1 and writes nothing', async () => {
    const { client } = await signUpAndIn(platform(), 'teacher');
    renderOnboarding('teacher', client);
    const before = useUser.getState().user;
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    // Gives pending work such as validation time to finish; without it the checks below could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(shownRoute()).toBe('CompleteProfile1');
    // An identity check: any write to the user, even of equal values, would replace the object and
    // fail here.
    expect(useUser.getState().user).toBe(before);
  });

  test('Next with every field and no pictures keeps codes and names and leaves the links unset', async () => {
    const { client } = await signUpAndIn(platform(), 'teacher');
    renderOnboarding('teacher', client);
    await screen.findByRole('button', { name: 'Next' });
    await fillStepOne();
    fireEvent.press(button('Next'));
    await waitFor(() => expect(shownRoute()).toBe('CompleteProfile2'));
    const user = useUser.getState().user;
    // Labels have become codes and names: 'Saudi Arabia' is kept as 'SA', and each chosen language
    // becomes a row of its own.
    expect(user).toMatchObject({
      sumary: 'Teaching tajweed for ten years',
      country_of_residence: 'SA',
      nationality: 'EG',
      teacher_session_open_to: 'male_and_female',
      teacher_spoken_language: [{ language: 'ar' }, { language: 'en' }],
      usual_teaching_level: [{ usual_teaching_level: 'expert' }],
    });
    // Undefined matters here, not just emptiness: teacherData copies any string, so an empty one
    // would be sent and overwrite the picture on the server.
    expect(user?.pic_url).toBeUndefined();
    expect(user?.identification_url).toBeUndefined();
    expect(imagePicker.picks).toHaveLength(0);
  });

  test('only the latest pick of a picture is kept, and Next stays busy while uploads run', async () => {
    const { client } = await signUpAndIn(platform(), 'teacher');
    renderOnboarding('teacher', client);
    await screen.findByRole('button', { name: 'Next' });
    // While hold is set, a pick stays unanswered until the test releases it by its index in the
    // waiting list.
    imagePicker.hold = true;
    imagePicker.willPick(picture('first.png', 'first'), picture('second.png', 'second'));
    fireEvent.press(button('Upload Photo'));
    fireEvent.press(button('Upload Photo'));
    await waitFor(() => expect(imagePicker.waiting).toBe(2));
    // Both picks are still waiting and no upload has begun, yet the button already has to be busy.
    expect(isBusy('Next')).toBe(true);
    expect(imagePicker.picks[0]).toEqual({
      quality: 1,
      mediaType: 'photo',
      maxWidth: 1200,
      maxHeight: 1200,
    });

    // The later pick answers first; the earlier one's late answer must not replace it.
    imagePicker.release(1);
    // The second picture has to reach the platform before the first is released, so that the
    // outdated pick is the one arriving last.
    await waitFor(() => expect(uploadCount(platform())).toBe(1));
    imagePicker.release(0);
    await waitFor(() => expect(uploadCount(platform())).toBe(2));
    await uploadsSettle();

    imagePicker.hold = false;
    // A cancelled pick must neither set a link nor block Next, as the undefined identification_url
    // below shows.
    imagePicker.willPick('cancel');
    fireEvent.press(button('Upload ID'));
    await fillStepOne();
    fireEvent.press(button('Next'));
    await waitFor(() => expect(shownRoute()).toBe('CompleteProfile2'));
    const user = useUser.getState().user;
    // The platform makes up the link, so the test fetches the file behind it: 'second' proves that
    // the later pick won.
    expect(await contentOf(user?.pic_url)).toBe('second');
    expect(user?.identification_url).toBeUndefined();
  });
});

describe('step 2', () => {
  const TRADITION = AppAlRewaya[1];
  const OTHER_TRADITION = AppAlRewaya[2];

  // Has the shape that step one leaves in the store. With pic_url undefined, five of the six
  // teacher columns are strings and go into the write.
  const STEP_ONE = {
    sumary: 'About me',
    country_of_residence: 'SA',
    nationality: 'EG',
    teacher_session_open_to: 'male',
    teacher_spoken_language: [{ language: 'ar' }, { language: 'ur' }],
    usual_teaching_level: [{ usual_teaching_level: 'beginner' }],
    identification_url: 'http://files.local/id.png',
    pic_url: undefined,
  };

  // The store is filled after signing in, which supplies the user id, and before rendering.
  // updateUser merges, so that id survives. rowFields sets extra columns on the new account.
  async function openStepTwo(stored: Record<string, unknown> = STEP_ONE, rowFields = {}) {
    const session = await signUpAndIn(platform(), 'teacher', rowFields);
    useUser.getState().updateUser(stored);
    renderOnboarding('teacher', session.client, 'CompleteProfile2');
    await screen.findByRole('button', { name: 'Finish' });
    return session;
  }

  const rowCount = () => screen.getAllByRole('combobox', { name: 'Certificate Name' }).length;

  // Rows are addressed by position, because the comboboxes of all rows share one accessible name.
  async function chooseTradition(index: number, tradition: OptionRow = TRADITION) {
    fireEvent.press(screen.getAllByRole('combobox', { name: 'Certificate Name' })[index]);
    // Pressed at once: inside a navigation container the test renderer closes the menu again.
    // A menu closed a moment ago may still be drawn; the one just opened comes last.
    const items = screen.getAllByRole('menuitem', { name: tradition.description.en });
    fireEvent.press(items[items.length - 1]);
  }

  const typeCertifiedBy = (index: number, text: string) =>
    fireEvent.changeText(screen.getAllByLabelText('Certified By')[index], text);

  const tapPicture = (index: number) =>
    fireEvent.press(screen.getAllByRole('button', { name: 'Upload Photo' })[index]);

  /** Uploads a picture for the row at `index` and waits for its answer. */
  async function uploadFor(index: number, content: string) {
    // Reads the count first and waits for one more: after two earlier uploads it waits for three.
    // hold must be off, or the pick would never be answered.
    const before = uploadCount(platform());
    imagePicker.willPick(picture(`${content}.png`, content));
    tapPicture(index);
    await waitFor(() => expect(uploadCount(platform())).toBe(before + 1));
    await uploadsSettle();
  }

  const addRow = () => fireEvent.press(button('Add More Certificates'));

  test('Finish with no tradition chosen sends nothing and opens no alert', async () => {
    await openStepTwo();
    fireEvent.press(button('Finish'));
    await act(async () => undefined);
    // A missing tradition in the first row stops Finish without an alert, unlike the gaps in the
    // cases below.
    expect(alerts).not.toHaveBeenCalled();
    expect(completions()).toHaveLength(0);
  });

  // The first two setups also lack things that are checked later, so the message tells which check
  // comes first: names, then pictures, then certifiers.
  test.each([
    [
      'a second row without a tradition',
      async () => {
        await chooseTradition(0);
        addRow();
      },
      'Please fill certificate name for every certificate',
    ],
    [
      'a picture and a certifier missing: pictures are checked first',
      async () => {
        // Row 0 ends up complete, while row 1 has only its tradition and so lacks both a picture
        // and a certifier; one alert about the picture is expected.
        await chooseTradition(0);
        addRow();
        await chooseTradition(1, OTHER_TRADITION);
        await uploadFor(0, 'first');
        typeCertifiedBy(0, 'Sheikh Ali');
      },
      'Please upload certificate image',
    ],
    [
      'only a certifier missing',
      async () => {
        await chooseTradition(0);
        await uploadFor(0, 'first');
      },
      'Please fill Certified by for each certificate',
    ],
  ])('%s: one alert, nothing sent', async (_name, arrange, message) => {
    await openStepTwo();
    await arrange();
    fireEvent.press(button('Finish'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith(message);
    expect(completions()).toHaveLength(0);
    // The certificates reach the store only after all the checks pass, so a refused Finish leaves
    // nothing behind.
    expect(useUser.getState().user?.teacher_certificate).toBeUndefined();
    expect(isBusy('Finish')).toBe(false);
  });

  test('the first row cannot be removed; removing a later row drops its entries', async () => {
    await openStepTwo();
    expect(screen.queryAllByRole('button', { name: 'trash' })).toHaveLength(0);
    addRow();
    addRow();
    // Three rows give two trash buttons, because the first row has none.
    expect(screen.getAllByRole('button', { name: 'trash' })).toHaveLength(2);
    typeCertifiedBy(1, 'second');
    typeCertifiedBy(2, 'third');
    // Trash button 0 therefore belongs to row 1, the one holding 'second'.
    fireEvent.press(screen.getAllByRole('button', { name: 'trash' })[0]);
    expect(rowCount()).toBe(2);
    expect(screen.getAllByLabelText('Certified By').map(field => field.props.value)).toEqual([
      '',
      'third',
    ]);
  });

  test('a late picture lands in its own row, or nowhere once its row is gone', async () => {
    // The account already has a picture on the server while the store has none; the last checks
    // show that the write leaves it alone.
    const { user } = await openStepTwo(STEP_ONE, { pic_url: 'http://files.local/old.png' });
    addRow();
    addRow();
    imagePicker.hold = true;
    imagePicker.willPick(picture('b.png', 'B'), picture('c.png', 'C'));
    tapPicture(1);
    tapPicture(2);
    // Both picks must be waiting before a row is removed, or the removal would not happen in the
    // middle of a pick.
    await waitFor(() => expect(imagePicker.waiting).toBe(2));
    expect(isBusy('Finish')).toBe(true);
    fireEvent.press(button('Finish'));

    // Row B goes while its picture uploads; a new row takes its place in the list.
    fireEvent.press(screen.getAllByRole('button', { name: 'trash' })[0]);
    addRow();
    // A release takes its entry off the waiting list, so index 0 is B the first time and C the
    // second.
    imagePicker.release(0);
    imagePicker.release(0);
    imagePicker.hold = false;
    await uploadsSettle();
    // The picture of the removed row is uploaded as well; only its link finds no row to go to.
    expect(uploadCount(platform())).toBe(2);

    await uploadFor(0, 'A');
    // The rows are now the first one with picture A, the one with picture C and the new one. Once
    // the names and certifiers are filled in, a picture for row 2 is all that is missing.
    for (const index of [0, 1, 2]) {
      await chooseTradition(index);
      typeCertifiedBy(index, `by ${index}`);
    }
    // B's late link went to no row: the new row still lacks a picture.
    fireEvent.press(button('Finish'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Please upload certificate image'));

    await uploadFor(2, 'D');
    fireEvent.press(button('Finish'));
    // The second press comes while the first is still being saved and must not send another write.
    fireEvent.press(button('Finish'));
    await waitFor(() => expect(useUser.getState().user?.teacher_account_stage).toBe('done'));
    // The one alert is from the incomplete attempt above; the final presses raised none.
    expect(alerts).toHaveBeenCalledTimes(1);
    const sent = completions();
    expect(sent).toHaveLength(1);
    const certificates = sent[0].certificates as Array<Record<string, string>>;
    // Promise.all keeps the order of the rows, so the contents can be compared by position, and a
    // picture in the wrong row would show.
    const contents = await Promise.all(certificates.map(row => contentOf(row.certificate_url)));
    expect(contents).toEqual(['A', 'C', 'D']);
    // The links are taken from the request itself, as their contents were checked just above. The
    // payment goes out as empty texts because bank details belong to the next step.
    expect(sent[0]).toEqual({
      user_id: user.id,
      certificates: certificates.map((row, index) => ({
        certificate: TRADITION.name,
        certified_by: `by ${index}`,
        certificate_url: row.certificate_url,
      })),
      teacher_data: {
        sumary: 'About me',
        country_of_residence: 'SA',
        nationality: 'EG',
        teacher_session_open_to: 'male',
        identification_url: 'http://files.local/id.png',
      },
      payment: { name_owner_account: '', name_bank: '', iban: '' },
      spoken_languages: [{ language: 'ar' }, { language: 'ur' }],
      usual_teaching_level_data: [{ usual_teaching_level: 'beginner' }],
    });
    const row = platform()
      .db.table('app_user')
      .find(r => r.id === user.id);
    expect(row?.pic_url).toBe('http://files.local/old.png');
    // The store holds the same certificates that were sent, which is where step three reads them
    // from.
    expect(useUser.getState().user?.teacher_certificate).toEqual(certificates);
  });

  test('with no user id in the store nothing is sent and the failure dialog shows', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await openStepTwo();
      await chooseTradition(0);
      await uploadFor(0, 'A');
      typeCertifiedBy(0, 'Sheikh');
      // The id goes only after the picture is uploaded and the fields are filled, so the save is
      // the first thing to miss it.
      act(() => useUser.setState(state => ({ user: { ...state.user, id: undefined } })));
      fireEvent.press(button('Finish'));
      expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
      expect(completions()).toHaveLength(0);
      expect(useUser.getState().user?.teacher_account_stage).not.toBe('done');
    } finally {
      logged.mockRestore();
    }
  });

  test('no lists in the store are sent as empty lists', async () => {
    // Neither list is in the store here; entriesOf turns anything that is not an array into [], so
    // the write carries empty lists instead of leaving the keys out.
    await openStepTwo({ sumary: 'About me', country_of_residence: 'SA', nationality: 'EG' });
    await chooseTradition(0);
    await uploadFor(0, 'A');
    typeCertifiedBy(0, 'Sheikh');
    fireEvent.press(button('Finish'));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toMatchObject({ spoken_languages: [], usual_teaching_level_data: [] });
  });

  test('a failed write shows its message, keeps the stage and sends again on Finish', async () => {
    const failing = await startFailingGraphQL('insert failed');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await signUpAndIn(platform(), 'teacher');
      useUser.getState().updateUser(STEP_ONE);
      // Only the GraphQL client points at the failing server. Pictures still go to the working
      // platform, where uploadFor counts them.
      renderOnboarding('teacher', await clientFor(failing.url), 'CompleteProfile2');
      await screen.findByRole('button', { name: 'Finish' });
      await chooseTradition(0);
      await uploadFor(0, 'A');
      typeCertifiedBy(0, 'Sheikh');
      fireEvent.press(button('Finish'));

      expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
      expect(screen.getByText('insert failed')).toBeOnTheScreen();
      // Still the null of a new account: a failed write must not move the stage.
      expect(useUser.getState().user?.teacher_account_stage).toBeNull();
      // The certificates are in the store despite the failure, so they are kept before the write
      // is answered and do not depend on its success.
      expect(useUser.getState().user?.teacher_certificate).toHaveLength(1);
      fireEvent.press(button('Ok'));
      // Waits for the old message to disappear, so that the next search can only find the one from
      // the second attempt.
      await waitFor(() => expect(screen.queryByText('insert failed')).toBeNull());
      fireEvent.press(button('Finish'));
      await screen.findByText('insert failed');
      expect(failing.received()).toBe(2);
    } finally {
      logged.mockRestore();
      await failing.close();
    }
  });
});

describe('step 3', () => {
  // Step three has no certificate fields and sends what the store holds, so the certificates are
  // put there before the screen is rendered.
  async function openStepThree() {
    const session = await signUpAndIn(platform(), 'teacher');
    const certificates = [
      { certificate: 'hafs_3n_3asem', certified_by: 'Sheikh', certificate_url: 'http://x/a' },
    ];
    useUser.getState().updateUser({ sumary: 'About me', teacher_certificate: certificates });
    renderOnboarding('teacher', session.client, 'CompleteProfile3');
    await screen.findByText('Skip Now');
    return session;
  }

  test('Next with empty fields sends nothing', async () => {
    await openStepThree();
    fireEvent.press(button('Next'));
    // Lets validation finish, so an empty list of writes means that it was refused and not that it
    // was still pending.
    await act(async () => undefined);
    expect(completions()).toHaveLength(0);
  });

  test('Skip Now sends once with empty bank texts and the stored certificates', async () => {
    await openStepThree();
    fireEvent.press(button('Skip Now'));
    // A repeated press during the save; the count of one below shows that it is dropped.
    fireEvent.press(button('Skip Now'));
    expect(await screen.findByText('Your Profile Completed Successfully')).toBeOnTheScreen();
    expect(useUser.getState().user?.teacher_account_stage).toBe('done');
    // Skipping counts as finishing the step, so the bank step is marked done even without any
    // details.
    expect(screen.getByLabelText('Bank Info: done')).toBeOnTheScreen();
    const sent = completions();
    expect(sent).toHaveLength(1);
    // The payment is still sent when skipped, with the same three empty texts as NO_PAYMENT.
    expect(sent[0]).toMatchObject({
      certificates: [
        { certificate: 'hafs_3n_3asem', certified_by: 'Sheikh', certificate_url: 'http://x/a' },
      ],
      payment: { name_owner_account: '', name_bank: '', iban: '' },
    });
  });

  test('Next with the three fields sends them as the payment', async () => {
    await openStepThree();
    fireEvent.changeText(screen.getByLabelText('Owner Name'), 'Omar Nasser');
    fireEvent.changeText(screen.getByLabelText('Bank'), 'Vorna Bank');
    fireEvent.changeText(screen.getByLabelText('IBAN'), 'SA0380000000608010167519');
    fireEvent.press(button('Next'));
    await screen.findByText('Your Profile Completed Successfully');
    // toEqual allows no further payment fields, and the texts must arrive exactly as they were
    // typed.
    expect(completions()[0].payment).toEqual({
      name_owner_account: 'Omar Nasser',
      name_bank: 'Vorna Bank',
      iban: 'SA0380000000608010167519',
    });
  });
});
