import type { Page } from 'playwright-core';

type Role = Parameters<Page['getByRole']>[0];

/**
 * The shown elements of `role` named exactly `name`. The page keeps the screens a stack has left
 * behind, hidden, with their own elements of the same name; those are no target.
 */
export const visible = (page: Page, role: Role, name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/** The shown buttons named exactly `name`. */
export const visibleButton = (page: Page, name: string) => visible(page, 'button', name);
