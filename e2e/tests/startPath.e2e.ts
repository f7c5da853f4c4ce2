import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { appUrl, openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { storedSession } from '../support/signIn';
import { WAIT_LIMIT_MS, waitUntil, watchQuietly } from '../support/waits';

const e2e = setUpE2E();

/** The addresses a page asks for, from its first request on. */
function requestsOf(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', request => urls.push(request.url()));
  return urls;
}

const chunk = (urls: string[], name: string) =>
  urls.filter(url => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(url));

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Before the page opens: notes whether `drawn` ever held as the page changed,
 * for `everDrawn`. `drawn` runs in the page, so it may read only the page.
 */
async function watchFor(context: BrowserContext, drawn: () => boolean) {
  await context.addInitScript(`(() => {
    const drawn = ${drawn.toString()};
    window.everDrawn = false;
    new MutationObserver(() => {
      if (drawn()) window.everDrawn = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();`);
}

const everDrawn = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { everDrawn: boolean }).everDrawn);

test('the splash is in the served page before any script, and gone once the sign-in form shows', async () => {
  const served = await fetch(appUrl()).then(answer => answer.text());
  assert.match(served, /<div id="launch-screen"[^>]*>[\s\S]*>Dovrel</);

  // With no script at all the page still shows the splash.
  const bare = await e2e.browser.newContext({ viewport: { width: 428, height: 926 } });
  bare.setDefaultTimeout(WAIT_LIMIT_MS);
  await bare.route(/\.js$/, route => route.abort());
  const still = e2e.track(await bare.newPage());
  await still.goto(appUrl());
  assert.equal(await still.locator('#launch-screen').isVisible(), true);
  await bare.close();

  const { page, context } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  const urls = requestsOf(page);
  await visibleButton(page, 'Skip').waitFor();
  await visibleButton(page, 'Sign in').click();
  await page.getByPlaceholder('EX. name@example.com').waitFor();
  assert.equal(await page.locator('#launch-screen').count(), 0);

  // Signed out: neither the signed-in code nor sign-up's, no GraphQL, no socket.
  assert.deepEqual(chunk(urls, 'SignedInTree'), []);
  assert.deepEqual(chunk(urls, 'SignUp'), []);
  assert.deepEqual(
    urls.filter(url => /graphql|socket\.io/.test(url)),
    [],
  );
  // The page names its icon, so the browser does not ask for favicon.ico.
  assert.deepEqual(
    urls.filter(url => url.endsWith('/favicon.ico')),
    [],
  );
  await context.close();
});

test("the page's first script draws the app's splash without the rest of the app", async () => {
  const context = await e2e.browser.newContext({ viewport: { width: 428, height: 926 } });
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  const held: string[] = [];
  await context.route(/\/assets\/app-[\w-]+\.js$/, route => {
    held.push(route.request().url());
    return route.abort();
  });
  const page = e2e.track(await context.newPage());
  await page.goto(appUrl());
  await page.locator('#root').getByText('Dovrel', { exact: true }).waitFor();
  assert.equal(held.length, 1);
  // The app never arrived, so nothing took the page's first frame away.
  assert.equal(await page.locator('#launch-screen').isVisible(), true);
  await context.close();
});

test('a signed-in reload reaches Home without fetching the sign-in code', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    storage: storedSession(e2e.platform, seedAccount('student').id),
  });
  e2e.track(page);
  await page.getByTestId('tab-bar').waitFor();
  const urls = requestsOf(page);
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  // The page's first frame leaves two frames after the navigators are ready, which on a busy
  // machine can be after the tab bar is seen.
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  assert.equal(await page.locator('#launch-screen').count(), 0);
  assert.equal(chunk(urls, 'SignedInTree').length, 1);
  assert.deepEqual(chunk(urls, 'AuthStack'), []);
  assert.deepEqual(chunk(urls, 'SignUp'), []);
  await context.close();
});

