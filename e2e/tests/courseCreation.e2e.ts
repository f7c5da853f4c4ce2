/*
 * Drives the course wizard in a real browser against the test platform: an online course and a
 * mosque course are created from start to finish, then their rows are read straight from the
 * platform's tables. The other tests cover a pending teacher who is refused, the Arabic layout of
 * the wizard, and the message for an end date before the start date. Each test signs in with a
 * page of its own and closes that context last. The created courses have different titles, because
 * a row is found by its title.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { BROWSING_SEED_IDS } from '../../dev/platform/graphql/seedCourseBrowsing';
import { openDrawerRow } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();

const signedIn = (userId: string, lang: 'en' | 'ar' = 'en') => openSignedIn(e2e, userId, lang);

/**
 * The name must match in full, since Playwright otherwise accepts a substring in any letter case.
 * Hidden matches are dropped because a click refuses a locator that resolves to more than one
 * element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/**
 * The menu stays open from one day to the next, so the combobox is clicked once and the menu is
 * closed once, after the last day.
 */
async function chooseDays(page: Page, label: string, days: string[]) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  for (const day of days) {
    await page.getByRole('menuitem', { name: day, exact: true }).click();
  }
  // The open menu covers the middle of its backdrop; a tap in the corner closes it.
  await page
    .getByRole('button', { name: 'Close menu' })
    .click({ position: { x: 5, y: 5 }, force: true });
}

/** Opens the date or time field `label` and confirms `value` ("YYYY-MM-DD" or "HH:MM"). */
async function pick(
  page: Page,
  label: string,
  icon: 'calendar' | 'clock',
  index: number,
  value: string,
) {
  // `index` counts the buttons with this icon name from 0 in page order: in step 2 the calendar at
  // 0 is the start date and the one at 1 the end date. Another date field placed before them would
  // shift both.
  await page.getByRole('button', { name: icon, exact: true }).nth(index).click();
  await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
}

// Through the panel's row: the teacher's Home banner behind it has a button of the same name.
async function openCreateCourse(page: Page) {
  await openDrawerRow(page, 'Create Course');
  await button(page, 'Create Online Course').waitFor();
}

/**
 * Reads the platform's own table, so it shows what was stored and not what the page claims. It
 * does not wait: call it after the success message has appeared.
 */
const coursesNamed = (title: string) =>
  e2e.platform.db.table('app_course').filter(row => row.title === title);

test('the teacher creates an online course and finds it in My Courses', async () => {
  const { page, context } = await signedIn(seedAccount('teacher').id);
  await openCreateCourse(page);
  await button(page, 'Create Online Course').click();

  await page.getByPlaceholder('Course Name').fill('Browser tajweed course');
  await choose(page, 'Course Goal', 'Recite the Quran');
  await choose(page, 'Language', 'Arabic');
  await page.getByRole('combobox', { name: 'Course Narration', exact: true }).click();
  await page.getByRole('menuitem').first().click();
  await choose(page, 'Level', 'Beginner');
  await choose(page, 'Target Participants', 'General');
  await choose(page, 'Course Type', 'Voice and Video');
  await page.getByPlaceholder('Max Number of Students').fill('20');
  await button(page, 'Next').click();

  await pick(page, 'Start Date', 'calendar', 0, '2031-05-01');
  await pick(page, 'End Date', 'calendar', 1, '2031-07-30');
  await choose(page, 'Session Frequency', 'Daily');
  await chooseDays(page, 'Session Days', ['Friday', 'Monday']);
  await pick(page, 'Start Time', 'clock', 0, '10:30');
  await page.getByPlaceholder('Session Duration').fill('45');
  await button(page, 'Next').click();
  // The step that follows has a Next button too. Waiting for its own text keeps the second click
  // from landing on step 2 again.
  await page.getByText('Enable Rise Hand').waitFor();
  await button(page, 'Next').click();

  await page.getByText('Session Created Successfully').waitFor();
  // With no such course `row` is undefined, and `row?.type` lets the assertion below fail with a
  // plain comparison instead of a TypeError.
  const [row] = coursesNamed('Browser tajweed course');
  assert.equal(row?.type, 'online');
  const days = e2e.platform.db
    .table('app_course_specific_day')
    .filter(day => day.course_id === row.id)
    .map(day => Number(day.day));
  // Monday is stored as 1 and Friday as 5. They were picked Friday first, so the rows must come in
  // week order, not in the order of the taps.
  assert.deepEqual(days, [1, 5]);

  await button(page, 'Back To Main').click();
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Courses' }).click();
  await button(page, 'Online Courses').click();
  await page.getByRole('tab', { name: 'My Courses' }).click();
  await page.getByTestId('course-tab-MySessions').getByText('Browser tajweed course').waitFor();
  await context.close();
});

