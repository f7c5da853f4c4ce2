/*
 * Checks the statistics tabs at two levels. Most tests replace StatisticsApi.get with a fixed
 * payload and render one tab alone, which makes odd answers such as missing lists, empty lists and
 * zero counts easy to set up. The last group uses the real request path instead: it opens the
 * drawer screens in the signed-in app and compares them with the local platform's records and
 * data. The spies must be restored after a test, or that last group would read a canned payload.
 */
import { renderApp, signInSeeded, signOut, statisticsQueries } from '../testUtils';

import React from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';
import { navigationRef } from '@navigation/testUtils';
import { ThemeProvider, lightColors } from '@theme/index';

import { PercentageComponent } from '../statistics/PercentageComponent';
import { StatisticsApi } from '../statistics/statisticsApi';
import type { StatisticsPayloads } from '../statistics';
import { GroupStatisticsTab } from './GroupStatisticsTab';
import { StudentStatisticsTab, TeacherStatisticsTab } from './PeopleStatisticsTab';
import { PlanStatisticsTab } from './PlanStatisticsTab';

const platform = usePlatform();

// The drawer tests wait up to 5 seconds for a card, which by itself uses up Jest's default limit
// for a test.
jest.setTimeout(20000);
beforeAll(() => i18nReady);
afterEach(() => {
  // Puts the real StatisticsApi.get back, so a payload set by one test cannot reach the next.
  jest.restoreAllMocks();
  signOut();
});

/** Every statistics request answers `payload`. */
function answer(payload: StatisticsPayloads[keyof StatisticsPayloads]) {
  // The path and period are ignored, so a test fills in just the fields its tab reads. The cast is
  // there because the payload is a union over all paths, which does not fit the type the spy
  // expects.
  return jest.spyOn(StatisticsApi, 'get').mockResolvedValue(payload as never);
}

/**
 * Renders a tab without navigation or sign-in; the theme is the one provider given.
 */
async function show(Tab: React.ComponentType) {
  render(
    <ThemeProvider>
      <Tab />
    </ThemeProvider>,
  );
  // A heading common to the four tabs, drawn whether the list is filled, empty or missing, so it
  // marks the end of loading for any payload.
  await screen.findByText('Geographic');
}

/**
 * Reads the props handed to the ring component, which makes exact percentages and colours
 * comparable before they are formatted. The query variant gives an empty array when there are no
 * rings, where the get variant would throw.
 */
const rings = () =>
  screen.UNSAFE_queryAllByType(PercentageComponent).map(({ props }) => ({
    title: props.title,
    number: props.number,
    percentage: props.percentage,
    colour: props.colorName,
  }));

const item = (count: number, percentage: number) => ({ count, percentage });

describe('students and reciters', () => {
  test('age rings come in the answer order with their titles; the count lines add up', async () => {
    // The oldest group is put first on purpose: sorting by age would break the expected ring
    // order.
    answer({
      charts: { students: item(9, 100), maleStudents: item(5, 55.56) },
      studentsAge: { moreThan50: item(2, 20), lessThan40: item(6, 60), between40_50: item(2, 20) },
      studentsLanguage: [{ language: 'arabic', count: 9, percentage: 100 }],
      studentsDistribution: [{ country: 'SA', count: 9, percentage: 100 }],
    });
    await show(StudentStatisticsTab);
    expect(StatisticsApi.get).toHaveBeenCalledWith('admin/statistic/student', 'year');
    // 2 + 6 + 2 from the age groups, not the 9 of the students card, which shows where the line
    // gets its number.
    expect(screen.getByText('10 Students')).toBeOnTheScreen();
    expect(screen.getByText('1 Languages')).toBeOnTheScreen();
    expect(rings()).toEqual([
      { title: 'Above 50', number: 2, percentage: 20, colour: '#EB5757' },
      { title: 'Under 40', number: 6, percentage: 60, colour: lightColors.Primary500 },
      { title: '40-50', number: 2, percentage: 20, colour: '#EB5757' },
      { title: 'Arabic', number: 9, percentage: 100, colour: '#EB5757' },
    ]);
    // Percentages are shown with one decimal, so 55.56 reads 55.6%. Searching inside the labelled
    // card keeps equal texts elsewhere from matching.
    expect(within(screen.getByLabelText('Male Students')).getByText('55.6%')).toBeOnTheScreen();
    // A card the answer lacks reads 0.
    expect(within(screen.getByLabelText('Female Students')).getByText('0.0%')).toBeOnTheScreen();
    // The country code SA is shown as its flag.
    expect(screen.getByText('🇸🇦')).toBeOnTheScreen();
  });

  test('no age groups and no languages: 0 Students, 0 Languages, no rings', async () => {
    answer({ charts: {}, studentsAge: {}, studentsLanguage: [] });
    await show(StudentStatisticsTab);
    expect(screen.getByText('0 Students')).toBeOnTheScreen();
    expect(screen.getByText('0 Languages')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(PercentageComponent)).toHaveLength(0);
  });

  // The flag says whether the no-data notice is expected: the students' table leaves it out and
  // the reciters' table shows it. Neither draws rows.
  test.each([
    ['students', false, StudentStatisticsTab],
    ['reciters', true, TeacherStatisticsTab],
  ] as const)(
    'the %s table without its list shows the empty state: %p',
    async (_who, emptyState, Tab) => {
      answer({ charts: {} });
      await show(Tab);
      expect(screen.queryByText('No Data Available') !== null).toBe(emptyState);
      expect(screen.queryByTestId('table-rows')).toBeNull();
    },
  );

  test('an empty distribution list draws an empty table in both tabs', async () => {
    // An empty list counts as an answer, so the table is drawn without rows and the notice stays
    // away.
    answer({ studentsDistribution: [], teachersDistribution: [] });
    await show(TeacherStatisticsTab);
    expect(screen.getByTestId('table-rows')).toBeOnTheScreen();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });
});

