/*
 * Drives a moderator through the hub behind the Upcoming tab: cancelling an online session,
 * publishing a teacher's course request, opening the session tabs in Arabic, and emptying the
 * Current list with a filter. The tests enter through openUpcomingHub, which puts a fresh token
 * pair in the app's storage instead of filling in a sign-in form. The cancellation test takes its
 * expected session from the platform's tables through upcomingOnline and reads the table again
 * afterwards, so both the screen and the stored row are checked. The other tests judge by the
 * screen alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

type Row = Record<string, unknown>;

/**
 * Without `lang` no language is stored and the English tab name is looked up. The page goes to
 * `e2e.track` before the first wait, so a wait that times out here still leaves it registered.
 */
async function openUpcomingHub(lang?: 'ar') {
  const pair = e2e.platform.issueTokens(seedAccount('moderator').id);
  const opened = await openApp(e2e.browser, e2e.platform, {
    storage: {
      ...(lang ? { lang } : {}),
      'vorna.protected:Vorna-accessToken': pair.accessToken,
      'vorna.protected:Vorna-refreshToken': pair.refreshToken,
    },
  });
  e2e.track(opened.page);
  await opened.page.getByTestId('tab-bar').waitFor();
  await opened.page.getByRole('tab', { name: lang === 'ar' ? 'القادمة' : 'Upcoming' }).click();
  return opened;
}

/** The upcoming sessions of online courses as the Upcoming tab lists them, oldest created first. */
function upcomingOnline(): Row[] {
  const { db } = e2e.platform;
  // Keyed by course id, because both the filter and the title lookup below need the course of each
  // session row.
  const courses = new Map(db.table('app_course').map(course => [course.id, course]));
  // `filter` returns a new array, so `sort` does not reorder the table's own, and the spread adds
  // `title` to a copy instead of the stored row. A session is dropped for cancellation only when
  // it and its course both have `canceled_at`; one of the two alone keeps it in.
  return db
    .table('app_session')
    .filter(row => {
      const course = courses.get(row.course_id);
      return (
        row.status === 'upcoming' &&
        course?.type === 'online' &&
        (!row.canceled_at || !course?.canceled_at)
      );
    })
    .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)))
    .map(row => ({ ...row, title: courses.get(row.course_id)?.title }));
}

