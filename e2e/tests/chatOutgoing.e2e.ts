import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { chatConnected, handshakeGate } from '../../dev/platform/handshakes';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openSignedIn } from '../support/signIn';
import { setUpE2E } from '../support/harness';
import { waitUntil, watchQuietly } from '../support/waits';

const e2e = setUpE2E();
const student = seedAccount('student');
const TEACHER = 'Maryam Ali Saleh';

const handshakes = handshakeGate(() => e2e.platform);
// A failed test must not leave the next one's handshakes waiting.
afterEach(() => handshakes.release());

const studentConnected = () => chatConnected(e2e.platform, student.id);
const stored = (body: string) =>
  e2e.platform.db.table('app_message').filter(row => row.message_body === body);
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Signed in on a 390 px wide page, the inbox shown. The page's socket traffic
 * (socket.io's polling requests and its WebSocket) goes through a switch the
 * test turns: while it is off, every way to the server fails at once.
 */
async function openInbox(lang: 'en' | 'ar') {
  const texts = lang === 'en' ? enShared : arShared;
  const opened = await openSignedIn(e2e, student.id, lang);
  const { page } = opened;
  await page.setViewportSize({ width: 390, height: 844 });
  const socketSwitch = { blocked: false };
  await page.route(/\/socket\.io\//, route =>
    socketSwitch.blocked ? route.abort() : route.continue(),
  );
  await page.routeWebSocket(/\/socket\.io\//, ws => {
    if (socketSwitch.blocked) {
      ws.close();
    } else {
      ws.connectToServer();
    }
  });
  await page.getByTestId('tab-bar').getByRole('tab', { name: texts.Inbox }).click();
  await inboxRow(page).waitFor();
  return { ...opened, texts, socketSwitch };
}

const inboxRow = (page: Page) =>
  page.getByRole('button', { name: TEACHER, exact: true }).filter({ visible: true });

async function openTeacherRoom(page: Page, texts: typeof enShared) {
  await inboxRow(page).click();
  await page.getByPlaceholder(texts.WriteMessage).filter({ visible: true }).waitFor();
}

async function send(page: Page, texts: typeof enShared, body: string) {
  await page.getByPlaceholder(texts.WriteMessage).filter({ visible: true }).fill(body);
  await page
    .getByRole('button', { name: texts.send, exact: true })
    .filter({ visible: true })
    .click();
}

/** The drawn copies of a held message: its bubble, with its text and its state. */
const outgoing = (page: Page, state: 'waiting' | 'failed') =>
  page.getByTestId(`outgoing-message-${state}`).filter({ visible: true });

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}, a message sent with the socket blocked waits after the room is left, and goes once the socket is allowed`, async () => {
    const { page, context, texts, socketSwitch } = await openInbox(lang);
    await openTeacherRoom(page, texts);
    await waitUntil(studentConnected, 'the socket');

    socketSwitch.blocked = true;
    handshakes.closeConnections();
    await shownText(page, texts.chatOffline).waitFor();
    const body = `Written with the socket blocked (${lang})`;
    await send(page, texts, body);
    await outgoing(page, 'waiting').getByText(body, { exact: true }).waitFor();

    // Back in the inbox, the room's row says the message waits.
    await page
      .getByRole('button', { name: texts.Back, exact: true })
      .filter({ visible: true })
      .click();
    await inboxRow(page).getByText(texts.messageNotSentYet, { exact: true }).waitFor();
    await page.screenshot({ path: `e2e-results/chat-outgoing-inbox-${lang}.png` });

    // The room opened again shows it, with its text, as not sent yet.
    await openTeacherRoom(page, texts);
    const waiting = outgoing(page, 'waiting');
    await waiting.getByText(body, { exact: true }).waitFor();
    await waiting.getByText(texts.messageNotSentYet, { exact: true }).waitFor();
    await page.screenshot({ path: `e2e-results/chat-outgoing-room-${lang}.png` });
    assert.equal(stored(body).length, 0);

    socketSwitch.blocked = false;
    await waitUntil(() => stored(body).length > 0, 'the message at the server');
    await waiting.waitFor({ state: 'detached' });
    await shownText(page, body).waitFor();
    await shownText(page, texts.chatOffline).waitFor({ state: 'detached' });
    // Nothing more goes out: no second copy at the server nor on screen.
    await watchQuietly();
    assert.equal(stored(body).length, 1);
    assert.equal(await shownText(page, body).count(), 1);

    await page
      .getByRole('button', { name: texts.Back, exact: true })
      .filter({ visible: true })
      .click();
    await inboxRow(page).getByText(body, { exact: true }).waitFor();
    assert.equal(await inboxRow(page).getByText(texts.messageNotSentYet).count(), 0);
    await context.close();
  });

  test(`in ${lang}, after the server ends every connection the room is back online, and a message sent meanwhile is stored once`, async () => {
    const { page, context, texts } = await openInbox(lang);
    await openTeacherRoom(page, texts);
    await waitUntil(studentConnected, 'the socket');

    handshakes.hold();
    handshakes.endConnections();
    await shownText(page, texts.chatOffline).waitFor();
    const body = `Written while the server had let go (${lang})`;
    await send(page, texts, body);
    await outgoing(page, 'waiting').getByText(texts.messageNotSentYet, { exact: true }).waitFor();

    // The app comes back by itself; its handshake waits at the server until let through.
    await waitUntil(() => handshakes.waiting() > 0, 'a handshake after the server let go');
    handshakes.release();

    await shownText(page, texts.chatOffline).waitFor({ state: 'detached' });
    await waitUntil(() => stored(body).length > 0, 'the message at the server');
    await outgoing(page, 'waiting').waitFor({ state: 'detached' });
    await shownText(page, body).waitFor();
    // Nothing more goes out: no second copy at the server nor on screen.
    await watchQuietly();
    assert.equal(stored(body).length, 1);
    assert.ok(studentConnected());
    await context.close();
  });
}
