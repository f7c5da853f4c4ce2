/*
 * Checks that the browser's back button cannot lead a signed-in user to the sign-in screens again.
 * It signs in through the real screens, so the browser history holds what a user's would, then
 * goes back once between tabs and twice more from Home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { signInThroughTheApp } from '../support/signIn';
import { waitUntil, watchQuietly } from '../support/waits';

const e2e = setUpE2E();

test('the browser’s back after sign-in stays in the signed-in app, address included', async () => {
  const student = seedAccount('student');
  const { page, context } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  await signInThroughTheApp(page, student.email, student.password);
  // The address follows the signed-in screen.
  await waitUntil(
    () => !/OnBoarding|Login/.test(new URL(page.url()).pathname),
    () => `a signed-in address: ${page.url()}`,
  );
  const signedInAddress = new URL(page.url()).pathname;

  // Back inside the signed-in app still works: from another tab to Home.
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.getByRole('tab', { name: 'Sessions' }).click();
  await tabBar.getByText('Sessions', { exact: true }).waitFor();
  await page.goBack();
  await tabBar.getByText('Home', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, signedInAddress);

  for (let press = 1; press <= 2; press += 1) {
    // Going back can fail when the history has nothing more to return to. That is no failure here,
    // since the address and tab bar are checked next.
    await page.goBack().catch(() => undefined);
    // A way back to the sign-in screens would show by now.
    await watchQuietly();
    const address = new URL(page.url()).pathname;
    assert.doesNotMatch(address, /OnBoarding|Login|Splash/, `back ${press} went to ${address}`);
    await page.getByTestId('tab-bar').waitFor();
  }
  // The address alone could hide a sign-in form left in the document, so the password field must
  // be absent as well.
  assert.equal(await page.getByPlaceholder('Your Password').count(), 0);
  await context.close();
});
