/*
 * Tests how a session outlives a reload and how the language sets the page's direction. The first
 * test signs in through the form, lets the access token expire, reloads, and compares the stored
 * token, the platform's count of exchanges and the header of the last request. The second skips
 * the form by placing issued tokens in storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { signInThroughTheApp } from '../support/signIn';
import { pastExpiry } from '../support/waits';

// Access tokens live three seconds here, so the test sees one expire.
const e2e = setUpE2E({ accessTokenTtlSeconds: 3 });

test('a signed-in user stays signed in across a reload, and an expired token is refreshed', async () => {
  const teacher = seedAccount('teacher');
  const { page, context } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  await signInThroughTheApp(page, teacher.email, teacher.password);
  const firstToken = await page.evaluate(() =>
    localStorage.getItem('vorna.protected:Vorna-accessToken'),
  );
  // Without a stored token the later comparison would prove nothing, since null also differs from
  // a new token.
  assert.ok(firstToken);

  await pastExpiry(firstToken);
  // Read after the expiry and right before the reload, so the difference counts only exchanges
  // made from here on.
  const exchangesBefore = e2e.platform.stats.refreshExchanges;
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();

  // The restore's user/me found the token expired and exchanged it once.
  assert.equal(e2e.platform.stats.refreshExchanges, exchangesBefore + 1);
  // The last such request is the one to check, because earlier ones carried the old token. If
  // there is none, the optional access below gives undefined and the comparison fails.
  const me = e2e.platform.stats.requests.filter(r => r.path === '/api/v1/user/me').at(-1);
  const secondToken = await page.evaluate(() =>
    localStorage.getItem('vorna.protected:Vorna-accessToken'),
  );
  assert.notEqual(secondToken, firstToken);
  assert.equal(me?.authorization, `Bearer ${secondToken}`);
  await context.close();
});

test('an Arabic user gets a right-to-left layout', async () => {
  const student = seedAccount('student');
  const pair = e2e.platform.issueTokens(student.id);
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    storage: {
      lang: 'ar',
      'vorna.protected:Vorna-accessToken': pair.accessToken,
      'vorna.protected:Vorna-refreshToken': pair.refreshToken,
    },
  });
  e2e.track(page);
  await page.getByTestId('tab-bar').waitFor();
  // Inside the callback the page is reached as window.document, because the bare name is the
  // constant being declared here.
  const document = await page.evaluate(() => ({
    dir: window.document.documentElement.dir,
    lang: window.document.documentElement.lang,
  }));
  assert.deepEqual(document, { dir: 'rtl', lang: 'ar' });
  // The first tab sits at the right-hand edge.
  const tabs = await page
    .getByRole('tab')
    .evaluateAll(nodes => nodes.map(node => node.getBoundingClientRect().left));
  // The tabs come in document order, so in a right-to-left layout the first has the largest left
  // edge, as in 300, 200, 100, 0.
  assert.ok(tabs[0] > tabs[tabs.length - 1], `tabs run right to left: ${tabs.join(', ')}`);
  await context.close();
});