test('the teacher creates a prayer-timed offline course at a mosque', async () => {
  const { page, context } = await signedIn(seedAccount('teacher').id);
  await openCreateCourse(page);
  await button(page, 'Create Offline Course').click();

  await page.getByPlaceholder('Course Name').fill('Browser mosque circle');
  await choose(page, 'Course Goal', 'Memorize the Quran');
  await choose(page, 'Language', 'Arabic');
  await choose(page, 'Level', 'Intermediate');
  await choose(page, 'Course Gender', 'Male');
  await page.getByPlaceholder('Max Number of Students').fill('15');
  // The country is a button that opens a searchable list, unlike the comboboxes around it, so
  // `choose` cannot pick it.
  await button(page, 'Country Name').click();
  await page.getByLabel('Search').fill('United Arab');
  await button(page, 'United Arab Emirates').click();
  await choose(page, 'City Name', 'Dubai');
  await choose(page, 'Mosque Name', 'Jumeirah Mosque');
  await choose(page, 'Location Address', 'Main prayer hall');
  await button(page, 'Next').click();

  await pick(page, 'Start Date', 'calendar', 0, '2031-05-01');
  await pick(page, 'End Date', 'calendar', 1, '2031-07-30');
  await chooseDays(page, 'Session Frequency*', ['Tusday', 'Sunday']);
  await choose(page, 'Session Timing', 'Prayer');
  await choose(page, 'Prayer', 'Maghrib');
  await page.getByPlaceholder('Delay after prayer').fill('10');
  await page.getByPlaceholder('Session Duration').fill('60');
  await button(page, 'Next').click();

  await page.getByText('Session Created Successfully').waitFor();
  const [row] = coursesNamed('Browser mosque circle');
  // The expected start is midnight of the start date in the time zone of the test process, since
  // the time is given by the prayer. In a zone four hours ahead of UTC that is
  // 2031-04-30T20:00:00.000Z. The comparison is strict, so the delay typed as '10' must be stored
  // as the number 10.
  assert.deepEqual(
    {
      type: row?.type,
      mosque: row?.mosque_id,
      location: row?.location_id,
      aladhan: row?.aladhan,
      delay: row?.delay,
      start: row?.start_date_and_time,
      frequency: row?.frequency,
    },
    {
      type: 'offline',
      mosque: BROWSING_SEED_IDS.secondMosque,
      location: BROWSING_SEED_IDS.secondMosqueHall,
      aladhan: 'MAGHRIB',
      delay: 10,
      start: new Date('2031-05-01T00:00:00').toISOString(),
      frequency: 'daily',
    },
  );
  await context.close();
});

test('a pending teacher is told why course creation is closed', async () => {
  const { page, context } = await signedIn(BROWSING_SEED_IDS.pendingTeacher);
  await openCreateCourse(page);
  await button(page, 'Create Online Course').click();
  await page.getByText('Course Creation Restrictions').waitFor();
  await button(page, 'Ok').click();
  // Once the dialog is gone the choice between the two kinds of course must still be there, so the
  // teacher is not left on an empty screen.
  await page.getByText('Course Creation Restrictions').waitFor({ state: 'detached' });
  await button(page, 'Create Offline Course').waitFor();
  await context.close();
});

