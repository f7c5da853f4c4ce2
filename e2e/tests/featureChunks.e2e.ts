/*
 * Checks which JavaScript chunks and platform requests a page has made by a given moment, and what
 * is drawn at that point. Each test opens the app with a stored session, waits for something that
 * proves the screen is up, then reads the browser's resource timing entries or the platform's own
 * record. featuresFetched reads the entries at the time of the call. keepFirstSight must be
 * installed before the page opens, and freezes them when an element first appears, for firstSight
 * to read later. The tests share one browser and platform, so request counts start from an index
 * taken before opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { COURSE_SEED_IDS as C } from '../../dev/platform/graphql/seedCourses';
import { sentOperations } from '../../dev/platform/received';
import { openApp } from '../support/browser';
import { drawerRow, openDrawerRow } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { storedSession } from '../support/signIn';
import { waitUntil } from '../support/waits';

const e2e = setUpE2E();

/**
 * The captured name stops at the next hyphen, because \w has none: "/assets/feature-quran-Ab_3.js"
 * gives "quran". Only the source text is passed into the page, so a flag added here would be lost
 * there.
 */
const FEATURE_CHUNK = /\/assets\/feature-(\w+)-[\w-]+\.js$/;

/** The features whose chunks the page has fetched since it was opened, in order. */
const featuresFetched = (page: Page): Promise<string[]> =>
  page.evaluate(
    source =>
      performance
        .getEntriesByType('resource')
        .map(entry => new RegExp(source).exec(new URL(entry.name).pathname)?.[1])
        .filter((name): name is string => name !== undefined),
    FEATURE_CHUNK.source,
  );

/** What the page held when a test id first appeared: the requests made, and whether `other` was drawn. */
interface FirstSight {
  /**
   * Full URLs of every resource entry, not only feature chunks, so tests match on parts of them.
   */
  asked: string[];
  /**
   * Also false when no `other` was given, so it means something only to a test that names one.
   */
  present: boolean;
}

/** Before the page opens: keeps what it holds when `testId` first appears, for `firstSight`. */
async function keepFirstSight(context: BrowserContext, testId: string, other = '') {
  // An init script runs before the page's own scripts. It is sent over as text, so the two ids go
  // in as an argument instead of being closed over.
  await context.addInitScript(
    ({ testId: shown, other: looked }) => {
      // The callback runs once the current batch of DOM changes is done and before the browser
      // paints, so whatever was inserted together with the watched element is already there to be
      // seen. The document is observed because the body may not exist yet.
      new MutationObserver((_records, observer) => {
        if (document.querySelector(`[data-testid="${shown}"]`)) {
          (window as unknown as { firstSight: FirstSight }).firstSight = {
            asked: performance.getEntriesByType('resource').map(entry => entry.name),
            present: looked !== '' && document.querySelector(`[data-testid="${looked}"]`) !== null,
          };
          // Without this, later DOM changes would overwrite the first sight with a later one.
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { testId, other },
  );
}

/**
 * Wait for the watched element, or something drawn after it, before calling this: until then the
 * property is unset and the result is undefined.
 */
const firstSight = (page: Page): Promise<FirstSight> =>
  page.evaluate(() => (window as unknown as { firstSight: FirstSight }).firstSight);

/** Opens the app already signed in as the role's seeded account. */
async function openStored(role: 'student' | 'teacher' | 'moderator', path?: string) {
  const opened = await openApp(e2e.browser, e2e.platform, {
    path,
    storage: storedSession(e2e.platform, seedAccount(role).id),
  });
  e2e.track(opened.page);
  return opened;
}

/**
 * Choosing this row is what makes the page ask for the teacherWizards chunk, so a test that blocks
 * that chunk has to do so beforehand.
 */
async function openCreateCourse(page: Page) {
  await openDrawerRow(page, 'Create Course');
}

/**
 * These must equal the names captured by FEATURE_CHUNK. A misspelt one would match no chunk, and
 * the check that none was fetched would pass without testing it.
 */
const LATER = ['moderator', 'quran', 'teacherWizards', 'groupWizard', 'planWizard', 'classroom'];

test('a stored session reaches Home without the code of the moderator area, the reader, the wizards or the classroom; a wizard comes when opened', async () => {
  const { page, context } = await openStored('teacher');
  await page.getByTestId('home-role-banner').waitFor();
  let fetched = await featuresFetched(page);
  // Other feature chunks may be fetched for Home; only those in LATER are refused. The message
  // lists the whole set, to show what else came.
  assert.deepEqual(
    fetched.filter(name => LATER.includes(name)),
    [],
    `feature chunks before Home: ${fetched.join(', ')}`,
  );

  await openCreateCourse(page);
  await page
    .getByRole('button', { name: 'Create Online Course', exact: true })
    .filter({ visible: true })
    .waitFor();
  // The timing entries accumulate while the page lives, so this second reading also contains what
  // was fetched before Home.
  fetched = await featuresFetched(page);
  assert.ok(fetched.includes('teacherWizards'));
  assert.deepEqual(
    fetched.filter(name => ['moderator', 'quran', 'classroom'].includes(name)),
    [],
  );
  await context.close();
});

test("a stored session's start asks for its user and Home's feed once each, and Home draws the feed", async () => {
  // The platform's request list is shared by the tests, so only entries from this index on belong
  // to this start.
  const since = e2e.platform.stats.requests.length;
  const { page, context } = await openStored('student');
  await page.getByTestId('home-live').waitFor();
  // A name from the feed shows that its answer has arrived and been drawn. Counting earlier could
  // miss a request still to come.
  await page.getByText('Khalid Noor').first().waitFor();
  const requests = e2e.platform.stats.requests.slice(since);
  const operation = (name: string) => sentOperations(e2e.platform, name, since);
  // Exactly one: a repeated request fails here just as a missing one does.
  assert.equal(requests.filter(r => r.path.endsWith('/user/me')).length, 1);
  assert.equal(operation('MainPageQuery').length, 1);
  assert.equal(operation('MainPageQuery')[0].my_id, seedAccount('student').id);
  assert.equal(operation('GetAllReciters').length, 1);
  await context.close();
});

test("Home's first frame holds the tab bar and Home but not the closed side menu, which is there when it opens", async () => {
  // Opened without openStored, which takes no `prepare` step; the observer has to be in place
  // before the page loads.
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    storage: storedSession(e2e.platform, seedAccount('student').id),
    // Whether the menu's panel was in the page when Home first appeared.
    prepare: opening => keepFirstSight(opening, 'home-role-banner', 'drawer-picture'),
  });
  e2e.track(page);
  await page.getByTestId('home-live').waitFor();
  assert.equal((await firstSight(page)).present, false);
  await page.getByRole('button', { name: 'menu' }).first().click();
  // Finding the same test id after the menu opens also shows that the earlier `false` did not come
  // from an id that matches nothing.
  await page.getByTestId('drawer-picture').waitFor();
  await drawerRow(page, 'Reciters').waitFor();
  await context.close();
});

test("the chat connection's code comes after the session's first frame; a failed fetch of it is tried again", async () => {
  const student = seedAccount('student');
  let refused = 0;
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    storage: storedSession(e2e.platform, student.id),
    prepare: async opening => {
      // What the page had asked for when the tab bar first appeared.
      await keepFirstSight(opening, 'tab-bar');
      // Aborts the first request for this chunk and lets the later ones through, so the connection
      // can only come from a second fetch.
      await opening.route(/\/assets\/webSocket-[\w-]+\.js$/, route => {
        if (refused === 0) {
          refused += 1;
          return route.abort();
        }
        return route.continue();
      });
    },
  });
  e2e.track(page);
  await page.getByTestId('home-live').waitFor();
  const { asked } = await firstSight(page);
  // Seeing RootStack in the list proves that script fetches were recorded by then, which gives the
  // empty socket list below its meaning.
  assert.ok(asked.some(name => name.includes('/assets/RootStack-')));
  assert.deepEqual(
    asked.filter(name => /socket/i.test(name)),
    [],
  );
  // Refused once, fetched again a few seconds later; then the student is connected.
  const connected = async () =>
    (await e2e.platform.io.of('/api/v1').fetchSockets()).some(
      socket => (socket.data as { userId?: string }).userId === student.id,
    );
  await waitUntil(connected, 'the student connected', 250);
  // Zero would mean the route never matched and the retry was not exercised.
  assert.equal(refused, 1);
  await context.close();
});

