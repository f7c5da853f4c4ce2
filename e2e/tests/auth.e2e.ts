/*
 * Drives sign-in from a fresh start with a right password, a wrong one, and Google's button. Each
 * test opens its own page, hands it to `e2e.track` and passes the splash and slides through
 * `reachSignIn` before it uses the form. The requests the platform recorded then show what the
 * browser really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import enShared from '../../src/i18n/locales/en/shared.json';

const e2e = setUpE2E();
const student = seedAccount('student');

/**
 * Has no `first`, so a click fails when two visible buttons share the name.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From a fresh start: the splash, then the slides, then sign-in. */
async function reachSignIn(page: Page) {
  await page.locator('#root').getByText('Dovrel', { exact: true }).waitFor();
  await visibleButton(page, 'Skip').waitFor();
  // This button belongs to the slides and leads to the form; the one that `signIn` presses later
  // has the same name but sends the form.
  await visibleButton(page, 'Sign in').click();
  await page.getByPlaceholder('EX. name@example.com').waitFor();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('EX. name@example.com').fill(email);
  await page.getByPlaceholder('Your Password').fill(password);
  await visibleButton(page, 'Sign in').click();
}

test('a fresh start leads through the splash and the slides to the signed-in app', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  await reachSignIn(page);
  assert.ok(e2e.platform.stats.requests.some(request => request.path === '/api/rest/enums'));

  await signIn(page, student.email, student.password);
  // A token in the page's storage shows that the login was answered, so the request looked up
  // below has been recorded by then.
  await page.waitForFunction(
    () => localStorage.getItem('vorna.protected:Vorna-accessToken') !== null,
  );
  await page.getByPlaceholder('Your Password').waitFor({ state: 'detached' });
  const login = e2e.platform.stats.requests.find(request => request.path === '/api/v1/auth/login');
  // Compares the whole body, so a field too many fails as well as a wrong one.
  assert.deepEqual(login?.body, { loginId: student.email, password: student.password });
  await context.close();
});

test('a wrong password shows the dialog and keeps the typed address', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  await reachSignIn(page);
  await signIn(page, student.email, 'not-the-password');

  await page.getByText('Invalid Email or Password').waitFor();
  await page.getByText('Please enter valid credentials').waitFor();
  assert.equal(await page.getByPlaceholder('EX. name@example.com').inputValue(), student.email);
  await visibleButton(page, 'Ok').click();
  await page.getByText('Invalid Email or Password').waitFor({ state: 'detached' });
  await context.close();
});

test('Google sign-in in the browser signs a registered account in, and an unknown one is told so', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  await reachSignIn(page);

  // The web stand-in for Google's sheet asks for the account's address.
  page.once('dialog', dialog => dialog.accept('nobody@vorna.local'));
  await page.getByRole('button', { name: 'Google', exact: true }).filter({ visible: true }).click();
  // A function and not a list, so that each count takes in the requests made since: one after the
  // unknown address, two after the registered one.
  const google = () => e2e.platform.stats.requests.filter(r => r.path === '/api/v1/auth/google');
  // An address without an account: the platform answers 404 and the screen says so.
  await page.getByText(enShared.accountDoesnotExist).waitFor();
  assert.equal(google().length, 1);
  await visibleButton(page, enShared.Ok).click();

  // `once` answers a single dialog, so the second press needs a handler of its own, set before the
  // click; with no handler Playwright dismisses the dialog.
  page.once('dialog', dialog => dialog.accept(student.email));
  await page.getByRole('button', { name: 'Google', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(google().length, 2);
  await context.close();
});
