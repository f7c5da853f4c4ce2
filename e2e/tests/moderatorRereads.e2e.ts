import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { sentOperations } from '../../dev/platform/received';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { betweenInputs, repeatUntil, waitUntil } from '../support/waits';

const DECISION = 'UpdateAppRegularStudentByPk';
const LIST = 'GetAllCoursesRequests';

// While held, decisions wait for the test to let them through: the presses after the first land
// while it is written, however slow the machine.
let heldDecisions: Promise<void> = Promise.resolve();
let releaseDecisions = () => {};
function holdDecisions() {
  heldDecisions = new Promise(resolve => {
    releaseDecisions = resolve;
  });
}
const e2e = setUpE2E({
  beforeGraphQL: async request => {
    if (request.operationName === DECISION) {
      await heldDecisions;
    }
  },
});
// A failed test must not leave the next one's decisions waiting.
afterEach(() => releaseDecisions());

type Row = Record<string, unknown>;
type Lang = 'en' | 'ar';

const texts = (lang: Lang): Record<string, string> =>
  JSON.parse(
    readFileSync(path.resolve(__dirname, '../../src/i18n/locales', lang, 'shared.json'), 'utf8'),
  );

/** GraphQL requests the platform received with `name`, as their variables. */
const sent = (name: string): Row[] => sentOperations(e2e.platform, name);

/** The ten newest pending registrations of online courses, as the platform holds them now. */
function firstPagePending(): string[] {
  const courses = new Map(e2e.platform.db.table('app_course').map(course => [course.id, course]));
  return e2e.platform.db
    .table('app_user_course')
    .filter(
      row => !row.joined_at && !row.deleted_at && courses.get(row.course_id)?.type === 'online',
    )
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
    .slice(0, 10)
    .map(row => String(courses.get(row.course_id)?.title));
}

/** The titles of the visible request cards, in their order. */
const shownTitles = (page: Page) =>
  page
    .getByTestId('requests-list')
    .filter({ visible: true })
    .first()
    .evaluate(list =>
      Array.from(list.querySelectorAll('[role="button"]'))
        .filter(node => (node as HTMLElement).offsetParent !== null)
        .map(node => node.getAttribute('aria-label') ?? ''),
    );

async function openCourseRequests(page: Page, t: Record<string, string>) {
  await page.getByRole('button', { name: t.CourseRequest, exact: true }).click();
  await page.getByRole('tab', { name: t.OnlineCourses }).waitFor();
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a request accepted after paging is not pending when Course Requests reopens; a double press writes once`, async () => {
    const t = texts(lang);
    const decisionsBefore = sent(DECISION).length;
    const pagesBefore = sent(LIST).filter(variables => variables.limit === 15).length;
    const { page, context } = await openSignedIn(e2e, seedAccount('moderator').id, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('tab', { name: t.Upcoming }).click();
    await openCourseRequests(page, t);
    await page.waitForFunction(() => document.querySelectorAll('[role="button"]').length > 10);

    // Paging: the end of the list asks for fifteen.
    const list = page.getByTestId('requests-list').filter({ visible: true }).first();
    await list.hover();
    const pages = () => sent(LIST).filter(variables => variables.limit === 15).length - pagesBefore;
    // A wheel that lands on the very end in one jump does not always reach the web list's
    // end check; each try backs off a little first, as a hand on a wheel does.
    await repeatUntil(
      async () => {
        await page.mouse.wheel(0, -40);
        await betweenInputs();
        await page.mouse.wheel(0, 4000);
      },
      () => pages() > 0,
      'the end of the list asked for the next page',
    );

    // Accept the newest request with a double press, then press Reject while it is written.
    const newest = firstPagePending()[0];
    await list.evaluate(node => node.scrollTo?.({ top: 0 }));
    await page
      .getByRole('button', { name: newest, exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const accept = page.getByRole('button', { name: 'Accept', exact: true });
    const reject = page.getByRole('button', { name: 'Reject', exact: true });
    holdDecisions();
    await accept.dblclick();
    await reject.click({ force: true });
    await waitUntil(() => sent(DECISION).length > decisionsBefore, 'the decision sent');
    assert.equal(await accept.isDisabled(), true);
    await page.screenshot({ path: `e2e-results/moderator-decision-busy-${lang}.png` });
    releaseDecisions();
    await page.getByText('Request Accepted').waitFor();
    const decisions = sent(DECISION).slice(decisionsBefore);
    assert.equal(decisions.length, 1);
    const decided = e2e.platform.db
      .table('app_user_course')
      .filter(row => row.joined_at || row.deleted_at)
      .filter(row => decisions.some(variables => variables.id === row.id));
    assert.equal(decided.length, 1);
    assert.ok(decided[0].joined_at);
    assert.equal(decided[0].deleted_at ?? null, null);

    // Leave and open the list again: it asks the server and shows the pending first page.
    const expected = firstPagePending();
    await page.getByRole('button', { name: t.Back }).first().click();
    await page.getByRole('button', { name: t.CourseRequest, exact: true }).waitFor();
    const asked = sent(LIST).length;
    await openCourseRequests(page, t);
    await page.waitForFunction(() => document.querySelectorAll('[role="button"]').length > 10);
    assert.ok(sent(LIST).length > asked, 'reopening asked the server');
    let shown: unknown;
    await waitUntil(
      async () => isDeepStrictEqual((shown = await shownTitles(page)), expected),
      () => `the pending first page shown: ${JSON.stringify({ shown, expected })}`,
    );
    await page.screenshot({ path: `e2e-results/moderator-requests-reopened-${lang}.png` });
    await context.close();
  });
}
