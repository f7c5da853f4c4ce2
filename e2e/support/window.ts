import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/**
 * Waits until the element lies inside the phone-wide window and has stopped moving. A tab's page
 * slides in when the tab is chosen; on a busy machine a click on it while it still slides lands
 * beside its target and nothing happens.
 */
export async function settledInWindow(locator: Locator, width = 428): Promise<void> {
  await locator.waitFor({ timeout: 15000 });
  let last = '';
  for (let round = 0; round < 60; round += 1) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box && box.x >= 0 && box.x + box.width <= width && now === last) {
      return;
    }
    last = now;
    await locator.page().waitForTimeout(100);
  }
  assert.fail(`not settled inside the window: ${last}`);
}
