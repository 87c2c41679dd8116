/*
 * Walks the signed-in tab shell in one test, on a sandbox that is reset first. It checks the
 * labels in the bottom bar, opens each tab and compares its address, then opens the sheet behind
 * the centre button and follows one link to a page that covers the bar. The steps build on each
 * other, so their order matters, and the app is closed even when one of them fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sandboxControl, settledScreenshot, signInAs, visibleText, waitForPath } from './harness';

/**
 * The order counts: a row's position forms its test id, so tab-2 must open /card.
 */
const TABS = [
  ['Accounts', '/account'],
  ['History', '/history'],
  ['Cards', '/card'],
  ['Settings', '/settings'],
] as const;

test('the tab shell: four tabs, the quick-links sheet and a child route over the bar', async () => {
  await sandboxControl('reset', {});
  const app = await openApp('/auth');
  const { page } = app;
  try {
    await signInAs(page, 'chinedu');
    await waitForPath(page, '/account');
    await visibleText(page, 'Hi, Chinedu').waitFor();
    const bar = page.getByTestId('bottom-navigation-bar');
    await bar.waitFor({ state: 'visible', timeout: 20_000 });
    for (const [label] of TABS) assert.ok(await bar.getByText(label, { exact: true }).isVisible(), label);
    await settledScreenshot(page, 'shell-accounts');

    for (const [index, [, path]] of TABS.entries()) {
      await page.getByTestId(`tab-${index}`).click();
      await page.waitForURL((url) => url.pathname === path);
    }

    // Back on Accounts, the centre button opens the sheet, and a link leads on from it.
    await page.getByTestId('tab-0').click();
    await page.waitForURL((url) => url.pathname === '/account');
    await page.getByTestId('centre-button').click();
    const sheet = page.getByTestId('quick-links-sheet');
    await sheet.waitFor({ state: 'visible' });
    const box = await sheet.boundingBox();
    // boundingBox gives null for an element that isn't drawn, so that case fails here too.
    assert.ok(box && box.y >= 100, `the sheet keeps 100 from the top edge (top at ${box?.y})`);
    await settledScreenshot(page, 'shell-quick-links');
    await sheet.getByText('Cable TV', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/account/cable');
    // A child route lies over the tab bar; going back shows the same tab.
    assert.equal(await bar.isVisible(), false);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/account');
    await bar.waitFor({ state: 'visible' });

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
