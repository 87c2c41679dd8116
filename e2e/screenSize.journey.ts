// A window that changes size after start (a resized or zoomed browser, an unfolded phone) redraws
// the page on show at the new size: nothing is left cut off at the right edge.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openSignedIn, screenshot, visible, visibleText, WAIT } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/** Waits until the element's box lies within the first `width` pixels, failing with the last box seen. */
async function waitUntilWithin(element: Locator, width: number, name: string): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  let box: Box | null = await element.boundingBox();
  const fits = (seen: Box | null) => seen !== null && seen.x >= 0 && seen.x + seen.width <= width;
  while (!fits(box) && Date.now() < deadline) {
    // Each check waits for the next frame the browser draws, not for a set time.
    await element.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    box = await element.boundingBox();
  }
  assert.ok(fits(box), `${name} lies within the ${width} px window (its box: ${JSON.stringify(box)})`);
}

test('a narrower window redraws the Accounts tab at its new size', async () => {
  const app = await openSignedIn('chinedu');
  const { page } = app;
  try {
    const fourthQuickLink = visibleText(page, 'Cable TV');
    await fourthQuickLink.waitFor(WAIT);
    await waitUntilWithin(fourthQuickLink, 430, 'the fourth quick link');

    await page.setViewportSize({ width: 320, height: 700 });
    await waitUntilWithin(fourthQuickLink, 320, 'the fourth quick link');
    await waitUntilWithin(visibleText(page, 'More'), 320, 'the last quick link of the second row');
    await screenshot(page, 'accounts-320');

    // As at 200 % zoom of a 430-wide window.
    await page.setViewportSize({ width: 215, height: 466 });
    await waitUntilWithin(visible(page, 'balance-eye'), 215, 'the balance eye');
    for (const action of ['Top Up', 'Transfer', 'Convert']) await waitUntilWithin(visibleText(page, action), 215, action);
    await waitUntilWithin(fourthQuickLink, 215, 'the fourth quick link');
    await screenshot(page, 'accounts-215');

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
