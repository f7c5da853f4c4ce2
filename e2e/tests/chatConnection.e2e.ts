import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { chatConnected, handshakeGate } from '../../dev/platform/handshakes';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openSignedIn } from '../support/signIn';
import { setUpE2E } from '../support/harness';
import { pastExpiry, waitUntil, watchQuietly } from '../support/waits';

// Access tokens live three seconds here, so the open room outlives one.
const e2e = setUpE2E({ accessTokenTtlSeconds: 3 });
const student = seedAccount('student');
const REFRESH_PATH = '/identity/api/jwt/refresh';

const handshakes = handshakeGate(() => e2e.platform);
// A failed test must not leave the next one's handshakes waiting.
afterEach(() => handshakes.release());

const studentConnected = () => chatConnected(e2e.platform, student.id);
const refreshes = () =>
  e2e.platform.stats.requests.filter(request => request.path === REFRESH_PATH).length;
const stored = (body: string) =>
  e2e.platform.db.table('app_message').filter(row => row.message_body === body);

/** Signed in on a 390 px wide page, in the room with the teacher. */
async function openTeacherRoom(lang: 'en' | 'ar') {
  const texts = lang === 'en' ? enShared : arShared;
  const opened = await openSignedIn(e2e, student.id, lang);
  const page = opened.page;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('tab-bar').getByRole('tab', { name: texts.Inbox }).click();
  await page.getByRole('button', { name: 'Maryam Ali Saleh', exact: true }).click();
  await page.getByPlaceholder(texts.WriteMessage).waitFor();
  await waitUntil(studentConnected, 'the socket');
  return { ...opened, texts };
}

const storedAccessToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('vorna.protected:Vorna-accessToken'));

const offlineNote = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}, after a failed refresh and a dropped socket the room shows offline and sends once back`, async () => {
    const { page, context, texts } = await openTeacherRoom(lang);
    assert.equal(await offlineNote(page, texts.chatOffline).count(), 0);

    // Past the token's life, the identity server fails once (whoever asks first: the room's
    // re-reads run on) and the connection drops.
    e2e.platform.failNextRefresh(503);
    const exchanges = refreshes();
    await pastExpiry(await storedAccessToken(page));
    handshakes.hold();
    handshakes.closeConnections();
    await offlineNote(page, texts.chatOffline).waitFor();

    const body = `Written while offline (${lang})`;
    await page.getByPlaceholder(texts.WriteMessage).fill(body);
    await page.getByRole('button', { name: texts.send, exact: true }).click();
    await offlineNote(page, texts.messageNotSentYet).waitFor();
    await page.screenshot({ path: `e2e-results/chat-offline-${lang}.png` });
    assert.equal(stored(body).length, 0);

    await waitUntil(() => handshakes.waiting() > 0, 'a handshake after the failed refresh');
    // The failed exchange, and one that brought the token the handshake carries.
    assert.ok(refreshes() - exchanges >= 2);
    handshakes.release();

    await offlineNote(page, texts.chatOffline).waitFor({ state: 'detached' });
    // The held copy goes with the acknowledgement; the room's answer shows the message.
    await offlineNote(page, texts.messageNotSentYet).waitFor({ state: 'detached' });
    await page.getByText(body, { exact: true }).waitFor();
    await waitUntil(() => stored(body).length > 0, 'the message stored');
    // A second sending of it would show by now.
    await watchQuietly();
    assert.equal(stored(body).length, 1);
    await context.close();
  });

  test(`in ${lang}, a refused refresh token with the room open asks once and signs out`, async () => {
    const { page, context, texts } = await openTeacherRoom(lang);
    // The identity server no longer knows the refresh token (revoked, or spent elsewhere).
    await page.evaluate(() =>
      localStorage.setItem('vorna.protected:Vorna-refreshToken', 'revoked-refresh-token'),
    );
    const before = refreshes();
    await pastExpiry(await storedAccessToken(page));

    await page
      .getByRole('button', { name: texts.Skip, exact: true })
      .filter({ visible: true })
      .waitFor();
    // The room's half-second re-reads have their chances meanwhile.
    await watchQuietly();
    assert.equal(refreshes() - before, 1);
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    const left = await page.evaluate(() =>
      Object.keys(localStorage).filter(key => key.startsWith('vorna.protected:')),
    );
    assert.deepEqual(left, []);
    await context.close();
  });
}
