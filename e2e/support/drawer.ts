import type { Page } from 'playwright-core';

// The drawer's rows alone carry an icon; the screens behind may have buttons of the same name.
export const drawerRow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ has: page.locator('svg') });

/** Opens the drawer and follows its row `row`. */
export async function openDrawerRow(page: Page, row: string) {
  await page.getByRole('button', { name: 'menu' }).first().click();
  await drawerRow(page, row).click();
}

/** Opens the drawer, follows its row `row`, then chooses the tab `tab` of the screen it opens. */
export async function openFromDrawer(page: Page, row: string, tab: string) {
  await page.getByRole('button', { name: 'menu' }).first().click();
  await drawerRow(page, row).first().click();
  await page.getByRole('tab', { name: tab, exact: true }).last().click();
}
