import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { signInThroughTheApp } from '../support/signIn';

const e2e = setUpE2E();

test('the browser’s back after sign-in stays in the signed-in app, address included', async () => {
  const student = seedAccount('student');
  const { page, context } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  await signInThroughTheApp(page, student.email, student.password);
  await page.waitForTimeout(500);
  const signedInAddress = new URL(page.url()).pathname;
  assert.doesNotMatch(signedInAddress, /OnBoarding|Login/);

  // Back inside the signed-in app still works: from another tab to Home.
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.getByRole('tab', { name: 'Sessions' }).click();
  await tabBar.getByText('Sessions', { exact: true }).waitFor({ timeout: 5000 });
  await page.goBack();
  await tabBar.getByText('Home', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(new URL(page.url()).pathname, signedInAddress);

  for (let press = 1; press <= 2; press += 1) {
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(1200);
    const address = new URL(page.url()).pathname;
    assert.doesNotMatch(address, /OnBoarding|Login|Splash/, `back ${press} went to ${address}`);
    await page.getByTestId('tab-bar').waitFor({ timeout: 5000 });
  }
  assert.equal(await page.getByPlaceholder('Your Password').count(), 0);
  await context.close();
});
