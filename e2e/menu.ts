// The drop-down fields' menu as a user works it. The menu sits in a modal layer that holds the
// focus while it is in the page; a step after a pick waits until that layer has gone and the
// field has the focus back, so that the next field it focuses keeps the focus.
import type { Page } from 'playwright-core';

import { visible, WAIT } from './harness';

/** Waits until no menu is open and the focus is back on the drop-down `fieldTestId` (the one in sight). */
export async function waitForMenuClosed(page: Page, fieldTestId: string): Promise<void> {
  // A text, not a function: the journeys' compiler would name inner functions with a helper the
  // page does not have.
  await page.waitForFunction(
    `(() => {
      const field = [...document.querySelectorAll('[data-testid=${JSON.stringify(fieldTestId)}]')].find((element) => element.checkVisibility());
      return document.querySelector('[role="menu"]') === null && field !== undefined && field.getAttribute('aria-expanded') === 'false' && document.activeElement === field;
    })()`,
    undefined,
    WAIT,
  );
}

type FocusTarget = { testId: string } | { role: string; text: string };

/** Waits until the focus is on `target`: a test id, or a role with its text. */
export async function waitForFocus(page: Page, target: FocusTarget): Promise<void> {
  const isTarget =
    'testId' in target
      ? `element.getAttribute('data-testid') === ${JSON.stringify(target.testId)}`
      : `element.getAttribute('role') === ${JSON.stringify(target.role)} && (element.textContent ?? '').trim() === ${JSON.stringify(target.text)}`;
  await page.waitForFunction(`(() => { const element = document.activeElement; return element !== null && ${isTarget}; })()`, undefined, WAIT);
}

/** Opens the drop-down `fieldTestId` with a click, picks `item` from its menu, and waits for the menu to let go. */
export async function pickFromMenu(page: Page, fieldTestId: string, item: string): Promise<void> {
  await visible(page, fieldTestId).click();
  await page.getByRole('menu').getByRole('menuitem', { name: item, exact: true }).click();
  await waitForMenuClosed(page, fieldTestId);
}
