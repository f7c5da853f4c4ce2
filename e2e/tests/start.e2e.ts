import { test } from 'node:test';

import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

test('the app opens in Chromium and shows its first screen', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  // Signed out, the first screen is the splash with the product's name (the app's own, not the page's
  // first frame drawn before any script, which shows the same name).
  await page.locator('#root').getByText('Dovrel', { exact: true }).waitFor({ timeout: 15000 });
  await context.close();
});
