/*
 * Checks what the app sends when the user acts, and what it shows when the answer is late or a
 * failure. The tests press buttons in a browser, then compare the screen with the requests and
 * tables of the local platform that `e2e` holds. That platform's request log is shared state, so
 * counts are taken after the action, or against a count taken before it. Where something must not
 * happen, `watchQuietly` gives it time to happen first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { CLASSROOM_SEED_IDS as IDS } from '../../dev/platform/graphql/seedClassroom';
import { sentOperations } from '../../dev/platform/received';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { visible } from '../support/locators';
import { openSignedIn, storedSession } from '../support/signIn';
import { waitUntil, watchQuietly } from '../support/waits';

const e2e = setUpE2E();

/**
 * Reads the platform's log at the moment of the call, so it has to be called after the presses it
 * judges. Matching the path's end leaves out whatever prefix the API has.
 */
const posts = (path: string) =>
  e2e.platform.stats.requests.filter(
    request => request.method === 'POST' && request.path.endsWith(path),
  );

/** The join screen of a session link, signed in as a seeded account. */
async function openJoinScreen(role: 'student' | 'teacher', query: string) {
  // The tokens go into the browser's storage through `openApp`, so the session link opens as this
  // account with no sign-in form in between.
  const pair = e2e.platform.issueTokens(seedAccount(role).id);
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    path: `/?screen=session&${query}`,
    storage: {
      'vorna.protected:Vorna-accessToken': pair.accessToken,
      'vorna.protected:Vorna-refreshToken': pair.refreshToken,
    },
  });
  e2e.track(page);
  return { page, context };
}

/** Double-clicks Start Now once it is enabled. */
async function doubleClickStart(page: Page) {
  const start = visible(page, 'button', 'Start Now');
  await start.waitFor();
  // A missing `aria-disabled` reads as null and counts as enabled. Waiting matters because the
  // double click must land both presses on a live button.
  await waitUntil(
    async () => (await start.getAttribute('aria-disabled')) !== 'true',
    'Start Now enabled',
  );
  await start.dblclick();
}

/**
 * The meeting runs in an iframe, which page locators don't look into, so its room has to be
 * reached through the frame.
 */
const meetingRoom = (page: Page) => page.frameLocator('iframe[title="meeting"]').locator('#room');
const START_FAILED = 'Could not start session.Please Try again';

test('Start Now double-clicked on a course session: one start, the class opens, no error toast', async () => {
  const id = 'a3dddddd-0001-4000-8000-000000000000';
  // The row goes straight into the platform's table and must be there before the page opens its
  // link. The start is expected ten minutes from now (10 × 60,000 ms), so the session is still
  // upcoming.
  e2e.platform.db.table('app_session').push({
    id,
    course_id: IDS.course,
    status: 'upcoming',
    availability_type: 'online',
    start_date_and_time_expected: new Date(Date.now() + 10 * 60_000).toISOString(),
    created_at: new Date().toISOString(),
  });
  const { page, context } = await openJoinScreen('teacher', `id=${id}&type=Online`);
  await doubleClickStart(page);
  await meetingRoom(page).waitFor();
  // A second start would have gone out with the first and been refused once it had started;
  // its toast would follow the refusal.
  await watchQuietly();
  assert.equal(posts('/session/start').length, 1);
  assert.equal(await page.getByText(START_FAILED).count(), 0);
  await visible(page, 'button', 'Attendance').waitFor();
  await context.close();
});

