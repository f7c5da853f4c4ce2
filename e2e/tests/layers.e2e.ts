/*
 * Drives the running app through Playwright in a phone-sized window and checks which element
 * scrolls, which lies on top and which sits inside which. Each test signs in as a seeded account,
 * walks to a screen by tab bar or drawer, then measures in the page itself with bounding boxes,
 * hit tests and DOM queries. The measuring helpers expect the screen to be reached already, so the
 * waits before them matter as much as the checks. The tests share one platform and its database,
 * so a test that changes a row puts it back before it ends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { screenSettled, waitUntil, watchQuietly } from '../support/waits';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();

type Lang = 'en' | 'ar';
/**
 * Most tests run once per language, because Arabic lays the app out from right to left and so
 * mirrors edges, menus and slides.
 */
const LANGS: readonly Lang[] = ['en', 'ar'];
const texts = (lang: Lang) => (lang === 'ar' ? arShared : enShared);

/** The app signed in on a phone-sized window. */
async function open(role: 'student' | 'teacher' | 'moderator', lang: Lang) {
  const opened = await openSignedIn(e2e, seedAccount(role).id, lang);
  // The window is resized after sign-in, so an already drawn screen lays itself out again. The
  // fixed mouse points used further down (x 195, y 422 and so on) assume this size.
  await opened.page.setViewportSize({ width: 390, height: 844 });
  return opened;
}

/**
 * Returns a lazy locator that looks the button up again at every use. Hidden matches are dropped
 * because Playwright refuses to click a locator that matches more than one element.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function drawerTo(page: Page, row: string) {
  await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
  await visibleButton(page, row).click();
}

/** The page's own scroll: none, whatever the wheel and the keys do. */
async function expectNoDocumentScroll(page: Page, where: string) {
  // The box is null when the tab bar is in the page but not visible. Its point then drops out of
  // the list below, and the two fixed points remain: the window's centre, and 9 px above its
  // bottom edge (844 - 835).
  const tabBar = await page.getByTestId('tab-bar').boundingBox();
  const points = [
    tabBar ? { x: tabBar.x + tabBar.width / 2, y: tabBar.y + tabBar.height / 2 } : undefined,
    { x: 195, y: 422 },
    { x: 195, y: 835 },
  ].filter(point => point !== undefined);
  // A wheel turn goes to whatever lies under the pointer, and an inner list there may take it up.
  // Trying several places shows whether any of them passes the scroll on to the document.
  for (const point of points) {
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, 2000);
  }
  await page.keyboard.press('End');
  // A scroll the wheel or the key set off would show by now.
  await watchQuietly();
  // The two measures catch different failures: `scrollY` shows a scroll that happened, while
  // `scrollHeight` shows a document that has room to scroll even if nothing has moved it yet.
  const metrics = await page.evaluate(() => ({
    scrollY: window.scrollY,
    scrollHeight: document.documentElement.scrollHeight,
    height: window.innerHeight,
  }));
  assert.equal(metrics.scrollY, 0, `${where}: the document scrolled`);
  assert.equal(
    metrics.scrollHeight,
    metrics.height,
    `${where}: the document is taller than the window`,
  );
}

