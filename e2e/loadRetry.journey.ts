// A tab whose first load fails leaves the user a way to try again: in a browser, a retry in place
// of the skeleton that never ends.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, openSignedIn, sandboxControl, screenshot, signInAs, visible, visibleText, waitForPath, WAIT } from './harness';

const PROFILE_PATH = '/api/v1/users/get-user-profile';
const HISTORY_PATH = '/api/v1/transactions/history';
const CARD_LIST_PATH = '/api/v1//virtual-cards/cards/';

/**
 * Each pair holds the end of a test title and the fields spread into the sandbox's fault request.
 * The second case answers 200 with `data: null`, so a page that judged the load by its status
 * alone would not offer the retry.
 */
const PROFILE_FAILURES = [
  ['fails with a 500', { status: 500, body: { message: 'Server down' } }],
  ['answers 200 without the profile record', { status: 200, body: { statusCode: 200, message: 'User profile fetched successfully', data: null } }],
] as const;

const CARD_LIST_FAILURES = [
  ['fails with a 500', { status: 500, body: { message: 'Server down' } }],
  ['comes back malformed', { malformed: true }],
  ['loses its answer', { drop: true }],
] as const;

describe('tabs whose load fails', () => {
  // One test is registered per pair, so the two kinds of failure pass or fail under their own
  // titles.
  for (const [failure, fault] of PROFILE_FAILURES) test(`the Accounts tab, its profile load ${failure}, offers a retry and recovers`, async () => {
    await sandboxControl('reset', {});
    const app = await openApp('/auth');
    const { page } = app;
    try {
      // Sign-in loads the profile first; once that has been answered, the sandbox fails the next
      // profile load, which is the Accounts tab's own.
      let profileLoads = 0;
      // The handler has to be in place before sign-in, or the first load would go uncounted. Load
      // 1 is fetched before the fault is set, so it cannot use up the fault's single `times`, and
      // is handed to the page only afterwards, so the page cannot send load 2 before the fault is
      // waiting. Load 2 then goes through and fails, and load 3, the retry, finds the fault spent.
      await page.route(`**${PROFILE_PATH}`, async (route) => {
        profileLoads += 1;
        if (profileLoads > 1) return route.continue();
        const answer = await route.fetch();
        await sandboxControl('fault', { path: PROFILE_PATH, method: 'GET', ...fault, times: 1 });
        return route.fulfill({ response: answer });
      });
      await signInAs(page, 'chinedu');
      await waitForPath(page, '/account');
      await visible(page, 'account-load-failed').waitFor(WAIT);
      await visibleText(page, 'Something went wrong').waitFor(WAIT);
      await screenshot(page, 'account-load-failed');

      await visible(page, 'account-try-again').click();
      await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);
      assert.equal(await page.getByTestId('account-load-failed').locator('visible=true').count(), 0);
      // Sign-in, the tab's failed load and the retry make 3; a load the page repeated by itself
      // would make it 4 and fail here.
      assert.equal(profileLoads, 3);
    } finally {
      await app.close();
    }
  });

  test('the History tab, its first page failing, offers a retry and recovers when the backend answers again', async () => {
    await sandboxControl('reset', {});
    const app = await openApp('/auth');
    const { page } = app;
    try {
      await signInAs(page, 'chinedu');
      await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);
      // Without `times` the fault outlasts the first failure, so the first retry fails too, until
      // the DELETE below lifts it.
      await sandboxControl('fault', { path: HISTORY_PATH, method: 'GET', drop: true });
      await visible(page, 'tab-1').click();
      await visible(page, 'history-load-failed').waitFor(WAIT);
      await screenshot(page, 'history-load-failed');

      // Still failing: the retry comes back.
      await visible(page, 'history-try-again').click();
      await visible(page, 'history-load-failed').waitFor(WAIT);

      await sandboxControl('fault', { path: HISTORY_PATH }, 'DELETE');
      await visible(page, 'history-try-again').click();
      await visible(page, 'history-row-0').waitFor(WAIT);
      assert.equal(await page.getByTestId('history-load-failed').locator('visible=true').count(), 0);
    } finally {
      // Runs even when a step above throws: a fault with no `times` would otherwise stay on the
      // sandbox that the other journeys share.
      await sandboxControl('fault', {}, 'DELETE');
      await app.close();
    }
  });

  for (const [failure, fault] of CARD_LIST_FAILURES) test(`the Cards tab of a card holder, its card list ${failure}, offers a retry, not a card request`, async () => {
    const app = await openSignedIn('chinedu');
    const { page } = app;
    try {
      // Until the backend answers again: a browser sends a GET again once when its connection drops.
      await sandboxControl('fault', { path: CARD_LIST_PATH, method: 'GET', ...fault });
      await visible(page, 'tab-2').click();
      await visible(page, 'cards-load-failed').waitFor(WAIT);
      // Checked only once the failure is in sight; on a page still loading, a count of 0 would
      // prove nothing. A failed list must not be taken for an empty one, which would invite a card
      // holder to request a card.
      assert.equal(await page.getByTestId('request-a-card').locator('visible=true').count(), 0);

      await sandboxControl('fault', { path: CARD_LIST_PATH }, 'DELETE');
      await visible(page, 'cards-try-again').click();
      // The balance shows that the retry loaded the user's existing card.
      await visible(page, 'card-balance').waitFor(WAIT);
      assert.equal(await visible(page, 'cards-title').textContent(), 'Virtual Card');
      assert.equal(await page.getByTestId('cards-load-failed').locator('visible=true').count(), 0);
    } finally {
      await sandboxControl('fault', {}, 'DELETE');
      await app.close();
    }
  });
});
