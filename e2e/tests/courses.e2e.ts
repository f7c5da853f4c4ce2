/*
 * Follows the course lists as a student and as a teacher: searching, filtering by goal,
 * registering, the order of the teacher's tabs and loading further pages. What the page shows is
 * read through the labels of the course cards, and the platform's tables then confirm the goal of
 * each filtered course and the request that registering leaves. The first test is one long path,
 * in which the search is emptied before the filter is used and the filter is cleared before the
 * registration.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount, type SeedAccount } from '../../dev/platform/data/seedUsers';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { repeatUntil } from '../support/waits';

const e2e = setUpE2E();

const signedIn = (role: SeedAccount['role'], lang: 'en' | 'ar' = 'en') =>
  openSignedIn(e2e, seedAccount(role).id, lang);

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * A card's title is the label of its button; the More buttons and buttons without a label are
 * dropped. evaluateAll reads at once and does not wait, so callers first wait for the list to
 * change, or they could get the old cards.
 */
const cardTitles = (page: Page, tab: string) =>
  page
    .getByTestId(`course-tab-${tab}`)
    .getByRole('button')
    .evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('aria-label')).filter(label => label && label !== 'More'),
    );

test('a student finds an online course, filters it by goal and registers for it', async () => {
  const { page, context } = await signedIn('student');
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Sessions' }).click();
  await button(page, 'Online Courses').click();

  await page.getByText('Evening tajweed drills').first().waitFor();
  // A student has no My Courses tab.
  assert.equal(await page.getByRole('tab', { name: 'My Courses' }).count(), 0);
  assert.ok(!(await cardTitles(page, 'VornaSessions')).includes('Blocked teacher class'));

  await page.getByPlaceholder('Search').fill('juz');
  await page.getByText('Evening tajweed drills').waitFor({ state: 'detached' });
  // The search ignores letter case: 'juz' finds 'Juz Amma memorisation'.
  assert.deepEqual(await cardTitles(page, 'VornaSessions'), ['Juz Amma memorisation']);
  await page.getByPlaceholder('Search').fill('');

  await button(page, 'Filter Courses By').click();
  await button(page, 'Goal').click();
  await page.getByRole('checkbox', { name: 'Memorize the Quran' }).click();
  // Dragged down and closed, the sheet hands nothing back and keeps its panel and ticks.
  const grip = await page.getByTestId('sheet-grip').boundingBox();
  assert.ok(grip);
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  // The move is sent in 12 steps so that the sheet sees a drag in progress and not a single jump.
  await page.mouse.move(grip.x + grip.width / 2, grip.y + 500, { steps: 12 });
  await page.mouse.up();
  await button(page, 'View Results').waitFor({ state: 'hidden' });
  await page.getByText('Evening tajweed drills').first().waitFor();
  await button(page, 'Filter Courses By').click();
  // The goal panel is still open; its tick shows in the results below.
  await page.getByRole('checkbox', { name: 'Memorize the Quran' }).waitFor();
  await button(page, 'View Results').click();
  await page.getByText('Evening tajweed drills').waitFor({ state: 'detached' });
  const hifz = await cardTitles(page, 'VornaSessions');
  assert.ok(hifz.includes('Juz Amma memorisation'), hifz.join());
  const goalOf = (title: unknown) =>
    e2e.platform.db.table('app_course').find(row => row.title === title)?.goal;
  // Each title left must belong to a course with this goal. A title not in the table gives
  // undefined and fails too; the check above ensures that the list is not empty.
  assert.deepEqual(
    hifz.map(goalOf),
    hifz.map(() => 'hafz_and_tasme3'),
  );

  await button(page, 'Filter Courses By').click();
  // The sheet reopens on the chooser after View Results.
  await button(page, 'Goal').waitFor();
  await button(page, 'Clear All').click();
  await page.getByText('Evening tajweed drills').first().waitFor();

  await button(page, 'Evening tajweed drills').click();
  await page.getByText('Course Sessions').waitFor();
  await button(page, 'Register Now').click();
  await page.getByText('Are you sure you want to join this session?').waitFor();
  await button(page, 'Ok').click();
  await page.getByText('Congratulations. Your join request sent successfully.').waitFor();
  await button(page, 'Ok').click();
  await page.getByText('Pending Request').waitFor();

  const rows = e2e.platform.db
    .table('app_user_course')
    .filter(
      row =>
        row.user_id === seedAccount('student').id &&
        row.course_id === 'b2000000-0001-4000-8000-000000000001',
    );
  // Registering leaves one live row with no join date, which is what the page shows as a pending
  // request.
  assert.equal(rows.length, 1);
  assert.equal(rows[0].joined_at, null);
  assert.equal(rows[0].deleted_at, null);
  await context.close();
});

test('a teacher sees three course tabs and pages through My Courses', async () => {
  const { page, context } = await signedIn('teacher');
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Courses' }).click();
  await button(page, 'Online Courses').click();
  await page.getByRole('tab', { name: 'My Courses' }).waitFor();
  const left = async (name: string) =>
    (await page.getByRole('tab', { name, exact: true }).boundingBox())?.x ?? -1;
  const [vorna, mine, registered] = [
    await left('Vorna Courses'),
    await left('My Courses'),
    await left('Registered Courses'),
  ];
  // The tabs are compared by their left edges, so in English they must stand in this order from
  // left to right.
  assert.ok(vorna < mine && mine < registered, `${vorna} ${mine} ${registered}`);

  await page.getByRole('tab', { name: 'My Courses' }).click();
  const list = page.getByTestId('course-tab-MySessions');
  await list.getByRole('button').first().waitFor();
  // The first page holds five cards; the count after scrolling must be higher.
  assert.equal((await cardTitles(page, 'MySessions')).length, 5);
  await list.getByText('No New data Found').waitFor({ state: 'detached' });
  // Cards loaded at the bottom push the bottom further down, so one scroll is not enough: it is
  // repeated until the end notice appears.
  await repeatUntil(
    () =>
      list.evaluate(node => {
        // The test id may sit on a wrapper and again on an element inside it; the inner one is
        // scrolled when there is one.
        const scroller = node.querySelector('[data-testid="course-tab-MySessions"]') ?? node;
        scroller.scrollTop = scroller.scrollHeight;
      }),
    async () => (await list.getByText('No New data Found').count()) > 0,
    'the end of My Courses',
  );
  assert.ok((await cardTitles(page, 'MySessions')).length > 5);
  await context.close();
});

test('in Arabic the filter sheet mirrors its back arrow', async () => {
  const { page, context } = await signedIn('student', 'ar');
  await page.getByTestId('tab-bar').getByRole('tab').nth(2).click();
  await button(page, 'الحلقات عن بُعد').click();
  await page.getByTestId('course-tab-VornaSessions').getByRole('button').first().waitFor();
  await button(page, 'تصفية الحلقات حسب').click();
  await button(page, 'الهدف').click();
  const back = page.getByTestId('filter-back');
  await back.waitFor();
  const transform = await back.evaluate(node => getComputedStyle(node).transform);
  // rotate(180deg) is the matrix (-1, 0, 0, -1, 0, 0).
  assert.match(transform, /^matrix\(-1, [^,]+, [^,]+, -1/);
  await context.close();
});
