// Money-safety journeys: answers lost on the way back (the proxy resets the connection after the
// sandbox has run the request, and the browser may resend it by itself) move money once; a paid
// top-up whose registration fails is registered later, once, without a second checkout.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppPage, type LoggedRequest, loggedRequests, openSignedIn, sandboxControl, SEEDED, settledScreenshot, startStack, visible, visibleText, WAIT, waitForInput } from './harness';

const TRANSFER_PATH = '/api/v1/transactions/transfers/tovana';
const REGISTER_PATH = '/api/v1/transactions/register';
const TOP_UP_SUCCESS = 'Top up successful!';
const UNCONFIRMED = 'Your payment of ₦5,000.00 was received and is not confirmed yet. Tap Next to confirm it.';

type SandboxUser = { userTag: string; balance: number };

async function balances(): Promise<Record<string, number>> {
  const users = (await sandboxControl('state/users', undefined, 'GET')) as SandboxUser[];
  return Object.fromEntries(users.map((user) => [user.userTag, user.balance]));
}

function keysOf(requests: LoggedRequest[]): string[] {
  return requests.map((entry) => entry.headers['idempotency-key'] ?? '');
}

/** The Accounts tab's balance once the profile shows it. */
async function waitForBalance(page: Page, expected: string): Promise<void> {
  await visible(page, 'wallet-balance').getByText(expected, { exact: true }).waitFor(WAIT);
}

/**
 * Records, in order, each registration answer the page receives and the moment the page first
 * shows "Top up successful!": the success must never come before a registration went through.
 */
