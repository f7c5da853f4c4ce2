/*
 * Registers a new account for each role through the screens, then compares the body the platform
 * received with what was typed. `registerNewAccount` returns the email, password and phone number
 * it used, and these tie the recorded request to this run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import enShared from '../../src/i18n/locales/en/shared.json';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { registerNewAccount, type NewAccountRole } from '../support/signup';

const e2e = setUpE2E();

// What the first onboarding step of each role shows once the app root has left the account screens.
const FIRST_STEP: Record<NewAccountRole, string> = {
  student: enShared.UsingCause,
  teacher: enShared.UploadPhoto,
};

for (const role of ['student', 'teacher'] as const) {
  test(`a new ${role} registers from the account-type choice and lands in onboarding`, async () => {
    const { page, context } = await openApp(e2e.browser, e2e.platform);
    e2e.track(page);
    const account = await registerNewAccount(page, role);

    // The onboarding text proves arrival; the phone field's removal proves the sign-up form has
    // left the page.
    await page.getByText(FIRST_STEP[role], { exact: true }).first().waitFor();
    await page.getByPlaceholder('800 000 0000').waitFor({ state: 'detached' });

    // Matching the email as well as the path keeps out the other role's registration.
    const registration = e2e.platform.stats.requests.find(
      request =>
        request.path === '/api/v1/auth/register' &&
        (request.body as { email?: string } | undefined)?.email === account.email,
    );
    // The comparison is strict: unfilled fields must arrive as empty strings, and an extra field
    // fails.
    assert.deepEqual(registration?.body, {
      first_name: 'Yusuf',
      mid_name: 'Ali',
      last_name: 'Haddad',
      email: account.email,
      password: account.password,
      country: 'EG',
      phone_number: account.phoneNumber,
      role,
      job: '',
      gender: 'male',
      birthdate: '',
    });
    await context.close();
  });
}
