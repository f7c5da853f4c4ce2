/*
 * Plays a whole inbox conversation between seeded accounts, once in English and once in Arabic.
 * The student reads the room list, sees the teacher come online, writes to her, and then finds the
 * moderator by search and writes to him. The teacher opens the app in a second browser context
 * halfway through, so her presence has to reach the student's open page. Both languages run on the
 * same platform, which is why the messages carry the language in their text.
 */
import { test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { Platform } from '../../dev/platform/server';
import { seedAccount, type SeedAccount } from '../../dev/platform/data/seedUsers';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { waitUntil } from '../support/waits';

const e2e = setUpE2E();

/** Opens the app signed in as the seeded account of `role`, in `lang`. */
async function signedIn(
  browser: Browser,
  platform: Platform,
  role: SeedAccount['role'],
  lang: 'en' | 'ar',
) {
  // The tokens come straight from the platform and are placed in the app's storage before it
  // opens, so the sign-in screens are skipped.
  const { accessToken, refreshToken } = platform.issueTokens(seedAccount(role).id);
  const opened = await openApp(browser, platform, {
    storage: {
      lang,
      'vorna.protected:Vorna-accessToken': accessToken,
      'vorna.protected:Vorna-refreshToken': refreshToken,
    },
  });
  // The tab bar belongs to the signed-in app, so its showing proves that the stored tokens were
  // accepted.
  await opened.page.getByTestId('tab-bar').waitFor();
  return opened;
}

/**
 * Counts the reads of the room list so far. A request may have no body or one without an operation
 * name, and such requests are passed over.
 */
const roomListReads = (platform: Platform) =>
  platform.stats.requests.filter(
    request =>
      (request.body as { operationName?: string } | undefined)?.operationName ===
      'GetMyContactsWithLastMessage',
  ).length;

const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const lang of ['en', 'ar'] as const) {
  const texts = lang === 'en' ? enShared : arShared;

  test(`in ${lang}, the student chats with the teacher and starts a conversation with the moderator`, async () => {
    const student = await signedIn(e2e.browser, e2e.platform, 'student', lang);
    const page = e2e.track(student.page);
    await page.getByTestId('tab-bar').getByRole('tab', { name: texts.Inbox }).click();
    await page.getByText(texts.Messages, { exact: true }).first().waitFor();
    await row(page, 'Tajweed Circle').waitFor();

    // Leaving the tab and coming back reads the rooms once for each edge.
    const tabs = page.getByTestId('tab-bar');
    // The count is taken once the list shows. Starting from 3 reads, for example, leaving the tab
    // must bring it to 4 and returning to 5.
    const shown = roomListReads(e2e.platform);
    await tabs.getByRole('tab', { name: texts.Home }).click();
    await waitUntil(() => roomListReads(e2e.platform) === shown + 1, 'a read on leaving');
    await tabs.getByRole('tab', { name: texts.Inbox }).click();
    await waitUntil(() => roomListReads(e2e.platform) === shown + 2, 'a read on returning');
    await row(page, 'Tajweed Circle').waitFor();

    // The room with the teacher: the teacher is away until she opens the app.
    await row(page, 'Maryam Ali Saleh').click();
    // The Home tab's type switch, hidden behind, shows "Online" too.
    const presence = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true });
    await presence('Offline').waitFor();
    // The student's page is not reloaded. The change from Offline to Online has to arrive while
    // the room is open.
    const teacher = await signedIn(e2e.browser, e2e.platform, 'teacher', lang);
    await presence('Online').waitFor();

    const greeting = `Salam from the inbox (${lang})`;
    await page.getByPlaceholder(texts.WriteMessage).fill(greeting);
    await page.getByRole('button', { name: texts.send, exact: true }).click();
    await page.getByText(greeting, { exact: true }).waitFor();
    await page.screenshot({ path: `e2e-results/chat-room-${lang}.png` });
    // Screens beneath the room can have a Back button too, so the visible one is pressed.
    await page.getByRole('button', { name: texts.Back }).filter({ visible: true }).click();

    // A first message to the moderator makes a room that the inbox then lists.
    await page.getByPlaceholder(texts.Search).fill('Omar');
    await row(page, 'Omar Farouk').click();
    const first = `A first message to the moderator (${lang})`;
    await page.getByPlaceholder(texts.WriteMessage).fill(first);
    await page.getByRole('button', { name: texts.send, exact: true }).click();
    await page.getByText(first, { exact: true }).waitFor();
    await page.getByRole('button', { name: texts.Back }).filter({ visible: true }).click();
    // With the search emptied, the moderator's row has to come from the inbox's own list and not
    // from the search results.
    await page.getByPlaceholder(texts.Search).fill('');
    await row(page, 'Omar Farouk').waitFor();
    // The row must also show the message just sent as the latest of its room.
    await page.getByText(first, { exact: true }).waitFor();
    await page.screenshot({ path: `e2e-results/inbox-${lang}.png` });

    // The teacher's page has to close as well, because the next language begins by expecting her
    // to be offline.
    await teacher.context.close();
    await student.context.close();
  });
}
