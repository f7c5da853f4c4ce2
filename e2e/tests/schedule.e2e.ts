/*
 * Exercises the Schedule tab of the profile against a shared platform, as a teacher and then as a
 * student. One helper signs a user in through storage and leads to the tab; another fills the date
 * and time pickers. The first test publishes available times, checks them in the platform's table
 * and on screen, and then opens a course and an individual session. The second opens a group and
 * checks that a student isn't offered available times.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { storedSession } from '../support/signIn';
import { waitUntil } from '../support/waits';

const e2e = setUpE2E();

/**
 * Returns only once "My Courses" is on screen, so callers can press and count straight away.
 */
async function openSchedule(userId: string) {
  const opened = await openApp(e2e.browser, e2e.platform, {
    storage: { ...storedSession(e2e.platform, userId), lang: 'en' },
  });
  e2e.track(opened.page);
  const { page } = opened;
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  await page.getByText('My Courses', { exact: true }).waitFor();
  return page;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, because toISOString works in UTC and could name the neighbouring day
 * around midnight. Months count from 0, so 5 March has month 2 and gives "-03-05".
 */
const localDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Opens a picker by its field (a date field's label, a time field's icon) and confirms `value`. */
async function pick(page: Page, field: 'From' | 'To' | 'clock', index: number, value: string) {
  // Fields may share a name, so the index counts the visible ones in document order: for "clock",
  // 0 is the start time and 1 the end time.
  await page
    .getByRole('button', { name: field, exact: true })
    .filter({ visible: true })
    .nth(index)
    .click();
  // If more than one dialog is open, the input and the Ok button latest in the document are used.
  await page.getByRole('dialog').locator('input').last().fill(value);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).last().click();
}

test('the teacher publishes a repeated window, opens a course, a session and a group', async () => {
  const page = await openSchedule(seedAccount('teacher').id);
  await page.getByText('Available Times', { exact: true }).waitFor();

  // Both dates lie days ahead and follow each other, so the window covers exactly two days.
  const first = new Date(Date.now() + 5 * 24 * 3600_000);
  const second = new Date(Date.now() + 6 * 24 * 3600_000);
  await page.getByRole('button', { name: 'Add available time' }).click();
  await page.getByText('Add Available Time', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'repeated' }).click();
  await page.getByRole('combobox', { name: 'Frequency*' }).click();
  // With all seven weekdays ticked, both dates count whichever day the test runs on. The names are
  // matched exactly, so they have to be spelled as the menu shows them.
  for (const day of ['Sunday', 'Monday', 'Tusday', 'Wednsday', 'Thursday', 'Friday', 'Saturday']) {
    await page.getByRole('menuitem', { name: day, exact: true }).click();
  }
  // The press lands near the button's top left corner instead of its centre, where the open menu
  // could lie over it; force skips Playwright's own checks before the click.
  await page
    .getByRole('button', { name: 'Close menu' })
    .click({ position: { x: 5, y: 5 }, force: true });
  await pick(page, 'From', 0, localDate(first));
  await pick(page, 'To', 0, localDate(second));
  await pick(page, 'clock', 0, '10:07');
  await pick(page, 'clock', 1, '11:00');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // 10:07 isn't on a quarter of an hour, so the first save is refused with this message.
  await page.getByText('Time has to be on [0,15,30,45] minute').first().waitFor();
  const before = e2e.platform.db.table('app_available_time').length;

  // Only the start time is picked again; the dates, the weekdays and the end time have to survive
  // the refusal.
  await pick(page, 'clock', 0, '10:00');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Available Time Added !').waitFor();
  // One row for each of the two days, counted from after the refused save.
  assert.equal(e2e.platform.db.table('app_available_time').length, before + 2);
  // The screen writes no space after the comma, so "Mar 05, 2030" becomes "Mar 05,2030" before the
  // exact match.
  const shown = first
    .toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' })
    .replace(', ', ',');
  await page.getByText(shown, { exact: true }).waitFor();
  await page.getByText('10:00 AM - 11:00 AM').first().waitFor();

  // A course shows its sessions and students, and the back arrow returns to the sections.
  await page.getByRole('button', { name: 'Makharij practice' }).first().click();
  await page.getByText('Course Sessions', { exact: true }).waitFor();
  await page.getByText('Hamza Qureshi', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await page.getByText('Upcoming individual sessions', { exact: true }).waitFor();

  await page.getByTestId('upcoming-sessions').getByRole('button').first().click();
  // The join screen reads the appointment in its individual mode.
  const askedFor = () =>
    e2e.platform.stats.requests.some(
      request =>
        (request.body as { operationName?: string })?.operationName === 'GetOneAppointment',
    );
  // The request may leave some time after the press, so the log is polled. Requests without a body
  // or operation name simply don't match.
  await waitUntil(askedFor, 'the join screen asked for the appointment');
  await page
    .getByText('Upcoming individual sessions', { exact: true })
    .waitFor({ state: 'hidden' });
});

test('a group of the schedule opens its page; a student sees no available times', async () => {
  const teacherPage = await openSchedule(seedAccount('teacher').id);
  await teacherPage.getByTestId('schedule-groups').getByRole('button').first().click();
  await teacherPage.getByText('My Groups', { exact: true }).waitFor({ state: 'hidden' });

  const page = await openSchedule(seedAccount('student').id);
  await page.getByText('Upcoming individual sessions', { exact: true }).waitFor();
  // The count doesn't wait, so another section of the schedule has to be visible first; otherwise
  // a page still loading would pass.
  assert.equal(await page.getByText('Available Times', { exact: true }).count(), 0);
});
