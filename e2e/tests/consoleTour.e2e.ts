/**
 * The development build says what is wrong on the console (React, react-native-web, React
 * Navigation and Apollo check their inputs there; the production build the other tests use
 * leaves those checks out). A tour of every tab of each role, in both languages, with the side
 * menu's screens and the writes that used to upset the cache, must leave it quiet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openApp } from '../support/browser';
import { useDevServer } from '../support/devServer';
import { setUpE2E } from '../support/harness';
import { visibleButton } from '../support/locators';
import { storedSession } from '../support/signIn';
import { screenSettled, watchQuietly } from '../support/waits';

const e2e = setUpE2E();

type Lang = 'en' | 'ar';
type Role = 'student' | 'teacher' | 'moderator';
const texts = (lang: Lang) => (lang === 'ar' ? arShared : enShared);

/**
 * Notices of libraries that stay, each with its reason. A message matching none of them fails
 * the tour. (None today: every notice the tour met had a cause in the app, which was mended.)
 */
const LIBRARY_NOTICES: readonly { pattern: RegExp; reason: string }[] = [];

const devServer = useDevServer();

/** The app from the development server, signed in as `role`, with what its console says. */
async function open(role: Role, lang: Lang, width = 390) {
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    origin: devServer.origin,
    storage: { ...storedSession(e2e.platform, seedAccount(role).id), lang },
  });
  e2e.track(page);
  const said: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') {
      said.push(`[${message.type()}] ${message.text()}`);
    }
  });
  page.on('pageerror', error => said.push(`[uncaught] ${error.message}`));
  await page.setViewportSize({ width, height: 844 });
  await page.getByTestId('tab-bar').waitFor();
  const unexplained = () =>
    [...new Set(said)].filter(text => !LIBRARY_NOTICES.some(({ pattern }) => pattern.test(text)));
  return { page, context, unexplained };
}

/** Chooses every top tab shown, one after another (the bottom bar's tabs are not among them). */
async function everyTopTab(page: Page) {
  const tabs = page.getByRole('tab').filter({ visible: true });
  const count = await tabs.count();
  for (let index = 0; index < count; index++) {
    const tab = tabs.nth(index);
    const inBar = await tab
      .evaluate(node => node.closest('[data-testid="tab-bar"]') !== null)
      .catch(() => true);
    if (!inBar) {
      await tab.click();
      await screenSettled(page);
    }
  }
}

/** Every tab of the bottom bar with its top tabs, then every screen of the side menu. */
async function tour(page: Page, lang: Lang) {
  const bar = page.getByTestId('tab-bar').getByRole('tab');
  const tabs = await bar.count();
  for (let index = 0; index < tabs; index++) {
    await bar.nth(index).click();
    await screenSettled(page);
    await everyTopTab(page);
  }
  await bar.first().click();
  const panel = page.getByTestId('drawer-panel');
  const menu = page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first();
  await menu.click();
  const rows = await panel
    .getByRole('button')
    .filter({ has: page.locator('svg') })
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label') ?? ''));
  await page.keyboard.press('Escape');
  await page.mouse.click(lang === 'ar' ? 20 : 370, 420);
  const t = texts(lang);
  // Leaving the app (Logout) and screens the row opens above the menu are not this tour's.
  const skipped = [t.Logout, t.Setting, t.Language];
  for (const row of rows.filter(name => name && !skipped.includes(name))) {
    await menu.click();
    await panel.getByRole('button', { name: row, exact: true }).first().click();
    await screenSettled(page);
    await everyTopTab(page);
    for (let step = 0; step < 3 && !(await page.getByTestId('tab-bar').isVisible()); step++) {
      await page.goBack();
      await screenSettled(page);
    }
  }
}

for (const lang of ['en', 'ar'] as const) {
  for (const role of ['student', 'teacher', 'moderator'] as const) {
    test(`a ${role}'s tour of every tab and menu screen leaves the console quiet (${lang})`, async () => {
      const { page, context, unexplained } = await open(role, lang);
      await tour(page, lang);
      assert.deepEqual(unexplained(), [], `${role} (${lang}): the console`);
      await context.close();
    });
  }
}