for (const lang of LANGS) {
  test(`the document never scrolls (${lang})`, async () => {
    const t = texts(lang);
    const student = await open('student', lang);
    const page = student.page;
    await expectNoDocumentScroll(page, 'Home');
    await page.getByTestId('tab-bar').getByRole('tab', { name: t.Profile }).click();
    await page.getByRole('tab', { name: t.Schedule, exact: true }).waitFor();
    await expectNoDocumentScroll(page, 'Profile');
    await page.getByTestId('tab-bar').getByRole('tab', { name: t.Home }).click();
    await drawerTo(page, t.Groups);
    await page.getByRole('tab', { name: t.JoinedGroups, exact: true }).click();
    await page
      .getByText('Tajweed Circle', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await visibleButton(page, t.Joined).waitFor();
    await expectNoDocumentScroll(page, 'a group page');
    await student.context.close();

    const moderator = await open('moderator', lang);
    await drawerTo(moderator.page, t.Students);
    await moderator.page.getByRole('tab', { name: t.Students, exact: true }).click();
    const dots = moderator.page
      .getByRole('button', { name: 'card menu' })
      .filter({ visible: true });
    // Waiting for the third button proves that the list has loaded and that the second card, used
    // next, has another one after it.
    await dots.nth(2).waitFor();
    await expectNoDocumentScroll(moderator.page, 'the moderator students');
    // The confirmation is opened and left unanswered, so the student stays in the list for the
    // tests that follow.
    await dots.nth(1).click();
    await moderator.page.getByRole('menuitem', { name: 'Delete' }).click();
    await moderator.page.getByText('Are You Sure To Delete This Student').waitFor();
    await expectNoDocumentScroll(moderator.page, 'an opened confirmation');
    await moderator.context.close();
  });
}

/**
 * The open menu's items are inside the window and on top there. From a button at the end of its
 * row the menu opens toward the start side: leftward in English, rightward in Arabic. From a
 * button at the start of its row (the group page's Joined) there is no room that way: the menu
 * lines up with the button's start edge instead.
 */
async function expectMenuOnTop(
  page: Page,
  menu: Locator,
  anchor: Locator,
  lang: Lang,
  anchorSide: 'end' | 'start' = 'end',
) {
  await menu.waitFor();
  // A menu can be visible to Playwright while it is still fading in. Full opacity marks the end of
  // that, so the boxes below are not taken halfway through the opening.
  await page.waitForFunction(
    element => element !== null && getComputedStyle(element).opacity === '1',
    await menu.elementHandle(),
  );
  const items = menu.getByRole('menuitem');
  // Without this count an empty menu would pass, since the loop below would have nothing to check.
  assert.ok((await items.count()) >= 2);
  for (const item of await items.all()) {
    const placed = await item.evaluate(element => {
      const box = element.getBoundingClientRect();
      // `elementFromPoint` gives the topmost element at a window point, or null outside the
      // window. `contains` is also true for the element itself, so a hit on the item or on an icon
      // or text within it counts, while a hit on a card painted over it does not.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        inside:
          box.left >= 0 &&
          box.top >= 0 &&
          box.right <= window.innerWidth &&
          box.bottom <= window.innerHeight,
        onTop: hit !== null && element.contains(hit),
      };
    });
    const label = await item.getAttribute('aria-label');
    assert.ok(placed.inside, `${label} is inside the window`);
    assert.ok(placed.onTop, `${label} is the element under its own centre`);
  }
  const menuBox = await menu.boundingBox();
  const anchorBox = await anchor.boundingBox();
  assert.ok(menuBox && anchorBox);
  // Example: dots from x 340 to 364 with a menu 160 px wide. In English the menu must span 204 to
  // 364, sharing the right edge. In Arabic, with the dots mirrored to 26 to 50, it must span 26 to
  // 186, sharing the left edge. Differences under 1 px pass, which leaves room for fractional
  // layout.
  const [menuLeft, menuRight] = [menuBox.x, menuBox.x + menuBox.width];
  const [anchorLeft, anchorRight] = [anchorBox.x, anchorBox.x + anchorBox.width];
  // The start edge is the right one in Arabic and the left one in English, so the pair to compare
  // is picked by language.
  if (anchorSide === 'start') {
    const [menuStart, anchorStart] =
      lang === 'ar' ? [menuRight, anchorRight] : [menuLeft, anchorLeft];
    assert.ok(Math.abs(menuStart - anchorStart) < 1, 'lines up with the button’s start edge');
  } else if (lang === 'ar') {
    assert.ok(menuRight > anchorRight && Math.abs(menuLeft - anchorLeft) < 1, 'opens rightward');
  } else {
    assert.ok(menuLeft < anchorLeft && Math.abs(menuRight - anchorRight) < 1, 'opens leftward');
  }
}

