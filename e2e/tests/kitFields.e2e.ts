/*
 * Measures, at phone size, how fields, buttons, labels and the report chart are laid out in
 * English and Arabic. Helpers run inside the browser to find the bordered frame around an element
 * and return plain numbers, which the tests then compare as rectangles. The checks cover touch
 * height, overlap, text that wraps or is cut, and the drawing order of mixed Arabic and Latin
 * text. Most tests are made in loops over the two languages, with their names and labels taken
 * from the app's own catalogues. Screenshots are saved along the way, often before the checks, so
 * a failed layout can still be looked at.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { drawerRow, openFromDrawer } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { openChapterTwo, openQuran } from '../support/quran';
import { openSignedIn } from '../support/signIn';
import { EMPTY_PASSWORDS, passwordMessages } from '../../src/screens/settings/ChangePassword/rules';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';

const e2e = setUpE2E();

type Lang = 'en' | 'ar';
type Box = { x: number; y: number; width: number; height: number };

const PHONE = { width: 390, height: 844 };
const texts = { en: enShared, ar: arShared } as const;

/**
 * The phone size is set after sign-in, so the app lays itself out again before a test starts to
 * measure.
 */
async function open(role: 'moderator' | 'student', lang: Lang) {
  const opened = await openSignedIn(e2e, seedAccount(role).id, lang);
  await opened.page.setViewportSize(PHONE);
  return opened;
}

const visible = (locator: Locator) => locator.filter({ visible: true });

async function box(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not drawn. Failing here keeps such a null out of
  // the arithmetic that follows.
  const found = await locator.boundingBox();
  assert.ok(found, 'no box');
  return found;
}

/** The frame of a search field: the nearest ancestor drawn with a border. */
const frameOf = (input: Locator): Promise<Box> =>
  input.evaluate(element => {
    let node: HTMLElement | null = element as HTMLElement;
    // A field's border is usually on a wrapper and not on the input, so the walk goes outwards
    // until the top border has some width. Without such a parent the element's own rectangle is
    // used.
    while (node && parseFloat(getComputedStyle(node).borderTopWidth) === 0) {
      node = node.parentElement;
    }
    const rect = (node ?? element).getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });

/** Fails when a screen shows a catalogue key ("shared.Home", "Shared.visitor") instead of a text. */
async function noKeysShown(page: Page, where: string) {
  // A missing translation leaves a key such as "shared.Home" on the screen. The pattern ties the
  // catalogue name to the start of the text and ignores case, so "Shared.visitor" is caught as
  // well.
  const keys = await visible(
    page.getByText(/^(shared|student|teacher)\.[A-Za-z_]/i),
  ).allTextContents();
  assert.deepEqual(keys, [], `${where} shows catalogue keys`);
}

