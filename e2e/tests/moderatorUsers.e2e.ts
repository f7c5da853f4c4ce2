/*
 * Checks the moderator's screens for reports, reciters and students against the platform's
 * `app_user` table. The tests open the app through openAsModerator with stored tokens and reach
 * the reciters and students through the menu button. Accepting and deleting are confirmed twice,
 * by the message on screen and by the row that `users` reads afresh, and then the list itself is
 * looked at again. Many buttons and tabs share a name, so the choice between `first()` and
 * `last()` decides which one is meant.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { sentOperations } from '../../dev/platform/received';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { screenSettled, waitUntil } from '../support/waits';

const e2e = setUpE2E();

type Row = Record<string, unknown>;

/**
 * Stops as soon as the tab bar is drawn and leaves the app on its opening screen; each test
 * navigates from there. Only Arabic can be asked for, and otherwise no language is stored.
 */
async function openAsModerator(lang?: 'ar') {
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
  return opened;
}

/**
 * A function and not a constant, so that each call asks the table again and sees what the app has
 * changed meanwhile.
 */
const users = (): Row[] => e2e.platform.db.table('app_user');

test('the Reports tab shows its figures, chart and list', async () => {
  const { page, context } = await openAsModerator();
  await page.getByRole('tab', { name: 'Reports' }).first().click();
  await page.getByText('All Reports', { exact: true }).waitFor();
  await page.getByText('Report Type', { exact: true }).waitFor();
  await page.getByText('Banned accounts', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-report-figures-en.png', fullPage: true });
  // Two tabs are called "Reports": `first()` above took the one that opens the screen, `last()`
  // takes the inner one that leads to the list.
  await page.getByRole('tab', { name: 'Reports' }).last().click();
  await page.getByText('[deleted]').filter({ visible: true }).first().waitFor();
  await page.getByText('From:').filter({ visible: true }).first().waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-reports-en.png', fullPage: true });
  await context.close();
});

test('Reciters, Requests: accepting a reciter toasts, and after a reload the reciter is listed', async () => {
  const { page, context } = await openAsModerator();
  // Picks the oldest account that is pending and has finished its stages. The Accept button
  // clicked below is simply the first visible one, so this row has to be the one the Requests tab
  // puts on top.
  const oldest = users()
    .filter(
      r =>
        r.role === 'teacher' &&
        r.teacher_account_status === 'pending' &&
        r.teacher_account_stage === 'done',
    )
    .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)))[0];
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByText('Reciters', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'Requests' }).click();
  const name = String(oldest.full_name);
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-reciter-requests-en.png', fullPage: true });
  await page
    .getByRole('button', { name: 'Accept', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The question names the reciter, which proves that the first Accept button belonged to `oldest`
  // before anything is confirmed.
  await page.getByText(`Are you sure you want to accept the request of student ${name}?`).waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-reciter-accept-en.png' });
  // The buttons in the list are called Accept as well; the one in the dialog comes last in the
  // page.
  await page.getByRole('button', { name: 'Accept', exact: true }).last().click();
  await page.getByText('Accepted Successfully').waitFor();
  assert.equal(users().find(r => r.id === oldest.id)?.teacher_account_status, 'accepted');

  // The reload drops the app's in-memory state, so the list has to be loaded again and the menu
  // opened a second time.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByText('Reciters', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'Reciters' }).click();
  // Newest accounts first: the accepted reciter is among the first rows or the next pages.
  await page.getByPlaceholder('Search').first().fill(String(oldest.first_name));
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
  await context.close();
});

test('Students: delete one, and it is gone', async () => {
  const { page, context } = await openAsModerator();
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByText('Students', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'Students' }).click();
  // Kept from before the deletion so that the row can be found by id afterwards. The name has to
  // exist in the seeded accounts, or `target.id` throws further down.
  const target = users().find(r => r.full_name === 'Qais Aziz')!;
  await page.getByPlaceholder('Search').first().fill('Qais');
  const card = page.getByText('Qais Aziz', { exact: true }).filter({ visible: true });
  await card.first().waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-students-list-en.png', fullPage: true });
  // The menu button carries no student name, so the search has to have narrowed the list for the
  // first one to be the right one. The check on `target.id` below would expose a wrong pick.
  await page.getByRole('button', { name: 'card menu' }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByText('Are You Sure To Delete This Student').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await page.getByText('Deleted Successfully').waitFor();
  // Deletion is a mark on the row: it stays in the table and gets `deleted_at`, so the test looks
  // for that value and not for a missing row.
  assert.ok(users().find(r => r.id === target.id)?.deleted_at);
  await page.getByRole('tab', { name: 'Students' }).click();
  // Remembers how many requests had arrived, so that only those sent after this point count as the
  // new search.
  const since = e2e.platform.stats.requests.length;
  // One letter shorter than the first search, so its request can be told apart: the quoted
  // `"Qai%"` is not contained in `"Qais%"`, while the student would still match the shorter
  // prefix.
  await page.getByPlaceholder('Search').first().fill('Qai');
  await waitUntil(
    () =>
      sentOperations(e2e.platform, 'GetAllUsers', since).some(variables =>
        JSON.stringify(variables).includes('"Qai%"'),
      ),
    'the search asked',
  );
  // `count()` does not wait, so a zero read before the answer is drawn would prove nothing. The
  // request has to be seen first and the screen has to settle after it.
  await screenSettled(page);
  assert.equal(await card.count(), 0);
  await context.close();
});

test('in Arabic the tab titles of the reciters screen and the Reports tab', async () => {
  const { page, context } = await openAsModerator('ar');
  await page.getByRole('tab', { name: 'البلاغات' }).first().click();
  await page.getByRole('tab', { name: 'الإحصائيات' }).waitFor();
  // At least two, because the tab that opened the screen and the inner tab for the list carry the
  // same Arabic title.
  assert.ok((await page.getByRole('tab', { name: 'البلاغات' }).count()) >= 2);
  await page.screenshot({ path: 'e2e-results/moderator-reports-ar.png', fullPage: true });
  await context.close();

  // Opens the app a second time with a new token pair, so the reciters part does not start from
  // where the reports part ended.
  const reciters = await openAsModerator('ar');
  const second = reciters.page;
  await second.getByRole('button', { name: 'menu' }).first().click();
  await second.getByText('المقرئون', { exact: true }).first().click();
  await second.getByRole('tab', { name: 'الطلبات' }).waitFor();
  await second.getByRole('tab', { name: 'المقرئون' }).waitFor();
  await second.getByRole('tab', { name: 'الطلبات' }).click();
  // The button is looked up by its English name in the Arabic app too, unlike the tabs above.
  await second
    .getByRole('button', { name: 'Accept', exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await second.screenshot({
    path: 'e2e-results/moderator-reciter-requests-ar.png',
    fullPage: true,
  });
  await reciters.context.close();
});
