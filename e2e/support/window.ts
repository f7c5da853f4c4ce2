import type { Locator } from 'playwright-core';

import { waitUntil } from './waits';

/**
 * Waits until the element lies inside the page's window (or `windowWidth`) and has stopped
 * moving. Pages, tabs and panels slide in; on a busy machine a click on one still sliding lands
 * beside its target and nothing happens, and a measure of it is taken mid-way.
 */
export async function settledInWindow(locator: Locator, windowWidth?: number): Promise<void> {
  await locator.waitFor();
  const width = windowWidth ?? locator.page().viewportSize()?.width ?? 428;
  let last = '';
  await waitUntil(
    async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const inside = box !== null && box.x >= -1 && box.x + box.width <= width + 1;
      const still = inside && now === last;
      last = now;
      return still;
    },
    () => `settled inside the window (last seen at ${last})`,
    100,
  );
}
