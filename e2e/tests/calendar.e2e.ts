/*
 * Walks the teacher's calendar from the month to a day's sessions and the details of one, then
 * through the week and day views, and last filters by session type. `openCalendar` signs in and
 * stops at the current month's title. `calendarAsks` reads the queries the platform received,
 * which shows that a step on the screen really asked for data. A shorter test looks at the Arabic
 * view.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { sentOperations } from '../../dev/platform/received';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { waitUntil } from '../support/waits';

const e2e = setUpE2E();

/**
 * Written in English for both languages, for example "January, 2027", so `openCalendar` can wait
 * for it in Arabic too.
 */
const monthTitle = (day: Date) =>
  `${day.toLocaleString('en-US', { month: 'long' })}, ${day.getFullYear()}`;

async function openCalendar(userId: string, lang: 'en' | 'ar' = 'en') {
  const { page } = await openSignedIn(e2e, userId, lang);
  // Chosen by its place, last in the bar, so that no translated name is needed.
  await page.getByTestId('tab-bar').getByRole('tab').last().click();
  await page
    .getByRole('tab', { name: lang === 'en' ? 'Calendar' : 'التقويم', exact: true })
    .click();
  await page.getByText(monthTitle(new Date()), { exact: true }).first().waitFor();
  return page;
}

/**
 * Turns the variables of each query received so far into text, so that callers can count the
 * queries and match the newest by a pattern.
 */
const calendarAsks = () =>
  sentOperations(e2e.platform, 'GetMyCalendar').map(variables => JSON.stringify(variables));

test('the teacher finds the seeded sessions by month, day and week and goes to one', async () => {
  const page = await openCalendar(seedAccount('teacher').id);
  const today = new Date();
  // Today's two sessions: its day opens "Sessions" with both in the day view.
  // Scoped to the month: the profile's follow counts above it are numbers too.
  await page
    .getByTestId('month-calendar')
    .getByText(String(today.getDate()), { exact: true })
    .first()
    .click();
  await page.getByText('Sessions', { exact: true }).last().waitFor();
  const cards = page.getByRole('button', { name: 'Calendar tajweed circle', exact: true });
  await cards.first().waitFor();
  // `count` does not wait, so the first card is awaited above before both are counted.
  assert.equal(await cards.count(), 2);
  await cards.last().click();
  await page.getByText('Session Details', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Go to the Session' }).click();
  await page.getByText('Session Details', { exact: true }).waitFor({ state: 'hidden' });
  await page.goBack();

  const reopened = await openCalendar(seedAccount('teacher').id);
  await reopened.getByRole('button', { name: 'week', exact: true }).click();
  await reopened
    .getByRole('button', { name: 'Calendar tajweed circle', exact: true })
    .first()
    .waitFor();
  // Counted before the press, so that only a query sent after it can satisfy the assertion below.
  const before = calendarAsks().length;
  await reopened.getByRole('button', { name: 'next', exact: true }).click();
  await reopened.getByRole('button', { name: 'Today', exact: true }).waitFor();
  assert.ok(calendarAsks().length > before, 'the next week was asked for');

  await reopened.getByRole('button', { name: 'day', exact: true }).click();
  // The week step moved the reference day a week on; the day view starts there.
  const tomorrow = new Date(Date.now() + 8 * 24 * 3600_000);
  // One day on top of the week already stepped makes the eight days added above: if today is the
  // 3rd, the view must show "11".
  await reopened.getByRole('button', { name: 'next', exact: true }).click();
  await reopened
    .getByText(String(tomorrow.getDate()).padStart(2, '0'), { exact: true })
    .first()
    .waitFor();

  const asked = calendarAsks().length;
  await reopened.getByRole('combobox', { name: 'Session Type' }).click();
  await reopened.getByRole('menuitem', { name: 'Offline', exact: true }).click();
  // The query follows the click after some delay. Without this wait the newest entry could still
  // be the one sent before the filter was set.
  await waitUntil(() => calendarAsks().length > asked, 'the calendar asked again');
  assert.match(calendarAsks().at(-1) ?? '', /"availability_type":\{"_eq":"offline"\}/);
});

test('in Arabic the month stays English and the chevrons are mirrored', async () => {
  const page = await openCalendar(seedAccount('teacher').id, 'ar');
  const transform = await page
    .getByRole('button', { name: 'next', exact: true })
    .first()
    .evaluate(node => getComputedStyle(node).transform);
  assert.match(transform, /matrix\(-1/);
});
