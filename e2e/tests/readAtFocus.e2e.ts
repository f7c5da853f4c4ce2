/*
 * Checks, per language, that Progress reads its figures again when the user returns to it. The
 * student's row is changed directly in the platform's table while the app is open, then a details
 * screen is opened and left again, and the new figure has to appear without a reload.
 */
import { test } from 'node:test';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openDrawerRow } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();
const student = seedAccount('student').id;
const TEXTS = { en: enShared, ar: arShared } as const;

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: back on Progress, its figures are what the server holds now`, async () => {
    const t = TEXTS[lang];
    const stats = e2e.platform.db.table('app_statistic').find(row => row.user_id === student);
    const seeded = stats!.rating;
    const { page, context } = await openSignedIn(e2e, student, lang);
    try {
      await page.setViewportSize({ width: 390, height: 844 });
      await openDrawerRow(page, t.Progress);
      const figure = (text: string) =>
        page.getByText(text, { exact: true }).filter({ visible: true });
      // Seeing the old rating first fixes the starting point: a later 2.0 can't come from the
      // first load.
      await figure('4.0').waitFor();

      // Meanwhile a teacher rated the student again, on another phone.
      stats!.rating = 2;
      const details = page
        .getByRole('button', { name: t.showSessionDetails })
        .filter({ visible: true });
      await details.first().click();
      // Progress has to be out of sight before going back, or there would be no return to it to
      // test.
      await details.first().waitFor({ state: 'hidden' });
      await page
        .getByRole('button', { name: t.Back, exact: true })
        .filter({ visible: true })
        .first()
        .click();

      await figure('2.0').waitFor();
    } finally {
      // Both language runs use this same row. Left at 2, it would make the next run wait in vain
      // for 4.0, so it is restored even when a step fails.
      stats!.rating = seeded;
      await context.close();
    }
  });
}
