/*
 * Runs the home screen against the test platform and checks what it asks, what it shows, where
 * presses lead and when it ends the session. Most tests sign a seeded user in and render through
 * one helper, then read either the operations the platform recorded or the drawn sections. Server
 * failures are made by putting an operation's name into a shared set that the platform consults
 * for each request. The session tests instead spoil the stored tokens or the endpoint before a new
 * client is created.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HOME_SEED_IDS as H } from '../../../../dev/platform/graphql/seedHome';
import { COURSE_SEED_IDS as C } from '../../../../dev/platform/graphql/seedCourses';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import type { GraphQLRequest } from '../../../../dev/platform/graphql';
import {
  renderScreens,
  sentOperations,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { usePlatform } from '../../../../jest/platform';
import { createGraphQLClient } from '@api/graphqlClient';
import { LocalStorageKeys } from '@constants/storageKeys';
import { i18n, setInterfaceLanguage } from '@i18n/index';
import { tokenReads } from '@platform/notifications/index.mock';
import { protectedStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

import { HomeMainScreen } from './index';

// Operations named here are answered with a server error.
const failing = new Set<string>();
const platform = usePlatform({
  // The set is consulted when a request arrives, so a name works from the moment it is added. To
  // make the first load fail, a test must add it before opening the screen.
  beforeGraphQL: async (request: GraphQLRequest) => {
    if (request.operationName && failing.has(request.operationName)) {
      throw new Error('the server fell over');
    }
  },
});

/**
 * The routes that presses on the home screen lead to. They are handed to the renderer beside the
 * real screen, so a test can read the route reached without rendering the real destination.
 */
const LANDINGS = [
  'JoinSession',
  'CreateSession',
  'OnlineSessions',
  'Groups',
  'GroupAbout',
  'Reciters',
  'ReciterViewDetail',
];

// Leaves room for the probe tests, where a single wait may already take ten seconds.
jest.setTimeout(20000);

