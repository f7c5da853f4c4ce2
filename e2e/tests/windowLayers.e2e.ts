/*
 * Drives the app in a real browser at phone size and checks which layer ends up on top: toast over
 * sheet, dialog over tab bar, side menu out of the Tab order, QR code over everything. Layering is
 * judged by asking the page which element lies at a point, so it reflects what a tap would hit
 * rather than what the styles say. Each test opens its own page as the seeded student, brings up
 * the layer through ordinary presses, then probes it and closes its context. The first three run
 * in English and Arabic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { CLASSROOM_SEED_IDS as IDS } from '../../dev/platform/graphql/seedClassroom';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { openSignedIn, storedSession } from '../support/signIn';

const e2e = setUpE2E();

type Lang = 'en' | 'ar';
const LANGS: readonly Lang[] = ['en', 'ar'];
const texts = (lang: Lang) => (lang === 'ar' ? arShared : enShared);

/**
 * Several buttons can still match, and Playwright refuses to act on more than one, so callers add
 * `first()` or `last()` where a name repeats.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Whether the element under the centre of `locator` is `locator` itself or inside it. */
const onTopAtOwnCentre = (locator: Locator) =>
  locator.evaluate(element => {
    const box = element.getBoundingClientRect();
    // The point is in window coordinates: a box at x 20 that is 100 wide is probed at x 70. A
    // centre outside the window hits nothing and gives null, which counts as not on top.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** What lies under the centre of the tab bar: its test id, and whether it is part of the bar. */
const underTabBarCentre = (page: Page) =>
  page.getByTestId('tab-bar').evaluate(bar => {
    const box = bar.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return { inBar: hit !== null && bar.contains(hit), testId: hit?.getAttribute('data-testid') };
  });

for (const lang of LANGS) {
  test(`a failed report's toast stands above the report sheet (${lang})`, async () => {
    const t = texts(lang);
    const { page, context } = await openApp(e2e.browser, e2e.platform, {
      path: `/?screen=session&id=${IDS.liveSession}&type=Online&course=Tajweed`,
      storage: { ...storedSession(e2e.platform, seedAccount('student').id), lang },
      // GraphQL operations share one address, so the request body tells them apart: only
      // CreateReport gets the 500, and the rest reach the platform. The route is set in `prepare`
      // so that it exists before the app sends anything.
      prepare: async opening => {
        await opening.route('**/v1/graphql', route =>
          /CreateReport/.test(route.request().postData() ?? '')
            ? route.fulfill({ status: 500, body: '{}' })
            : route.continue(),
        );
      },
    });
    e2e.track(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await visibleButton(page, t.JoinNow).waitFor();
    // The first press opens the action sheet, which has a button of the same name; `first()` and
    // `last()` tell the two apart by document order.
    await visibleButton(page, t.report).first().click();
    // The action sheet's Report, then the report sheet's reason and Send.
    await visibleButton(page, t.report).last().click();
    await page.getByTestId('reason-list-header').filter({ visible: true }).click();
    await page.getByRole('checkbox').filter({ visible: true }).first().click();
    await visibleButton(page, t.send).click();
    const toast = page.getByText(t.SomethingWentWrong, { exact: true });
    await toast.waitFor();
    // The sheet stays open under it.
    await visibleButton(page, t.send).waitFor();
    // The toast can be in the document while still partly outside the window, where the probe at
    // its centre would miss it. Waiting until its top and bottom are both inside keeps the next
    // check from running too early.
    await page.waitForFunction(element => {
      const box = element?.getBoundingClientRect();
      return !!box && box.bottom <= window.innerHeight && box.top >= 0;
    }, await toast.elementHandle());
    assert.ok(await onTopAtOwnCentre(toast), 'the toast is the element at its own centre');
    await context.close();
  });

  test(`a kit dialog dims and blocks the whole window, tab bar included (${lang})`, async () => {
    const t = texts(lang);
    const { page, context } = await openSignedIn(e2e, seedAccount('student').id, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('tab-bar').getByRole('tab', { name: t.Sessions }).click();
    await visibleButton(page, t.OnlineCourses).click();
    await visibleButton(page, 'Evening tajweed drills').first().click();
    await visibleButton(page, t.RegisterNow).click();
    await visibleButton(page, t.Ok).waitFor();
    // Checking the test id as well shows that the bar is covered by the dialog's backdrop and not
    // by some other element.
    assert.deepEqual(await underTabBarCentre(page), { inBar: false, testId: 'modal-backdrop' });
    // A press on the tab bar changes no tab: the dialog stays, the screen with it.
    await page.getByTestId('tab-bar').click({ force: true });
    // The press on the bar was forced because Playwright would otherwise wait for the covered bar
    // to receive the press itself. Finding Cancel still there proves that the dialog survived it.
    await visibleButton(page, t.Cancel).click();
    // The bar can only be probed again once the dialog has left the document; before that the
    // backdrop could still be hit.
    await visibleButton(page, t.Ok).waitFor({ state: 'detached' });
    assert.deepEqual((await underTabBarCentre(page)).inBar, true);
    await context.close();
  });

  test(`Tab from Home never reaches the closed side menu; opened, the focus goes in and comes back (${lang})`, async () => {
    const { page, context } = await openSignedIn(e2e, seedAccount('student').id, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).waitFor();
    const outside: string[] = [];
    const seen = new Set<string>();
    // Round the page's whole Tab order (it starts again from the page's top).
    for (let press = 0; press < 80; press++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        // Focus resting on the body means that no control holds it, as can happen when the order
        // wraps round, so that press is not counted.
        if (!element || element === document.body) {
          return null;
        }
        const box = element.getBoundingClientRect();
        // Any overlap with the window counts as inside. A panel parked at x -300 with width 300
        // has its right edge at 0, fails `box.right > 0` and is reported as outside.
        const inside =
          box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
        const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30);
        // The rounded position tells apart elements that share a label and shows in a failure
        // message where the stray focus went.
        return { inside, name: `${name} @${Math.round(box.x)},${Math.round(box.y)}` };
      });
      if (focused && !focused.inside) {
        outside.push(focused.name);
      }
      if (focused) {
        seen.add(focused.name);
      }
    }
    // Without this check the test would pass if Tab moved nothing, since `outside` would then be
    // empty too.
    assert.ok(seen.size > 5, `Tab moved through the page: ${[...seen].join(' | ')}`);
    assert.deepEqual(outside, [], 'focused outside the window');

    const menu = page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first();
    await menu.focus();
    await page.keyboard.press('Enter');
    const setting = texts(lang).Setting;
    await page.waitForFunction(
      label => document.activeElement?.getAttribute('aria-label') === label,
      setting,
    );
    // A tap beside the panel closes it; the focus is back on the menu button.
    await page.mouse.click(lang === 'ar' ? 20 : 370, 420);
    // The tap's x follows the side the panel opens from: 370 of 390 in English, 20 in Arabic. It
    // has to land beside the panel, or the menu stays open and this wait times out.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'menu');
    await context.close();
  });
}

test("the account deletion dialog covers the tab bar, and its red button's label keeps off the button's edges", async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id, 'en');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Profile' }).click();
  await visibleButton(page, 'Delete Your Account').click();
  await page.getByText('Are you sure ?').waitFor();
  assert.equal((await underTabBarCentre(page)).inBar, false);
  // The profile screen's own button has the same name as the dialog's, and the dialog's comes
  // later in the document.
  const button = visibleButton(page, 'Delete Your Account').last();
  const room = await button.evaluate(element => {
    const outer = element.getBoundingClientRect();
    // Wrappers around the label have the same text content, so only a node without child elements
    // is accepted.
    const label = Array.from(element.querySelectorAll('div, span')).find(
      node => node.textContent === 'Delete Your Account' && node.children.length === 0,
    );
    // A range measures the text itself, while the label's element may be stretched to the button's
    // width. With the button's left edge at 40 and the text starting at 52, `start` is 12.
    const range = document.createRange();
    range.selectNodeContents(label ?? element);
    const inner = range.getBoundingClientRect();
    return { start: inner.left - outer.left, end: outer.right - inner.right };
  });
  assert.ok(room.start >= 8 && room.end >= 8, `room beside the label: ${JSON.stringify(room)}`);
  await visibleButton(page, 'Cancel').click();
  await context.close();
});

