/*
 * Checks the top tab bars of three screens in a 390 px window, in English and Arabic. Each test
 * signs in through `openAt390`, walks to its screen and hands the expected labels to `checkTabs`,
 * which measures and presses them one by one. The labels come from the same locale files for
 * finding and for checking, so each test must use the texts of the language it opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { repeatUntil, waitUntil } from '../support/waits';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();
const WIDTH = 390;
const LANGS = [
  ['en', enShared],
  ['ar', arShared],
] as const;

const visible = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * The window is resized after sign-in, so the app has to lay itself out again at the narrow width.
 */
async function openAt390(role: 'student' | 'teacher' | 'moderator', lang: 'en' | 'ar') {
  const opened = await openSignedIn(e2e, seedAccount(role).id, lang);
  await opened.page.setViewportSize({ width: WIDTH, height: 844 });
  return opened;
}

/** The course titles of the seeded finished sessions of online courses. */
function finishedOnlineTitles(): string[] {
  const { db } = e2e.platform;
  // Joins sessions to courses by id through a map. A session whose course is missing gives
  // undefined at `?.type` and is left out.
  const courses = new Map(db.table('app_course').map(course => [course.id, course]));
  return db
    .table('app_session')
    .filter(row => row.status === 'finished' && courses.get(row.course_id)?.type === 'online')
    .map(row => String(courses.get(row.course_id)?.title));
}

async function openDrawerRow(page: Page, name: string) {
  await page.getByRole('button', { name: 'menu' }).first().click();
  // Asking for an svg inside sets the drawer's row apart from a button that has the same name but
  // no icon. The click fails unless exactly one is left.
  await page
    .getByRole('button', { name, exact: true })
    .filter({ has: page.locator('svg') })
    .filter({ visible: true })
    .click();
}

/**
 * Every tab named: its label on one line and shown whole, and, pressed in turn (the bar
 * scrolled to it as a finger would), the chosen tab, inside the window.
 */
async function checkTabs(page: Page, names: readonly string[]) {
  // Only the first tab is awaited here; the later ones are waited for as they are measured.
  await visible(page, 'tab', names[0]).waitFor();
  for (const name of names) {
    const tab = visible(page, 'tab', name);
    // This function runs inside the page, so it can use nothing from the test's scope and must
    // return plain data.
    const label = await tab.evaluate(node => {
      const texts: Text[] = [];
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        texts.push(walker.currentNode as Text);
      }
      // Counts lines by the distinct rounded tops of the text's boxes: tops of 100.2 and 100.4
      // both become 100, one line, while a wrapped part at 118 adds a second.
      const lines = new Set<number>();
      let cut = false;
      for (const text of texts) {
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const rect of Array.from(range.getClientRects())) {
          lines.add(Math.round(rect.top));
        }
        const holder = text.parentElement;
        // One pixel of slack allows for rounding: in a holder 80 px wide, a content width of 81
        // passes and 82 counts as cut.
        if (holder && holder.scrollWidth > holder.clientWidth + 1) {
          cut = true;
        }
      }
      return { lines: lines.size, cut };
    });
    // A tab without drawn text gives 0 lines and fails too.
    assert.deepEqual(label, { lines: 1, cut: false }, `the label "${name}"`);
    await tab.click();
    // The strip scrolls the chosen tab into view.
    await waitUntil(async () => (await tab.getAttribute('aria-selected')) === 'true', name);
    // The position is measured only after the scrolling has settled; a box read earlier could be
    // one from mid-scroll.
    await settledInWindow(tab, WIDTH);
    assert.equal(await tab.getAttribute('aria-selected'), 'true', `"${name}" chosen`);
    const box = await tab.boundingBox();
    // A tab with no box fails. With the slack of 1 px, the left edge may be at -1 and the right
    // edge at 391.
    assert.ok(box && box.x >= -1 && box.x + box.width <= WIDTH + 1, `"${name}" in the window`);
  }
}

for (const [lang, t] of LANGS) {
  test(`${lang}: the progress tabs, one line each, each reached and pressed at 390 px`, async () => {
    const { page, context } = await openAt390('teacher', lang);
    await openDrawerRow(page, t.Progress);
    await checkTabs(page, [t.MySessions, t.GuestSessionsRatings, t.RegisteredCourses]);
    await page.screenshot({ path: `e2e-results/top-tabs-progress-${lang}.png` });
    await context.close();
  });

  test(`${lang}: a finished session's four tabs at 390 px`, async () => {
    const { page, context } = await openAt390('moderator', lang);
    await page.getByRole('tab', { name: t.Upcoming }).click();
    await visible(page, 'button', t.OnlineCourses).click();
    await visible(page, 'tab', t.Finished).click();
    const finished = finishedOnlineTitles();
    // Without this check, an empty list would make the button's name undefined, and the locator
    // would match any visible button.
    assert.ok(finished.length > 0, 'a finished online session is seeded');
    await page
      .getByRole('button', { name: finished[0], exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // The labels are pressed in this order, so the screenshot shows the last one chosen.
    await checkTabs(page, [t.TeacherRatings, t.StudentsRatings, t.AbsenceRecord, t.VisitorsRecord]);
    await page.screenshot({ path: `e2e-results/top-tabs-finished-${lang}.png` });
    await context.close();
  });

  test(`${lang}: a group page's six tabs on a sideways bar at 390 px`, async () => {
    const { page, context } = await openAt390('teacher', lang);
    await openDrawerRow(page, t.Groups);
    await visible(page, 'tab', t.MyGroups).click();
    // The list grows at its end: it is scrolled until the group's card shows.
    const card = visible(page, 'button', 'Tajweed Circle').first();
    await repeatUntil(
      async () => {
        // The wheel acts on what lies under the pointer, so the mouse is first put over the list,
        // at 195 px across and 600 px down.
        await page.mouse.move(WIDTH / 2, 600);
        await page.mouse.wheel(0, 1500);
      },
      () => card.isVisible(),
      'the group card',
    );
    await card.click();
    await checkTabs(page, [
      t.About,
      t.Posts,
      t.Courses,
      t.Participants,
      t.GroupAttachments,
      t.JoinRequests,
    ]);
    await page.screenshot({ path: `e2e-results/top-tabs-group-${lang}.png` });
    await context.close();
  });
}
