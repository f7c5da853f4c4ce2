import { test } from 'node:test';

import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

test('the app opens in Chromium and shows its first screen', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  // Signed out, the first screen is the splash with the product's name; the
  // page's first frame, which shows the same, goes once the app's screen is up.
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  await page.locator('#root').getByText('Dovrel', { exact: true }).waitFor();
  await context.close();
});
