import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Platform } from '../../dev/platform/server';

import { WAIT_LIMIT_MS } from './waits';

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Playwright gives every launch a fresh, empty profile of its own.
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const appUrl = (): string => {
  const url = process.env.E2E_APP_URL;
  if (!url) {
    throw new Error('E2E_APP_URL is not set: run the browser tests with `npm run e2e`');
  }
  return url;
};

/**
 * A phone-sized page whose app talks to the given local platform. Settings
 * are handed to the page before the bundle runs.
 */
export async function openApp(
  browser: Browser,
  platform: Platform,
  options: {
    path?: string;
    storage?: Record<string, string>;
    /** Runs before the page opens: its own init scripts, routes. */
    prepare?: (context: BrowserContext) => Promise<void>;
    /** How far the opening waits: the page's load (by default), or only its first bytes. */
    waitUntil?: 'load' | 'commit';
    /** Where the app is served; the build `npm run e2e` serves when not given. */
    origin?: string;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  await options.prepare?.(context);
  await context.addInitScript(
    ({ settings, storage }) => {
      (window as unknown as { __VORNA_CONFIG__: unknown }).__VORNA_CONFIG__ = settings;
      if (storage && !sessionStorage.getItem('vorna.e2e.seeded')) {
        for (const [key, value] of Object.entries(storage)) {
          localStorage.setItem(key, value);
        }
        sessionStorage.setItem('vorna.e2e.seeded', '1');
      }
    },
    { settings: platform.settings, storage: options.storage },
  );
  const page = await context.newPage();
  await page.goto(new URL(options.path ?? '/', options.origin ?? appUrl()).toString(), {
    waitUntil: options.waitUntil,
  });
  return { context, page };
}

/** Keeps a screenshot of a failed test beside the results. */
export async function screenshotOnFailure(page: Page | undefined, name: string): Promise<void> {
  if (!page) {
    return;
  }
  const dir = path.resolve(__dirname, '..', '..', 'e2e-results');
  fs.mkdirSync(dir, { recursive: true });
  await page
    .screenshot({ path: path.join(dir, `${name.replace(/\W+/g, '-')}.png`) })
    .catch(() => {});
}
