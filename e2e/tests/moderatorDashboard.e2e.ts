/*
 * Checks the moderator's dashboard by comparing what the app draws with figures fetched straight
 * from the platform. Each test signs in through `openAsModerator`, then waits for a heading or a
 * tab before it reads anything, because the percentage texts are read once and not waited for. The
 * request log in `e2e.platform.stats` is shared by the page and the test's own look-ups, so the
 * look-ups carry an extra key that lets `dashboardQueries` leave them out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { firstOngoingTitles } from '../../dev/platform/graphql/seedModerator';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

type Item = { count: number; percentage: number };

/**
 * Signs in without going through a login form: a token pair issued by the platform is handed to
 * `openApp` as storage entries. When `lang` is left out, the `lang` key is absent altogether, not
 * set to a default. The wait for the tab bar means callers get a page they can press on at once.
 */
async function openAsModerator(lang?: 'ar') {
  const pair = e2e.platform.issueTokens(seedAccount('moderator').id);
  const opened = await openApp(e2e.browser, e2e.platform, {
    storage: {
      ...(lang ? { lang } : {}),
      'vorna.protected:Vorna-accessToken': pair.accessToken,
      'vorna.protected:Vorna-refreshToken': pair.refreshToken,
    },
  });
  e2e.track(opened.page);
  await opened.page.getByTestId('tab-bar').waitFor();
  return opened;
}

/** What the platform answers the dashboard for `frequency`, asked as the moderator. */
async function dashboardFigures(frequency: string) {
  const { accessToken } = e2e.platform.issueTokens(seedAccount('moderator').id);
  const response = await fetch(
    `${e2e.platform.settings.APP_VORNA_API_BASE_URL}/moderator/statistic/dashboard?frequency=${frequency}&by=test`,
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  return (await response.json()).data as Record<
    'onlineSessions' | 'offlineSessions',
    Record<string, Item>
  >;
}

/**
 * Gives the part after the `?` of each dashboard request, in the order of the log. The log grows
 * through a test, so an exact comparison needs it emptied first and must list the earlier queries
 * too.
 */
const dashboardQueries = () =>
  e2e.platform.stats.requests
    .filter(request => request.path.includes('/moderator/statistic/dashboard'))
    .map(request => request.path.split('?')[1])
    // The test's own look-ups are told apart by their extra key.
    .filter(query => !query.includes('by=test'));

/** The number and share each ring shows, in order. */
const ringTexts = (page: Page) =>
  page
    .getByText(/^\d+(\.\d)?%$/)
    .filter({ visible: true })
    .allTextContents();

/**
 * The order matters as much as the values: online entries come first, then offline, each in the
 * key order of the platform's answer, and the result is compared position by position with the
 * texts on screen. `toFixed(1)` keeps one decimal even for whole numbers, so a percentage of 25 is
 * expected as "25.0%".
 */
const expectedShares = (figures: Awaited<ReturnType<typeof dashboardFigures>>) =>
  [...Object.values(figures.onlineSessions), ...Object.values(figures.offlineSessions)].map(
    entry => `${entry.percentage.toFixed(1)}%`,
  );

test("the moderator's Home shows the platform's rings and ongoing sessions; All reloads them", async () => {
  // Emptied in place, so that the exact list of queries below holds only what this page asks for.
  e2e.platform.stats.requests.length = 0;
  const { page, context } = await openAsModerator();
  await page.getByText('The number of online session').waitFor();
  // An exact list, so a second load of the same figures would fail here as well as a wrong
  // frequency.
  assert.deepEqual(dashboardQueries(), ['frequency=year']);

  const year = await dashboardFigures('year');
  assert.deepEqual(await ringTexts(page), expectedShares(year));
  await page
    .getByText(String(year.onlineSessions.ongoing.count), { exact: true })
    .first()
    .waitFor();

  // The ten ongoing online sessions that started first, and the offline ones.
  const titles = firstOngoingTitles(e2e.platform.db, 'online');
  assert.equal(titles.length, 10);
  // Sessions can share a title, so each distinct title is checked once against how often it occurs
  // among the ten. If a title occurs three times, the loop waits for the card at index 2 and then
  // requires a count of exactly 3. The wait has to come first, since `count()` answers at once
  // with whatever is drawn.
  for (const title of new Set(titles)) {
    const cards = page.getByRole('button', { name: title, exact: true });
    const expected = titles.filter(t => t === title).length;
    await cards.nth(expected - 1).waitFor();
    assert.equal(await cards.count(), expected, title);
  }
  await page.getByRole('button', { name: 'Home circle', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Hifz review at the mosque', exact: true }).waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-dashboard-en.png', fullPage: true });

  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: 'All', exact: true }).click();
  await page.getByText('The number of online session').waitFor();
  // The log was not emptied in between, so the first query is still there and the new choice adds
  // exactly one.
  assert.deepEqual(dashboardQueries(), ['frequency=year', 'frequency=all']);
  const all = await dashboardFigures('all');
  assert.deepEqual(await ringTexts(page), expectedShares(all));
  await context.close();
});

test('each Upcoming tile opens its screen', async () => {
  // Each tile's screen shows its title and the first of its tabs.
  const tiles: [string, string, string][] = [
    ['Offline Courses', 'Offline Courses', 'Current'],
    ['Online Courses', 'Online Courses', 'Current'],
    ['Course Requests', 'Course Requests', 'Online Courses'],
    ['Teachers Courses Requests', 'Teachers Requests', 'Pending'],
  ];
  // Every tile gets its own signed-in page, so each round starts from the same screen and needs no
  // way back.
  for (const [label, title, firstTab] of tiles) {
    const { page, context } = await openAsModerator();
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByRole('tab', { name: firstTab, exact: true }).waitFor();
    await page.getByText(title).filter({ visible: true }).first().waitFor();
    await context.close();
  }
});

test("the drawer's Students opens its statistics tab", async () => {
  const { page, context } = await openAsModerator();
  await page.getByText('The number of online session').waitFor();
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByText('Students', { exact: true }).first().click();
  await page.getByText('All Students', { exact: true }).waitFor();
  await page.getByText('Age of Students', { exact: true }).waitFor();
  await page.getByText('Geographic', { exact: true }).waitFor();
  const tab = page.getByRole('tab', { name: 'Statistics' });
  // The attribute is read once without retrying, which is why the statistics headings are awaited
  // first.
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  await page.screenshot({ path: 'e2e-results/moderator-students-en.png', fullPage: true });
  await context.close();
});

test('in Arabic the dashboard shows the same figures under Arabic headings', async () => {
  const { page, context } = await openAsModerator('ar');
  await page.getByText('الجلسات العامة الحالية عن بُعد').waitFor();
  const year = await dashboardFigures('year');
  // The figures are asked for without a language, so the shares are expected in the same digits
  // and format as in English.
  assert.deepEqual(await ringTexts(page), expectedShares(year));
  await page.getByText('Live Now').first().waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-dashboard-ar.png', fullPage: true });
  await page.getByRole('tab', { name: 'القادمة' }).click();
  await page.getByRole('button', { name: 'الحلقات الحضورية', exact: true }).waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-upcoming-ar.png', fullPage: true });
  await context.close();
});
