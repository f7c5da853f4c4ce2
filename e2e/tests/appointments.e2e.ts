import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { REQUEST_SEED_IDS } from '../../dev/platform/graphql/seedRequests';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();

const appointment = (id: string) =>
  e2e.platform.db.table('app_appointment').find(row => row.id === id);

/** The request card of a student; each has one request waiting. */
const requestCard = (page: Page, student: string) =>
  page.getByTestId('appointment-request').filter({ hasText: student });

async function openProfileTab(page: Page, tab: string) {
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: tab }).first().click();
}

async function decide(page: Page, student: string, action: 'Accept' | 'Reject', reason?: string) {
  await requestCard(page, student).getByRole('button', { name: action, exact: true }).click();
  const popup = page.getByTestId('request-modal');
  await popup
    .getByText(
      `Are you sure you want to ${action.toLowerCase()} the request of student ${student}?`,
    )
    .waitFor();
  if (reason) {
    await popup.getByPlaceholder('Type here your reason').fill(reason);
  }
  await popup.getByRole('button', { name: action, exact: true }).click();
}

test('the teacher accepts one request and rejects the seeded student’s with a reason', async () => {
  const teacher = seedAccount('teacher');
  const student = seedAccount('student');
  const studentName = `${student.first_name} ${student.last_name}`;
  // Each seeded request comes from another student; his is the earliest after the student's own.
  const accepted = 'Ilyas Haddad';
  const acceptedId = e2e.platform.db
    .table('app_appointment')
    .filter(row => row.status === 'pending' && row.teacher_id === teacher.id)
    .find(row =>
      e2e.platform.db
        .table('app_user')
        .some(user => user.id === row.student_id && user.full_name === accepted),
    )?.id as string;
  assert.ok(acceptedId, 'a request of the accepted student is seeded');

  const { page, context } = await openSignedIn(e2e, teacher.id);
  // The schedule is shown first, so that its upcoming list is the one the answer reloads.
  await openProfileTab(page, 'Schedule');
  await page.getByText('Upcoming individual sessions', { exact: true }).waitFor();
  assert.equal(
    await page.getByTestId('upcoming-sessions').getByRole('button', { name: accepted }).count(),
    0,
  );

  await page.getByRole('tab', { name: 'Requests' }).click();
  await page.getByText('Sessions Requests', { exact: true }).waitFor();
  await requestCard(page, studentName).waitFor();
  await page.screenshot({ path: 'e2e-results/appointment-requests-en.png' });

  await decide(page, accepted, 'Accept');
  await page.getByText('Request accepted', { exact: true }).waitFor();
  await requestCard(page, accepted).waitFor({ state: 'hidden' });
  assert.equal(appointment(acceptedId)?.status, 'accepted_by_teacher');

  await decide(page, studentName, 'Reject', 'I am away that week');
  await page.getByText(/The application has been rejected/).waitFor();
  await page.getByText('Request rejected', { exact: false }).first().waitFor();
  await page.screenshot({ path: 'e2e-results/appointment-rejected-en.png' });
  await page.getByRole('button', { name: 'close-circle' }).click();
  await requestCard(page, studentName).waitFor({ state: 'hidden' });
  assert.deepEqual(
    {
      status: appointment(REQUEST_SEED_IDS.studentRequest)?.status,
      reason: appointment(REQUEST_SEED_IDS.studentRequest)?.rejection_reason,
    },
    { status: 'rejected_by_teacher', reason: 'I am away that week' },
  );

  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  await page.getByTestId('upcoming-sessions').getByRole('button', { name: accepted }).waitFor();
  await context.close();
});
