import type { Locator, Page } from '@playwright/test';

/** The first of the matches that is drawn: screens kept alive behind the current one hold the same texts. */
export const visible = (l: Locator) => l.filter({ visible: true }).first();

export const button = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name, exact: true }));

/** A text to the letter; a pattern as it matches. */
export const text = (scope: Page | Locator, value: string | RegExp) =>
  visible(scope.getByText(value, typeof value === 'string' ? { exact: true } : undefined));

export const field = (scope: Page | Locator, label: string) => visible(scope.getByLabel(label, { exact: true }));
