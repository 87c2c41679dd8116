import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './harness';

test('the web build loads with no console error and shows the first page', async () => {
  const app = await openApp('/');
  try {
    await app.page.waitForLoadState('networkidle');
    await app.page.getByText(/\S/).first().waitFor({ state: 'visible', timeout: 20_000 });
    await screenshot(app.page, 'startup');
    assert.deepEqual(app.errors, []);
    assert.equal(await app.page.getByTestId('custom-error').count(), 0);
  } finally {
    await app.close();
  }
});
