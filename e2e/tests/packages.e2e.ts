/*
 * Exercises the teacher's package form and the publication pop-up, and checks that what is typed
 * there never reaches the platform. openTeacherOn opens a development route with a stored session,
 * `visible` gives short lookups bound to the page, and `carried` searches the recorded requests
 * for the typed text. Both tests also leave the form and return to it to see that the input is
 * kept. The texts are distinctive, so a match in a request could only come from the form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { storedSession } from '../support/signIn';

const e2e = setUpE2E();

// No menu row opens My Packages or Publication; the development pages open the
// signed-in app on those routes.
async function openTeacherOn(path: '/dev/packages' | '/dev/publication') {
  // The language is stored as 'en' explicitly, since the tests find their controls by English
  // words.
  const opened = await openApp(e2e.browser, e2e.platform, {
    path,
    storage: { ...storedSession(e2e.platform, seedAccount('teacher').id), lang: 'en' },
  });
  e2e.track(opened.page);
  return opened;
}

/**
 * Written as `rgb(...)` because that is how `getComputedStyle` reports an opaque colour, whatever
 * notation the style used.
 */
const ERROR_COLOUR = 'rgb(207, 54, 55)';

/** Whether any request the platform received carries `text` in its path or body. */
const carried = (text: string) =>
  e2e.platform.stats.requests.some(
    request => request.path.includes(text) || JSON.stringify(request.body ?? '').includes(text),
  );

/**
 * The methods return locators, not elements, so `on` stays valid while the page moves from step to
 * step.
 */
const visible = (page: Page) => ({
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  button: (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
});

async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

test('the teacher starts a package from My Packages, fills both steps, and nothing is sent', async () => {
  const { page, context } = await openTeacherOn('/dev/packages');
  const on = visible(page);
  await on.text('My Packages').waitFor();
  await on.text('5 session | Recitation and Tajweed').waitFor();
  await page.screenshot({ path: 'e2e-results/packages-list.png' });

  await on.button('New package').click();
  await on.text('Package Details').waitFor();

  // Next on the empty form: every field turns red, no message is written.
  await on.button('Next').click();
  // The colour is read from the label's text, as it is the only sign of an error; the label is
  // passed as the message, so a failure says which field stayed uncoloured.
  for (const label of ['Nature Of Package', 'Package Price', 'Session Duration']) {
    const colour = await on.text(label).evaluate(node => getComputedStyle(node).color);
    assert.equal(colour, ERROR_COLOUR, label);
  }
  // Confirms the other half of the rule: no "is required" text accompanies the red labels.
  assert.equal(await page.getByText(/is required/).count(), 0);
  await page.screenshot({ path: 'e2e-results/packages-form-errors.png' });

  await page.getByRole('textbox', { name: 'Package Name' }).fill('Tajweed in five evenings');
  // "Package Name" is the name of a text box and of a dropdown; the role decides which is meant,
  // so this does not overwrite the typed name.
  await choose(page, 'Package Name', 'Beginner');
  await choose(page, 'Nature Of Package', 'Expert');
  await page.getByRole('textbox', { name: 'Package Price' }).fill('30');
  await page.getByRole('textbox', { name: 'Number Of Sessions' }).fill('5');
  await page.getByRole('textbox', { name: 'Session Duration' }).fill('30');
  const price = await on.text('Package Price').evaluate(node => getComputedStyle(node).color);
  // Filling the field clears its error before Next is pressed again.
  assert.notEqual(price, ERROR_COLOUR);
  await on.button('Next').click();

  await on.text('Available times').waitFor();
  const chip = (time: string) => on.button(time);
  // Noon is selected from the start. The two clicks below switch 11:00 AM on and 12:00 PM off, so
  // each chip is toggled by its own click.
  assert.equal(await chip('12:00 PM').getAttribute('aria-selected'), 'true');
  await chip('11:00 AM').click();
  await chip('12:00 PM').click();
  assert.equal(await chip('11:00 AM').getAttribute('aria-selected'), 'true');
  assert.equal(await chip('12:00 PM').getAttribute('aria-selected'), 'false');
  assert.equal(await chip('09:00 AM').isDisabled(), true);
  await page.screenshot({ path: 'e2e-results/packages-step-two.png' });

  // Back on the form, what was typed is still there.
  await on.button('Back').click();
  await on.text('Package Details').waitFor();
  assert.equal(
    await page.getByRole('textbox', { name: 'Package Name' }).inputValue(),
    'Tajweed in five evenings',
  );
  // Runs last, so it covers the requests of the whole walk through both steps and back.
  assert.equal(carried('Tajweed in five evenings'), false);
  await context.close();
});

test('the teacher writes a post in the Publication pop-up, which keeps it and sends nothing', async () => {
  const { page, context } = await openTeacherOn('/dev/publication');
  const on = visible(page);
  await on.text('Write new publication').waitFor();

  await on.button('add').click();
  await on.text('Publish Post').waitFor();
  const post = page.getByPlaceholder('type your post here');
  await post.fill('A new Tajweed circle starts on Friday');
  // The card has faded in.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="publication-card"]')!).opacity === '1',
  );
  await page.screenshot({ path: 'e2e-results/publication-modal.png' });
  await on.button('Publish').click();
  // The heading is still there after Publish: pressing it does not close the pop-up, which is why
  // the close button is needed next.
  await on.text('Publish Post').waitFor();

  await on.button('close-circle').click();
  await on.text('Publish Post').waitFor({ state: 'hidden' });
  await on.button('add').click();
  // `post` is looked up again in the reopened pop-up, so the value shows that the text outlived
  // the closing.
  assert.equal(await post.inputValue(), 'A new Tajweed circle starts on Friday');
  // A fragment of the post is enough here: any request that carried the full sentence would
  // contain it.
  assert.equal(carried('Tajweed circle'), false);
  await context.close();
});