useScreenTests(platform);
// The set lives as long as the module, so a name left in it would also break the following tests.
beforeEach(() => failing.clear());
// One test switches to Arabic, and the others look texts up in English. Resetting here rather than
// inside that test also covers the case where it fails halfway.
afterEach(async () => {
  setInterfaceLanguage('en');
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Resolves once both session headings are drawn. The headings appear even when the feed fails, so
 * tests with a failing operation can use this helper too.
 */
async function open(userId: string) {
  const client = await signInSeeded(platform(), userId);
  renderScreens(client, { Main: HomeMainScreen }, 'Main', undefined, LANDINGS);
  await screen.findByText('Live Sessions');
  // The sections under the first screenful follow a frame later.
  await screen.findByText('Upcoming Sessions');
  return client;
}

/**
 * Each entry holds the variables of one sent feed request, in sending order, so the length counts
 * requests and an index picks one.
 */
const feedRuns = () => sentOperations(platform(), 'MainPageQuery');
const section = (testID: string) => within(screen.getByTestId(testID));

async function chooseType(label: string) {
  // The count is taken before the press, so the wait below is for exactly one further request,
  // whatever was sent earlier. Waiting for the new label as well keeps a following switch from
  // starting on the old state.
  const runs = feedRuns().length;
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await waitFor(() => expect(feedRuns()).toHaveLength(runs + 1));
  await within(await screen.findByRole('combobox')).findByText(label);
}

describe('the feed request', () => {
  // The group condition depends on who asks: a teacher is matched by her own id alone, while a
  // student needs a joined membership, a teacher he has not blocked and groups for his gender.
  // Both leave private chat groups out.
  test.each<[string, string, Record<string, unknown>]>([
    [
      'a teacher asks for her own groups',
      SEED_IDS.teacher,
      {
        teacher_id: { _eq: SEED_IDS.teacher },
        type: { _neq: 'private_chat_group' },
      },
    ],
    [
      'a male student asks for joined groups for men',
      SEED_IDS.student,
      {
        _and: [
          { _not: { teacher: { blocker_users: { blocker_id: { _eq: SEED_IDS.student } } } } },
          {
            user_groups: {
              _and: [{ user_id: { _eq: SEED_IDS.student } }, { user_status: { _eq: 'joined' } }],
            },
          },
          { target_students: { _eq: 'male' } },
          { type: { _neq: 'private_chat_group' } },
        ],
      },
    ],
  ])('%s', async (_name, userId, whereGroup) => {
    await open(userId);
    // Comparing the whole list also proves that opening the screen sends the feed just once.
    expect(feedRuns()).toEqual([
      expect.objectContaining({
        my_id: userId,
        availability_type: 'online',
        where_group: whereGroup,
      }),
    ]);
  });

  test('the type switch asks again for its type with a new now, and reads the push token each time', async () => {
    // The counter may already have moved, so its value before opening is the baseline. Opening
    // adds one read and the two switches add two, which gives the three expected at the end.
    const reads = tokenReads.count;
    await open(SEED_IDS.student);
    await waitFor(() => expect(tokenReads.count).toBe(reads + 1));
    await chooseType('Offline');
    await chooseType('Online');
    const runs = feedRuns();
    expect(runs.map(run => run.availability_type)).toEqual(['online', 'offline', 'online']);
    // Three distinct values in the set mean that no request reused an earlier "now".
    expect(new Set(runs.map(run => run.now)).size).toBe(3);
    expect(tokenReads.count).toBe(reads + 3);
    // The probe is not repeated for a new type.
    expect(sentOperations(platform(), 'FollowingFollower')).toEqual([{ id: SEED_IDS.student }]);
  });

  test('pull to refresh asks again', async () => {
    await open(SEED_IDS.student);
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    // The refresh handler is called directly on the scroll view's refresh control, inside act so
    // that the state changes it causes are applied before the checks.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(feedRuns()).toHaveLength(2));
    await screen.findByText('Live Sessions');
    expect(feedRuns()[1].now).not.toBe(feedRuns()[0].now);
  });

  test('reciters: accepted teachers but the user, newest first', async () => {
    await open(SEED_IDS.student);
    const [variables] = sentOperations(platform(), 'GetAllReciters');
    expect(variables).toMatchObject({
      where: {
        _and: [
          { id: { _neq: SEED_IDS.student } },
          { role: { _eq: 'teacher' } },
          { teacher_account_status: { _eq: 'accepted' } },
        ],
      },
      order_by: { created_at: 'desc' },
      limit: 10,
      offset: 0,
    });
  });
});

describe('the sections', () => {
  // Reads a section's card titles from the accessibility labels of its buttons. It uses the query
  // form, so a section without cards gives an empty array instead of throwing. Callers sort the
  // result where only the set of titles matters.
  const cardTitles = (testID: string) =>
    section(testID)
      .queryAllByRole('button')
      .map(card => card.props.accessibilityLabel);

  test('a student: the registered tier wins, groups for men, reciters with their fallbacks', async () => {
    await open(SEED_IDS.student);
    // Accepted in these two; pending in the beginners' course, which is not shown.
    expect(cardTitles('home-live').sort()).toEqual([
      'Evening tajweed class',
      'Morning hifz circle',
    ]);
    // The title is the course's, so three upcoming sessions of one course give the same text three
    // times.
    expect(cardTitles('home-upcoming')).toEqual([
      'Tajweed basics',
      'Tajweed basics',
      'Tajweed basics',
    ]);
    expect(screen.getByText('Brothers’ Hifz Circle')).toBeOnTheScreen();
    expect(screen.queryByText('Sisters’ Tajweed Circle')).toBeNull();
    expect(screen.queryByText('Tajweed Circle')).toBeNull();

    // The expected number is worked out from the platform's own table, so it follows changes in
    // the seed. It is capped by the request's limit of 10: with 12 accepted teachers, 10 would be
    // expected.
    const accepted = platform()
      .db.table('app_user')
      .filter(
        u =>
          u.role === 'teacher' &&
          u.teacher_account_status === 'accepted' &&
          u.id !== SEED_IDS.student,
      );
    expect(screen.getAllByTestId('reciter-stars')).toHaveLength(Math.min(accepted.length, 10));
    // Aisha has neither picture nor certificate: the default avatar and Hafs.
    expect(screen.getByText(/Aisha Rahman/)).toBeOnTheScreen();
    expect(screen.getByText(/Warsh/i)).toBeOnTheScreen();
    expect(screen.queryByText(/Zayd Idris/)).toBeNull();
    // Avatars carry no text to search for, so the addresses of the drawn images are collected. An
    // image whose source has no uri gives undefined here and does not disturb the containment
    // checks.
    const pictures = screen
      .UNSAFE_getAllByType(require('react-native').Image)
      .map(image => image.props.source?.uri as string | undefined);
    expect(pictures).toContain(platform().settings.APP_DEFAULT_AVATAR);
    expect(pictures).toContain(`${platform().origin}/files/khalid-noor.png`);
  });

  test('a teacher sees only her own live session, whatever else is live', async () => {
    await open(SEED_IDS.teacher);
    // She is also accepted in Khalid's live course.
    expect(cardTitles('home-live').sort()).toEqual([
      'Evening tajweed class',
      'Recitation for beginners',
    ]);
    expect(screen.getByText('Help more people memorize and recite the Quran')).toBeOnTheScreen();
    expect(screen.getByText('Tajweed Circle')).toBeOnTheScreen();
  });

  test('offline: offline cards with place names in the interface language', async () => {
    await open(SEED_IDS.student);
    await chooseType('Offline');
    expect(cardTitles('home-live')).toEqual(['Hifz review at the mosque', 'Tajweed at Al Farooq']);
    expect(screen.getAllByText(/Al Farooq Mosque/).length).toBeGreaterThan(0);

    // After the language change the type goes to online and back, so the offline feed is asked for
    // again under Arabic. The menu labels are Arabic by then too, which is why the helper gets
    // Arabic names.
    setInterfaceLanguage('ar');
    await act(() => i18n.changeLanguage('ar'));
    await chooseType('الاونلاين');
    await chooseType('الحضورية');
    expect(screen.getAllByText(/مسجد الفاروق/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/Al Farooq Mosque/)).toBeNull();
  });

  test('without groups the section is gone; the reciters keep title and link when theirs fail', async () => {
    failing.add('GetAllReciters');
    platform()
      .db.table('app_user_group')
      .forEach(row => {
        // The student's groups are asked for by a "joined" membership, so changing this one row to
        // "left" empties the groups section.
        if (row.id === H.studentInMenGroup) {
          row.user_status = 'left';
        }
      });
    await open(SEED_IDS.student);
    expect(screen.queryByText('Groups')).toBeNull();
    expect(screen.getByText('Reciters your may know')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('reciter-stars')).toHaveLength(0);
    // With groups present there are three such links; the two left belong to the reciters and the
    // upcoming sessions.
    expect(screen.getAllByRole('link', { name: 'View All' })).toHaveLength(2);
    platform()
      .db.table('app_user_group')
      .find(row => row.id === H.studentInMenGroup)!.user_status = 'joined';
  });

  test('a failed feed shows both empty texts', async () => {
    // Added before opening, so the very first feed request is the one that fails.
    failing.add('MainPageQuery');
    await open(SEED_IDS.student);
    expect(screen.getByText('No Live Sessions yet')).toBeOnTheScreen();
    expect(screen.getByText('No Upcoming Sessions yet')).toBeOnTheScreen();
    expect(screen.queryByText('Groups')).toBeNull();
  });
});

describe('where the screen leads', () => {
  test('a live card opens the join screen with the card’s record', async () => {
    await open(SEED_IDS.student);
    fireEvent.press(section('home-live').getByRole('button', { name: 'Morning hifz circle' }));
    expect(shownRoute()).toEqual({
      name: 'JoinSession',
      params: {
        status: 'ongoing',
        id: H.khalidOnlineLive,
        course: 'Morning hifz circle',
        type: 'Online',
      },
    });
  });

  test('an offline card hands its session record on', async () => {
    await open(SEED_IDS.student);
    await chooseType('Offline');
    fireEvent.press(
      section('home-live').getByRole('button', { name: 'Hifz review at the mosque' }),
    );
    // The offline card passes the whole session along with the id. Only the listed fields are
    // compared, so further fields in the record do not break the test.
    const { name, params } = shownRoute();
    expect(name).toBe('JoinSession');
    expect(params).toMatchObject({
      id: C.offlineLive,
      type: 'Offline',
      courseId: C.offlineCourse,
      session: {
        id: C.offlineLive,
        title: 'Hifz review at the mosque',
        city: 'Dubai',
        mosqueName: 'Al Farooq Mosque',
        location: 'Upper hall',
        creatorFirstName: 'Maryam Ali Saleh',
      },
    });
  });

  // The number picks one of several elements with the same label. The "View All" links stand in
  // screen order: groups 0, reciters 1, upcoming sessions 2.
  test.each<[string, string, number, string, object | undefined]>([
    ['upcoming View All, even for offline', 'View All', 2, 'OnlineSessions', undefined],
    ['groups View All', 'View All', 0, 'Groups', undefined],
    ['reciters View All', 'View All', 1, 'Reciters', undefined],
    ['a group card', 'Brothers’ Hifz Circle', 0, 'GroupAbout', { id: H.menGroup }],
  ])('%s', async (_name, label, index, route, params) => {
    await open(SEED_IDS.student);
    // Switching to offline first shows that the upcoming link leads to the online list whichever
    // type is chosen.
    if (route === 'OnlineSessions') {
      await chooseType('Offline');
    }
    fireEvent.press(
      screen.getAllByRole(label === 'View All' ? 'link' : 'button', { name: label })[index],
    );
    expect(shownRoute()).toEqual({ name: route, params });
  });

  test('the teacher’s banner button opens course creation', async () => {
    await open(SEED_IDS.teacher);
    fireEvent.press(screen.getByRole('button', { name: 'Create Course' }));
    expect(shownRoute().name).toBe('CreateSession');
  });
});

describe('the session probe', () => {
  /** Signs the student in with a client whose token or endpoint is spoilt as asked. */
  async function openWith(spoil: 'signature' | 'refused refresh' | 'unreachable' | 'server error') {
    // A proper sign-in comes first, so the user and valid tokens are in place and just the one
    // chosen thing is spoilt afterwards.
    await signInSeeded(platform(), SEED_IDS.student);
    const endpoint = process.env.APP_HASURA_GRAPHQL_ENDPOINT;
    const access = protectedStore.entries.get(LocalStorageKeys.AccessToken)!;
    if (spoil === 'signature') {
      // One extra character makes the signature wrong while the claims stay readable and
      // unexpired.
      protectedStore.entries.set(LocalStorageKeys.AccessToken, `${access}x`);
    }
    if (spoil === 'refused refresh') {
      // An expired token whose refresh the identity server refuses.
      const [head, , sig] = access.split('.');
      // The middle part of the token holds the claims. Its expiry counts seconds, hence the
      // division by 1000, and is set one minute into the past before the part is encoded again.
      const claims = { ...JSON.parse(Buffer.from(access.split('.')[1], 'base64url').toString()) };
      claims.exp = Math.floor(Date.now() / 1000) - 60;
      const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
      protectedStore.entries.set(LocalStorageKeys.AccessToken, `${head}.${body}.${sig}`);
      protectedStore.entries.set(LocalStorageKeys.RefreshToken, 'no-such-refresh-token');
    }
    if (spoil === 'unreachable') {
      process.env.APP_HASURA_GRAPHQL_ENDPOINT = 'http://127.0.0.1:9/v1/graphql';
    }
    if (spoil === 'server error') {
      // Only the probe's own operation fails here, so the feed still loads and the outcome depends
      // on the probe alone.
      failing.add('FollowingFollower');
    }
    try {
      // The client is created after the spoiling, because the one from the sign-in was made with
      // good tokens and the real endpoint.
      const client = await createGraphQLClient();
      renderScreens(client, { Main: HomeMainScreen }, 'Main', undefined, LANDINGS);
    } finally {
      // Restored even when creating the client throws, so later tests do not inherit the
      // unreachable endpoint.
      process.env.APP_HASURA_GRAPHQL_ENDPOINT = endpoint;
    }
  }

  test.each(['signature', 'refused refresh'] as const)(
    'a refused session (%s) logs out',
    async spoil => {
      await openWith(spoil);
      await waitFor(() => expect(useUser.getState().authenticated).toBe(false));
    },
  );

  test.each(['unreachable', 'server error'] as const)(
    'a failure of the server or the network (%s) keeps the session',
    async spoil => {
      await openWith(spoil);
      await screen.findByText('Live Sessions', {}, { timeout: 10000 });
      // The user is still signed in at first, so an immediate check would prove nothing. The 200
      // ms give a mistaken logout time to happen.
      await act(() => new Promise(resolve => setTimeout(resolve, 200)));
      expect(useUser.getState().authenticated).toBe(true);
    },
  );
});
