/*
 * Fills the online course wizard with numbers that it must refuse, and checks that each message
 * appears, that the too large one fits the phone's width, and that nothing reaches the platform
 * until the last step. The first test corrects each value in turn and follows the course to the
 * request and the stored row. The second repeats the first step's refusals in Arabic. Both share
 * one platform, whose request list keeps growing from test to test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openDrawerRow } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();
/**
 * Used both to size the window and to judge whether a message fits, so the two cannot drift apart.
 */
const WIDTH = 390;

async function signedIn(lang: 'en' | 'ar') {
  const opened = await openSignedIn(e2e, seedAccount('teacher').id, lang);
  await opened.page.setViewportSize({ width: WIDTH, height: 844 });
  return opened;
}

/**
 * Hidden matches are dropped because a click on a locator that matches two elements is an error in
 * Playwright.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The option is looked up in the whole page, so only one list may be open at a time.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/**
 * `index` picks among the buttons with the same icon name, counted in page order: calendar 0 is
 * the start date and calendar 1 the end date.
 */
async function pick(page: Page, label: string, icon: string, index: number, value: string) {
  await page.getByRole('button', { name: icon, exact: true }).nth(index).click();
  await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
}

async function openOnlineWizard(page: Page, texts: { create: string; online: string }) {
  await openDrawerRow(page, texts.create);
  await button(page, texts.online).click();
}

/** The CreateCourse requests that reached the platform. */
const courseRequests = () =>
  e2e.platform.stats.requests.filter(
    request =>
      (request.body as { operationName?: string } | undefined)?.operationName === 'CreateCourse',
  );

/** The message is drawn whole inside the phone's width. */
async function assertInside(page: Page, text: string) {
  // The box is null when the element is not visible, hence the separate check before its edges are
  // compared. For example, x 20 with width 350 ends at 370, inside 390.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  assert.ok(box, `${text} is drawn`);
  assert.ok(box.x >= 0 && box.x + box.width <= WIDTH, `${text} fits in ${WIDTH} px`);
}

test('the online wizard refuses 99999999999 places on its field, then creates the course', async () => {
  const { page, context } = await signedIn('en');
  await openOnlineWizard(page, { create: 'Create Course', online: 'Create Online Course' });

  await page.getByPlaceholder('Course Name').fill('Browser limits course');
  await choose(page, 'Course Goal', 'Recite the Quran');
  await choose(page, 'Language', 'Arabic');
  // Takes whichever narration is listed first, so the test does not depend on its name.
  await page.getByRole('combobox', { name: 'Course Narration', exact: true }).click();
  await page.getByRole('menuitem').first().click();
  await choose(page, 'Level', 'Beginner');
  await choose(page, 'Target Participants', 'General');
  await choose(page, 'Course Type', 'Voice only');
  const places = page.getByPlaceholder('Max Number of Students');
  // Above 2,147,483,647, the largest signed 32-bit integer, which is the limit that the message
  // names.
  await places.fill('99999999999');
  await button(page, 'Next').click();
  const tooLarge = 'Number of students cannot be greater than 2,147,483,647';
  await page.getByText(tooLarge, { exact: true }).waitFor();
  await assertInside(page, tooLarge);
  // The refused text stays in the field as typed, neither cut nor clamped to the limit.
  assert.equal(await places.inputValue(), '99999999999');

  // A negative number gets the whole-number message, not the limit's.
  await places.fill('-5');
  await button(page, 'Next').click();
  await page.getByText('Number of students must be a whole number', { exact: true }).waitFor();
  await page.screenshot({ path: 'dist/form-limits-places.png' });

  // Twenty in Arabic-Indic digits. It is accepted, and must leave the app as "20" in Western
  // digits.
  await places.fill('٢٠');
  await button(page, 'Next').click();
  await pick(page, 'Start Date', 'calendar', 0, '2031-05-01');
  await pick(page, 'End Date', 'calendar', 1, '2031-07-30');
  await choose(page, 'Session Frequency', 'Monthly');
  await pick(page, 'Start Time', 'clock', 0, '10:30');
  const duration = page.getByPlaceholder('Session Duration');
  // JavaScript's Number would read "1e2" as 100, yet the field has to refuse it as not being a
  // whole number of minutes.
  await duration.fill('1e2');
  await button(page, 'Next').click();
  await page.getByText('Duration must be a whole number of minutes', { exact: true }).waitFor();
  await duration.fill('45');
  await button(page, 'Next').click();
  await page.getByText('Enable Rise Hand').waitFor();
  // Zero holds because this is the first test to create a course on this platform; one placed
  // before it would need a starting count, as the Arabic test has.
  assert.equal(courseRequests().length, 0, 'nothing was sent before the last step');
  await button(page, 'Next').click();

  await page.getByText('Session Created Successfully').waitFor();
  const [sent] = courseRequests();
  const object = (sent.body as { variables: { object: Record<string, unknown> } }).variables.object;
  // Places and duration travel as strings, and the time zone as a number.
  assert.deepEqual(
    { places: object.max_user_count, duration: object.duration, zone: typeof object.timezone },
    { places: '20', duration: '45', zone: 'number' },
  );
  const row = e2e.platform.db.table('app_course').find(c => c.title === 'Browser limits course');
  // The platform stores the number 20 for the string "20" that was sent.
  assert.equal(row?.max_user_count, 20);
  await context.close();
});

test('in Arabic the same refusals show on the fields, within the width, and nothing is sent', async () => {
  const { page, context } = await signedIn('ar');
  await openOnlineWizard(page, { create: 'إنشاء حلقة', online: 'إنشاء حلقة عن بُعد' });
  // The first test's request is still in the list, so the check at the end compares with this
  // count and not with zero.
  const before = courseRequests().length;
  // Three spaces count as no title. A single press of Next then reports both this and the number,
  // so one refusal does not hide the other.
  await page.getByPlaceholder('اسم الحلقة').fill('   ');
  await page.getByPlaceholder('الحد الأقصى لعدد الطلاب').fill('99999999999');
  await button(page, 'التالي').click();
  const tooLarge = 'Number of students cannot be greater than 2,147,483,647';
  await page.getByText(tooLarge, { exact: true }).waitFor();
  await page.getByText('Title is required', { exact: true }).waitFor();
  await assertInside(page, tooLarge);
  await page.screenshot({ path: 'dist/form-limits-places-ar.png' });
  assert.equal(courseRequests().length, before);
  await context.close();
});
