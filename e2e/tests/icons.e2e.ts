/*
 * Opens the developer page of icons and checks it against the registry itself, so a newly
 * registered icon is covered without changing the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Icons } from '../../src/assets/icons';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

test('the icons page draws every registry entry under its name', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform, { path: '/dev/icons' });
  e2e.track(page);
  await page.getByText(`Icons (${Object.keys(Icons).length})`).waitFor();
  for (const name of Object.keys(Icons)) {
    const tile = page.getByTestId(`icon-${name}`);
    // Counting exactly one tile catches a missing icon as well as a name drawn twice.
    assert.equal(await tile.count(), 1, `${name} has one tile`);
    // Every drawing is an inline SVG of a real size.
    const box = await tile.locator('svg').first().boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, `${name} is drawn`);
  }
  await context.close();
});
