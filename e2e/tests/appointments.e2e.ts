/*
 * Follows session requests between a student and a teacher, on the screen and in the platform's
 * tables. One test answers two seeded requests as the teacher; the other books a slot as the
 * student and then accepts that same booking as the teacher. Both work through the card and popup
 * helpers below, wait for the screen to show the outcome, and then read the row's status by its
 * id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { REQUEST_SEED_IDS } from '../../dev/platform/graphql/seedRequests';
import { TEACHING_SEED_IDS } from '../../dev/platform/graphql/seedTeaching';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();

/**
 * Searches the table again at each call, so an assertion made after a click sees the row as it
 * stands then. An unknown id gives undefined, which the callers' `?.` turns into a failed
 * comparison.
 */
const appointment = (id: string) =>
  e2e.platform.db.table('app_appointment').find(row => row.id === id);

/** The request card of a student, on the day given when the student has several. */
const requestCard = (page: Page, student: string, day?: string) => {
  // `hasText` matches a part of the card's text, so a student with two requests gives two cards,
  // and Playwright refuses to click a locator that matches several. `day` narrows them down.
  const cards = page.getByTestId('appointment-request').filter({ hasText: student });
  return day ? cards.filter({ hasText: day }) : cards;
};

/**
 * Leaves hidden copies out and takes the last visible match, so a name that stands on the page
 * more than once still gives one element.
 */
const visible = (page: Page, role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).last();

/** A date as the cards write it in English: "January-09-2027", on the phone's clock. */
const cardDay = (iso: string) => {
  // The getters below read local time, so the zone of the test process decides the day:
  // 2027-01-09T22:30Z is "January-09-2027" in UTC and "January-10-2027" at UTC+3.
  const day = new Date(iso);
  const month = day.toLocaleString('en-US', { month: 'long' });
  return `${month}-${String(day.getDate()).padStart(2, '0')}-${day.getFullYear()}`;
};

async function openProfileTab(page: Page, tab: string) {
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Profile' }).click();
  // This name matches as a substring, and `first` keeps a second match from stopping the click.
  await page.getByRole('tab', { name: tab }).first().click();
}

/**
 * Answers a request from its card through the popup, and returns right after the last click. The
 * callers must wait for the message and for the card to go before they read the table.
 */
async function decide(
  page: Page,
  student: string,
  action: 'Accept' | 'Reject',
  reason?: string,
  day?: string,
) {
  await requestCard(page, student, day).getByRole('button', { name: action, exact: true }).click();
  const popup = page.getByTestId('request-modal');
  // The question names both the action and the student, so waiting for it proves that the right
  // card was pressed before anything is confirmed.
  await popup
    .getByText(
      `Are you sure you want to ${action.toLowerCase()} the request of student ${student}?`,
    )
    .waitFor();
  // An acceptance is sent without a reason, and the field is then left alone.
  if (reason) {
    await popup.getByPlaceholder('Type here your reason').fill(reason);
  }
  // Looked up inside the popup, because the card has a button of the same name.
  await popup.getByRole('button', { name: action, exact: true }).click();
}

test('the teacher accepts one request and rejects the seeded student’s with a reason', async () => {
  const teacher = seedAccount('teacher');
  const student = seedAccount('student');
  const studentName = `${student.first_name} ${student.last_name}`;
  // Each seeded request comes from another student; his is the earliest after the student's own.
  const accepted = 'Ilyas Haddad';
  // Joins two tables by hand: of the teacher's pending requests, the first whose `student_id`
  // belongs to a user of that full name. The cast hides a possible undefined, which the assertion
  // below catches before a page is opened.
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
  // The student must be missing from the list now; otherwise the wait that ends this test could be
  // met by a session that was there from the start.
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
  // The screen has confirmed the answer by now, so the row is read once, without polling.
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

  // Returns to the schedule opened at the start. Its list had no session with this student, so the
  // wait below passes only if the acceptance brought one in.
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  await page.getByTestId('upcoming-sessions').getByRole('button', { name: accepted }).waitFor();
  await context.close();
});

