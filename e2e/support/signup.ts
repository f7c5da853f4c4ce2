import type { Page } from 'playwright-core';

import enShared from '../../src/i18n/locales/en/shared.json';

export type NewAccountRole = 'student' | 'teacher';

export interface NewAccount {
  role: NewAccountRole;
  email: string;
  password: string;
  /** The whole number as sent: the default dial code +966 and the typed digits. */
  phoneNumber: string;
}

let serial = 0;

/** An address and a Saudi mobile number that no account of this run holds. */
function freshIdentity(role: NewAccountRole) {
  serial += 1;
  const stamp = `${Date.now()}${serial}`;
  return {
    email: `new.${role}.${stamp}@vorna.local`,
    digits: `50${stamp.slice(-7)}`,
  };
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From a freshly opened app: the splash, the slides' "Sign up", then the role's card. */
export async function openSignUp(page: Page, role: NewAccountRole): Promise<void> {
  await page.getByText('Dovrel', { exact: true }).first().waitFor();
  await visibleButton(page, enShared.Skip).waitFor();
  await visibleButton(page, enShared.SignUp).first().click();
  const cardTitle = role === 'teacher' ? enShared.RegisterAsTeacher : enShared.RegisterAsStudent;
  await page
    .getByText(cardTitle, { exact: true })
    .locator('xpath=ancestor::*[.//*[@role="button"]][1]')
    .getByRole('button', { name: enShared.SignUp, exact: true })
    .click();
  await page.getByPlaceholder('800 000 0000').waitFor();
}

/**
 * Registers a new account of `role` through the sign-up form, from a freshly
 * opened app, and waits until the session is stored. Returns what the account
 * signs in with.
 */
export async function registerNewAccount(page: Page, role: NewAccountRole): Promise<NewAccount> {
  const { email, digits } = freshIdentity(role);
  const password = 'Passw0rd!';
  await openSignUp(page, role);

  const names = page.getByPlaceholder(enShared.FirstNamePlaceholder).filter({ visible: true });
  await names.nth(0).fill('Yusuf');
  await names.nth(1).fill('Ali');
  await names.nth(2).fill('Haddad');
  await page.getByPlaceholder(enShared.EmailPlaceholder).filter({ visible: true }).fill(email);
  await page.getByPlaceholder('800 000 0000').fill(digits);

  await page.getByRole('button', { name: enShared.Country, exact: true }).click();
  await page.getByPlaceholder(enShared.Search).fill('Egypt');
  await page.getByRole('button', { name: 'Egypt', exact: true }).click();

  await page
    .getByPlaceholder(enShared.PasswordPlaceholder)
    .filter({ visible: true })
    .fill(password);
  await page.getByRole('combobox', { name: enShared.Gender }).click();
  await page.getByRole('menuitem', { name: 'Male', exact: true }).click();

  await page.getByRole('checkbox').filter({ visible: true }).click();
  await visibleButton(page, enShared.CreateAccount).click();
  await page.waitForFunction(
    () => localStorage.getItem('vorna.protected:Vorna-refreshToken') !== null,
  );
  return { role, email, password, phoneNumber: `+966${digits}` };
}