test('leaving and joining a group, a group edit and the QR dialog leave the console quiet', async () => {
  const t = enShared;
  const student = await open('student', 'en');
  const page = student.page;
  await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
  await visibleButton(page, t.Groups).click();
  await page.getByRole('tab', { name: t.JoinedGroups, exact: true }).click();
  await page.getByText('Tajweed Circle', { exact: true }).filter({ visible: true }).first().click();
  await visibleButton(page, t.Joined).click();
  await page.getByRole('menuitem', { name: 'Leave Group' }).click();
  await visibleButton(page, t.JoinToGroup).click();
  await visibleButton(page, t.Joined).waitFor();
  // The lists that read again after the write have drawn; what they say comes meanwhile.
  await screenSettled(page);
  await watchQuietly();
  assert.deepEqual(student.unexplained(), [], 'leaving and joining the group: the console');
  await visibleButton(page, t.Back).click();
  await visibleButton(page, t.Back).click();
  await page.getByTestId('tab-bar').getByRole('tab', { name: t.Sessions }).click();
  await visibleButton(page, t.OnlineCourses).click();
  await visibleButton(page, t.More).first().click();
  await page.getByRole('menuitem', { name: 'Show Qr Code' }).click();
  await page.getByTestId('course-qr').locator('svg').waitFor();
  await visibleButton(page, t.Ok).click();
  assert.deepEqual(student.unexplained(), [], 'the QR dialog: the console');
  await student.context.close();

  const teacher = await open('teacher', 'en');
  const editor = teacher.page;
  await editor.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
  await visibleButton(editor, t.Groups).click();
  await editor.getByRole('tab', { name: t.MyGroups, exact: true }).click();
  await editor.getByPlaceholder(t.Search).filter({ visible: true }).fill('Hifz Group');
  await editor.getByText('Hifz Group', { exact: true }).filter({ visible: true }).first().click();
  await visibleButton(editor, t.EditGroup).click();
  await editor.getByPlaceholder(t.mousqeName).filter({ visible: true }).fill('King Fahd Mosque');
  await visibleButton(editor, t.Next).click();
  await visibleButton(editor, t.EditGroup).waitFor();
  await screenSettled(editor);
  await watchQuietly();
  assert.deepEqual(teacher.unexplained(), [], 'the group edit: the console');
  await teacher.context.close();
});

test("the moderator's report-type chart reads from its left axis at 320 px in Arabic, counts in whole numbers, bars inside the card", async () => {
  const { page, context, unexplained } = await open('moderator', 'ar', 320);
  await page.getByTestId('tab-bar').getByRole('tab', { name: arShared.Reports }).click();
  const title = page.getByText('Report Type', { exact: true }).filter({ visible: true });
  await title.waitFor();
  await title.scrollIntoViewIfNeeded();
  // The numbers of the count axis and the bars, in the card.
  // (No named helpers inside: the page lacks the test runner's compiled helpers.)
  const drawn = await title.evaluate(node => {
    const card = node.parentElement as HTMLElement;
    const inCard = Array.from(card.querySelectorAll('div'));
    const numbers = inCard
      .filter(
        element => element.children.length === 0 && /^\d+(\.\d+)?$/.test(element.textContent ?? ''),
      )
      .map(element => ({
        text: element.textContent ?? '',
        right: element.getBoundingClientRect().right,
      }));
    const bars = inCard
      .filter(element => getComputedStyle(element).backgroundColor === 'rgb(0, 29, 92)')
      .map(element => ({
        left: element.getBoundingClientRect().left,
        right: element.getBoundingClientRect().right,
      }));
    const frame = card.getBoundingClientRect();
    return { card: { left: frame.left, right: frame.right }, numbers, bars };
  });
  assert.ok(drawn.numbers.length >= 2, JSON.stringify(drawn));
  assert.equal(drawn.bars.length, 4, JSON.stringify(drawn));
  assert.deepEqual(
    drawn.numbers.filter(number => !/^\d+$/.test(number.text)),
    [],
    'whole numbers on the count axis',
  );
  const axisEnd = Math.max(...drawn.numbers.map(number => number.right));
  for (const bar of drawn.bars) {
    assert.ok(bar.left > axisEnd, `a bar right of the axis numbers: ${JSON.stringify(drawn)}`);
    assert.ok(bar.right <= drawn.card.right, `a bar inside the card: ${JSON.stringify(drawn)}`);
  }
  assert.deepEqual(unexplained(), [], 'the console');
  await context.close();
});