test('the moderator cancels one upcoming online session', async () => {
  const { page, context } = await openUpcomingHub();
  await page.getByRole('button', { name: 'Online Courses', exact: true }).click();
  await page.getByRole('tab', { name: 'Current', exact: true }).waitFor();
  // The tab clicked in openUpcomingHub is also named "Upcoming", so `last()` picks the one inside
  // the hub, which comes later in the page.
  await page.getByRole('tab', { name: 'Upcoming', exact: true }).last().click();
  // Must be read before the cancellation. With no matching row `first` is undefined and the next
  // statement throws, so the test needs at least one upcoming online session.
  const [first] = upcomingOnline();
  // Sessions of one course share its title, so several cards can match. Clicking the first one
  // fits `first` only while the screen lists the oldest created session before its siblings.
  const cards = page
    .getByRole('button', { name: String(first.title), exact: true })
    .filter({ visible: true });
  await cards.first().waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-sessions-en.png' });
  await cards.first().click();
  await page.getByText('Are You Sure You want to cancel the session').waitFor();
  await page.getByText('Only This Session').waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-cancel-en.png' });
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Cancelled Successfully').waitFor();
  // Looked up again by id because `first` is a copy made before the cancellation and would still
  // show the old values.
  const row = e2e.platform.db.table('app_session').find(session => session.id === first.id);
  // Expects the shape `toISOString` gives: UTC with three digits of milliseconds and a closing Z.
  // A row without the field becomes the string "undefined" or "null" and fails the match.
  assert.match(String(row?.canceled_at), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // The test picks no reason in the dialog, so this is the one stored when Send is pressed
  // straight away.
  assert.equal(row?.cancellation_reason, 'Something urgent');
  await context.close();
});

test("the moderator publishes a pending course request from the teachers' requests", async () => {
  const { page, context } = await openUpcomingHub();
  await page.getByRole('button', { name: 'Teachers Courses Requests', exact: true }).click();
  await page.getByRole('tab', { name: 'Pending', exact: true }).waitFor();
  // Each alternative is anchored at the start only, since a card's accessible name may go on after
  // the title. Accepting three titles keeps the test independent of which request is listed first.
  const card = page.getByRole('button', {
    name: /^Tajweed drill|^Hifz check-in|^Evening recitation/,
  });
  await card.filter({ visible: true }).first().waitFor();
  await page.screenshot({ path: 'e2e-results/teacher-requests-en.png' });
  await card.filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  // Accept only opens this question; the request is published by the Publish button inside it.
  await page.getByText('Are you sure you want to publish this Course?').waitFor();
  await page.screenshot({ path: 'e2e-results/teacher-requests-accept-en.png' });
  await page.getByRole('button', { name: 'Publish', exact: true }).click();
  await page.getByText('This Course has been published').waitFor();
  await page.getByText('Request Accepted').waitFor();
  await page.screenshot({ path: 'e2e-results/teacher-requests-published-en.png' });
  // Nothing is asserted after this click, but the click itself waits until the button is visible
  // and enabled, so it fails if the way back is not offered.
  await page.getByRole('button', { name: 'Go Back to Pending', exact: true }).click();
  await context.close();
});

test('in Arabic the session tabs open under their Arabic title', async () => {
  const { page, context } = await openUpcomingHub('ar');
  await page.getByRole('button', { name: 'الحلقات عن بُعد', exact: true }).click();
  await page.getByRole('tab', { name: 'الحالية', exact: true }).waitFor();
  // The pattern `/./` takes a button with any non-empty name; the text filter then narrows these
  // to the ones that show the Arabic word for "date", so no session title has to be known.
  await page
    .getByRole('button', { name: /./ })
    .filter({ hasText: 'التاريخ' })
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-sessions-ar.png' });
  await context.close();
});

/**
 * Both languages carry the same keys, so one test body can run with either. The texts are matched
 * against the screen, most of them exactly, and have to follow the app's translations.
 */
const EMPTY_ROAD = {
  en: {
    hub: 'Online Courses',
    current: 'Current',
    filter: 'Filter Courses By',
    language: 'Language',
    turkish: 'Turkish',
    view: 'View Results',
    empty: 'No Data Available',
    refresh: 'Refresh',
  },
  ar: {
    hub: 'الحلقات عن بُعد',
    current: 'الحالية',
    filter: 'تصفية الحلقات حسب',
    language: 'اللغة',
    turkish: 'التركية',
    view: 'عرض النتائج',
    empty: 'لا توجد بيانات متاحة',
    refresh: 'تحديث',
  },
};

for (const lang of ['en', 'ar'] as const) {
  test(`Current with a filter that matches nothing keeps its filter button; Refresh brings the list back (${lang})`, async () => {
    const words = EMPTY_ROAD[lang];
    // openUpcomingHub takes 'ar' or nothing, so 'en' is turned into undefined.
    const { page, context } = await openUpcomingHub(lang === 'ar' ? 'ar' : undefined);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: words.hub, exact: true }).click();
    await page.getByRole('tab', { name: words.current, exact: true }).waitFor();
    const list = page.getByTestId('sessions-Current');
    // A locator is resolved anew at each use, so the same `cards` serves before the filter is set
    // and after Refresh.
    const cards = list.getByRole('button').filter({ visible: true });
    await cards.first().waitFor();
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

    // Language "Turkish": no ongoing session is given in it.
    await visible(words.filter).click();
    await visible(words.language).click();
    await page.getByRole('combobox').filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: words.turkish }).first().click();
    await visible(words.view).click();
    const empty = list.getByText(words.empty);
    await empty.waitFor();
    await page.screenshot({ path: `e2e-results/moderator-current-empty-${lang}.png` });

    // The field, the tag and the filter button stay above the empty view.
    const button = await visible(words.filter).boundingBox();
    const emptyBox = await empty.boundingBox();
    assert.ok(button && emptyBox, 'the filter button and the empty view are drawn');
    // Measured from the top of the page: a button at y 120 with a height of 40 ends at 160, so the
    // empty text has to start below 160.
    assert.ok(emptyBox.y > button.y + button.height, 'the empty view stands under the button');
    await page
      .getByRole('button', { name: `close ${words.turkish}` })
      .first()
      .waitFor();
    assert.equal((await page.getByPlaceholder(/./).filter({ visible: true }).count()) > 0, true);

    await list.getByRole('button', { name: words.refresh, exact: true }).click();
    // `cards` matches any visible button in the list, Refresh included, so this wait alone could
    // pass on the empty view. The wait for the empty text to be detached is what shows that the
    // view has gone.
    await cards.first().waitFor();
    await empty.waitFor({ state: 'detached' });
    // `count()` does not wait, so it is read only after the empty view has left the page.
    assert.equal(
      await page
        .getByRole('button', { name: `close ${words.turkish}` })
        .filter({ visible: true })
        .count(),
      0,
      'the filter is cleared',
    );
    await context.close();
  });
}
