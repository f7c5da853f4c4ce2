import { after, afterEach, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { startPlatform, type Platform, type PlatformOptions } from '../../dev/platform/server';

import { launchBrowser, screenshotOnFailure } from './browser';

/**
 * One local platform and one browser per test file. `current.page` is the
 * page a failing test leaves a screenshot of.
 */
export function setUpE2E(options: PlatformOptions = {}) {
  const state: { platform?: Platform; browser?: Browser; page?: Page } = {};

  before(async () => {
    state.platform = await startPlatform(options);
    state.browser = await launchBrowser();
  });

  afterEach(async t => {
    // node:test marks a failed test through its context only after the fact;
    // a screenshot of every last page is cheap and keeps the failing one.
    await screenshotOnFailure(state.page, t.name);
  });

  after(async () => {
    await state.browser?.close();
    await state.platform?.close();
  });

  return {
    get platform(): Platform {
      if (!state.platform) {
        throw new Error('platform not started');
      }
      return state.platform;
    },
    get browser(): Browser {
      if (!state.browser) {
        throw new Error('browser not launched');
      }
      return state.browser;
    },
    track(page: Page) {
      state.page = page;
      return page;
    },
  };
}
