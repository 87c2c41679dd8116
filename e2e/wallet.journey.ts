// Wallet journeys: the Accounts tab with its balance mask, a card top-up through the sandbox's
// simulated checkout (paid, and cancelled), and the bank-transfer details with copy and share.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppPage, loggedRequests, networkQuiet, openSignedIn, sandboxControl, SEEDED, settledScreenshot, signInAs, startStack, visible, visibleText, WAIT, waitForInput } from './harness';

/**
 * The login request in virtualAccountNumber spreads this object into its body, so a field added
 * here is sent to the API as well.
 */
const CHINEDU = { email: SEEDED.chinedu.email, password: SEEDED.chinedu.password };
const REGISTER_PATH = '/api/v1/transactions/register';
const PROFILE_PATH = '/api/v1/users/get-user-profile';

/**
 * Waits until the first visible element with this test id holds the expected text, then returns
 * that text. A string must equal the whole text; a RegExp only has to match somewhere in it. When
 * time runs out, the test fails with the text then on show beside the expected one, instead of a
 * bare timeout.
 */
async function waitForText(page: Page, testId: string, expected: string | RegExp): Promise<string> {
  const locator = visible(page, testId);
  await locator.waitFor(WAIT);
  // A RegExp travels to the page as its source and flags and is rebuilt there for each check, so a
  // global flag carries no position over. A string is compared whole: '₦250,000.00' does not match
  // 'Balance: ₦250,000.00'.
  const pattern = typeof expected === 'string' ? { text: expected } : { source: expected.source, flags: expected.flags };
  // The first visible one, as `visible` finds it, read on every change until it shows the text.
  const shown = await page
    .waitForFunction(
      ({ id, wanted }) => {
        const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((each) => each.checkVisibility());
        const text = element?.textContent ?? '';
        const matches = 'text' in wanted ? text === wanted.text : new RegExp(wanted.source, wanted.flags).test(text);
        // The match is wrapped in an object because waitForFunction goes on until it gets a truthy
        // value: an expected empty text, returned bare, would never end the wait.
        return matches ? { text } : undefined;
      },
      { id: testId, wanted: pattern },
      { ...WAIT, polling: 'raf' },
    )
    .catch(async () => assert.fail(`${testId} shows "${(await locator.textContent()) ?? ''}", expected ${expected}`));
  return (await shown.jsonValue())?.text ?? '';
}

/** Signs the seeded funded user in through the sign-in page and waits for the Accounts tab. */
async function signIn(app: AppPage): Promise<void> {
  await signInAs(app.page, 'chinedu');
  await visibleText(app.page, 'Hi, Chinedu').waitFor(WAIT);
}

/**
 * Walks from the Accounts tab to the simulated checkout and stops before an outcome is chosen, so
 * the caller decides between paid and cancelled. The returned reference is the one the checkout
 * shows; the paid test compares it with the one that gets registered.
 */
async function startTopUp(page: Page, amount: string): Promise<string> {
  await visibleText(page, 'Top Up').click();
  await visibleText(page, 'Top Up Wallet').waitFor(WAIT);
  await visible(page, 'top-up-amount').fill(amount);
  await settledScreenshot(page, 'wallet-top-up');
  await waitForInput(visible(page, 'top-up-next'));
  await visible(page, 'top-up-next').click();
  await visible(page, 'simulated-checkout').waitFor(WAIT);
  await settledScreenshot(page, 'wallet-simulated-checkout');
  const reference = (await visible(page, 'simulated-checkout-reference').textContent()) ?? '';
  // 'Reference A1b2C3d4E5f6G7h' becomes 'A1b2C3d4E5f6G7h'. A text without the label comes back
  // unchanged, and a missing one as an empty string, which the paid test's 15-character check
  // rejects.
  return reference.replace(/^Reference /, '');
}

/**
 * Asks the API through a login of its own, so the expected number does not come from the page
 * under test.
 */