async function watchTopUp(page: Page): Promise<string[]> {
  const events: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === REGISTER_PATH && response.request().method() === 'POST') events.push(`register ${response.status()}`);
  });
  await page.exposeFunction('reportTopUpSuccess', () => events.push('success shown'));
  await page.evaluate((text) => {
    let isShown = false;
    new MutationObserver(() => {
      const isNow = document.body.innerText.includes(text);
      if (isNow && !isShown) (window as unknown as { reportTopUpSuccess(): void }).reportTopUpSuccess();
      isShown = isNow;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, TOP_UP_SUCCESS);
  return events;
}

/** Opens the top-up page, types the amount and taps "Next"; the simulated checkout then opens. */
async function openCheckout(page: Page, amount: string): Promise<string> {
  await visibleText(page, 'Top Up').click();
  await visibleText(page, 'Top Up Wallet').waitFor(WAIT);
  await visible(page, 'top-up-amount').fill(amount);
  await waitForInput(visible(page, 'top-up-next'));
  await visible(page, 'top-up-next').click();
  await visible(page, 'simulated-checkout').waitFor(WAIT);
  return ((await visible(page, 'simulated-checkout-reference').textContent()) ?? '').replace(/^Reference /, '');
}

/** The sandbox saw the registration twice, the second a repeat of the first: same body, same key. */
async function assertRegisteredTwiceAlike(reference: string): Promise<void> {
  const registrations = await loggedRequests(REGISTER_PATH, 'POST');
  assert.equal(registrations.length, 2);
  assert.equal(JSON.parse(registrations[0].body).reference, reference);
  assert.equal(registrations[1].body, registrations[0].body);
  const [firstKey, secondKey] = keysOf(registrations);
  assert.ok(firstKey);
  assert.equal(secondKey, firstKey);
}

/** A signed-in user on the Accounts tab, its top-up answers watched and the request log emptied. */
async function openWatchedWallet(): Promise<{ app: AppPage; events: string[] }> {
  const app = await openSignedIn();
  await waitForBalance(app.page, '₦250,000.00');
  const events = await watchTopUp(app.page);
  await sandboxControl('requests', undefined, 'DELETE');
  return { app, events };
}

async function payByCard(page: Page): Promise<void> {
  await visible(page, 'simulated-outcome-PAID').click();
  await visible(page, 'simulated-method-CARD').click();
  await visible(page, 'simulated-checkout-finish').click();
  await page.getByTestId('simulated-checkout').waitFor({ state: 'detached', ...WAIT });
}

describe('money safety', () => {
  test('a transfer whose answer is lost and resent by the browser moves the money once', async () => {
    const { proxy } = await startStack();
    const app = await openSignedIn();
    const { page } = app;
    try {
      await visible(page, 'wallet-card').getByText('Transfer', { exact: true }).click();
      await visibleText(page, 'Transfer to Tovana User').waitFor(WAIT);
      await visible(page, 'transfer-amount').fill('1000');
      await visible(page, 'transfer-recipient').fill('ngozi');
      await waitForInput(visible(page, 'transfer-done'));
      await visible(page, 'transfer-done').click();
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      const before = await balances();
      await sandboxControl('requests', undefined, 'DELETE');

      proxy.loseNextAnswer({ method: 'POST', path: TRANSFER_PATH });
      for (const digit of SEEDED.chinedu.pin) {
        const key = visible(page, `btn${digit}`);
        await waitForInput(key);
        await key.click();
      }
      await visibleText(page, 'Transfer successful').waitFor(WAIT);

      const transfers = await loggedRequests(TRANSFER_PATH, 'POST');
      assert.equal(proxy.lostAnswers(), 1);
      // The browser sent it again on a new connection; the repeat carried the same key.
      assert.equal(transfers.length, 2);
      const [firstKey, secondKey] = keysOf(transfers);
      assert.match(firstKey, /^[0-9a-f-]{36}$/);
      assert.equal(secondKey, firstKey);
      assert.equal(transfers[1].body, transfers[0].body);

      const after = await balances();
      assert.equal(after.chinedu, before.chinedu - 1000);
      assert.equal(after.ngozi, before.ngozi + 1000);
    } finally {
      proxy.clear();
      await app.close();
    }
  });

  test('a top-up registration whose answer is lost and resent by the browser credits the wallet once', async () => {
    const { proxy } = await startStack();
    const { app, events } = await openWatchedWallet();
    const { page } = app;
    try {
      const reference = await openCheckout(page, '5000');

      proxy.loseNextAnswer({ method: 'POST', path: REGISTER_PATH });
      await payByCard(page);
      await visibleText(page, TOP_UP_SUCCESS).waitFor(WAIT);
      await visible(page, 'top-up-success-amount').waitFor(WAIT);

      assert.equal(proxy.lostAnswers(), 1);
      await assertRegisteredTwiceAlike(reference);
      // The browser saw one answer only: the one to the resend.
      assert.deepEqual(events, ['register 201', 'success shown']);
      assert.equal((await balances()).chinedu, 255_000);
    } finally {
      proxy.clear();
      await app.close();
    }
  });

  test('a paid top-up whose registration fails is registered by the next "Next", without a second checkout', async () => {
    const { app, events } = await openWatchedWallet();
    const { page } = app;
    try {
      await sandboxControl('fault', { path: REGISTER_PATH, method: 'POST', status: 500, times: 1 });
      const reference = await openCheckout(page, '5000');
      await payByCard(page);

      await visibleText(page, 'Something went wrong. Please try again later').waitFor(WAIT);
      await visible(page, 'top-up-unconfirmed').getByText(UNCONFIRMED).waitFor(WAIT);
      assert.equal(await page.getByText(TOP_UP_SUCCESS).count(), 0);
      assert.equal((await balances()).chinedu, 250_000);
      await settledScreenshot(page, 'top-up-unconfirmed');

      await waitForInput(visible(page, 'top-up-next'));
      await visible(page, 'top-up-next').click();
      await visibleText(page, TOP_UP_SUCCESS).waitFor(WAIT);
      await visible(page, 'top-up-success-amount').getByText('₦5,000.00').waitFor(WAIT);
      // The second tap registered the payment already made: no checkout opened again.
      assert.equal(await page.getByTestId('simulated-checkout').count(), 0);

      await assertRegisteredTwiceAlike(reference);
      assert.deepEqual(events, ['register 500', 'register 201', 'success shown']);
      assert.equal((await balances()).chinedu, 255_000);

      await visible(page, 'top-up-success-home').click();
      await waitForBalance(page, '₦255,000.00');
    } finally {
      await sandboxControl('fault', undefined, 'DELETE');
      await app.close();
    }
  });
});