test("a moderator's start fetches the moderator area with the navigators, and draws the dashboard", async () => {
  const { page, context } = await openStored('moderator');
  await page.getByText('The number of online session').waitFor();
  const fetched = await featuresFetched(page);
  assert.ok(fetched.includes('moderator'));
  // The moderator area is expected here, so it is left out of the list of features that must not
  // come.
  assert.deepEqual(
    fetched.filter(name => ['quran', 'teacherWizards', 'classroom'].includes(name)),
    [],
  );
  await context.close();
});

test('links open a later feature directly: the offline room, the Quran reader', async () => {
  const room = await openStored('teacher', `/offline-session/${C.offlineCourse}`);
  await room.page.getByText('Hifz review at the mosque').first().waitFor();
  assert.ok((await featuresFetched(room.page)).includes('sessions'));
  await room.context.close();

  const reader = await openStored('student', '/dev/quran');
  await reader.page.getByText('البقرة', { exact: true }).waitFor();
  assert.ok((await featuresFetched(reader.page)).includes('quran'));
  await reader.context.close();
});

/**
 * Aborts every fetch of one feature's chunk until `release` is called. Chunks already loaded are
 * not affected, so call it before the feature is first opened.
 */
async function holdChunk(context: BrowserContext, feature: string) {
  // The backslashes are doubled because the pattern is built from a template string.
  const pattern = new RegExp(`/assets/feature-${feature}-[\\w-]+\\.js$`);
  let refused = 0;
  await context.route(pattern, route => {
    refused += 1;
    return route.abort();
  });
  return {
    // A function, so that the caller reads the count as it stands; a plain number would stay at
    // the zero it had on return.
    refused: () => refused,
    release: () => context.unroute(pattern),
  };
}

test('a feature whose code cannot be fetched shows the error view; its reload brings the screen', async () => {
  const { page, context } = await openStored('teacher');
  await page.getByTestId('home-role-banner').waitFor();
  // Blocked only after Home is drawn, by which time the wizard's chunk has not been asked for.
  const held = await holdChunk(context, 'teacherWizards');

  await openCreateCourse(page);
  await page.getByText('Something Went Wrong').filter({ visible: true }).waitFor();
  // At least one, since the app may try more than once before it shows the error.
  assert.ok(held.refused() >= 1);
  // Must come before Refresh is pressed, or the new fetch would be aborted too.
  await held.release();
  await page
    .getByRole('button', { name: 'Refresh', exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('button', { name: 'Create Online Course', exact: true })
    .filter({ visible: true })
    .waitFor();
  await context.close();
});
