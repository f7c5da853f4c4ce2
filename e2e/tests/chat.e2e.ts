/*
 * Opens the `/dev/chat` page once for a student and once for a teacher, and follows a message from
 * one to the other. `signIn` leaves each page connected; the student then sends to a seeded
 * private room, the teacher reads the message there, and the stored row shows who wrote it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

/**
 * Returns once the page says "Connected", so the steps that follow start from an open connection.
 */
async function signIn(page: Page, role: 'student' | 'teacher') {
  const account = seedAccount(role);
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Password').fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Connected').waitFor();
}

test('two signed-in browsers see each other online and exchange a message over the socket', async () => {
  const student = await openApp(e2e.browser, e2e.platform, { path: '/dev/chat' });
  e2e.track(student.page);
  await signIn(student.page, 'student');

  const teacher = await openApp(e2e.browser, e2e.platform, { path: '/dev/chat' });
  await signIn(teacher.page, 'teacher');
  // The student's page was open first, so this shows that it learns of someone who signs in later.
  await student.page.getByText(new RegExp(seedAccount('teacher').id)).waitFor();

  await student.page.getByLabel('Room').fill(SEED_IDS.privateRoom);
  await student.page.getByLabel('Message').fill('Salam from the browser');
  await student.page.getByRole('button', { name: 'Send' }).click();
  await student.page.getByText(/Salam from the browser/).waitFor();
  // Seeing the text is not enough: no message may still carry the "(sending)" mark.
  assert.equal(await student.page.getByText('(sending)').count(), 0);

  // The other member reads it back through the room query.
  await teacher.page.getByLabel('Room').fill(SEED_IDS.privateRoom);
  await teacher.page.getByText(/Salam from the browser/).waitFor();

  // The browser sent its token in the handshake; the server knows who wrote.
  const stored = e2e.platform.db
    .table('app_message')
    .find(row => row.message_body === 'Salam from the browser');
  assert.equal(stored?.creator_id, seedAccount('student').id);

  await student.context.close();
  await teacher.context.close();
});