test('a refused QR code chunk shows the failure view in the dialog, and its retry brings the code', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id, 'en');
  await page.setViewportSize({ width: 390, height: 844 });
  // The route handler reads this flag at each request, so flipping it changes the outcome without
  // replacing the route.
  let refuse = true;
  await page.route(/\/assets\/react-native-qrcode-svg-[\w-]+\.js$/, route =>
    refuse ? route.abort() : route.continue(),
  );
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Sessions' }).click();
  await visibleButton(page, 'Online Courses').click();
  await page.getByText('Evening tajweed drills').first().waitFor();
  await visibleButton(page, 'More').first().click();
  await page.getByRole('menuitem', { name: 'Show Qr Code' }).click();
  const dialog = page.getByTestId('course-qr');
  await dialog.getByText('Something Went Wrong').waitFor();
  // The flag must flip before Refresh is pressed, or the retry would be aborted as well.
  refuse = false;
  await dialog.getByRole('button', { name: 'Refresh' }).click();
  const code = dialog.locator('svg');
  await code.waitFor();
  // The code is whole: inside the window, its full size, on top of everything.
  const box = await code.boundingBox();
  // `boundingBox()` gives null for an element that isn't visible. A code at x 120 and 150 wide
  // ends at 270, inside the 390 window.
  assert.ok(box && box.width >= 150 && box.x >= 0 && box.x + box.width <= 390, JSON.stringify(box));
  assert.ok(await onTopAtOwnCentre(code), 'the code is the element at its own centre');
  assert.equal((await underTabBarCentre(page)).inBar, false);
  await context.close();
});
