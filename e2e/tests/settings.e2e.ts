/*
 * Runs the settings menu and several drawer rows in a browser against the platform behind `e2e`,
 * the one object these tests share. Each test signs a seeded account in with `openSignedIn`, walks
 * the screens by their visible texts, and closes its context as the last step. Results are read
 * from the page, from `localStorage` or from the requests the platform recorded. Reads such as
 * `evaluate` and `count` do not wait, so a wait for some text or button comes before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openSignedIn } from '../support/signIn';
import { setUpE2E } from '../support/harness';
import { screenSettled } from '../support/waits';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';

const e2e = setUpE2E();

/**
 * The exact name keeps "Ok" or "Skip" from matching a longer label that contains it, and the
 * visible filter drops buttons that are in the page but not shown. The locator is resolved anew at
 * each use, so it may be built before its button exists.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Opens the settings menu from the drawer's header. */
async function openSettings(
  page: Page,
  texts: { Setting: string; ChangeLanguage: string } = enShared,
) {
  // The name "menu" is the same in both languages, while `texts` must be those of the language on
  // screen now, not of the one about to be chosen.
  await page.getByRole('button', { name: 'menu' }).first().click();
  await visibleButton(page, texts.Setting).first().click();
  // Returns only once the language row is there, so a caller can press a settings row straight
  // away.
  await page.getByText(texts.ChangeLanguage, { exact: true }).first().waitFor();
}

test('the student changes the password, lands on sign-in and signs in with the new one', async () => {
  const student = seedAccount('student');
  const { page, context } = await openSignedIn(e2e, student.id);
  await openSettings(page);
  await visibleButton(page, 'Change Password').click();

  // The first Ok shows the rules that the empty form breaks, and sends nothing.
  await visibleButton(page, 'Ok').click();
  // Waiting for the message first means the form has handled the press before the requests are
  // counted.
  await page.getByText('required', { exact: true }).waitFor();
  // The count covers every request recorded so far, so it stays 0 only while no earlier test on
  // this platform has changed a password.
  assert.equal(
    e2e.platform.stats.requests.filter(r => r.path.includes('change-password')).length,
    0,
  );

  await page.getByPlaceholder('Current Password').fill(student.password);
  await page.getByPlaceholder('New Password').fill('Renewed#2028');
  await page.getByPlaceholder('Confirm Password').fill('Renewed#2028');
  await visibleButton(page, 'Ok').click();
  await page.getByText('Password updated successfully.').waitFor();

  // Signed out: the authentication screens, where only the new password opens the app.
  await visibleButton(page, 'Skip').or(visibleButton(page, 'Sign in')).first().waitFor();
  // `count()` answers at once. It can be trusted here because the wait above has already seen one
  // of the two buttons; with no Skip on screen the count is 0 and the step is passed over.
  if (await visibleButton(page, 'Skip').count()) {
    await visibleButton(page, 'Skip').click();
  }
  await visibleButton(page, 'Sign in').first().click();
  await page.getByPlaceholder('EX. name@example.com').fill(student.email);
  await page.getByPlaceholder('Your Password').fill('Renewed#2028');
  // Without `first()`, the click fails if more than one visible button has this name, so by now
  // the form's own button must be the only one.
  await visibleButton(page, 'Sign in').click();
  await page.getByTestId('tab-bar').waitFor();
  await context.close();
});

test('switching to Arabic reloads the app right to left, and back to English left to right', async () => {
  const teacher = seedAccount('teacher');
  const { page, context } = await openSignedIn(e2e, teacher.id);
  await openSettings(page);
  await visibleButton(page, enShared.ChangeLanguage).click();
  // The label still comes from the English texts, since the screen changes language only after
  // this press.
  await page.getByRole('checkbox', { name: enShared.Arabic }).click();

  // The page loads again: Arabic texts, laid out right to left, with "lang" stored.
  await page.getByTestId('tab-bar').waitFor();
  // The tab bar is on the English page too, so it cannot tell the old page from the reloaded one.
  // The Arabic Home text can, and the reads of `dir` and `lang` must stay after it.
  await page.getByText(arShared.Home, { exact: true }).first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'ar');
  await page.screenshot({ path: 'e2e-results/settings-arabic-home.png' });

  // The same steps now need the Arabic texts, down to the Arabic word for "English" on the
  // checkbox.
  await openSettings(page, arShared);
  await visibleButton(page, arShared.ChangeLanguage).click();
  await page.screenshot({ path: 'e2e-results/settings-arabic-language.png' });
  await page.getByRole('checkbox', { name: arShared.English }).click();
  await page.getByTestId('tab-bar').waitFor();
  await page.getByText(enShared.Home, { exact: true }).first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'en');
  await context.close();
});