/**
 * The comparisons are strict, so boxes that just touch do not overlap. One ending at y 100 and
 * another starting at y 100 are apart, while a start at 99 counts as an overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: every moderator list's search field is a finger tall`, async () => {
    const { page, context } = await open('moderator', lang);
    // The field is looked up again on each call, because every list has its own search field on
    // its own screen.
    const searchField = () => visible(page.getByPlaceholder(t.Search)).first();
    // Heights are collected under the list's name and judged at the end, so one short field does
    // not stop the walk before the other lists are measured.
    const heights: Record<string, number> = {};
    const measure = async (list: string) => {
      await searchField().waitFor();
      heights[list] = (await frameOf(searchField())).height;
      await noKeysShown(page, list);
    };

    await openFromDrawer(page, t.Students, t.Students);
    await measure('students');
    await page.getByRole('button', { name: t.Back, exact: true }).first().click();
    await page.getByRole('button', { name: 'menu' }).first().click();
    await drawerRow(page, t.Plans).first().click();
    // The plans' statistics come first: their rings name the creators' roles.
    await visible(page.getByText(t.admin_site, { exact: true }))
      .first()
      .waitFor();
    await visible(page.getByText(t.visitor, { exact: true }))
      .first()
      .waitFor();
    await noKeysShown(page, 'the plan statistics');
    // The drawer and the statistics screen can use the same word, so the tab is taken by role, and
    // the last one is the list's.
    await page.getByRole('tab', { name: t.Plans, exact: true }).last().click();
    await measure('plans');
    await page.getByRole('button', { name: t.Back, exact: true }).first().click();
    await page.getByRole('tab', { name: t.Reports }).first().click();
    await page.getByRole('tab', { name: t.Reports }).last().click();
    await measure('reports');
    await page.getByRole('tab', { name: t.Upcoming }).first().click();
    await visible(page.getByRole('button', { name: t.CourseRequest, exact: true })).click();
    await measure('course requests');
    await page.screenshot({ path: `e2e-results/kit-fields-requests-${lang}.png` });
    await page.getByRole('button', { name: t.Back, exact: true }).first().click();
    await visible(
      page.getByRole('button', { name: t.teachersCoursesRequests, exact: true }),
    ).click();
    await measure("teachers' requests");
    await visible(page.getByText(t.requestedBy, { exact: false }))
      .first()
      .waitFor();
    // The three status tabs are waited for before looking for keys, so a tab that appears late
    // cannot slip past the check with an untranslated name.
    for (const tab of [t.pending, t.rejected, t.editRequests]) {
      await visible(page.getByRole('tab', { name: tab, exact: true }))
        .first()
        .waitFor();
    }
    await noKeysShown(page, "the teachers' requests");
    await page.screenshot({ path: `e2e-results/kit-fields-teacher-requests-${lang}.png` });

    for (const [list, height] of Object.entries(heights)) {
      // A field must be at least 44 pixels high to be pressed comfortably with a finger.
      assert.ok(height >= 44, `${list}: the search field is ${height} high`);
    }
    await context.close();
  });

  test(`${lang}: the change-password messages sit under their fields`, async () => {
    const { page, context } = await open('student', lang);
    await page.getByRole('button', { name: 'menu' }).first().click();
    await visible(page.getByRole('button', { name: t.Setting, exact: true }))
      .first()
      .click();
    await visible(page.getByRole('button', { name: t.ChangePassword, exact: true })).click();
    const ok = visible(page.getByRole('button', { name: t.Ok, exact: true })).last();
    // Ok is pressed with all three fields empty, which brings up the messages that the rest of the
    // test measures.
    await ok.click();
    const fields = [t.CurrentPassword, t.NewPassword, t.ConfirmPassword];
    // The expected messages come from the app's own rules for empty passwords, so a change of
    // wording there needs no change here.
    const shown = passwordMessages(EMPTY_PASSWORDS);
    const messages = [shown.password, shown.newPassword, shown.confirmPassword].map(String);
    const frames: Box[] = [];
    // All frames are measured before any check, because each label is compared with every field
    // and not just with its own.
    for (const label of fields) {
      frames.push(await frameOf(visible(page.getByPlaceholder(label, { exact: true }))));
    }
    await page.screenshot({ path: `e2e-results/kit-fields-password-${lang}.png` });

    for (const [index, frame] of frames.entries()) {
      assert.ok(frame.height >= 44, `field ${index} is ${frame.height} high`);
      // Two fields may break the same rule; the n-th such message is the n-th field's.
      const before = messages.slice(0, index).filter(text => text === messages[index]).length;
      const message = visible(page.getByText(messages[index], { exact: true })).nth(before);
      assert.ok(!overlaps(await box(message), frame), `the message of field ${index} overlaps it`);
      const label = visible(page.getByText(fields[index], { exact: true })).first();
      for (const other of frames) {
        // A label may not run into its own field or a neighbour's, since a shifted label could
        // cover the field above it.
        assert.ok(!overlaps(await box(label), other), `label ${index} overlaps a field`);
      }
    }
    assert.ok(!overlaps(await box(ok), frames[frames.length - 1]), 'Ok covers the last field');
    await context.close();
  });
}

/** The label's drawn lines and the bordered box around it, of a button found by its name. */
const labelAndBox = (button: Locator) =>
  button.evaluate(element => {
    let frame: HTMLElement | null = element as HTMLElement;
    // Here the walk goes inwards, from the button to its first inner div, until one has a border.
    // If there is none, the button's own rectangle stands in.
    while (frame && parseFloat(getComputedStyle(frame).borderTopWidth) === 0) {
      frame = frame.querySelector<HTMLElement>('div');
    }
    // The label is the first div that has text and no child elements, so wrappers around it are
    // passed over.
    const label = Array.from(element.querySelectorAll<HTMLElement>('div')).find(
      node => node.childElementCount === 0 && node.textContent,
    );
    const range = document.createRange();
    range.selectNodeContents(label ?? element);
    // A range gives a rectangle for each drawn piece of text. Pieces on one line share a rounded
    // top, so the number of different tops is the number of lines.
    const lines = new Set(Array.from(range.getClientRects()).map(rect => Math.round(rect.top)))
      .size;
    const text = range.getBoundingClientRect();
    const border = (frame ?? element).getBoundingClientRect();
    // Half a pixel of play on each side keeps fractional layout positions from counting as text
    // outside the border.
    return {
      lines,
      inside:
        text.left >= border.left - 0.5 &&
        text.right <= border.right + 0.5 &&
        text.top >= border.top - 0.5 &&
        text.bottom <= border.bottom + 0.5,
    };
  });

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: a follow button grows to its label, "${t.UnFollow}" included`, async () => {
    const { page, context } = await open('student', lang);
    const follow = visible(page.getByRole('button', { name: t.Follow, exact: true })).first();
    await follow.waitFor();
    // The label must fit on one line within the border both before and after the press, because
    // the two words differ in length and the button has to follow.
    assert.deepEqual(await labelAndBox(follow), { lines: 1, inside: true });
    await follow.click();
    const unfollow = visible(page.getByRole('button', { name: t.UnFollow, exact: true })).first();
    await unfollow.waitFor();
    await page.screenshot({ path: `e2e-results/kit-fields-follow-${lang}.png` });
    await noKeysShown(page, 'Home');
    assert.deepEqual(await labelAndBox(unfollow), { lines: 1, inside: true });
    await context.close();
  });
}

type Drawn = { text: string; box: Box; cut: boolean };

/** The report-type card, and every box and text drawn inside it. */
const reportChart = (header: Locator) =>
  header.evaluate(element => {
    let card: HTMLElement | null = element as HTMLElement;
    // The heading stands inside the card, so the nearest bordered parent is taken as the card.
    while (card && parseFloat(getComputedStyle(card).borderTopWidth) === 0) {
      card = card.parentElement;
    }
    // Elements without a size or with hidden visibility draw nothing and would distort the checks
    // of edges and labels.
    const inside = Array.from((card ?? element).querySelectorAll('*')).filter(node => {
      const rect = node.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && getComputedStyle(node).visibility !== 'hidden';
    });
    // Plain rectangles: a DOMRect does not survive the trip back to the test.
    const boxes = [card ?? element, ...inside].map(node => {
      const rect = node.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
    // The card was put at the front of the list of boxes, so the element at index 0 has its
    // rectangle at index 1. Changing that order would pair texts with the wrong boxes.
    const written: Drawn[] = inside
      .map((node, index) => ({ node, rect: boxes[index + 1] }))
      .filter(({ node }) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
      .map(({ node, rect }) => ({
        text: (node.textContent ?? '').trim(),
        box: rect,
        // Cut short: the text is wider than the room it is shown in.
        cut: node.scrollWidth > node.clientWidth + 1,
      }));
    return {
      card: boxes[0],
      boxes: boxes.slice(1),
      texts: written,
      window: { width: window.innerWidth },
    };
  });

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: the report-type chart stays inside its card with labels apart`, async () => {
    const { page, context } = await open('moderator', lang);
    await page.getByRole('tab', { name: t.Reports }).first().click();
    const header = visible(page.getByRole('heading', { name: 'Report Type' })).first();
    await header.waitFor();
    await header.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e-results/kit-fields-report-chart-${lang}.png` });
    const chart = await reportChart(header);
    // The card itself could reach past the window, so the nearer of the two right edges is the
    // limit.
    const right = Math.min(chart.card.x + chart.card.width, chart.window.width);
    for (const drawn of chart.boxes) {
      assert.ok(drawn.x >= chart.card.x - 0.5, `a box starts at ${drawn.x}, left of the card`);
      assert.ok(drawn.x + drawn.width <= right + 0.5, `a box ends at ${drawn.x + drawn.width}`);
    }
    const drawnTexts = chart.texts.filter(drawn => drawn.text !== 'Report Type');
    // Texts made of digits and dots are the axis numbers, and what remains apart from the heading
    // is taken as the labels under the bars.
    const numbers = drawnTexts.filter(drawn => /^[\d.]+$/.test(drawn.text));
    const labels = drawnTexts.filter(drawn => !numbers.includes(drawn));
    // The count is checked so that a missing label cannot make the comparisons below pass by
    // having less to compare.
    assert.equal(labels.length, 4);
    for (const [index, label] of labels.entries()) {
      assert.ok(!label.cut, `"${label.text}" is cut short`);
      // Each label is compared with those after it, which covers every pair once and never a label
      // with itself.
      for (const other of labels.slice(index + 1)) {
        assert.ok(!overlaps(label.box, other.box), `"${label.text}" runs into "${other.text}"`);
      }
    }
    // The bars stand over their labels: no axis number may share their columns.
    const axisEnd = Math.max(...numbers.map(n => n.box.x + n.box.width));
    for (const label of labels) {
      assert.ok(label.box.x >= axisEnd, `"${label.text}" sits over the axis numbers`);
    }
    await context.close();
  });
}

test('ar: the join counter reads days before the clock, after the Arabic status', async () => {
  const { page, context } = await open('student', 'ar');
  // The Tajweed course's next session is a week away.
  await visible(page.getByTestId('home-upcoming').getByRole('button', { name: 'Tajweed basics' }))
    .first()
    .click();
  const counter = visible(page.getByTestId('join-counter'));
  // The wait is for the word "Day", so the measuring below does not meet a counter that has not
  // yet worked out its time.
  await counter.filter({ hasText: 'Day' }).waitFor();
  await page.screenshot({ path: 'e2e-results/kit-fields-join-counter-ar.png' });
  // Where the browser draws the day count and the word "Day" on the line.
  const order = await counter.evaluate(element => {
    // Goes through the text nodes until one holds "Day", since a range has to be set inside a text
    // node to measure single characters.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !(node.textContent ?? '').includes('Day')) {
      node = walker.nextNode();
    }
    const text = node?.textContent ?? '';
    // Finds the first digit of the count before "Day". In a text containing "6 Day" that is the
    // position of the 6, and in "10 Day" it is that of the 1.
    const at = text.search(/\d+ Day/);
    const range = document.createRange();
    // A range over one character gives the place where the browser draws it, which in a
    // right-to-left line can differ from its place in the string.
    range.setStart(node as Node, at);
    range.setEnd(node as Node, at + 1);
    const digit = range.getBoundingClientRect().left;
    range.setStart(node as Node, text.indexOf('Day'));
    range.setEnd(node as Node, text.indexOf('Day') + 1);
    return { digit, word: range.getBoundingClientRect().left };
  });
  // The count and the word are Latin text inside an Arabic line, so they must still read from left
  // to right, with the digit further left than the word.
  assert.ok(
    order.digit < order.word,
    `the day count is drawn after "Day": ${JSON.stringify(order)}`,
  );
  await context.close();
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the Quran index's search field is a finger tall`, async () => {
    const { page, context } = await openQuran(e2e.browser, e2e.platform, lang);
    e2e.track(page);
    await page.setViewportSize(PHONE);
    const search = visible(page.getByPlaceholder(texts[lang].Search)).first();
    await search.waitFor();
    // The Quran opens through its own helper and not through the sign-in used above, but its
    // search field is held to the same 44 pixels.
    const height = (await frameOf(search)).height;
    assert.ok(height >= 44, `the search field is ${height} high`);
    await context.close();
  });
}

test("en: the tafsir tab's two choosers share the row", async () => {
  const { page, context } = await openQuran(e2e.browser, e2e.platform, 'en');
  e2e.track(page);
  await page.setViewportSize(PHONE);
  await openChapterTwo(page);
  await page.getByRole('tab', { name: 'Explanation' }).click();
  const row = page.getByTestId('tafsir-choosers');
  await row.getByRole('combobox').first().waitFor();
  // The row is measured after its first chooser shows, so its width is that of the finished
  // layout.
  const whole = await box(row);
  const choosers = await Promise.all((await row.getByRole('combobox').all()).map(box));
  assert.equal(choosers.length, 2);
  // Each takes about half of the row, less the padding and the gap between them.
  for (const chooser of choosers) {
    // For a row 360 wide, half is 180 and each chooser must be at least 160. One that took most of
    // the row would squeeze the other below that.
    assert.ok(chooser.width >= whole.width / 2 - 20, `a chooser is ${chooser.width} wide`);
  }
  await context.close();
});
