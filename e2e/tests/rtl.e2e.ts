/*
 * Opens the same screens in Arabic and English and compares element boxes and computed styles,
 * with a flag for the language turning each left or right expectation round. Most cases open a
 * page through one helper that presets the language in storage, then measure with another that
 * refuses elements without a box. The top tabs need a signed-in student, so that case presets
 * tokens as well. Measurements are single readings that aren't retried, so where a screen moves or
 * loads, a wait has to come before them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { settledInWindow } from '../support/window';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';

/**
 * The web build lays Arabic out as phones do. These tests measure where
 * things land, in Arabic and, unchanged, in English.
 */
const e2e = setUpE2E();

/**
 * In pixels from the top left corner of the window, so x is the left edge in both languages and
 * the right edge is x + width.
 */
type Box = { x: number; y: number; width: number; height: number };

const LANGS = [
  { lang: 'ar', texts: arShared, skip: arShared.Skip },
  { lang: 'en', texts: enShared, skip: enShared.Skip },
] as const;

/**
 * This may match several buttons, and a click on the result fails unless exactly one matches.
 * Callers add first or last where a label appears more than once.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Turns the null of an invisible element into a failed assertion, so callers can do arithmetic on
 * the result without checks.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has a box');
  return found;
}

/**
 * Registers the page with the harness and hands the context back as well; the caller closes it.
 */
async function openIn(lang: string, path = '/') {
  const opened = await openApp(e2e.browser, e2e.platform, { path, storage: { lang } });
  e2e.track(opened.page);
  return opened;
}

const rtlOf = (lang: string) => lang === 'ar';

/**
 * The slack of 1.5 pixels absorbs fractional layout: edges at 360 and 361.4 agree, 360 and 362
 * don't.
 */
const near = (a: number, b: number, what: string) =>
  assert.ok(Math.abs(a - b) <= 1.5, `${what}: ${a} and ${b}`);

