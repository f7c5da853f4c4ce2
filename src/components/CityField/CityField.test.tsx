/*
 * Runs the city field inside the real group and offline session screens, against the in-memory
 * platform and its seeded tables. Each test signs in as the seeded teacher, picks a country
 * through the search list, then compares the offered cities with the table they should come from
 * and the GetCities requests that were sent. Request counts and planned failures are shared by the
 * whole file, so they are emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { usePlatform } from '../../../jest/platform';
import {
  renderScreens,
  resetHarness,
  sentOperations,
  signInSeeded,
} from '../../../jest/screenHarness';
import { SEED_IDS } from '../../../dev/platform/graphql/seed';
import type { GraphQLRequest } from '../../../dev/platform/graphql';
import { getCityOptions } from '@constants/cities/cityTable';
import { i18nReady } from '@i18n/index';
import { CreateGroupStepOne } from '@screens/groups/CreateGroup/CreateGroupStepOne';
import { CreateGroupStepTwo } from '@screens/groups/CreateGroup/CreateGroupStepTwo';
import { CreateOfflineSession } from '@screens/teacher/CreateOfflineSession';

// Each name here fails once, then is answered.
const failOnce = new Set<string>();
const platform = usePlatform({
  beforeGraphQL: async (request: GraphQLRequest) => {
    // Set.delete returns true only when the name was present, so one call both checks and disarms
    // it. With "GetCities" added, the first request throws and the second goes through.
    if (request.operationName && failOnce.delete(request.operationName)) {
      throw new Error('the server fell over');
    }
  },
});
// Replaces Jest's default of five seconds per test; these tests sign in and mount whole screens.
jest.setTimeout(30000);

beforeAll(() => i18nReady);
beforeEach(() => {
  // Emptied in place, so the platform goes on recording into the same array.
  platform().stats.requests.length = 0;
  failOnce.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetHarness();
});

/**
 * Sorted by plain string order, and the comparisons below are order-sensitive, so the field has to
 * offer its places in this order too.
 */
const placesOf = (country: string) =>
  platform()
    .db.tables.app_all_states.filter(place => place.country_iso_code === country)
    .map(place => String(place.name))
    .sort();

/**
 * Returns only once the Next button is there, so callers can query the form at once. The params go
 * to the first step; passing a group there opens the form for editing.
 */
async function openGroupForm(params?: object) {
  const client = await signInSeeded(platform(), SEED_IDS.teacher);
  renderScreens(client, { CreateGroupStepOne, CreateGroupStepTwo }, 'CreateGroupStepOne', params, [
    'Drawer',
  ]);
  await screen.findByRole('button', { name: 'Next' });
}

async function chooseCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  // Typing the full name narrows the list, so the wanted row is found without scrolling.
  fireEvent.changeText(await screen.findByLabelText('Search'), name);
  fireEvent.press(await screen.findByRole('button', { name }));
}

// An empty list opens no menu: there is nothing to close then.
const shownCities = () => {
  // Opens the menu, reads the names and closes it again. Leaving it closed matters because waitFor
  // calls this repeatedly, and each try has to start from the same state.
  fireEvent.press(screen.getByRole('combobox', { name: 'City' }));
  const names = screen.queryAllByRole('menuitem').map(item => item.props.accessibilityLabel);
  const close = screen.queryByRole('button', { name: 'Close menu' });
  if (close) {
    fireEvent.press(close);
  }
  return names;
};