test('the student books a slot from the teacher’s profile, and the teacher accepts that booking', async () => {
  const teacher = seedAccount('teacher');
  const student = seedAccount('student');
  const studentName = `${student.first_name} ${student.last_name}`;
  // The seeded free window decides which day is pressed in the calendar. This `window` is a row of
  // the table, not the browser's object.
  const window = e2e.platform.db
    .table('app_available_time')
    .find(row => row.id === TEACHING_SEED_IDS.onlineInEightDays)!;
  // The ids known before the booking. Whatever is not in this set afterwards was added by it,
  // however many requests were there already.
  const before = new Set(e2e.platform.db.table('app_appointment').map(row => row.id));

  const asStudent = await openSignedIn(e2e, student.id);
  const profile = visible(asStudent.page, 'button', 'Maryam Ali Saleh');
  await profile.waitFor();
  await profile.scrollIntoViewIfNeeded();
  await profile.click();
  await visible(asStudent.page, 'heading', 'Maryam Ali Saleh').waitFor();
  await visible(asStudent.page, 'button', 'Book a session').click();
  await asStudent.page.getByText('Customize Your Session', { exact: true }).waitFor();
  const from = new Date(String(window.from));
  const now = new Date();
  // Whole months from now to the window, counted across a year's end too: from December 2026 to
  // January 2027 it is 12 + 0 - 11 = 1 press of "next"; within one month it is 0.
  const months = (from.getFullYear() - now.getFullYear()) * 12 + from.getMonth() - now.getMonth();
  for (let i = 0; i < months; i += 1) {
    await visible(asStudent.page, 'button', 'next').click();
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  await asStudent.page
    .getByTestId(
      `month-calendar.day_${from.getFullYear()}-${pad(from.getMonth() + 1)}-${pad(from.getDate())}`,
    )
    .click();
  const { page: studentPage } = asStudent;
  await studentPage
    .getByTestId('slot-durations')
    .getByRole('button', { name: '30', exact: true })
    .click();
  // Any slot will do, since the card is found later by its day and not by its hour.
  await studentPage.getByTestId('time-slots').getByRole('button').first().click();
  await studentPage
    .getByTestId('session-goals')
    .getByRole('button', { name: 'Memorize the Quran', exact: true })
    .click();
  await visible(studentPage, 'button', 'Book Your Session').click();
  await studentPage.getByText('Session booked successfully').waitFor();
  // Back on the teacher's profile.
  await visible(studentPage, 'heading', 'Maryam Ali Saleh').waitFor();
  // Exactly one new row is allowed, so a booking sent twice would fail here.
  const booked = e2e.platform.db.table('app_appointment').filter(row => !before.has(row.id));
  assert.equal(booked.length, 1);
  assert.equal(booked[0].status, 'pending');
  await asStudent.context.close();

  const { page, context } = await openSignedIn(e2e, teacher.id);
  await openProfileTab(page, 'Schedule');
  await page.getByText('Upcoming individual sessions', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Requests' }).click();
  // Taken from the stored start of the booking and passed to each lookup below, because the same
  // student may have another request in the list and the name alone could match both cards.
  const day = cardDay(String(booked[0].start_date_and_time_expected));
  await requestCard(page, studentName, day).waitFor();
  await decide(page, studentName, 'Accept', undefined, day);
  await page.getByText('Request accepted', { exact: true }).waitFor();
  await requestCard(page, studentName, day).waitFor({ state: 'hidden' });
  assert.equal(appointment(booked[0].id as string)?.status, 'accepted_by_teacher');

  // The newest booked comes first among the upcoming sessions.
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  // A card's name is a button of its own; the card holds it and the date.
  await page
    .getByTestId('upcoming-sessions')
    .getByTestId('upcoming-session')
    .filter({ has: page.getByRole('button', { name: studentName }) })
    .first()
    .filter({ hasText: day })
    .waitFor();
  await context.close();
});
