import type { Platform } from '../../dev/platform/server';
import type { Page } from 'playwright-core';

import { openApp } from './browser';
import type { setUpE2E } from './harness';

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From a fresh start, through the splash and the slides, signs in with e-mail and password. */
export async function signInThroughTheApp(page: Page, email: string, password: string) {
  await visibleButton(page, 'Skip').waitFor();
  await visibleButton(page, 'Sign in').click();
  await page.getByPlaceholder('EX. name@example.com').fill(email);
  await page.getByPlaceholder('Your Password').fill(password);
  await visibleButton(page, 'Sign in').click();
  await page.getByTestId('tab-bar').waitFor();
}

/** The stored entries of a signed-in session for the given user, for `openApp`'s `storage`. */
export function storedSession(platform: Platform, userId: string): Record<string, string> {
  const pair = platform.issueTokens(userId);
  return {
    'vorna.protected:Vorna-accessToken': pair.accessToken,
    'vorna.protected:Vorna-refreshToken': pair.refreshToken,
  };
}

type Harness = ReturnType<typeof setUpE2E>;

/** Opens the app already signed in as `userId`, in `lang`, and waits for the tab bar. */
export async function openSignedIn(e2e: Harness, userId: string, lang: 'en' | 'ar' = 'en') {
  const opened = await openApp(e2e.browser, e2e.platform, {
    storage: { ...storedSession(e2e.platform, userId), lang },
  });
  e2e.track(opened.page);
  await opened.page.getByTestId('tab-bar').waitFor();
  return opened;
}