describe('the group form city field', () => {
  test.each([
    {
      country: 'United Arab Emirates',
      code: 'AE',
      requests: 0,
      // The Emirates are answered from the built-in table, hence no request; the other two
      // countries have to ask the server once.
      expected: () => getCityOptions('AE').map(option => option.name),
    },
    { country: 'Saudi Arabia', code: 'SA', requests: 1, expected: () => placesOf('SA') },
    { country: 'Egypt', code: 'EG', requests: 1, expected: () => placesOf('EG') },
  ])('$code: offers its places, $requests request(s) to the server', async c => {
    await openGroupForm();
    await chooseCountry(c.country);
    const expected = c.expected();
    // Guards the comparison below: without it, two empty lists would count as equal and the test
    // would prove nothing.
    expect(expected.length).toBeGreaterThan(2);
    await waitFor(() => expect(shownCities()).toEqual(expected));
    // Checks the number and the content of the requests together: for a count of 0 the expected
    // value is an empty array, for 1 it is a single entry with the country code.
    expect(sentOperations(platform(), 'GetCities')).toEqual(
      Array(c.requests).fill({ country: c.code }),
    );
    expect(screen.queryByText('No cities are listed for this country')).toBeNull();
  });

  test('a failed read offers Retry; the second try fills the list', async () => {
    // Armed before the country is chosen, because that choice sends the request which has to fail.
    failOnce.add('GetCities');
    await openGroupForm();
    await chooseCountry('Saudi Arabia');
    expect(await screen.findByText(/^The list could not be loaded \(/)).toBeTruthy();
    expect(shownCities()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(shownCities()).toEqual(placesOf('SA')));
    expect(screen.queryByText(/^The list could not be loaded/)).toBeNull();
    // One failed request plus one from the Retry button. A third would mean that something else
    // had asked again.
    expect(sentOperations(platform(), 'GetCities')).toHaveLength(2);
  });

  test('a country without places says so and holds the form back', async () => {
    await openGroupForm();
    await chooseCountry('Antarctica');
    expect(await screen.findByText('No cities are listed for this country')).toBeTruthy();
    expect(shownCities()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('City Name is required')).toBeTruthy();
  });

  test('shows the loading state while the server answers', async () => {
    await openGroupForm();
    await chooseCountry('Egypt');
    // The field says the list is on its way until the answer is in.
    expect(screen.getByText('Loading cities…')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Loading cities…')).toBeNull());
    expect(shownCities()).toEqual(placesOf('EG'));
  });

  test('a seeded group in Saudi Arabia shows its city when edited', async () => {
    const seeded = platform().db.tables.app_group.find(row => row.id === SEED_IDS.tajweedGroup)!;
    const city = platform().db.tables.app_all_states.find(place => place.id === seeded.city_id)!;
    // Makes sure the stored city belongs to a country whose places come from the server, so its
    // name can appear only after that answer is matched with the stored id.
    expect(city.country_iso_code).toBe('SA');
    await openGroupForm({ groupData: seeded, id: seeded.id });
    expect(await screen.findByText(String(city.name))).toBeTruthy();
  });
});

describe('the offline wizard city field', () => {
  test("a country outside the table offers the server's places; the chosen one finds its mosques", async () => {
    const client = await signInSeeded(platform(), SEED_IDS.teacher);
    renderScreens(client, { CreateOfflineSession }, 'CreateOfflineSession', undefined, ['Drawer']);
    fireEvent.press(await screen.findByRole('button', { name: 'Country Name' }));
    fireEvent.changeText(await screen.findByLabelText('Search'), 'Saudi Arabia');
    fireEvent.press(await screen.findByRole('button', { name: 'Saudi Arabia' }));
    const city = () => screen.getByRole('combobox', { name: 'City Name' });
    // The press is part of each try, since a press made before the places arrive finds no items.
    // On success the menu stays open, which the press on "Riyadh Region" below relies on.
    await waitFor(() => {
      fireEvent.press(city());
      expect(screen.queryAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual(
        placesOf('SA'),
      );
    });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Riyadh Region' }));
    const riyadh = platform().db.tables.app_all_states.find(p => p.name === 'Riyadh Region')!;
    // The mosque query has to carry the id of the chosen place, not the name shown in the menu.
    await waitFor(() =>
      expect(sentOperations(platform(), 'GetMosques')).toEqual([{ city: riyadh.id }]),
    );
    await waitFor(() => {
      fireEvent.press(screen.getByRole('combobox', { name: 'Mosque Name' }));
      expect(screen.getByRole('menuitem', { name: 'Al Rajhi Mosque' })).toBeTruthy();
    });
    // However often the menu was pressed above, the places were requested only once.
    expect(sentOperations(platform(), 'GetCities')).toEqual([{ country: 'SA' }]);
  });
});