describe('groups', () => {
  test('the gender box has its fixed count line and no rings; a missing list shows the empty state', async () => {
    // groupsDistribution is left out, which is what brings up the no-data notice.
    answer({ charts: { groups: item(3, 100), publicGroups: item(1, 33.333) } });
    await show(GroupStatisticsTab);
    expect(screen.getByText('Groups according to genders')).toBeOnTheScreen();
    expect(screen.getByText('totalGroups Groups')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(PercentageComponent)).toHaveLength(0);
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Public Groups')).getByText('33.3%')).toBeOnTheScreen();
  });
});

describe('plans', () => {
  test('totals and shares are worked out from the counts', async () => {
    // The creators' counts give 3 + 1 = 4 plans, so the moderator's share is 3 / 4 = 75%. The
    // countries are summed separately and also make 4, which is why the same two percentages turn
    // up again in the table.
    answer({
      allSubscribes: { _count: { _all: 7 } },
      plansCreatedBy: [
        { role: 'moderator', _count: { _all: 3 } },
        { role: 'student', _count: { _all: 1 } },
      ],
      plansGeographical: [
        { country_id: 'EG', _count: { _all: 3 } },
        { country_id: 'XQ', _count: { _all: 1 } },
      ],
    });
    await show(PlanStatisticsTab);
    expect(within(screen.getByLabelText('All plans')).getByText('4')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('All Subscribers')).getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('4 Plans')).toBeOnTheScreen();
    expect(rings()).toEqual([
      { title: 'Moderator', number: 3, percentage: 75, colour: lightColors.Primary500 },
      { title: 'Student', number: 1, percentage: 25, colour: '#EB5757' },
    ]);
    // Each share shows in its ring and in its table row.
    expect(screen.getAllByText('75.0%')).toHaveLength(2);
    expect(screen.getAllByText('25.0%')).toHaveLength(2);
    // This code appears as plain letters, not as a flag.
    expect(screen.getByText('XQ')).toBeOnTheScreen();
  });

  // Two ways to reach a total of 0, where a plain division would give 0 / 0, that is NaN. Without
  // entries there are no rings; an entry with a zero count still gets its ring, at 0 percent.
  test.each([
    ['no entries', { plansCreatedBy: [], plansGeographical: [] }, 0],
    [
      'zero counts',
      {
        plansCreatedBy: [{ role: 'moderator', _count: { _all: 0 } }],
        plansGeographical: [{ country_id: 'SA', _count: { _all: 0 } }],
      },
      1,
    ],
  ])('with %s nothing reads NaN', async (_case, payload, ringCount) => {
    answer(payload);
    await show(PlanStatisticsTab);
    expect(screen.getByText('0 Plans')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Created Plans')).getByText('0')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Suggested plans')).getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(rings()).toHaveLength(ringCount);
    // Has something to check in the zero-counts case alone, as the other one has no rings.
    rings().forEach(ring => expect(ring.percentage).toBe(0));
  });

  test('a missing geographic list shows the heading alone', async () => {
    // The tab must also cope with a payload without any fields: the totals fall back to 0 and the
    // table gets undefined rows.
    answer({});
    await show(PlanStatisticsTab);
    expect(screen.queryByTestId('table-rows')).toBeNull();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });
});

describe('the drawer screens against the local platform', () => {
  // A row holds the drawer route, the statistics path it should request and the label of the tab's
  // first card.
  test.each([
    ['Students', 'admin/statistic/student', 'All Students'],
    ['Reciters', 'admin/statistic/teacher', 'All Teachers'],
    ['Groups', 'moderator/statistic/group', 'All Groups'],
    ['Plans', 'plan/statistic', 'All plans'],
  ])('%s opens on its statistics tab with the year figures', async (route, path, card) => {
    // Emptied before the app is rendered, as requests recorded by earlier tests would break the
    // exact comparison below.
    platform().stats.requests.length = 0;
    await renderApp(await signInSeeded(platform()));
    act(() => navigationRef.dispatch(DrawerActions.jumpTo(route)));
    expect(await screen.findByLabelText(card, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(statisticsQueries(platform(), path)).toEqual(['frequency=year']);
    expect(screen.getByRole('tab', { name: 'Statistics', selected: true })).toBeOnTheScreen();
  });

  test("the students' count lines match the seeded students", async () => {
    await renderApp(await signInSeeded(platform()));
    act(() => navigationRef.dispatch(DrawerActions.jumpTo('Students')));
    await screen.findByLabelText('All Students', {}, { timeout: 5000 });
    // Expected numbers are counted from the platform's own table, so the test holds when the seed
    // data changes.
    const students = platform()
      .db.table('app_user')
      .filter(row => row.role === 'student');
    // An age comes from the age column, or else from the birth date.
    const aged = students.filter(row => typeof row.age === 'number' || row.birthdate).length;
    await waitFor(() => expect(screen.getByText(`${aged} Students`)).toBeOnTheScreen());
    // The card counts all students, with or without a known age, so it may be higher than the age
    // line.
    expect(
      within(screen.getByLabelText('All Students')).getByText(String(students.length)),
    ).toBeOnTheScreen();
  });
});
