/*
 * Browser tests that keep the page from reaching the file server's pictures and check that the
 * screens they visit draw a loaded placeholder instead. `open` puts a server address on every user
 * row, signs a seeded account in and blocks the picture requests; `placeholdersShown` then polls
 * the rendered page by test id. The tests walk the app in order, because a later screen is reached
 * through an earlier one, and they share one platform through `e2e`.
 */
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { CLASSROOM_SEED_IDS as IDS } from '../../dev/platform/graphql/seedClassroom';
import { COURSE_SEED_IDS as C } from '../../dev/platform/graphql/seedCourses';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openApp } from '../support/browser';
import { drawerRow } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { visibleButton } from '../support/locators';
import { storedSession } from '../support/signIn';
import { waitUntil } from '../support/waits';

const e2e = setUpE2E();

type Lang = 'en' | 'ar';
const texts = (lang: Lang) => (lang === 'ar' ? arShared : enShared);

const blockFiles = async (context: BrowserContext) => {
  // An aborted request fails like a network error, with no HTTP answer at all. The glob names no
  // host, so it holds for whatever origin the platform runs on.
  await context.route('**/files/**', route => route.abort());
};

/** Signed in as `role`; every person has a picture on the file server, which the page cannot reach. */
async function open(role: 'student' | 'teacher', lang: Lang, path?: string) {
  // With an address on every row, a placeholder cannot be explained by a user who simply has no
  // picture. The rows are written before the app opens, so its first queries already meet them.
  for (const row of e2e.platform.db.table('app_user')) {
    row.pic_url = `${e2e.platform.origin}/files/khalid-noor.png`;
  }
  const opened = await openApp(e2e.browser, e2e.platform, {
    path,
    storage: { ...storedSession(e2e.platform, seedAccount(role).id), lang },
    prepare: blockFiles,
  });
  e2e.track(opened.page);
  // The drawer test clicks at fixed points that count on this width of 390.
  await opened.page.setViewportSize({ width: 390, height: 844 });
  return opened;
}

/**
 * Waits until every shown picture of test id `testId` (at least one) draws a picture of the app's
 * own that has loaded: the placeholder, in place of the server's picture that failed.
 */
async function placeholdersShown(page: Page, testId: string) {
  const shown = () =>
    page.evaluate(id => {
      // `offsetParent` is null inside a `display: none` subtree, so copies on hidden screens are
      // left out. It is also null for a `position: fixed` element, which would therefore not be
      // counted here.
      const places = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter(
        place => (place as HTMLElement).offsetParent !== null,
      );
      const drawn = places.map(place => {
        const picture = place.querySelector('img');
        // `complete` is true for an image that failed as well, so a natural width above 0 is what
        // proves the load. A place without an `img` reports `loaded: false` and keeps the wait
        // going.
        return picture
          ? {
              fromServer: new URL(picture.src, location.href).pathname.startsWith('/files/'),
              loaded: picture.complete && picture.naturalWidth > 0,
            }
          : { fromServer: false, loaded: false };
      });
      return { count: places.length, drawn };
    }, testId);
  // Kept outside the poll so that the message function can print the last measurement when the
  // wait gives up.
  let last: Awaited<ReturnType<typeof shown>> | undefined;
  await waitUntil(
    async () => {
      last = await shown();
      // `every` is true for an empty list, so without the count a screen that has not drawn yet
      // would pass.
      return last.count > 0 && last.drawn.every(p => p.loaded && !p.fromServer);
    },
    () => `${testId}: ${JSON.stringify(last)}`,
    200,
  );
}

for (const lang of ['en', 'ar'] as const) {
  test(`with the file server out of reach, the drawer, the inbox and a chat show placeholders (${lang})`, async () => {
    const t = texts(lang);
    const { page, context } = await open('student', lang);
    await page.getByTestId('tab-bar').waitFor();
    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
    await drawerRow(page, t.Logout).waitFor();
    await placeholdersShown(page, 'drawer-picture');
    await page.keyboard.press('Escape');
    // Both points lie 20 px from a side edge of the 390 px window: x 370 in English, mirrored to x
    // 20 in Arabic, where the layout is flipped.
    await page.mouse.click(lang === 'ar' ? 20 : 370, 420);

    await page.getByTestId('tab-bar').getByRole('tab', { name: t.Inbox }).click();
    // The row has to be there before its picture is looked for, and the same button then opens the
    // chat.
    await visibleButton(page, 'Maryam Ali Saleh').waitFor();
    await placeholdersShown(page, 'inbox-row-picture');
    await visibleButton(page, 'Maryam Ali Saleh').click();
    await placeholdersShown(page, 'chat-header-picture');
    await placeholdersShown(page, 'message-avatar');
    await context.close();
  });
}

test('with the file server out of reach, the join screen, the rating card and the session details show placeholders', async () => {
  const join = await open('student', 'en', `/?screen=session&id=${IDS.liveSession}&type=Online`);
  await visibleButton(join.page, 'Join Now').waitFor();
  await placeholdersShown(join.page, 'join-teacher-picture');
  // The join screen is opened by address in a context of its own; the rest starts again from the
  // home screen.
  await join.context.close();

  const { page, context } = await open('student', 'en');
  await page.getByTestId('tab-bar').waitFor();
  await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
  await drawerRow(page, 'Progress').click();
  await page.getByRole('tab', { name: 'Guest Sessions Rating', exact: true }).click();
  await placeholdersShown(page, 'rating-card-picture');
  await visibleButton(page, 'Show session details').first().click();
  // Teacher and rater pictures both belong to the details opened from the first rating card, so
  // this click has to come first.
  await placeholdersShown(page, 'details-teacher-picture');
  await placeholdersShown(page, 'details-rater-picture');
  await context.close();
});

test('with the file server out of reach, the offline room and its rating prompt show placeholders', async () => {
  const { page, context } = await open('student', 'en', `/offline-session/${C.offlineCourse}`);
  await page.getByText('My Previous Progress:').waitFor();
  await placeholdersShown(page, 'room-teacher-picture');
  await visibleButton(page, 'Leave Session').click();
  await placeholdersShown(page, 'rating-teacher-picture');
  await context.close();
});
