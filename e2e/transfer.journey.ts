// Transfer journeys: a transfer to a seeded user (look-up, confirmation, PIN, success), a wrong
// PIN and an amount above the balance; then the History tab, the paged activity list with a
// failed page retried, and a receipt shared as a PNG.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { loggedRequests, networkQuiet, openSignedIn, SEEDED, OUTPUT_DIR, sandboxControl, screenshot, visible, visibleText, WAIT, waitForInput, waitForStill } from './harness';

/**
 * Only the fields these tests read. The cast in balances() checks nothing at run time, so a
 * renamed field would show up as undefined balances.
 */
type SandboxUser = { userTag: string; balance: number };

const CHINEDU = SEEDED.chinedu;
const PIN_PATH = '/api/v1/users/verify-transaction-pin';
const TRANSFER_PATH = '/api/v1/transactions/transfers/tovana';
const HISTORY_PATH = '/api/v1/transactions/history';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Reads the balances from the backend and not from the page, as a map from user tag to amount.
 * Each call is a fresh snapshot, so two results can be compared before and after a transfer.
 */
async function balances(): Promise<Record<string, number>> {
  const users = (await sandboxControl('state/users', undefined, 'GET')) as SandboxUser[];
  return Object.fromEntries(users.map((user) => [user.userTag, user.balance]));
}

async function openTransferForm(page: Page): Promise<void> {
  // The exact match keeps this from also finding longer labels that contain the word Transfer.
  await visible(page, 'wallet-card').getByText('Transfer', { exact: true }).click();
  await visibleText(page, 'Transfer to Tovana User').waitFor(WAIT);
  // Waiting for the amount makes sure the balance has loaded before anything is typed. It also
  // ties each caller to an account that still holds the full 250,000.
  await visible(page, 'transfer-balance').getByText('Balance: ₦250,000.00').waitFor(WAIT);
}

async function fillTransfer(page: Page, amount: string, recipient: string): Promise<void> {
  await visible(page, 'transfer-amount').fill(amount);
  await visible(page, 'transfer-recipient').fill(recipient);
}

/**
 * There is no confirm key: the callers wait for the outcome straight after the last digit. A
 * repeated digit, as in 9999, presses the same key again.
 */
async function pressPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) {
    const key = visible(page, `btn${digit}`);
    // The PIN page drops presses until it is in place: a key pressed sooner types nothing.
    await waitForInput(key);
    await key.click();
  }
}

/** The activity list scrolled to its end, as a finger would: each turn waits for the list to move. */
async function scrollListToEnd(page: Page): Promise<void> {
  const list = visible(page, 'activity-list');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // The number of turns is fixed and nothing reports whether the end was reached. A list that
  // grows while it loads may need another call, as in the retry test.
  for (let turn = 0; turn < 6; turn++) {
    await page.mouse.wheel(0, 4000);
    await waitForStill(page);
  }
}

