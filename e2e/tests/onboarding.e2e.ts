/*
 * Takes a newly registered student and a newly registered teacher through the steps that follow
 * sign-up until the tab bar appears. registerNewAccount creates the account, the helpers fill in
 * menus, country pickers and picture fields, and `userRow` then finds the stored row by the
 * account's email. The final checks compare labels chosen on screen with the codes kept in the
 * tables, so they cover the translation between the two as well as the saving.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { PLACEHOLDER_PNG } from '../../dev/platform/files';
import enShared from '../../src/i18n/locales/en/shared.json';
import { AppAlRewaya } from '../../src/constants/readingTraditions';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { registerNewAccount } from '../support/signup';

const e2e = setUpE2E();

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A tiny PNG of its own for each upload, so every stored file can be told apart. */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PLACEHOLDER_PNG });

/** Taps a picture area and hands the browser's file input a picture. */
async function uploadPicture(page: Page, area: string, index: number, name: string) {
  // The wait for the file chooser has to be set up before the click: the event fires once, and a
  // listener added afterwards could miss it and time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visibleButton(page, area).nth(index).click(),
  ]);
  await chooser.element().setInputFiles(png(name));
}

/**
 * Searches the table at each call and gives undefined when no account has the email.
 */
const userRow = (email: string) =>
  e2e.platform.db.table('app_user').find(row => row.email === email);

/**
 * The field opens a searchable list. Typing the name first brings its row into view, and the exact
 * match keeps a country with a longer name from being clicked.
 */
async function chooseCountry(page: Page, field: string, name: string) {
  await visibleButton(page, field).click();
  await page.getByPlaceholder(enShared.Search).filter({ visible: true }).fill(name);
  await visibleButton(page, name).click();
}

/** Opens a dropdown and picks its rows. */
async function chooseInMenu(page: Page, field: string, names: string[], index = 0) {
  // `index` tells apart dropdowns that share a label. The names are clicked one after another in
  // the same open menu, so more than one name works only where a choice leaves the menu open;
  // there the caller has to use closeMenu afterwards.
  await page.getByRole('combobox', { name: field, exact: true }).nth(index).click();
  for (const name of names) {
    await page.getByRole('menuitem', { name, exact: true }).click();
  }
}

/** A menu of several choices stays open; its backdrop closes it. */
async function closeMenu(page: Page) {
  // A tap beside the menu, where only the backdrop is.
  await page
    .getByRole('button', { name: 'Close menu', exact: true })
    .click({ position: { x: 4, y: 4 } });
  // Waits until the rows have left the page, so that the next menu's items are not confused with
  // these.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

test('a student who registered chooses four preferences and reaches the Home tab', async () => {
  const { page } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  const account = await registerNewAccount(page, 'student');

  await visibleButton(page, enShared.Continue).waitFor();
  // Pressed with nothing chosen on purpose: the message about the language shows that the step
  // refuses to go on without it.
  await visibleButton(page, enShared.Continue).click();
  await page.getByText('Preferred Language is Required').waitFor();
  await page.getByRole('radio', { name: 'Arabic', exact: true }).click();
  await page.getByRole('radio', { name: 'For your self', exact: true }).click();
  await visibleButton(page, enShared.Continue).click();

  await page.getByRole('radio', { name: 'Memorize the Quran', exact: true }).click();
  await page.getByRole('radio', { name: 'Beginner', exact: true }).click();
  await visibleButton(page, enShared.StartYourJourney).click();

  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor();
  await tabBar.getByText(enShared.Home, { exact: true }).waitFor();
  // Reduces the row to the four preferences, leaving its other columns out of the comparison.
  // Without a row, `{}` yields four undefined values and the assertion fails with a readable
  // difference instead of a TypeError. The labels become codes on the way: "For your self" is
  // stored as 'yourself'.
  assert.deepEqual(
    (({ student_language, using_cuz, student_sought_experience, student_level }) => ({
      student_language,
      using_cuz,
      student_sought_experience,
      student_level,
    }))(userRow(account.email) ?? {}),
    {
      student_language: 'ar',
      using_cuz: 'yourself',
      student_sought_experience: 'hafz_and_tasme3',
      student_level: 'beginner',
    },
  );
});

test('a teacher uploads a photo and a certificate and finishes the profile', async () => {
  const { page } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  const account = await registerNewAccount(page, 'teacher');

  await visibleButton(page, enShared.Next).waitFor();
  await uploadPicture(page, enShared.UploadPhoto, 0, 'photo.png');
  // An image address containing `/files/` shows that the picture now comes from the platform's
  // stored files and not from a local preview.
  await page.locator('img[src*="/files/"]').first().waitFor();
  await page.getByPlaceholder(enShared.AboutYouPlaceholder).fill('I teach Hafs to beginners');
  await chooseCountry(page, enShared.CountryOfResidence, 'Saudi Arabia');
  await chooseCountry(page, enShared.Nationality, 'Egypt');
  await chooseInMenu(page, enShared.Language, ['Arabic']);
  await closeMenu(page);
  // closeMenu is not called after this one, unlike after the language and the level: with the menu
  // already shut there would be no backdrop to tap.
  await chooseInMenu(page, enShared.SessionAvailableTo, ['Male']);
  await chooseInMenu(page, enShared.TeachingLevel, ['Beginner']);
  await closeMenu(page);
  await visibleButton(page, enShared.Next).click();

  await visibleButton(page, enShared.finish).waitFor();
  // One entry supplies both sides of the check: its English description is what the menu shows,
  // its `name` is what the certificate row has to hold.
  const tradition = AppAlRewaya[1];
  await chooseInMenu(page, enShared.CertificateName, [tradition.description.en]);
  await page
    .getByPlaceholder(enShared.CertifiedByPlaceholder)
    .filter({ visible: true })
    .fill('Sheikh Ali');
  await uploadPicture(page, enShared.UploadPhoto, 0, 'certificate.png');
  // Restricted to visible images, because the photo from the first step also has a `/files/`
  // address and could satisfy the wait if it is still in the page.
  await page.locator('img[src*="/files/"]').filter({ visible: true }).first().waitFor();
  await visibleButton(page, enShared.finish).click();

  await page.getByTestId('tab-bar').waitFor();
  const row = userRow(account.email);
  // The countries were chosen by name but are stored as two-letter codes: Saudi Arabia as SA,
  // Egypt as EG.
  assert.equal(row?.country_of_residence, 'SA');
  assert.equal(row?.nationality, 'EG');
  // Accepts a generated file name: anything without a slash after `/files/`, ending in `.png`.
  assert.match(String(row?.pic_url), /\/files\/[^/]+\.png$/);
  const certificates = e2e.platform.db
    .table('app_teacher_certificate')
    .filter(entry => entry.user_id === row?.id);
  // Exactly one certificate is expected, which also rules out its being saved twice.
  assert.equal(certificates.length, 1);
  assert.equal(certificates[0].certificate, tradition.name);
  assert.equal(certificates[0].certified_by, 'Sheikh Ali');
  assert.match(String(certificates[0].certificate_url), /\/files\/[^/]+\.png$/);
});
