import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { Platform } from '../../dev/platform/server';
import { seedAccount, type SeedAccount } from '../../dev/platform/data/seedUsers';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

/** Opens the app signed in as the seeded account of `role`, in `lang`. */
async function signedIn(
  browser: Browser,
  platform: Platform,
  role: SeedAccount['role'],
  lang: 'en' | 'ar',
) {
  const { accessToken, refreshToken } = platform.issueTokens(seedAccount(role).id);
  const opened = await openApp(browser, platform, {
    storage: {
      lang,
      'vorna.protected:Vorna-accessToken': accessToken,
      'vorna.protected:Vorna-refreshToken': refreshToken,
    },
  });
  await opened.page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  return opened;
}

const roomListReads = (platform: Platform) =>
  platform.stats.requests.filter(
    request =>
      (request.body as { operationName?: string } | undefined)?.operationName ===
      'GetMyContactsWithLastMessage',
  ).length;

async function waitUntil(check: () => boolean, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!check()) {
    assert.ok(Date.now() < end, 'timed out');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const lang of ['en', 'ar'] as const) {
  const texts = lang === 'en' ? enShared : arShared;

  test(`in ${lang}, the student chats with the teacher and starts a conversation with the moderator`, async () => {
    const student = await signedIn(e2e.browser, e2e.platform, 'student', lang);
    const page = e2e.track(student.page);
    await page.getByTestId('tab-bar').getByRole('tab', { name: texts.Inbox }).click();
    await page.getByText(texts.Messages, { exact: true }).first().waitFor();
    await row(page, 'Tajweed Circle').waitFor({ timeout: 10000 });

    // Leaving the tab and coming back reads the rooms once for each edge.
    const tabs = page.getByTestId('tab-bar');
    const shown = roomListReads(e2e.platform);
    await tabs.getByRole('tab', { name: texts.Home }).click();
    await waitUntil(() => roomListReads(e2e.platform) === shown + 1);
    await tabs.getByRole('tab', { name: texts.Inbox }).click();
    await waitUntil(() => roomListReads(e2e.platform) === shown + 2);
    await row(page, 'Tajweed Circle').waitFor();

    // The room with the teacher: the teacher is away until she opens the app.
    await row(page, 'Maryam Ali Saleh').click();
    // The Home tab's type switch, hidden behind, shows "Online" too.
    const presence = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true });
    await presence('Offline').waitFor({ timeout: 10000 });
    const teacher = await signedIn(e2e.browser, e2e.platform, 'teacher', lang);
    await presence('Online').waitFor({ timeout: 10000 });

    const greeting = `Salam from the inbox (${lang})`;
    await page.getByPlaceholder(texts.WriteMessage).fill(greeting);
    await page.getByRole('button', { name: texts.send, exact: true }).click();
    await page.getByText(greeting, { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: `e2e-results/chat-room-${lang}.png` });
    await page.getByRole('button', { name: texts.Back }).filter({ visible: true }).click();

    // A first message to the moderator makes a room that the inbox then lists.
    await page.getByPlaceholder(texts.Search).fill('Omar');
    await row(page, 'Omar Farouk').click();
    const first = `A first message to the moderator (${lang})`;
    await page.getByPlaceholder(texts.WriteMessage).fill(first);
    await page.getByRole('button', { name: texts.send, exact: true }).click();
    await page.getByText(first, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: texts.Back }).filter({ visible: true }).click();
    await page.getByPlaceholder(texts.Search).fill('');
    await row(page, 'Omar Farouk').waitFor({ timeout: 10000 });
    await page.getByText(first, { exact: true }).waitFor();
    await page.screenshot({ path: `e2e-results/inbox-${lang}.png` });

    await teacher.context.close();
    await student.context.close();
  });
}
