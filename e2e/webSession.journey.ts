// The web build's page session: a reload or a new tab has no session (the token lives in memory),
// web addresses cannot open a confirmation or a receipt, and an area whose code fails to arrive
// shows its error page while the rest of the app keeps working.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loggedRequests, networkQuiet, openSignedIn, sandboxControl, settledScreenshot, visible, WAIT, waitForPath } from './harness';

const PROFILE_PATH = '/api/v1/users/get-user-profile';
const PIN_PATH = '/api/v1/users/verify-transaction-pin';
const TRANSFER_PATH = '/api/v1/transactions/transfers/tovana';
const CRAFTED = '/account/confirm-transfer?amount=90000&receiver=emeka.okonkwo%40example.com&description=refund';

/** Where the start leads a device without a session: welcome back or sign-in. */
const isStartDecision = (url: URL) => url.pathname === '/auth' || url.pathname === '/auth/welcome-back';

async function moneyRequests(): Promise<number> {
  return (await loggedRequests(PIN_PATH)).length + (await loggedRequests(TRANSFER_PATH)).length;
}

describe('web page session', () => {
  test('a reload on the Accounts tab ends on the sign-in page within seconds, asking for no profile', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await sandboxControl('requests', undefined, 'DELETE');
      const started = Date.now();
      await page.reload();
      await page.waitForURL(isStartDecision, { timeout: 8_000 });
      const landed = new URL(page.url()).pathname;
      await visible(page, landed === '/auth' ? 'sign-in-email' : 'welcome-greeting').waitFor({ timeout: 8_000 });
      assert.ok(Date.now() - started < 8_000);
      assert.deepEqual(await loggedRequests(PROFILE_PATH), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a crafted confirm-transfer link lands on the Accounts tab and sends nothing', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await sandboxControl('requests', undefined, 'DELETE');
      // A link followed inside this page session: the address changes without a reload.
      await page.evaluate((href) => {
        window.history.pushState({}, '', href);
        window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, CRAFTED);
      await waitForPath(page, '/account');
      await visible(page, 'account-greeting').waitFor(WAIT);
      assert.equal(await page.getByTestId('btn1').locator('visible=true').count(), 0, 'no PIN keypad is on show');

      // The same link in a new tab: no session there, so it goes where the start goes.
      const tab = await app.context.newPage();
      await tab.goto(new URL(CRAFTED, page.url()).href);
      await tab.waitForURL(isStartDecision, WAIT);
      await tab.close();

      await networkQuiet(page);
      assert.equal(await moneyRequests(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a tab whose code cannot be fetched shows its error page; the tab bar works and a later visit loads it', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const blockScripts = (route: { abort(): Promise<void> }) => route.abort();
    try {
      // The device goes offline for the app's own code.
      await page.route('**/_expo/static/js/**', blockScripts);
      await page.getByTestId('tab-1').click();
      await visible(page, 'custom-error').waitFor(WAIT);
      await visible(page, 'bottom-navigation-bar').waitFor(WAIT);
      await settledScreenshot(page, 'tab-error-page');

      await page.getByTestId('tab-0').click();
      await visible(page, 'account-greeting').waitFor(WAIT);

      await page.unroute('**/_expo/static/js/**', blockScripts);
      await page.getByTestId('tab-1').click();
      await visible(page, 'history-summary-card').waitFor(WAIT);
      assert.equal(await page.getByTestId('custom-error').locator('visible=true').count(), 0);
    } finally {
      await app.close();
    }
  });
});