test("with a stored session the page asks for the app's code beside its first script and draws no splash under its first frame", async () => {
  // With the first script held back, only the page itself can have asked for the app's code.
  const openWithoutFirstScript = async (storage: Record<string, string> | undefined) => {
    let asked = false;
    const { page, context } = await openApp(e2e.browser, e2e.platform, {
      storage,
      waitUntil: 'commit',
      prepare: async opening => {
        opening.on('request', request => {
          if (chunk([request.url()], 'app').length > 0) {
            asked = true;
          }
        });
        await opening.route(/\/assets\/index-[\w-]+\.js$/, () => undefined);
      },
    });
    e2e.track(page);
    return { context, asked: () => asked };
  };
  const signedIn = await openWithoutFirstScript(
    storedSession(e2e.platform, seedAccount('student').id),
  );
  await waitUntil(signedIn.asked, "the page asked for the app's code");
  await signedIn.context.close();
  // Signed out it never comes: the page names none of it, and its first script never arrives.
  const signedOutBare = await openWithoutFirstScript(undefined);
  await watchQuietly();
  assert.equal(signedOutBare.asked(), false);
  await signedOutBare.context.close();

  // Whether the first script ever drew the splash picture inside the app's root.
  const watchSplash = (context: BrowserContext) =>
    watchFor(
      context,
      () => document.getElementById('root')?.textContent?.includes('Dovrel') === true,
    );

  const stored = await openApp(e2e.browser, e2e.platform, {
    storage: storedSession(e2e.platform, seedAccount('student').id),
    prepare: watchSplash,
  });
  e2e.track(stored.page);
  await stored.page.getByTestId('home-role-banner').waitFor();
  assert.equal(await everDrawn(stored.page), false);
  await stored.context.close();

  const signedOut = await openApp(e2e.browser, e2e.platform, { prepare: watchSplash });
  e2e.track(signedOut.page);
  await visibleButton(signedOut.page, 'Skip').waitFor();
  assert.equal(await everDrawn(signedOut.page), true);
  await signedOut.context.close();
});

test("no loader is drawn under the page's first frame; once it is gone, a slow feed shows the loader until Home", async () => {
  // Whether a loader was ever on the page while the first frame still covered it.
  const watchLoader = (context: BrowserContext) =>
    watchFor(
      context,
      () =>
        document.getElementById('launch-screen') !== null &&
        document.querySelector('#root [role="progressbar"]') !== null,
    );
  const session = () => storedSession(e2e.platform, seedAccount('student').id);

  const quick = await openApp(e2e.browser, e2e.platform, {
    storage: session(),
    prepare: watchLoader,
  });
  e2e.track(quick.page);
  await quick.page.getByTestId('home-role-banner').waitFor();
  assert.equal(await everDrawn(quick.page), false);
  await quick.context.close();

  // Home's feed held back well past the start's wait for it: the navigators come first.
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  const slow = await openApp(e2e.browser, e2e.platform, {
    storage: session(),
    prepare: async opening => {
      await watchLoader(opening);
      await opening.route(/\/v1\/graphql$/, async route => {
        if (route.request().postDataJSON()?.operationName === 'MainPageQuery') {
          await held;
        }
        await route.continue();
      });
    },
  });
  e2e.track(slow.page);
  await slow.page.getByTestId('tab-bar').waitFor();
  await slow.page.locator('#launch-screen').waitFor({ state: 'detached' });
  await slow.page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
  release();
  await slow.page.getByTestId('home-role-banner').waitFor();
  assert.equal(await everDrawn(slow.page), false);
  await slow.context.close();
});

test('every script Home needs but the first opens with the hint to compile it as it streams in', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    storage: storedSession(e2e.platform, seedAccount('student').id),
  });
  e2e.track(page);
  await page.getByTestId('home-role-banner').waitFor();
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => /\/assets\/[^/]+\.js$/.test(name)),
  );
  await context.close();

  const opening = async (url: string) =>
    (await fetch(url).then(answer => answer.text())).slice(0, 40);
  const first = chunk(scripts, 'index');
  const rest = scripts.filter(url => !first.includes(url));
  assert.equal(first.length, 1);
  assert.ok(rest.length > 5, 'Home takes more than the first script');
  assert.doesNotMatch(await opening(first[0]), /allFunctionsCalledOnLoad/);
  for (const url of rest) {
    assert.match(await opening(url), /^\/\/# allFunctionsCalledOnLoad\n/, url);
  }
});

test('in Arabic the app still starts right to left, with the Arabic texts', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform, { storage: { lang: 'ar' } });
  e2e.track(page);
  await visibleButton(page, 'تخطَّ').waitFor();
  const document = await page.evaluate(() => ({
    dir: window.document.documentElement.dir,
    lang: window.document.documentElement.lang,
  }));
  assert.deepEqual(document, { dir: 'rtl', lang: 'ar' });
  assert.equal(await page.locator('#launch-screen').count(), 0);
  await context.close();
});
