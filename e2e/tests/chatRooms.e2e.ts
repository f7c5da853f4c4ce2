/*
 * Checks that pressing Chat on a reciter's profile a second time leads back to the room the first
 * press began, instead of making another. The flow runs once in English and once in Arabic against
 * one platform, so rooms left by an earlier run are removed before sign-in. What the page shows is
 * checked against the platform's tables: a send counts as done when its row is stored, and the
 * number of rooms and both messages' group ids are read from there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openDrawerRow } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { visible } from '../support/locators';
import { openSignedIn } from '../support/signIn';
import { waitUntil } from '../support/waits';

const e2e = setUpE2E();
const student = seedAccount('student');
// A reciter the student has never written to.
const RECITER = 'Ziyad Omari';

const messagesWith = (body: string) =>
  e2e.platform.db.table('app_message').filter(row => row.message_body === body);

/** The private rooms whose members are the student and the reciter, by the platform's rows. */
function privateRoomsWithReciter(): string[] {
  const db = e2e.platform.db;
  const reciter = db.table('app_user').find(row => row.full_name === RECITER);
  assert.ok(reciter, 'the reciter is seeded');
  // A membership row with deleted_at set does not count, so a room that either of the two has left
  // is not returned.
  const membersOf = (groupId: unknown) =>
    db
      .table('app_user_group')
      .filter(row => row.group_id === groupId && !row.deleted_at)
      .map(row => row.user_id);
  return db
    .table('app_group')
    .filter(group => group.type === 'private_chat_group')
    .filter(group => {
      const members = membersOf(group.id);
      return members.includes(student.id) && members.includes(reciter.id);
    })
    .map(group => String(group.id));
}

/** Takes away the rooms an earlier test made with the reciter, so each starts without one. */
function forgetRoomsWithReciter() {
  // The ids are collected before anything is removed, because the lookup reads the membership and
  // group tables that the loop below cuts down.
  const rooms = new Set<unknown>(privateRoomsWithReciter());
  const db = e2e.platform.db;
  for (const [table, column] of [
    ['app_message', 'group_id'],
    ['app_user_group', 'group_id'],
    ['app_group', 'id'],
  ] as const) {
    const rows = db.table(table);
    const kept = rows.filter(row => !rooms.has(row[column]));
    // Replaces the rows inside the same array: with five rows of which two belong to these rooms,
    // all five go and the other three come back. Binding a new array to a variable would leave the
    // table as it was.
    rows.splice(0, rows.length, ...kept);
  }
}

async function send(page: Page, texts: typeof enShared, body: string) {
  const field = page.getByPlaceholder(texts.WriteMessage).filter({ visible: true });
  await field.waitFor();
  await field.fill(body);
  await visible(page, 'button', texts.send).click();
  // Waiting for the stored row lets the caller leave the page or read the room from the tables
  // without racing the send.
  await waitUntil(() => messagesWith(body).length > 0, `"${body}" at the server`);
}

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}, Chat pressed twice on a reciter's profile keeps one room with the reciter`, async () => {
    const texts = lang === 'en' ? enShared : arShared;
    forgetRoomsWithReciter();
    const { page, context } = await openSignedIn(e2e, student.id, lang);
    await page.setViewportSize({ width: 390, height: 844 });

    await openDrawerRow(page, texts.Reciters);
    await visible(page, 'textbox', texts.Search).fill('ziy');
    await visible(page, 'button', RECITER).click();
    await page.getByText(RECITER).filter({ visible: true }).first().waitFor();

    // The first press: no room yet, so one is started, and the first message makes it.
    await visible(page, 'button', 'Chat').click();
    const first = `First hello (${lang})`;
    await send(page, texts, first);
    await visible(page, 'button', texts.Back).click();

    // The second press opens that room, with the first message in it.
    await visible(page, 'button', 'Chat').click();
    await page.getByText(first, { exact: true }).filter({ visible: true }).waitFor();
    const second = `Second hello (${lang})`;
    await send(page, texts, second);
    await page.screenshot({ path: `e2e-results/chat-twice-room-${lang}.png` });

    const rooms = privateRoomsWithReciter();
    assert.equal(rooms.length, 1);
    const [room] = rooms;
    // A message that was never stored gives undefined here, which fails the comparison just as a
    // different room would.
    assert.deepEqual(
      [first, second].map(body => messagesWith(body)[0]?.group_id),
      [room, room],
    );

    // Back to the tabs: the inbox lists the reciter once.
    await visible(page, 'button', texts.Back).click();
    // Each wait names a control on the screen that Back leads to, first the profile and then the
    // reciter list, so the next press does not land on the screen being left.
    await visible(page, 'button', 'Chat').waitFor();
    await visible(page, 'button', texts.Back).click();
    await visible(page, 'textbox', texts.Search).waitFor();
    await visible(page, 'button', texts.Back).click();
    const tabBar = page.getByTestId('tab-bar');
    await tabBar.waitFor();
    await tabBar.getByRole('tab', { name: texts.Inbox }).click();
    const rows = visible(page, 'button', RECITER);
    await rows.first().getByText(second, { exact: true }).waitFor();
    // count() does not wait, so it is read only after the row shows the newest message.
    assert.equal(await rows.count(), 1);
    await page.screenshot({ path: `e2e-results/chat-twice-inbox-${lang}.png` });
    await context.close();
  });
}