async function virtualAccountNumber(): Promise<string> {
  const { apiUrl } = await startStack();
  const login = await fetch(`${apiUrl}/api/v1/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...CHINEDU, registrationToken: '' }),
  });
  const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  const answer = await fetch(`${apiUrl}/api/v1/transactions/virtual-account`, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await answer.json()) as { data: { responseBody: { accounts: { bankCode: string; accountNumber: string }[] } } };
  // Searched by bank code, so the order of the accounts does not matter. find gives undefined when
  // none fits; the assertion below stops the test then and narrows the type for the return.
  const account = body.data.responseBody.accounts.find((entry) => entry.bankCode === '035');
  assert.ok(account, 'the seeded user has a 035 account');
  return account.accountNumber;
}

describe('wallet', () => {
  test('the Accounts tab greets the user with the balance, and its mask survives a reload', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await waitForText(page, 'wallet-balance', '₦250,000.00');
      await visible(page, 'account-tier').waitFor(WAIT);
      await settledScreenshot(page, 'wallet-accounts-tab');

      // One click masks the balance and stores 'false'. The stored value is what outlives the
      // reload, and a second click afterwards must turn both back.
      await visible(page, 'balance-eye').click();
      await waitForText(page, 'wallet-balance', '****');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('showBalance')), 'false');

      // The session's token lives in memory only, so a reload signs the user out.
      await page.reload();
      await signIn(app);
      await waitForText(page, 'wallet-balance', '****');
      await visible(page, 'balance-eye').click();
      await waitForText(page, 'wallet-balance', '₦250,000.00');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('showBalance')), 'true');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a paid card top-up is registered, reloads the profile and shows the success page', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await waitForText(page, 'wallet-balance', '₦250,000.00');
      // The log is emptied once the balance is on show, so the checks below do not mistake a
      // request made while signing in for one of the top-up's.
      await sandboxControl('requests', undefined, 'DELETE');
      const reference = await startTopUp(page, '5000');
      assert.match(reference, /^[A-Za-z0-9]{15}$/);
      assert.equal(await visible(page, 'simulated-checkout-amount').textContent(), '₦5,000.00');
      await visible(page, 'simulated-outcome-PAID').click();
      await visible(page, 'simulated-method-CARD').click();
      // The profile reload after the top-up is held back so the tab's skeleton can be seen.
      await sandboxControl('fault', { path: PROFILE_PATH, method: 'GET', delayMs: 6000, times: 1 });
      await visible(page, 'simulated-checkout-finish').click();

      await waitForText(page, 'top-up-success-amount', '₦5,000.00');
      await visibleText(page, 'Top up successful!').waitFor(WAIT);
      await visibleText(page, 'Transfer successful').waitFor(WAIT);
      await settledScreenshot(page, 'wallet-top-up-success');

      const log = await loggedRequests();
      // The position matters, not just the presence: the profile check below starts at the next
      // entry, so a profile read made before the registration does not count.
      const registerIndex = log.findIndex((entry) => entry.method === 'POST' && entry.path === REGISTER_PATH);
      assert.ok(registerIndex >= 0, 'the top-up was registered');
      // Compared as raw text, so the order of the keys counts too, and the amount must go out as
      // the string '5000', not as a number.
      assert.equal(
        log[registerIndex].body,
        JSON.stringify({ type: 'fund', reference, status: 'successful', amount: '5000', paymentMethod: 'card', currency: 'NGN' }),
      );
      // The check above looks only at the first registration, so a repeated one would slip past
      // it.
      assert.equal(log.filter((entry) => entry.path === REGISTER_PATH).length, 1);
      assert.ok(
        log.slice(registerIndex + 1).some((entry) => entry.method === 'GET' && entry.path === PROFILE_PATH),
        'the profile is reloaded after the registration',
      );

      await visible(page, 'top-up-success-home').click();
      await visible(page, 'account-screen').waitFor(WAIT);
      // The 6000 ms delay has to outlast the success page's checks and screenshot, or the balance
      // would already be back by now.
      await visible(page, 'skeleton-bone').waitFor(WAIT);
      await settledScreenshot(page, 'wallet-accounts-skeleton');
      // ₦250,000 at the start plus the ₦5,000 paid, on show once the delayed profile has arrived.
      await waitForText(page, 'wallet-balance', '₦255,000.00');
      assert.deepEqual(app.errors, []);
    } finally {
      // Runs after a failure too: a delay that was set but not used up could otherwise hold back a
      // later profile request.
      await sandboxControl('fault', undefined, 'DELETE');
      await app.close();
    }
  });

  test('a cancelled checkout registers nothing and says nothing', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await sandboxControl('requests', undefined, 'DELETE');
      await startTopUp(page, '5000');
      await visible(page, 'simulated-outcome-CANCELLED').click();
      await visible(page, 'simulated-checkout-finish').click();
      // Detached means gone from the document; a checkout that was merely hidden would keep this
      // waiting.
      await page.getByTestId('simulated-checkout').waitFor({ state: 'detached', ...WAIT });
      await visibleText(page, 'Top Up Wallet').waitFor(WAIT);
      // Whatever the page would send goes out at once: once it is answered it is in the log.
      await networkQuiet(page);
      const log = await loggedRequests();
      // Compared with an empty list rather than by length, so a failure prints the entries that
      // were sent.
      assert.deepEqual(log.filter((entry) => entry.path === REGISTER_PATH), []);
      // count answers at once instead of waiting, so it means something only after the quiet
      // network above. It includes hidden elements, so no outcome text may be left in the document
      // either.
      assert.equal(await page.getByText(/Top up (successful|pending|failed)/).count(), 0);
      await waitForText(page, 'top-up-balance', 'Balance: ₦250,000.00');
    } finally {
      await app.close();
    }
  });

  test('the bank-transfer page shows the 035 account, copies it and shares its details', async () => {
    const app = await openSignedIn();
    const { page, context } = app;
    try {
      // The test reads and writes the clipboard from inside the page, where nobody can answer a
      // permission prompt, so both rights are granted to the page's origin beforehand.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
      const expectedNumber = await virtualAccountNumber();
      await visibleText(page, 'Top Up').click();
      await visibleText(page, 'Bank Transfer').click();
      await waitForInput(visible(page, 'top-up-next'));
      await visible(page, 'top-up-next').click();
      await visibleText(page, 'Top Up balance').waitFor(WAIT);
      await waitForText(page, 'bank-account-number', expectedNumber);
      await waitForText(page, 'bank-name-value', 'Wema bank');
      await waitForText(page, 'account-holder-name-value', 'Chinedu Okafor');
      await settledScreenshot(page, 'wallet-bank-transfer');

      await visible(page, 'copy-account-number').click();
      await visibleText(page, 'copied').waitFor(WAIT);
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), expectedNumber);

      // Clears the account number copied above, so the text read back further down comes from the
      // share button.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      // Headless Chromium has no share sheet: the page puts the text on the clipboard instead.
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      await waitForInput(visible(page, 'bank-share'));
      await visible(page, 'bank-share').click();
      await visibleText(page, 'copied').waitFor(WAIT);
      // An exact comparison: the space after each line break and the one at the very end are part
      // of the expected text.
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        `Bank account number: ${expectedNumber}\n Bank account name: Wema bank\n Account name:  Tovana Technologies Limited `,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
