import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { EMPTY_PASSWORDS, passwordMessages } from '../../src/screens/settings/ChangePassword/rules';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';

const e2e = setUpE2E();

type Lang = 'en' | 'ar';
type Box = { x: number; y: number; width: number; height: number };

const PHONE = { width: 390, height: 844 };
const texts = { en: enShared, ar: arShared } as const;

async function open(role: 'moderator' | 'student', lang: Lang) {
  const opened = await openSignedIn(e2e, seedAccount(role).id, lang);
  await opened.page.setViewportSize(PHONE);
  return opened;
}

const visible = (locator: Locator) => locator.filter({ visible: true });

// The drawer's rows alone carry an icon; the screens behind may have buttons of the same name.
const drawerRow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ has: page.locator('svg') });

async function openFromDrawer(page: Page, row: string, tab: string) {
  await page.getByRole('button', { name: 'menu' }).first().click();
  await drawerRow(page, row).first().click();
  await page.getByRole('tab', { name: tab, exact: true }).last().click();
}

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'no box');
  return found;
}

/** The frame of a search field: the nearest ancestor drawn with a border. */
const frameOf = (input: Locator): Promise<Box> =>
  input.evaluate(element => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node && parseFloat(getComputedStyle(node).borderTopWidth) === 0) {
      node = node.parentElement;
    }
    const rect = (node ?? element).getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: every moderator list's search field is a finger tall`, async () => {
    const { page, context } = await open('moderator', lang);
    const searchField = () => visible(page.getByPlaceholder(t.Search)).first();
    const heights: Record<string, number> = {};
    const measure = async (list: string) => {
      await searchField().waitFor({ timeout: 15000 });
      heights[list] = (await frameOf(searchField())).height;
    };

    await openFromDrawer(page, t.Students, t.Students);
    await measure('students');
    await page.getByRole('button', { name: t.Back, exact: true }).first().click();
    await openFromDrawer(page, t.Plans, t.Plans);
    await measure('plans');
    await page.getByRole('button', { name: t.Back, exact: true }).first().click();
    await page.getByRole('tab', { name: t.Reports }).first().click();
    await page.getByRole('tab', { name: t.Reports }).last().click();
    await measure('reports');
    await page.getByRole('tab', { name: t.Upcoming }).first().click();
    await visible(page.getByRole('button', { name: t.CourseRequest, exact: true })).click();
    await measure('course requests');
    await page.screenshot({ path: `e2e-results/kit-fields-requests-${lang}.png` });

    for (const [list, height] of Object.entries(heights)) {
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
    await ok.click();
    const fields = [t.CurrentPassword, t.NewPassword, t.ConfirmPassword];
    const shown = passwordMessages(EMPTY_PASSWORDS);
    const messages = [shown.password, shown.newPassword, shown.confirmPassword].map(String);
    const frames: Box[] = [];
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
    while (frame && parseFloat(getComputedStyle(frame).borderTopWidth) === 0) {
      frame = frame.querySelector<HTMLElement>('div');
    }
    const label = Array.from(element.querySelectorAll<HTMLElement>('div')).find(
      node => node.childElementCount === 0 && node.textContent,
    );
    const range = document.createRange();
    range.selectNodeContents(label ?? element);
    const lines = new Set(Array.from(range.getClientRects()).map(rect => Math.round(rect.top)))
      .size;
    const text = range.getBoundingClientRect();
    const border = (frame ?? element).getBoundingClientRect();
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
    await follow.waitFor({ timeout: 15000 });
    assert.deepEqual(await labelAndBox(follow), { lines: 1, inside: true });
    await follow.click();
    const unfollow = visible(page.getByRole('button', { name: t.UnFollow, exact: true })).first();
    await unfollow.waitFor({ timeout: 10000 });
    await page.screenshot({ path: `e2e-results/kit-fields-follow-${lang}.png` });
    assert.deepEqual(await labelAndBox(unfollow), { lines: 1, inside: true });
    await context.close();
  });
}
