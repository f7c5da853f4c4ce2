/*
 * Drives the group form and the offline course wizard as a teacher and checks the places offered
 * for a chosen country. The expected names come from the platform's own table through placesOf,
 * and shownCities reads what the open menu really lists, so the two can be compared in order. The
 * tests that submit a form then look up the new row and compare its country and city ids with the
 * same places. The last pair of tests makes one read of the cities fail and recovers through
 * Retry. Labels come from the app's translation files and option tables, which lets one flow run
 * in both languages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import COUNTRIES from '../../src/constants/countries/countries.json';
import { AppGoals, AppStudentLevels, AppTargetAudience } from '../../src/constants/optionTables';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openDrawerRow } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();

type Lang = 'en' | 'ar';
const TEXTS = { en: enShared, ar: arShared };
/**
 * Typing the key against the English file makes a misspelt key a type error. The cast is there
 * because a value need not be a plain string.
 */
const say = (lang: Lang, key: keyof typeof enShared) =>
  String((TEXTS[lang] as Record<string, unknown>)[key]);
/**
 * Looks up an option's wording in the app's own table, so a test can name the row, such as
 * 'beginner', and get the label of either language. A name that is not in the table throws when
 * description is read.
 */
const described = (
  lang: Lang,
  rows: readonly { name: string; description: Record<Lang, string> }[],
  name: string,
) => rows.find(row => row.name === name)!.description[lang];
const countryName = (lang: Lang, code: string) => {
  const country = COUNTRIES.find(row => row.id === code)!;
  return lang === 'ar' ? country.ar_name : country.en_name;
};

/**
 * Playwright refuses to click when a locator matches several elements, so copies that are in the
 * page but not shown are filtered out.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const input = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/**
 * For menus that close on a choice. Both names match exactly, so an option whose label merely
 * contains the wanted text is not taken.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/**
 * Serves fields that must be filled for the form to go on but whose value the test does not check.
 */
async function chooseFirst(page: Page, field: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('menuitem').first().click();
}

/**
 * The country field is a button that opens a searchable list, not a combobox, so choose() cannot
 * fill it. The code is turned into the country's name in the page's language, which is used both
 * to search and to pick.
 */
async function chooseCountry(page: Page, lang: Lang, label: string, code: string) {
  await button(page, label).click();
  await page
    .getByPlaceholder(say(lang, 'Search'))
    .filter({ visible: true })
    .fill(countryName(lang, code));
  // hasText matches part of the text, so more than one button may fit even after the search;
  // first() settles on the earliest in the page.
  await page
    .getByRole('button')
    .filter({ hasText: countryName(lang, code) })
    .filter({ visible: true })
    .first()
    .click();
}

/** The server's places of a country in the order its answer gives them. */
const placesOf = (code: string) =>
  e2e.platform.db
    .table('app_all_states')
    .filter(place => place.country_iso_code === code)
    .map(place => ({ id: String(place.id), name: String(place.name) }))
    .sort((a, b) => (a.name < b.name ? -1 : 1));

/**
 * Opens the city menu, copies its labels in the order shown and closes it again without choosing,
 * so that the caller can still use choose() on the same field.
 */
const shownCities = async (page: Page, label: string) => {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  const items = page.getByRole('menuitem');
  // allTextContents() does not wait and would return an empty list while the places are loading. A
  // country without places would therefore time out here instead of returning an empty list.
  await items.first().waitFor();
  const names = await items.allTextContents();
  // Presses near the corner of the closing layer, since its middle may lie under the menu; force
  // skips Playwright's check that nothing covers the spot.
  await page
    .getByRole('button', { name: 'Close menu' })
    .click({ position: { x: 5, y: 5 }, force: true });
  return names;
};

