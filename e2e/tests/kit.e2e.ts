/*
 * Tries out the shared controls on the developer kit page, each test in a fresh browser context.
 * One test presses and fills controls, one measures a frame, and one watches the loader's computed
 * styles. They look at what the browser really draws or hands back, which a test without a layout
 * engine could not see.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { waitUntil } from '../support/waits';

const e2e = setUpE2E();

test('the kit page draws the controls and they respond in the browser', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform, { path: '/dev/kit' });
  e2e.track(page);
  await page.getByText('Checked on press').waitFor();

  // The date field is the browser's own date input; what it hands back is an ISO instant.
  await page
    .getByText('mm/dd/yyyy')
    .locator('xpath=ancestor::*[.//*[@role="button"]][1]')
    .getByRole('button', { name: 'calendar' })
    .click();
  const picker = page.locator('input[type="date"]').first();
  await picker.waitFor();
  // A date in the coming year is in the future on whatever day the test runs, and the year is not
  // written down.
  const nextYear = new Date().getFullYear() + 1;
  await picker.fill(`${nextYear}-03-07`);
  await page.getByRole('dialog').getByText('Ok', { exact: true }).click();
  // The day is picked in local time but printed as a UTC instant. Midnight on 7 March at UTC+3 is
  // 21:00 on 6 March in UTC, so either day is right.
  await page.getByText(new RegExp(`Handed back: ${nextYear}-03-0[67]T`)).waitFor();

  // A dialog opens and closes with its button.
  await page.getByRole('button', { name: 'Error dialog' }).click();
  await page.getByText('Network Error').waitFor();
  assert.ok(
    await page.getByText('Please check your internet connection, then try again').isVisible(),
  );

  await context.close();
});

test('the report sheet’s note field is the 50-high box', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform, { path: '/dev/kit' });
  e2e.track(page);
  await page.getByRole('button', { name: 'Report sheet' }).click();
  const note = page.getByPlaceholder('Note');
  await note.waitFor();
  // The input itself has no border, so the search climbs from it to the first bordered parent. If
  // there is none the height is 0, and the range check below fails.
  const frame = await note.evaluate(input => {
    // The bordered frame around the text input.
    let node: HTMLElement | null = input as HTMLElement;
    while (node && getComputedStyle(node).borderTopWidth === '0px') {
      node = node.parentElement;
    }
    return node?.getBoundingClientRect().height ?? 0;
  });
  // One pixel either way allows for rounding in the browser's layout.
  assert.ok(frame >= 49 && frame <= 51, `the note frame is ${frame} high`);
  await context.close();
});

test("the loader's logo moves by the browser's own animations, with no script at each frame", async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform, { path: '/dev/kit' });
  e2e.track(page);
  // The full loader; spinners (the partial loader among them) carry a value range.
  const loader = page.locator('[role="progressbar"]:not([aria-valuemax])');
  await loader.waitFor();
  // Takes the animation name, opacity and transform of each child as the browser computes them at
  // this moment.
  const parts = () =>
    loader.evaluate(node =>
      Array.from(node.children, child => {
        const style = getComputedStyle(child);
        return { animation: style.animationName, opacity: style.opacity, turn: style.transform };
      }),
    );
  const before = await parts();
  // The two squares and the logo.
  assert.equal(before.length, 3);
  // A computed animation name of "none" would mean that no CSS animation is attached, whatever
  // else moved the part.
  before.forEach(part => assert.notEqual(part.animation, 'none'));
  // Snapshots are taken until one differs from the first, so a change in a single part is enough.
  // A named animation that stands still would time out.
  await waitUntil(async () => !isDeepStrictEqual(await parts(), before), 'the loader moved');
  await context.close();
});
