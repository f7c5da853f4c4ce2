/*
 * Books sessions as the seeded student from a teacher's profile, once in English and once in
 * Arabic, and checks the rows in the platform's table. Both tests open the form with
 * `openBooking`, pick the day of one seeded free window with `pressWindowDay` and finish with
 * `book`. Their order matters because they share the data: the second expects the first one's slot
 * to be taken and counts two bookings at its end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { TEACHING_SEED_IDS } from '../../dev/platform/graphql/seedTeaching';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();
const student = seedAccount('student');
const teacher = seedAccount('teacher');
const WINDOW = TEACHING_SEED_IDS.onlineInEightDays;

const visible = (page: Page, role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).last();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the local day, which can differ from the one written in the ISO string: at UTC+3,
 * 2027-01-08T22:00Z becomes "2027-01-09".
 */
const localDay = (iso: string) => {
  const day = new Date(iso);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};
/**
 * Puts a local time on the day of `iso` and returns it as a UTC string: at UTC+3, 10:30 on 9
 * January 2027 becomes "2027-01-09T07:30:00.000Z". Seconds and milliseconds are zeroed because the
 * test compares whole strings.
 */
const localMoment = (iso: string, hour: number, minute: number) => {
  const day = new Date(iso);
  day.setHours(hour, minute, 0, 0);
  return day.toISOString();
};

/** From Home, the teacher's card, then the profile's booking icon. */
async function openBooking(page: Page, title: string) {
  const card = visible(page, 'button', 'Maryam Ali Saleh');
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await visible(page, 'heading', 'Maryam Ali Saleh').waitFor();
  await visible(page, 'button', 'Book a session').click();
  // The title comes from the caller because it changes with the language; the names used above
  // serve both tests.
  await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
}

/** The seeded free window's day, paging the month view forward when it lies in the next month. */
async function pressWindowDay(page: Page) {
  const from = String(e2e.platform.db.table('app_available_time').find(w => w.id === WINDOW)!.from);
  const day = new Date(from);
  const now = new Date();
  // The number of presses of "next", which holds across a year's end: from November 2026 to
  // January 2027 it is 12 + 0 - 10 = 2. It counts on the calendar opening at the current month.
  const months = (day.getFullYear() - now.getFullYear()) * 12 + day.getMonth() - now.getMonth();
  for (let i = 0; i < months; i += 1) {
    await visible(page, 'button', 'next').click();
  }
  await page.getByTestId(`month-calendar.day_${localDay(from)}`).click();
  // Hands back the window's start, from which the first test works out the start and end it
  // expects in the row.
  return from;
}

/**
 * Needs a day pressed beforehand. Slot, goal and button are matched as whole names, so they must
 * be given in the page's language.
 */
async function book(page: Page, slot: string, goal: string, button: string) {
  await page.getByTestId('slot-durations').getByRole('button', { name: '30', exact: true }).click();
  await page.getByTestId('time-slots').getByRole('button', { name: slot, exact: true }).click();
  await page.getByTestId('session-goals').getByRole('button', { name: goal, exact: true }).click();
  await visible(page, 'button', button).click();
}

const bookedInWindow = () =>
  e2e.platform.db
    .table('app_appointment')
    .filter(row => row.available_time_id === WINDOW && row.student_id === student.id);

test('the student books a slot from the profile and is back on it', async () => {
  const { page, context } = await openSignedIn(e2e, student.id);
  await openBooking(page, 'Customize Your Session');
  const from = await pressWindowDay(page);
  await book(page, '10:30 AM-11:00 AM', 'Reading the Quran', 'Book Your Session');
  await page.getByText('Session booked successfully').waitFor();
  await visible(page, 'heading', 'Maryam Ali Saleh').waitFor();
  const booked = bookedInWindow();
  assert.equal(booked.length, 1);
  assert.equal(booked[0].status, 'pending');
  assert.equal(booked[0].teacher_id, teacher.id);
  // The table holds a code and not the label pressed: "Reading the Quran" is stored as `telawa`.
  assert.equal(booked[0].goal, 'telawa');
  assert.equal(booked[0].start_date_and_time_expected, localMoment(from, 10, 30));
  assert.equal(booked[0].end_date_and_time_expected, localMoment(from, 11, 0));
  await context.close();
});

test('in Arabic the header arrows are mirrored and the own request takes its time', async () => {
  const { page, context } = await openSignedIn(e2e, student.id, 'ar');
  await openBooking(page, 'خصّص جلستك');
  for (const arrow of ['previous', 'next']) {
    const transform = await visible(page, 'button', arrow).evaluate(
      element => getComputedStyle(element).transform,
    );
    // The leading -1 is a horizontal scale that flips the arrow; an element without a transform
    // would give "none".
    assert.match(transform, /^matrix\(-1, 0, 0, 1/);
  }
  await pressWindowDay(page);
  await page.getByTestId('slot-durations').getByRole('button', { name: '30', exact: true }).click();
  // The request of the first test holds 10:30 to 11:00 for this student.
  const slots = page.getByTestId('time-slots');
  // Waiting for the later slot comes first because `count` does not wait: on a list not yet drawn,
  // the absence checked next would prove nothing.
  await slots.getByRole('button', { name: '11:00 AM-11:30 AM', exact: true }).waitFor();
  assert.equal(await slots.getByRole('button', { name: '10:30 AM-11:00 AM' }).count(), 0);
  await page.screenshot({ path: 'e2e-results/booking-ar.png' });
  await book(page, '11:00 AM-11:30 AM', 'تلاوة', 'احجز جلستك');
  await visible(page, 'heading', 'Maryam Ali Saleh').waitFor();
  assert.equal(bookedInWindow().length, 2);
  await context.close();
});