for (const { lang, texts, skip } of LANGS) {
  const rtl = lang === 'ar';

  describe(`in ${lang}`, () => {
    test('sign-in labels start at the form edge of the language', async () => {
      const { page, context } = await openIn(lang);
      await visibleButton(page, skip).click();
      const label = await box(page.getByText(texts.Email, { exact: true }));
      // The submit button stands in for the form's width: its left and right edges are what the
      // label is compared with.
      const submit = await box(visibleButton(page, texts.Login).last());
      if (rtl) {
        // In Arabic a line starts at its right edge. A label at x 300 with width 60 ends at 360,
        // and so does a button at x 20 with width 340.
        near(label.x + label.width, submit.x + submit.width, 'label and form right edges');
      } else {
        near(label.x, submit.x, 'label and form left edges');
      }
      // The address field types left to right in both languages.
      const field = page.getByPlaceholder(texts.EmailPlaceholder);
      assert.equal(await field.evaluate(node => getComputedStyle(node).direction), 'ltr');
      await context.close();
    });

    test("the slides' buttons stand apart, and the card colour and dots follow the pages", async () => {
      const { page, context } = await openIn(lang);
      const signUp = visibleButton(page, texts.SignUp);
      await signUp.waitFor();
      const [first, second] = [await box(signUp), await box(visibleButton(page, texts.Login))];
      // Measured between the facing edges. In English, sign-up at x 20 with width 150 ends at 170,
      // so login at x 190 gives a gap of 20, which just passes. In Arabic sign-up is on the right
      // and the two change places. Overlapping or swapped buttons give a negative gap and fail.
      const gap = rtl ? first.x - (second.x + second.width) : second.x - (first.x + first.width);
      assert.ok(gap >= 20, `gap between the buttons: ${gap}`);

      const card = page.getByTestId('onboarding-card');
      // Dots carry no id of their own, so they are recognised as the card's 10 by 10 pixel divs; a
      // change of their size has to be made here too. The most opaque dot marks the current page.
      const look = () =>
        card.evaluate(node => ({
          colour: getComputedStyle(node).backgroundColor,
          dots: Array.from(node.querySelectorAll('div'))
            .filter(dot => dot.offsetWidth === 10 && dot.offsetHeight === 10)
            .map(dot => Number(getComputedStyle(dot).opacity)),
        }));
      const before = await look();
      // If no dot is found, Math.max returns -Infinity and indexOf returns -1, so the check fails
      // instead of passing on an empty list.
      assert.equal(before.dots.indexOf(Math.max(...before.dots)), 0);
      // One page towards the end: leftwards in Arabic, where a browser counts down from 0.
      await page
        .getByTestId('onboarding-pager')
        .evaluate((node, sign) => node.scrollBy({ left: sign * node.clientWidth }), rtl ? -1 : 1);
      // This callback runs inside the page and can't see the test's variables, so the earlier
      // colour is passed in as an argument. Waiting for a different colour gives the scroll time
      // to take effect before the second reading.
      await page.waitForFunction(previous => {
        const node = document.querySelector('[data-testid="onboarding-card"]');
        return node && getComputedStyle(node).backgroundColor !== previous;
      }, before.colour);
      const after = await look();
      assert.equal(after.dots.indexOf(Math.max(...after.dots)), 1, `dots: ${after.dots}`);
      await context.close();
    });

    test('the phone field keeps its digits left to right; the licence title fits its bar', async () => {
      const { page, context } = await openIn(lang);
      await visibleButton(page, texts.SignUp).first().click();
      // Several buttons may read the same, so the path climbs from the student text to its nearest
      // ancestor that contains a button and searches only there.
      await page
        .getByText(texts.RegisterAsStudent, { exact: true })
        .locator('xpath=ancestor::*[.//*[@role="button"]][1]')
        .getByRole('button', { name: texts.SignUp, exact: true })
        .click();
      const phone = page.getByPlaceholder('800 000 0000');
      assert.equal(await phone.evaluate(node => getComputedStyle(node).direction), 'ltr');
      // The dial-code box keeps its outer border, on the right in Arabic.
      const dial = page.getByRole('button', { name: '+966', exact: true });
      // The side is physical, not start or end, so the test names it itself: border-right-width in
      // Arabic, border-left-width in English.
      const border = await dial.evaluate(
        (node, side) => getComputedStyle(node).getPropertyValue(`border-${side}-width`),
        rtl ? 'right' : 'left',
      );
      assert.equal(border, '1px');
      const dialBox = await box(dial);
      const phoneBox = await box(phone);
      assert.ok(rtl ? dialBox.x > phoneBox.x : dialBox.x < phoneBox.x, 'dial code at the start');

      await page.getByRole('link', { name: texts.eula }).click();
      const title = page.getByRole('heading', { name: texts.eulaTitle });
      // Text that is cut off still counts in scrollWidth, which then exceeds clientWidth.
      const fits = await title.evaluate(node => node.scrollWidth <= node.clientWidth);
      assert.ok(fits, 'the licence title is not cut short');
      await context.close();
    });

    test('switch thumbs stay inside their tracks; checkbox labels keep their distance', async () => {
      const { page, context } = await openIn(lang, '/dev/kit');
      const switches = page.locator('input[role="switch"]');
      // evaluateAll doesn't wait and accepts an empty list, so the first switch has to be there
      // beforehand.
      await switches.first().waitFor();
      const parts = await switches.evaluateAll(inputs =>
        inputs.map(input => {
          // Relies on the markup of the switch: the first two children of the input's parent have
          // to be the track and then the thumb.
          const [track, thumb] = Array.from(input.parentElement!.children).map(child =>
            child.getBoundingClientRect(),
          );
          return { track, thumb, on: (input as HTMLInputElement).checked };
        }),
      );
      // Without this check the loop below would pass on an empty list.
      assert.ok(parts.length >= 2);
      for (const { track, thumb, on } of parts) {
        assert.ok(thumb.left >= track.left - 1 && thumb.right <= track.right + 1, 'thumb inside');
        // On sits at the end side: right in English, left in Arabic.
        const atRight = thumb.left + thumb.width / 2 > track.left + track.width / 2;
        // Being on puts the thumb right in English (true !== false) and left in Arabic (true !==
        // true is false). Being off gives the opposite in each.
        assert.equal(atRight, on !== rtl, `thumb of a switch that is ${on ? 'on' : 'off'}`);
      }
      const label = await box(page.getByText('Unchecked', { exact: true }));
      // The gap is measured from the drawn square, found by its 20 by 20 pixel size, and not from
      // the box of the whole checkbox element.
      const tick = await page.getByRole('checkbox', { name: 'Unchecked' }).evaluate(node => {
        const square = Array.from(node.querySelectorAll('div')).find(
          child => child.offsetWidth === 20 && child.offsetHeight === 20,
        );
        const { x, y, width, height } = square!.getBoundingClientRect();
        return { x, y, width, height };
      });
      // Taken from the square to the label on the side where the label lies. In English, a square
      // at x 20 with width 20 and a label at x 48 give 8, the smallest gap that passes.
      const gap = rtl ? tick.x - (label.x + label.width) : label.x - (tick.x + tick.width);
      assert.ok(gap >= 8, `checkbox label gap: ${gap}`);
      await context.close();
    });

    test('Arabic letters draw with the bundled Arabic face', async () => {
      const { page, context } = await openIn(lang);
      await page.locator('#root').getByText('Dovrel', { exact: true }).waitFor();
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const loaded = await page.evaluate(async () => {
        // Asking with Arabic characters loads the faces of this family whose range covers them.
        // The check therefore also works in the English run, whether or not Arabic text is on
        // screen.
        await document.fonts.load("16px 'Inter-Regular'", 'ٱ۝');
        const faces: FontFace[] = [];
        // A FontFaceSet has no filter or map, so its faces are copied into an array first.
        document.fonts.forEach(face => faces.push(face));
        // The range is compared as text, so the face has to list U+600-6FF as one span. Quotes are
        // stripped because a family name may be reported with or without them.
        return faces
          .filter(face => face.unicodeRange.includes('U+600-6FF') && face.status === 'loaded')
          .map(face => face.family.replace(/["']/g, ''));
      });
      assert.ok(loaded.includes('Inter-Regular'), `loaded Arabic faces: ${loaded}`);
      await context.close();
    });
  });
}

describe('top tabs', () => {
  for (const { lang, texts } of LANGS) {
    test(`in ${lang} the second tab shows its own page`, async () => {
      // Tokens issued directly by the platform and placed in storage replace the sign-in form, so
      // the test starts at the tab bar.
      const { accessToken, refreshToken } = e2e.platform.issueTokens(seedAccount('student').id);
      const { page, context } = await openApp(e2e.browser, e2e.platform, {
        storage: {
          'vorna.protected:Vorna-accessToken': accessToken,
          'vorna.protected:Vorna-refreshToken': refreshToken,
          lang,
        },
      });
      e2e.track(page);
      await page.getByTestId('tab-bar').getByRole('tab', { name: texts.Sessions }).click();
      await visibleButton(page, texts.OnlineCourses).click();
      const [first, second] = [
        await box(page.getByRole('tab', { name: texts.VornaSessions })),
        await box(page.getByRole('tab', { name: texts.RegisteredSessions })),
      ];
      // Only the order along x is compared: the first tab lies further right in Arabic and further
      // left in English.
      assert.ok(
        rtlOf(lang) ? first.x > second.x : first.x < second.x,
        'tabs run with the language',
      );
      await page.getByRole('tab', { name: texts.RegisteredSessions }).click();
      // A course the student has registered for, drawn inside the window.
      const card = page.getByRole('button', { name: 'Evening tajweed class', exact: true });
      await card.waitFor();
      // The pager slides there; it must come to rest inside the window.
      const width = page.viewportSize()!.width;
      await settledInWindow(card, width);
      await context.close();
    });
  }
});

describe('the cards page', () => {
  for (const { lang, texts } of LANGS) {
    test(`in ${lang} the course menu opens inside the window and its entries work`, async () => {
      const { page, context } = await openIn(lang, '/dev/cards');
      // Granted before the menu entry is pressed, since a browser that denies clipboard access
      // would keep the copy from succeeding.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByText('Evening recitation').first().waitFor();
      await page.getByRole('button', { name: lang === 'ar' ? 'العربية' : 'English' }).click();
      // The page prints its current language, which confirms that the switch has happened before
      // the menu is measured.
      await page.getByText(`language: ${lang}`).waitFor();

      await page.getByRole('button', { name: texts.More, exact: true }).first().click();
      const menu = page.getByTestId('course-menu');
      const shown = await box(menu);
      const width = page.viewportSize()!.width;
      // Both edges count: a menu at x 180 with width 200 ends at 380 and fails in a window 375
      // wide, and a negative x fails on the left.
      assert.ok(shown.x >= 0 && shown.x + shown.width <= width, `menu from ${shown.x} in ${width}`);
      // This entry is looked up by the same English text in both runs, while the message that
      // follows is translated.
      await page.getByText('Copy Qr Code').click();
      await page.getByText(texts.LinkCopied).waitFor();
      await context.close();
    });
  }

  test('no button holds another; each is reached by keyboard', async () => {
    const { page, context } = await openIn('en', '/dev/cards');
    await page.getByText('Evening recitation').first().waitFor();
    // The count is read once and would be 0 on a page still empty, so the wait for a card has to
    // come first.
    const nested = await page.evaluate(
      () => document.querySelectorAll('button button, [role="button"] [role="button"]').length,
    );
    assert.equal(nested, 0);

    const follow = page.getByRole('button', { name: 'Follow', exact: true }).first();
    await follow.focus();
    // Calling focus on an element that can't take it does nothing and raises no error, so the
    // active element is compared to prove that the focus landed.
    assert.ok(await follow.evaluate(node => node === document.activeElement));

    await page.getByRole('button', { name: 'More', exact: true }).first().focus();
    // Enter goes to whatever holds the focus. A button that answers only to the pointer would
    // leave the menu closed, and the next step would find no entry.
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'Copy Qr Code' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText(enShared.LinkCopied).waitFor();
    await page.getByText('Copy Qr Code').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Omar Haddad', exact: true }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByText('ReciterViewDetail', { exact: true }).waitFor();
    await context.close();
  });
});