test('in Arabic the wizard turns its back arrow and keeps English city names', async () => {
  const { page, context } = await signedIn(seedAccount('teacher').id, 'ar');
  await openDrawerRow(page, 'إنشاء حلقة');
  await button(page, 'إنشاء حلقة حضورية').click();
  const back = page.getByTestId('wizard-back');
  await back.waitFor();
  // A half turn gives -1 in the first and fourth places. The two between are left open, since a
  // browser may print tiny fractions for zero there. A plain mirror, matrix(-1, 0, 0, 1, 0, 0),
  // would not match.
  assert.match(
    await back.evaluate(node => getComputedStyle(node).transform),
    /^matrix\(-1, [^,]+, [^,]+, -1/,
  );
  await page.getByRole('button', { name: 'اسم الدولة', exact: true }).click();
  await page.getByLabel('بحث').fill('AE');
  await page.getByRole('button').filter({ hasText: 'الإمارات' }).first().click();
  await page.getByRole('combobox', { name: 'اسم المدينة', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Dubai', exact: true }).waitFor();
  await context.close();
});

/**
 * `choices` holds the comboboxes of step 1 in the order they are filled. The names of buttons and
 * comboboxes must equal the app's own texts in each language, because they are matched exactly.
 */
const WIZARD_WORDS = {
  en: {
    create: 'Create Course',
    online: 'Create Online Course',
    name: 'Course Name',
    choices: [
      'Course Goal',
      'Language',
      'Course Narration',
      'Level',
      'Target Participants',
      'Course Type',
    ],
    max: 'Max Number of Students',
    next: 'Next',
    start: 'Start Date',
    end: 'End Date',
    ok: 'Ok',
  },
  ar: {
    create: 'إنشاء حلقة',
    online: 'إنشاء حلقة عن بُعد',
    name: 'اسم الحلقة',
    choices: [
      'هدف الحلقة',
      'اللغة',
      'رواية الحلقة',
      'المستوى',
      'المشاركون المستهدفون',
      'نوع الحلقة',
    ],
    max: 'الحد الأقصى لعدد الطلاب',
    next: 'التالي',
    start: 'تاريخ البدء',
    end: 'تاريخ الانتهاء',
    ok: 'حسناً',
  },
};

for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['ar', { width: 320, height: 568 }],
] as const) {
  test(`step 2 of the course wizard says an end date before the start date is wrong (${lang})`, async () => {
    const words = WIZARD_WORDS[lang];
    const { page, context } = await signedIn(seedAccount('teacher').id, lang);
    await page.setViewportSize(viewport);
    await openDrawerRow(page, words.create);
    await button(page, words.online).click();
    await page.getByPlaceholder(words.name).fill('Dates in the wrong order');
    for (const label of words.choices) {
      await page.getByRole('combobox', { name: label, exact: true }).click();
      await page.getByRole('menuitem').first().click();
    }
    await page.getByPlaceholder(words.max).fill('12');
    await button(page, words.next).click();

    // The end is picked first; a later start leaves it before the start.
    const pickDay = async (label: string, index: number, day: string) => {
      await page.getByRole('button', { name: 'calendar', exact: true }).nth(index).click();
      await page.getByLabel(label, { exact: true }).fill(day);
      await page.getByRole('dialog').getByRole('button', { name: words.ok }).click();
    };
    // The calendar indexes follow the page, not the order of picking. After both picks the course
    // would end on 1 May and start on 1 June.
    await pickDay(words.end, 1, '2031-05-01');
    await pickDay(words.start, 0, '2031-06-01');
    await button(page, words.next).click();
    const message = page.getByText('End Date cannot be before Start Date', { exact: true });
    await message.waitFor();
    const field = await page
      .getByRole('button', { name: 'calendar', exact: true })
      .nth(1)
      .boundingBox();
    const below = await message.boundingBox();
    // One pixel of overlap is allowed for rounding: for a field at y 300 that is 48 high, the
    // message may begin at 347 or lower. A null box, from an element that is not visible, fails
    // the check as well.
    assert.ok(field && below && below.y >= field.y + field.height - 1, 'under the end field');
    await page.screenshot({ path: `e2e-results/wizard-end-before-start-${lang}.png` });
    await context.close();
  });
}
