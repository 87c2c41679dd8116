/*
 * Opens the web build at its root, waits for the splash logo, then requires the expected title, no
 * custom error and an empty error list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, visible, WAIT } from './harness';

test('the web build loads with no console error and shows the first page', async () => {
  const app = await openApp('/');
  try {
    await visible(app.page, 'splash-logo').waitFor(WAIT);
    await screenshot(app.page, 'startup');
    assert.equal(await app.page.title(), 'Tovana');
    assert.equal(await app.page.getByTestId('custom-error').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
