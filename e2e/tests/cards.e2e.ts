/*
 * Checks the `/dev/cards` page: its texts in two languages, with the writing direction changing
 * along, and the course link copied from a card's menu. Both tests open the page directly, with no
 * sign-in step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

test('the cards page shows the cards in English and in Arabic, right to left', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform, { path: '/dev/cards' });
  e2e.track(page);
  // Reads the attribute once, without waiting, so each check follows a wait for text in the
  // expected language.
  const direction = () => page.evaluate(() => document.documentElement.dir);

  await page.getByText('Tuesday-Thursday,Sunday ( 4 Days )').first().waitFor();
  assert.equal(await direction(), 'ltr');
  await page.getByText('MAGHRIB - MAGHRIB').waitFor();
  await page.getByText('The Session is upcoming after').waitFor();
  await page.getByText('Riyadh, Al Noor, North gate').waitFor();
  await page.getByText('1,200').waitFor();

  await page.getByText('العربية', { exact: true }).click();
  await page.getByText('language: ar').waitFor();
  assert.equal(await direction(), 'rtl');
  await page.getByText('الثلاثاء-الخميس,الأحد ( 4 Days )').first().waitFor();
  await page.getByText('الأيام :').first().waitFor();
  await page.getByText('١٬٢٠٠').waitFor();

  // Going back to English proves that the direction is reset as well as set.
  await page.getByText('English', { exact: true }).click();
  await page.getByText('language: en').waitFor();
  assert.equal(await direction(), 'ltr');
  await context.close();
});

test("the course menu's copy puts the course link on the clipboard", async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform, { path: '/dev/cards' });
  e2e.track(page);
  // The page needs this permission to read the clipboard below, so it is granted before the menu
  // is used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByText('Evening recitation').first().waitFor();

  await page.getByLabel('More', { exact: true }).first().click();
  await page.getByText('Copy Qr Code').click();
  await page.getByText('Link copied successfully').waitFor();

  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The link's start comes from the platform's settings, so the expected value follows them.
  assert.equal(copied, `${e2e.platform.settings.APP_WEB_APP_URL}/dashboard/course/course-42`);
  await context.close();
});