describe('transfer to another user', () => {
  test('sends one transfer for one confirmation, and the History tab and receipt show it', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openTransferForm(page);
      await fillTransfer(page, '2500', 'ngozi');
      await visible(page, 'transfer-recipient-search').click();
      await visibleText(page, 'Ngozi Eze').waitFor(WAIT);
      await visibleText(page, 'ngozi.eze@example.com').waitFor(WAIT);
      await screenshot(page, 'transfer-form');

      await waitForInput(visible(page, 'transfer-done'));
      await visible(page, 'transfer-done').click();
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      await visibleText(page, '₦2,500.00').waitFor(WAIT);
      // No note was typed, so the page fills in N/A, and the same text is expected in the request
      // and in the history row.
      await visibleText(page, 'N/A').waitFor(WAIT);
      await screenshot(page, 'transfer-confirmation');
      // The snapshot is taken and the log cleared when the confirmation is already open, so
      // everything counted below comes from entering the PIN.
      const before = await balances();
      await sandboxControl('requests', undefined, 'DELETE');

      await pressPin(page, CHINEDU.pin);
      await visibleText(page, 'Transfer successful').waitFor(WAIT);
      assert.equal(await visible(page, 'transfer-success-amount').textContent(), '₦2,500.00');
      await visibleText(page, 'Ngozi Eze').waitFor(WAIT);
      await screenshot(page, 'transfer-success');

      const checks = await loggedRequests(PIN_PATH);
      const transfers = await loggedRequests(TRANSFER_PATH);
      assert.deepEqual(
        checks.map((entry) => JSON.parse(entry.body)),
        [{ pin: CHINEDU.pin }],
      );
      assert.equal(transfers.length, 1);
      // The amount travels as a JSON integer.
      assert.match(transfers[0].body, /"amount":2500[,}]/);
      assert.deepEqual(JSON.parse(transfers[0].body), { recipient: 'ngozi', amount: 2500, note: 'N/A' });

      const after = await balances();
      // Both sides move by exactly 2500, so no fee is taken from either user.
      assert.equal(after.chinedu, before.chinedu - 2500);
      assert.equal(after.ngozi, before.ngozi + 2500);

      // Nothing on the way back can send it again.
      await page.goBack();
      // Going back leads to the form and skips the PIN page, whose keys must no longer be visible.
      await visibleText(page, 'Transfer to Tovana User').waitFor(WAIT);
      assert.equal(await page.getByTestId('btn1').locator('visible=true').count(), 0);
      // A second transfer would need a moment to reach the log, so the count and the balances are
      // read only after the network is quiet.
      await networkQuiet(page);
      assert.equal((await loggedRequests(TRANSFER_PATH)).length, 1);
      assert.deepEqual(await balances(), after);

      await visible(page, 'app-bar-leading').click();
      await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);
      await visible(page, 'tab-1').click();
      await visible(page, 'history-row-0').waitFor(WAIT);
      assert.equal(await visible(page, 'history-row-0').getByText('-₦2,500.00').count(), 1);
      assert.equal(await visible(page, 'history-row-0').getByText('N/A').count(), 1);
      // The tab shows just the three latest entries, although the history holds many more.
      assert.equal(await page.getByTestId(/^history-row-/).locator('visible=true').count(), 3);
      await screenshot(page, 'history-tab');

      await visible(page, 'history-row-0').click();
      await visible(page, 'receipt-amount').waitFor(WAIT);
      assert.equal(await visible(page, 'receipt-amount').textContent(), '-₦2,500.00');
      assert.equal(await visible(page, 'receipt-Account number:-value').textContent(), 'ngozi');
      assert.equal(await visible(page, 'receipt-Account name:-value').textContent(), 'Ngozi Eze');
      assert.equal(await visible(page, 'receipt-Choose category-value').textContent(), 'Transfer');
      await screenshot(page, 'transaction-receipt');

      // The wait has to start before the click, or a quick download could be missed. It is awaited
      // only after the click, since awaiting it here would block the press that causes it.
      const download = page.waitForEvent('download');
      await waitForInput(visible(page, 'receipt-share'));
      await visible(page, 'receipt-share').click();
      const file = await download;
      assert.match(file.suggestedFilename(), /^\d+\.png$/);
      const bytes = await readFile(await file.path());
      // The bytes are spread into a plain array because the strict deepEqual also compares
      // prototypes, and a Buffer never equals an array.
      assert.deepEqual([...bytes.subarray(0, 8)], PNG_SIGNATURE);
      // The signature alone would also pass for a file that holds next to nothing, so a minimum
      // size is required too.
      assert.ok(bytes.length > 1000, `a picture of ${bytes.length} bytes`);
      // Playwright deletes downloads when their context closes, so the picture is copied out
      // before that.
      await file.saveAs(join(OUTPUT_DIR, 'transaction-receipt-shared.png'));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a wrong PIN shows the backend’s message and sends no transfer', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openTransferForm(page);
      await fillTransfer(page, '1000', 'ngozi');
      await waitForInput(visible(page, 'transfer-done'));
      await visible(page, 'transfer-done').click();
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      const before = await balances();
      await sandboxControl('requests', undefined, 'DELETE');
      await pressPin(page, '9999');
      await visibleText(page, 'Incorrect transaction PIN').waitFor(WAIT);
      // That no transfer was sent can be judged only when nothing is still under way.
      await networkQuiet(page);
      assert.equal((await loggedRequests(PIN_PATH)).length, 1);
      assert.equal((await loggedRequests(TRANSFER_PATH)).length, 0);
      assert.deepEqual(await balances(), before);
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
    } finally {
      await app.close();
    }
  });

  test('an amount above the balance shows the balance toast and goes no further', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openTransferForm(page);
      // One more than the balance of 250,000, the smallest whole amount that must be refused.
      await fillTransfer(page, '250001', 'ngozi');
      await waitForInput(visible(page, 'transfer-done'));
      await visible(page, 'transfer-done').click();
      await visibleText(page, 'Insufficient balance. Please top up your wallet and try again.').waitFor(WAIT);
      assert.equal(await page.getByText('Confirm Transaction').locator('visible=true').count(), 0);
      // The refusal comes before the PIN step, so no PIN check may have been sent.
      assert.equal((await loggedRequests(PIN_PATH)).length, 0);
    } finally {
      await app.close();
    }
  });
});

