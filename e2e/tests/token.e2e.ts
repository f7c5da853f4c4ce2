import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { pastExpiry, watchQuietly } from '../support/waits';

// Access tokens live three seconds here, so the page outlives one.
const e2e = setUpE2E({ accessTokenTtlSeconds: 3 });

const ACCESS_KEY = 'vorna.protected:Vorna-accessToken';

/** The tab goes to the background and comes back, as when the user switches away. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // A source text: the test runner's compiled helpers do not exist in the page.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

const followersAnswer = (page: Page) =>
  page.waitForResponse(
    response =>
      response.url().includes('/v1/graphql') &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'FollowingFollower',
  );

test('past the access token’s life, returns to the page keep the user signed in', async () => {
  const student = seedAccount('student');
  const pair = e2e.platform.issueTokens(student.id);
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    storage: {
      [ACCESS_KEY]: pair.accessToken,
      'vorna.protected:Vorna-refreshToken': pair.refreshToken,
    },
  });
  e2e.track(page);
  await page.getByTestId('tab-bar').waitFor();
  await pastExpiry(pair.accessToken);

  for (let visit = 1; visit <= 2; visit += 1) {
    const answered = followersAnswer(page);
    await leaveAndReturn(page);
    const answer = await answered;
    const body = (await answer.json()) as { data?: unknown; errors?: unknown };
    assert.equal(body.errors, undefined, `visit ${visit}: ${JSON.stringify(body.errors)}`);
    assert.ok(body.data, `visit ${visit}: the followers query is answered`);
  }

  // A sign-out would show by now.
  await watchQuietly();
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(await page.getByPlaceholder('Your Password').count(), 0);
  const stored = await page.evaluate(key => localStorage.getItem(key), ACCESS_KEY);
  assert.notEqual(stored, pair.accessToken);
  assert.ok(e2e.platform.stats.refreshExchanges >= 1);
  await context.close();
});