/** Opens a row of the drawer's menu by its label. */
async function openDrawerRow(page: Page, label: string) {
  await page.getByRole('button', { name: 'menu' }).first().click();
  // The label may also stand in hidden parts of the page, so hidden matches are dropped before the
  // first one is taken.
  await page.getByText(label, { exact: true }).filter({ visible: true }).first().click();
}

// Registers one test per language. `as const` keeps each pair a tuple, so `lang` has the type 'en'
// | 'ar' and not string.
for (const [lang, texts] of [
  ['en', enShared],
  ['ar', arShared],
] as const) {
  test(`About shows its four panels (${lang})`, async () => {
    const { page, context } = await openSignedIn(e2e, seedAccount('student').id, lang);
    await openDrawerRow(page, texts.About);
    // Each wait fails when its text matches more than one element, so a panel title has to be on
    // the page exactly once.
    for (const key of ['AboutVorna', 'ApplicationMessage', 'AppIdea', 'ContactUs'] as const) {
      await page.getByText(texts[key], { exact: true }).waitFor();
    }
    await screenSettled(page);
    await page.screenshot({ path: `e2e-results/about-${lang}.png` });
    await context.close();
  });
}

test('Invitation hands the registration link to the share sheet', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id);
  // A stand-in share sheet that records what it was handed.
  // (A plain text: the page lacks the test runner's compiled helpers.)
  await page.evaluate(`
    window.shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async data => { window.shared.push(data); },
    });
  `);
  // The recorder belongs to the document now loaded, so nothing between here and the last read of
  // `window.shared` may reload the page.
  await openDrawerRow(page, enShared.Invitation);
  await visibleButton(page, enShared.SendInvitation).click();
  await page.getByRole('radio', { name: 'Reciter' }).click();
  await visibleButton(page, 'Next').click();
  await page.screenshot({ path: 'e2e-results/invitation-share.png' });
  await visibleButton(page, 'Whatsapp').click();
  // The share happens some time after the press, so the test polls for it. The length must be
  // exactly 1: a second call would leave the wait unmet or be seen as a different length.
  await page.waitForFunction(
    () => (window as unknown as { shared: unknown[] }).shared.length === 1,
  );
  const [shared] = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  // Sorting makes the order of the keys irrelevant, but a missing or extra key still fails. The
  // title only has to be present; its value is not compared.
  assert.deepEqual(Object.keys(shared as object).sort(), ['text', 'title', 'url']);
  const { url, text } = shared as { url: string; text: string };
  assert.equal(text, 'Join Vorna');
  // Choosing Reciter has to give the `register-teacher` path. The pattern is tied to the start
  // only, so whatever follows "INV" is accepted.
  assert.match(
    url,
    new RegExp(`^${e2e.platform.settings.APP_WEB_APP_URL}/auth/register-teacher/INV`),
  );
  await context.close();
});

test('Progress shows the seeded figures for both types and the guest rating', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id);
  await openDrawerRow(page, enShared.Progress);
  // This figure belongs to the type shown on opening; choosing Offline below must replace it with
  // 2.3 H.
  await page.getByText('1.5 H', { exact: true }).waitFor();
  await page.getByText('Session: Open recitation circle').first().waitFor();
  await page.screenshot({ path: 'e2e-results/progress-online.png' });
  await page.getByRole('combobox').first().click();
  // With the list open, "Offline" may be visible more than once; the last match in document order
  // is pressed.
  await page.getByText('Offline', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('2.3 H', { exact: true }).waitFor();
  await context.close();
});