describe('transaction history', () => {
  test('"View All" pages through the history, and a failed page can be retried', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await visible(page, 'tab-1').click();
      await visible(page, 'history-row-0').waitFor(WAIT);
      // Set after the tab has loaded its rows and before the full list opens. It hits only the
      // request with page=10, and only once, so the first page loads and the retry succeeds.
      await sandboxControl('fault', { path: `${HISTORY_PATH}?page=10`, method: 'GET', status: 500, times: 1 });
      await sandboxControl('requests', undefined, 'DELETE');

      await visible(page, 'history-view-all').click();
      await visibleText(page, 'Transaction Activities').waitFor(WAIT);
      await visible(page, 'activity-row-0').waitFor(WAIT);
      await scrollListToEnd(page);
      await visibleText(page, 'Something went wrong. Tap to try again.').waitFor(WAIT);
      await screenshot(page, 'activity-list-page-error');

      await visibleText(page, 'Something went wrong. Tap to try again.').click();
      // The seeded history holds 25 transactions: the last row is on the third page.
      for (let turn = 0; turn < 5 && (await page.getByTestId('activity-row-24').locator('visible=true').count()) === 0; turn++) {
        await scrollListToEnd(page);
      }
      await visible(page, 'activity-row-24').waitFor(WAIT);

      // Logged paths have no host, and URL needs a base to parse them; the base has no effect on
      // the result.
      const keys = (await loggedRequests(HISTORY_PATH, 'GET')).map((entry) => new URL(entry.path, 'http://x').searchParams.get('page'));
      // The page value is an offset in steps of ten: 0 gives rows 0 to 9, 10 gives rows 10 to 19,
      // and 20 gives the last five. The second 10 is the retry, and no other page is loaded twice.
      assert.deepEqual(keys, ['0', '10', '10', '20']);
      assert.equal(await page.getByText('Something went wrong. Tap to try again.').locator('visible=true').count(), 0);

      await visible(page, 'activity-row-24').click();
      await visible(page, 'receipt-amount').waitFor(WAIT);
      assert.equal(await visible(page, 'receipt-amount').textContent(), '+₦150,000.00');
      assert.equal(await visible(page, 'receipt-Paid with:-value').textContent(), 'card');
      // The browser reports the injected failure itself; nothing else may go wrong.
      assert.deepEqual(
        app.errors.filter((error) => !error.includes('status of 500')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