/** Run in the page: whether it has fetched the cities table's own chunk. */
const cityTableFetched = () =>
  performance.getEntriesByType('resource').some(entry => /\/cityTable-[^/]*\.js$/.test(entry.name));

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a teacher creates a group in Saudi Arabia, then edits its mosque`, async () => {
    const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    // The language is part of the title because the row is later found by title alone, and the
    // other language's run creates a group of its own.
    const title = `Riyadh circle ${lang}`;
    await openDrawerRow(page, say(lang, 'Groups'));
    await page.getByTestId('group-tab-VornaGroups').waitFor();
    await page.getByRole('tab', { name: say(lang, 'MyGroups') }).click();
    // The signed-in start and the directory leave the table out; the form's city field fetches it.
    assert.equal(await page.evaluate(cityTableFetched), false);
    // My Groups slides in: a press while it moves lands beside Create Group.
    await settledInWindow(button(page, say(lang, 'CreateGroup')).first());
    await button(page, say(lang, 'CreateGroup')).first().click();
    await page.waitForFunction(cityTableFetched);

    await input(page, say(lang, 'groupName')).fill(title);
    await choose(page, say(lang, 'groupLevel'), described(lang, AppStudentLevels, 'beginner'));
    await choose(page, say(lang, 'mission'), described(lang, AppGoals, 'tajwed'));
    await chooseCountry(page, lang, say(lang, 'Country'), 'SA');
    const saudi = placesOf('SA');
    // The table has no Saudi places: the field offers the server's, in English in both languages.
    assert.deepEqual(
      await shownCities(page, say(lang, 'city')),
      saudi.map(place => place.name),
    );
    // The second place in name order is used, so a form that merely kept the first entry would
    // fail the id check below. This needs at least two Saudi places in the platform's data.
    await choose(page, say(lang, 'city'), saudi[1].name);
    await choose(page, say(lang, 'Language'), 'Arabic');
    await input(page, say(lang, 'mousqeName')).fill('Al Rajhi');
    await input(page, say(lang, 'studentNo')).fill('12');
    await choose(page, say(lang, 'targetStudent'), described(lang, AppTargetAudience, 'male'));
    await input(page, say(lang, 'description')).fill('After Asr');
    await button(page, say(lang, 'Next')).click();
    await button(page, say(lang, 'create')).click();

    await page.getByTestId('group-tab-VornaGroups').waitFor();
    // A function rather than a value, so that the checks after the edit look the row up afresh.
    const created = () => e2e.platform.db.table('app_group').find(row => row.title === title);
    assert.equal(created()?.country_id, 'SA');
    // Equality is strict here: the stored id has to be a string, the form in which placesOf gives
    // it.
    assert.equal(created()?.city_id, saudi[1].id);

    await page.getByRole('tab', { name: say(lang, 'MyGroups') }).click();
    // Types the title key by key with 30 ms between keys, so the search field gets a run of
    // changes as from a person, not one fill.
    await page
      .getByPlaceholder(say(lang, 'Search'))
      .filter({ visible: true })
      .pressSequentially(title, { delay: 30 });
    await button(page, title).click();
    await button(page, say(lang, 'EditGroup')).click();
    // The stored city shows once the server's places are in.
    await page
      .getByRole('combobox', { name: say(lang, 'city'), exact: true })
      .getByText(saudi[1].name)
      .waitFor();
    await input(page, say(lang, 'mousqeName')).fill('King Fahd Mosque');
    await page.screenshot({ path: `dist/cities-edit-group-${lang}.png`, fullPage: true });
    await button(page, say(lang, 'Next')).click();
    // The row is read only once the button that opened the form is visible again after the submit.
    await button(page, say(lang, 'EditGroup')).waitFor();
    assert.equal(created()?.mosque_name, 'King Fahd Mosque');
    // Only the mosque was edited, so the city must come through the second save unchanged.
    assert.equal(created()?.city_id, saudi[1].id);
    await context.close();
  });
}

test('en: a teacher creates an offline course in Egypt with a city and a mosque', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
  await page.setViewportSize({ width: 390, height: 844 });
  await openDrawerRow(page, 'Create Course');
  await button(page, 'Create Offline Course').click();

  await page.getByPlaceholder('Course Name').fill('Cairo evening circle');
  await choose(page, 'Course Goal', 'Memorize the Quran');
  await choose(page, 'Language', 'Arabic');
  await choose(page, 'Level', 'Intermediate');
  await choose(page, 'Course Gender', 'Male');
  await page.getByPlaceholder('Max Number of Students').fill('15');
  await chooseCountry(page, 'en', 'Country Name', 'EG');
  // The expected list is read from the platform at this moment and reused below to find the chosen
  // city's id.
  const egypt = placesOf('EG');
  assert.deepEqual(
    await shownCities(page, 'City Name'),
    egypt.map(place => place.name),
  );
  await choose(page, 'City Name', 'Cairo Governorate');
  await choose(page, 'Mosque Name', 'Al-Azhar Mosque');
  await choose(page, 'Location Address', 'Main hall');
  await button(page, 'Next').click();

  // The two calendar buttons share one name and are told apart by position: 0 opens the start date
  // and 1 the end date.
  await page.getByRole('button', { name: 'calendar', exact: true }).nth(0).click();
  await page.getByLabel('Start Date', { exact: true }).fill('2031-05-01');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'calendar', exact: true }).nth(1).click();
  await page.getByLabel('End Date', { exact: true }).fill('2031-07-30');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // Done by hand instead of with choose(), because this menu has to be closed by its own button
  // after a day is picked.
  await page.getByRole('combobox', { name: 'Session Frequency*', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Sunday', exact: true }).click();
  await page
    .getByRole('button', { name: 'Close menu' })
    .click({ position: { x: 5, y: 5 }, force: true });
  await choose(page, 'Session Timing', 'Prayer');
  await choose(page, 'Prayer', 'Maghrib');
  await page.getByPlaceholder('Delay after prayer').fill('10');
  await page.getByPlaceholder('Session Duration').fill('60');
  await button(page, 'Next').click();

  await page.getByText('Session Created Successfully').waitFor();
  const row = e2e.platform.db.table('app_course').find(c => c.title === 'Cairo evening circle');
  const cairo = egypt.find(place => place.name === 'Cairo Governorate')!;
  assert.equal(row?.country_id, 'EG');
  // The form was filled by the city's name, while the course stores the id of the matching place.
  assert.equal(row?.city_id, cairo.id);
  assert.ok(row?.mosque_id);
  await context.close();
});

test('ar: the offline wizard offers the Egyptian places in English and their mosques', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id, 'ar');
  await page.setViewportSize({ width: 390, height: 844 });
  await openDrawerRow(page, say('ar', 'CreateCourse'));
  await button(page, say('ar', 'CreateOfflineCourse')).click();

  await page.getByPlaceholder(say('ar', 'CourseName')).fill('حلقة القاهرة');
  await choose(page, say('ar', 'CourseGoal'), described('ar', AppGoals, 'hafz_and_tasme3'));
  await chooseFirst(page, say('ar', 'Language'));
  await chooseFirst(page, say('ar', 'Level'));
  await chooseFirst(page, say('ar', 'CourseGender'));
  await page.getByPlaceholder(say('ar', 'CourseMaxCount')).fill('15');
  await chooseCountry(page, 'ar', say('ar', 'CountryName'), 'EG');
  const egypt = placesOf('EG');
  // The expected names come from the same name column as in the English test, so a translated or
  // reordered list would fail here.
  assert.deepEqual(
    await shownCities(page, say('ar', 'CityName')),
    egypt.map(place => place.name),
  );
  await choose(page, say('ar', 'CityName'), 'Cairo Governorate');
  await choose(page, say('ar', 'MosqueName'), 'الجامع الأزهر');
  await choose(page, say('ar', 'LocationAddress'), 'القاعة الرئيسية');
  await page.screenshot({ path: 'dist/cities-offline-ar.png', fullPage: true });
  await button(page, say('ar', 'Next')).click();
  // Reaching the step that asks for the start date shows that the first step was accepted. The
  // test stops there, so no course is created.
  await page.getByText(say('ar', 'StartDate')).first().waitFor();
  await context.close();
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a failed read of the places offers Retry beside the city field`, async () => {
    const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    // Counts the failures handed out: at 0 the first GetCities request gets a 500, and from 1 on
    // the requests pass through, so the one made by Retry can succeed.
    let failed = 0;
    await page.route('**/v1/graphql', async route => {
      // All GraphQL operations share one address, so the request is told apart by the operation
      // name in its body; a request without a body gives null and is let through.
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'GetCities' && failed === 0) {
        failed += 1;
        await route.fulfill({ status: 500, contentType: 'text/plain', body: 'down' });
        return;
      }
      await route.continue();
    });
    await openDrawerRow(page, say(lang, 'Groups'));
    await page.getByTestId('group-tab-VornaGroups').waitFor();
    await page.getByRole('tab', { name: say(lang, 'MyGroups') }).click();
    await settledInWindow(button(page, say(lang, 'CreateGroup')).first());
    await button(page, say(lang, 'CreateGroup')).first().click();
    await chooseCountry(page, lang, say(lang, 'Country'), 'JO');
    await button(page, say(lang, 'Retry')).waitFor();
    await page.screenshot({ path: `dist/cities-retry-${lang}.png` });
    await button(page, say(lang, 'Retry')).click();
    assert.deepEqual(
      await shownCities(page, say(lang, 'city')),
      placesOf('JO').map(place => place.name),
    );
    // Checked after the city list has been read, because count() looks at once and Retry could
    // still be on view while the second read runs.
    assert.equal(await button(page, say(lang, 'Retry')).count(), 0);
    await context.close();
  });
}