test("a one-to-one appointment: Start Now double-clicked starts once; the student's rating names its teacher", async () => {
  const teacher = await openJoinScreen(
    'teacher',
    `id=${IDS.appointment}&type=Online&individual=true`,
  );
  await doubleClickStart(teacher.page);
  await meetingRoom(teacher.page).waitFor();
  await watchQuietly();
  // Appointments start through a different path from course sessions, so the single start is
  // counted there.
  assert.equal(posts('/calendar/appointment/start').length, 1);
  assert.equal(await teacher.page.getByText(START_FAILED).count(), 0);
  await teacher.context.close();

  // The student joins the started class, leaves it and rates: the appointment's teacher.
  const student = await openJoinScreen(
    'student',
    `id=${IDS.appointment}&type=Online&individual=true`,
  );
  const join = visible(student.page, 'button', 'Join Now');
  await join.waitFor();
  await waitUntil(
    async () => (await join.getAttribute('aria-disabled')) !== 'true',
    'Join Now enabled',
  );
  await join.click();
  const meeting = student.page.frameLocator('iframe[title="meeting"]');
  await meeting.locator('#room').waitFor();
  await meeting.getByRole('button', { name: 'Leave meeting' }).click();
  await student.page.getByTestId('tab-bar').waitFor();
  await visible(student.page, 'button', 'Send A Review').waitFor();
  await student.page.getByText('Maryam Ali Saleh').filter({ visible: true }).first().waitFor();
  await visible(student.page, 'radio', '5 stars').click();
  await visible(student.page, 'button', 'Send A Review').click();
  await student.page.getByText('Added Successfully').waitFor();
  // Takes the first InsertRating the platform received; the screen has already confirmed the
  // rating, so it must have arrived by now.
  const [sent] = sentOperations(e2e.platform, 'InsertRating');
  assert.equal((sent.object as { user_id?: string }).user_id, seedAccount('teacher').id);
  await student.context.close();
});

test('the account deletion: under a held answer the confirmation stays busy; a failure keeps it open with the error', async () => {
  // The promise's executor runs at once and replaces this empty function with `resolve`. The route
  // handler looks `hold` up when the request comes, so the first delete request settles `held`
  // with its route and stays unanswered until the test fulfils it.
  let hold: (route: Route) => void = () => {};
  const held = new Promise<Route>(resolve => {
    hold = resolve;
  });
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    storage: storedSession(e2e.platform, seedAccount('student').id),
    prepare: async ctx => {
      await ctx.route('**/api/v1/user/delete', route => hold(route));
    },
  });
  e2e.track(page);
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor();
  await tabBar.getByRole('tab', { name: 'Profile' }).click();
  await visible(page, 'button', 'Delete Your Account').first().click();
  await page.getByText('Are you sure ?').waitFor();
  const confirm = visible(page, 'button', 'Delete Your Account').last();
  const cancel = visible(page, 'button', 'Cancel');
  await confirm.click();
  // From here the request has left the app and waits for the test, which makes the busy state last
  // as long as the checks need.
  const route = await held;

  // While the answer is held: both buttons busy, and a tap on Cancel does not close it.
  await waitUntil(
    async () => (await confirm.getAttribute('aria-busy')) === 'true',
    'the confirmation busy',
  );
  assert.equal(await cancel.getAttribute('aria-disabled'), 'true');
  // Playwright waits for a disabled button to become enabled, so both presses are forced.
  await cancel.click({ force: true });
  await confirm.click({ force: true });
  assert.equal(await page.getByText('Are you sure ?').isVisible(), true);

  await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' });
  await page.getByText('Something Went Wrong').filter({ visible: true }).waitFor();
  assert.equal(await page.getByText('Are you sure ?').isVisible(), true);
  await waitUntil(
    async () => (await confirm.getAttribute('aria-busy')) !== 'true',
    'the confirmation no longer busy',
  );
  // The delete request was answered in the browser and didn't reach the platform, so the account's
  // row must still be there.
  assert.ok(e2e.platform.db.table('app_user').some(user => user.id === seedAccount('student').id));
  await page.screenshot({ path: 'e2e-results/delete-account-failed.png' });
  await context.close();
});

test('Edit Profile refuses a first name of only spaces and keeps the form', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor();
  await tabBar.getByRole('tab', { name: 'Profile' }).click();
  await visible(page, 'button', 'Edit profile').first().click();
  const firstName = page.getByLabel('First Name', { exact: true }).filter({ visible: true });
  await firstName.waitFor();
  await firstName.fill('   ');
  // The count before Save is the baseline: if it is 0, it must still be 0 after the quiet wait.
  const before = sentOperations(e2e.platform, 'UpdateTeacherProfile').length;
  await visible(page, 'button', 'Save').click();
  await watchQuietly();
  assert.equal(sentOperations(e2e.platform, 'UpdateTeacherProfile').length, before);
  // The refused value stays exactly as typed, neither trimmed nor reset.
  assert.equal(await firstName.inputValue(), '   ');
  await visible(page, 'button', 'Save').waitFor();
  await context.close();
});