for (const lang of LANGS) {
  test(`the moderator's card menus stand above the next cards (${lang})`, async () => {
    const t = texts(lang);
    const { page, context } = await open('moderator', lang);
    for (const list of [t.Students, t.Reciters]) {
      await drawerTo(page, list);
      await page.getByRole('tab', { name: list, exact: true }).click();
      const dots = page.getByRole('button', { name: 'card menu' }).filter({ visible: true });
      // The second card's menu is the one tested: with a third card below it, a menu painted
      // underneath its neighbour would fail the hit test.
      await dots.nth(2).waitFor();
      // The tab's page slides in: a press while it moves lands beside the dots.
      await settledInWindow(dots.nth(1));
      await dots.nth(1).click();
      await expectMenuOnTop(page, page.getByTestId('card-menu'), dots.nth(1), lang);
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await page.getByText(/Are You Sure To Delete This/).waitFor();
      // Cancelling keeps the row, so each list still has its three cards for the next language.
      // The dialog has to be gone before Back is pressed, or it would still lie over the screen.
      await visibleButton(page, 'Cancel').click();
      await page.getByText(/Are You Sure To Delete This/).waitFor({ state: 'detached' });
      await visibleButton(page, t.Back).click();
    }
    await context.close();
  });

  test(`the teacher's course card menu opens from its dots (${lang})`, async () => {
    const t = texts(lang);
    const { page, context } = await open('teacher', lang);
    await page.getByTestId('tab-bar').getByRole('tab', { name: t.Profile }).click();
    await page.getByRole('tab', { name: t.Schedule, exact: true }).click();
    await page.getByText(t.MySessions, { exact: true }).waitFor();
    const dots = page.getByRole('button', { name: t.More, exact: true }).filter({ visible: true });
    await dots.nth(2).waitFor();
    // The card stands in a row that scrolls sideways: brought into the window, and come to rest
    // there, before the press and the measures.
    await dots.nth(1).scrollIntoViewIfNeeded();
    await settledInWindow(dots.nth(1));
    await dots.nth(1).click();
    await expectMenuOnTop(page, page.getByTestId('course-menu'), dots.nth(1), lang);
    // A tap beside the menu closes it.
    await page.mouse.click(195, 60);
    await page.getByTestId('course-menu').waitFor({ state: 'detached' });
    await context.close();
  });

  test(`the group page's Joined menu stands above the tabs, and Leave Group leaves (${lang})`, async () => {
    const t = texts(lang);
    const { page, context } = await open('student', lang);
    await drawerTo(page, t.Groups);
    await page.getByRole('tab', { name: t.JoinedGroups, exact: true }).click();
    await page
      .getByText('Tajweed Circle', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const joined = visibleButton(page, t.Joined);
    await joined.click();
    await expectMenuOnTop(page, page.getByTestId('joined-menu'), joined, lang, 'start');
    await page.getByRole('menuitem', { name: 'Leave Group' }).click();
    await visibleButton(page, t.JoinToGroup).waitFor();
    // Reads the platform's own table, so the leave is proved in the stored data and not just on
    // the screen. A removed row (`undefined`) and a row with another status both pass.
    const membership = e2e.platform.db
      .table('app_user_group')
      .find(
        row => row.group_id === SEED_IDS.tajweedGroup && row.user_id === seedAccount('student').id,
      );
    assert.notEqual(membership?.user_status, 'joined');
    // Join again, so that the other language finds the student a member.
    await visibleButton(page, t.JoinToGroup).click();
    // The returning Joined button shows that the app has taken the new membership in; closing the
    // context earlier could cut the request off.
    await joined.waitFor();
    await context.close();
  });
}

test('the profile editor’s back arrow goes back', async () => {
  for (const lang of LANGS) {
    const t = texts(lang);
    const { page, context } = await open('student', lang);
    await page.getByTestId('tab-bar').getByRole('tab', { name: t.Profile }).click();
    await visibleButton(page, t.EditProfile).click();
    const back = visibleButton(page, t.Back);
    await back.waitFor();
    // A click would wait for a covering element to go away. This looks once, at the button's
    // centre, and so fails with its own message if something lies there.
    const onTop = await back.evaluate(element => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    assert.ok(onTop, 'nothing covers the back arrow');
    await back.click();
    // Edit Profile belongs to the screen the editor was opened from, so seeing it again shows
    // where the arrow led.
    await visibleButton(page, t.EditProfile).waitFor();
    await context.close();
  }
});

// The controls a browser and a screen reader know, by element or by role.
const INTERACTIVE =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
  '[role="menuitem"], [role="checkbox"], [role="switch"], [role="radio"], [role="combobox"]';

/** Every interactive element of the page that sits inside another one. */
const nestedControls = (page: Page) =>
  page.evaluate(selector => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll(selector))) {
      // The search starts at the parent because `closest` also matches the element it is called
      // on, which would pair every control with itself. It finds the nearest outer control only.
      const outer = element.parentElement?.closest(selector);
      if (outer) {
        // (No helper function: the page lacks the test runner's compiled helpers.)
        const [a, b] = [outer, element].map(
          node =>
            `${node.tagName.toLowerCase()} "${
              node.getAttribute('aria-label') ?? node.textContent?.slice(0, 30)
            }"`,
        );
        // A pair reads outer first, such as `div "Card" > button "More"`. Unlabelled controls show
        // the first 30 characters of their text, and equal pairs are merged on return.
        found.push(`${a} > ${b}`);
      }
    }
    return [...new Set(found)];
  }, INTERACTIVE);

test('no control sits inside another on any tab, nor in the drawer', async () => {
  for (const role of ['student', 'teacher', 'moderator'] as const) {
    const { page, context } = await open(role, 'en');
    const warnings: string[] = [];
    // Listening starts before the tabs are visited, to catch the nesting warnings React logs while
    // it renders them. They back up the DOM search, which sees only what is mounted at the moment
    // it runs.
    page.on('console', message => {
      if (/cannot be a descendant|cannot contain a nested/.test(message.text())) {
        warnings.push(message.text());
      }
    });
    const tabs = page.getByTestId('tab-bar').getByRole('tab');
    const count = await tabs.count();
    // The DOM query also covers hidden elements, so one pair can turn up again on several tabs;
    // the set reports it once per role.
    const nested = new Set<string>();
    for (let index = 0; index < count; index++) {
      await tabs.nth(index).click();
      // The selected state is awaited before the screen is left to settle, otherwise the previous
      // tab, already at rest, could be the one searched.
      await waitUntil(
        async () => (await tabs.nth(index).getAttribute('aria-selected')) === 'true',
        `tab ${index} chosen`,
      );
      await screenSettled(page);
      for (const pair of await nestedControls(page)) {
        nested.add(pair);
      }
    }
    await tabs.first().click();
    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
    await visibleButton(page, enShared.Setting).waitFor();
    for (const pair of await nestedControls(page)) {
      nested.add(pair);
    }
    // Comparing with an empty list, and not just checking a count, makes the failure message print
    // the offending pairs.
    assert.deepEqual([...nested], [], `${role}: controls inside controls`);
    assert.deepEqual(warnings, [], `${role}: nesting warnings`);
    await context.close();
  }
});
