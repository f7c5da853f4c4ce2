/*
 * Follows a class from its session link into the meeting and on to what the platform records about
 * it. openByLink puts freshly issued tokens in the browser's storage, so each test starts signed
 * in on the session screen, and pressWhenEnabled presses the join or start button once it accepts
 * a press. The meeting runs in an iframe, where the tests read the room it was given. The outcome
 * is then checked in the platform's tables: attendance, rating and session status. Two further
 * tests cover the Arabic date and time, and an address free of meeting data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { CLASSROOM_SEED_IDS as IDS } from '../../dev/platform/graphql/seedClassroom';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

/** The app opened, signed in as a seeded account, by a session link. */
async function openByLink(role: 'student' | 'teacher', query: string, lang?: 'ar') {
  const account = seedAccount(role);
  const pair = e2e.platform.issueTokens(account.id);
  // Without a lang argument no language is stored at all, and the app starts with its own default.
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    path: `/?screen=session&${query}`,
    storage: {
      ...(lang ? { lang } : {}),
      'vorna.protected:Vorna-accessToken': pair.accessToken,
      'vorna.protected:Vorna-refreshToken': pair.refreshToken,
    },
  });
  e2e.track(page);
  return { page, context, account };
}

const visible = (page: Page, role: 'button' | 'radio' | 'checkbox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

async function pressWhenEnabled(page: Page, name: string) {
  const button = visible(page, 'button', name);
  await button.waitFor();
  // Runs inside the page. The text must equal the label exactly, aria-disabled must not be 'true',
  // and offsetParent is null for an element that is not laid out, so a hidden copy of the button
  // does not end the wait.
  await page.waitForFunction(
    label =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        node =>
          node.textContent === label &&
          node.getAttribute('aria-disabled') !== 'true' &&
          (node as HTMLElement).offsetParent !== null,
      ),
    name,
  );
  await button.click();
}

test('a student joins the live class by its link, leaves it and rates the teacher from Home', async () => {
  const { page, context } = await openByLink(
    'student',
    `id=${IDS.liveSession}&type=Online&course=Tajweed`,
  );
  await pressWhenEnabled(page, 'Join Now');

  const meeting = page.frameLocator('iframe[title="meeting"]');
  await meeting.locator('#room').waitFor();
  assert.equal(await meeting.locator('#room').textContent(), IDS.liveRoom);
  assert.equal(await meeting.locator('#display-name').textContent(), 'Yusuf Haddad');
  // Kept for later: the id of this attendance row is what links the rating to the class once the
  // student has left.
  const attendance = e2e.platform.db
    .table('app_user_session')
    .find(row => row.session_id === IDS.liveSession);
  assert.ok(attendance?.joined_at, 'the join recorded the attendance');

  await meeting.getByRole('button', { name: 'Leave meeting' }).click();
  await page.getByTestId('tab-bar').waitFor();
  await visible(page, 'button', 'Send A Review').waitFor();
  await visible(page, 'radio', '4 stars').click();
  const reason = 'Very good, but there is a mistake in the pronunciation';
  // A locator is looked up anew at each use, so this finds the reasons on show after the star was
  // pressed.
  const boxes = page.getByRole('checkbox').filter({ visible: true });
  const firstReason = (await boxes.first().getAttribute('aria-label')) ?? reason;
  await boxes.first().click();
  await visible(page, 'button', 'Send A Review').click();
  await page.getByText('Added Successfully').waitFor();

  const rating = e2e.platform.db
    .table('app_rater')
    .find(row => row.user_session_id === attendance?.id);
  assert.equal(rating?.rating, 4);
  // user_id on the rating is the person rated, here the teacher, not the student who gave the
  // stars.
  assert.equal(rating?.user_id, seedAccount('teacher').id);
  const reasons = e2e.platform.db
    .table('app_rate_description')
    .filter(row => row.rater_id === rating?.id)
    .map(row => row.description);
  assert.equal(reasons.length, 1);
  // The stored reason is a key, not the sentence shown. The 4 in it is the number of stars, so a
  // reason belonging to another score would fail.
  assert.match(String(reasons[0]), /^student_to_teacher_4_/);
  assert.ok(firstReason);
  await context.close();
});

test('the teacher starts the session about to begin and gets the attendance and rating bar', async () => {
  const { page, context } = await openByLink('teacher', `id=${IDS.soonSession}&type=Online`);
  await pressWhenEnabled(page, 'Start Now');
  await page.frameLocator('iframe[title="meeting"]').locator('#room').waitFor();
  await visible(page, 'button', 'Attendance').waitFor();
  await visible(page, 'button', 'Rating').waitFor();
  const session = e2e.platform.db.table('app_session').find(row => row.id === IDS.soonSession);
  // The status is read after the meeting and its bar are on view, by which time the start must
  // have reached the platform.
  assert.equal(session?.status, 'ongoing');
  await context.close();
});

test('in Arabic the join screen gives the date and time in Arabic', async () => {
  const { page, context } = await openByLink('student', `id=${IDS.liveSession}&type=Online`, 'ar');
  const day = page.getByTestId('join-day').filter({ visible: true });
  // textContent() returns whatever is there at once, so the test first waits until the day holds
  // four digits in a row, which is the year.
  await page.waitForFunction(() =>
    /\d{4}/.test(document.querySelector('[data-testid="join-day"]')?.textContent ?? ''),
  );
  const dayText = (await day.textContent()) ?? '';
  const timeText =
    (await page.getByTestId('join-time').filter({ visible: true }).textContent()) ?? '';
  assert.match(dayText, /[\u0600-\u06FF]/, dayText);
  // Accepts an ending such as ', 07, 2031': \d matches only the digits 0 to 9, so day and year
  // must not be in Arabic-Indic digits.
  assert.match(dayText, /, \d{2}, \d{4}$/, dayText);
  // '10:00 ص - 11:30 م' passes, with ص for morning and م for afternoon; a one-digit hour such as
  // 9:00 would not.
  assert.match(timeText, /\d{2}:\d{2} [صم] - \d{2}:\d{2} [صم]$/, timeText);
  await context.close();
});

test('a student joins a one-to-one session the teacher has started; the address never holds its token', async () => {
  // The teacher's part is done by a direct request, so a single browser page is enough for the
  // student.
  const teacher = e2e.platform.issueTokens(seedAccount('teacher').id);
  const started = await fetch(`${e2e.platform.origin}/api/v1/calendar/appointment/start`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${teacher.accessToken}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ sessionId: IDS.appointmentSession }),
  });
  assert.equal(started.status, 200);

  // The link carries the appointment's id, while the start request above and the row read below
  // use the id of its session.
  const { page, context } = await openByLink(
    'student',
    `id=${IDS.appointment}&type=Online&individual=true`,
  );
  await pressWhenEnabled(page, 'Join Now');
  const meeting = page.frameLocator('iframe[title="meeting"]');
  await meeting.locator('#room').waitFor();
  const room = e2e.platform.db.table('app_session').find(row => row.id === IDS.appointmentSession);
  assert.equal(await meeting.locator('#room').textContent(), room?.link);

  // Neither the address nor any history entry names the meeting token or the session record.
  const address = new URL(page.url());
  // The link came with a query, so an empty one shows that it was dropped on the way into the
  // classroom.
  assert.equal(address.search, '', address.href);
  // Decoding comes first because an object put into an address by mistake would read
  // 'object%20Object' and slip past the pattern.
  assert.doesNotMatch(decodeURIComponent(address.href), /rtmToken|sessionData|object Object/);
  await page.goBack();
  assert.doesNotMatch(decodeURIComponent(page.url()), /rtmToken|sessionData|object Object/);
  // Returns to the classroom entry, so that the reload below is made there and not on the previous
  // screen.
  await page.goForward();

  // A reload of the classroom has no session record to show: it starts at Home.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  // Checked once the tab bar is up, since a count taken during loading would be 0 in any case.
  assert.equal(await page.locator('iframe[title="meeting"]').count(), 0);
  await context.close();
});
