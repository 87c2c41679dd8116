// Bill journeys against the sandbox: airtime, data, electricity and cable TV each bought once for
// one confirmation (PIN check, purchase, profile reload where the purchase asks for one), their
// receipts and the balance after; a wrong PIN, a short balance, a user without a PIN and a meter
// that finds no customer; betting and conversion walked through without a request.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { loggedRequests, networkQuiet, openSignedIn, SEEDED, sandboxControl, settledScreenshot, visible, visibleText, WAIT, waitForInput, type LoggedRequest } from './harness';
import { pickFromMenu } from './menu';

type SandboxUser = { userTag: string; balance: number };

const CHINEDU = SEEDED.chinedu;
const PIN_PATH = '/api/v1/users/verify-transaction-pin';
const PROFILE_PATH = '/api/v1/users/get-user-profile';
const INSUFFICIENT = 'Insufficient balance. Please top up your wallet and try again.';

/**
 * Reads the balance from the sandbox's own state instead of the page, so a test can prove what was
 * really debited. An unknown tag throws here, before an undefined balance can reach a comparison.
 */
async function balanceOf(userTag: string): Promise<number> {
  const users = (await sandboxControl('state/users', undefined, 'GET')) as SandboxUser[];
  const user = users.find((entry) => entry.userTag === userTag);
  if (!user) throw new Error(`no sandbox user ${userTag}`);
  return user.balance;
}

/** The requests the app sent since the log was cleared, without the history page loads. */
async function sentSince(): Promise<LoggedRequest[]> {
  // History loads may fall between the requests under test and would upset the exact sequences
  // compared later. Matching on the prefix also drops those that carry a query string.
  return (await loggedRequests()).filter((entry) => !entry.path.startsWith('/api/v1/transactions/history'));
}

async function pressKeys(page: Page, keys: string): Promise<void> {
  // Each click is awaited before the next key is looked up, so digits arrive in order and a
  // repeated one, as in "9999", is pressed once per character.
  for (const key of keys) {
    const button = visible(page, `btn${key}`);
    // The PIN page drops presses until it is in place: a key pressed sooner types nothing.
    await waitForInput(button);
    await button.click();
  }
}

/** Taps a form's button once its page takes input. */
async function tap(page: Page, testId: string): Promise<void> {
  await waitForInput(visible(page, testId));
  await visible(page, testId).click();
}

async function openQuickLink(page: Page, link: string, title: string): Promise<void> {
  await visibleText(page, link).click();
  await visibleText(page, title).waitFor(WAIT);
}

/** Confirms with the PIN and waits for the receipt; returns what was sent from the first digit on. */
async function confirmWithPin(page: Page, receiptTitle: string): Promise<LoggedRequest[]> {
  // The log has to be emptied before the first digit: callers read entry 0 as the PIN check and
  // entry 1 as the purchase, and earlier lookups such as the meter check would shift them.
  await sandboxControl('requests', undefined, 'DELETE');
  // The last digit submits by itself; no further button is pressed before the receipt is awaited.
  await pressKeys(page, CHINEDU.pin);
  await visibleText(page, receiptTitle).waitFor(WAIT);
  // The profile reload is not awaited by the receipt: it is in the log once answered.
  await networkQuiet(page);
  return sentSince();
}

function assertPurchase(sent: LoggedRequest[], path: string, body: Record<string, unknown>, reloadsProfile: boolean): void {
  // Compares the whole sequence, so a second purchase, a missing PIN check, a swapped order or an
  // unexpected profile reload fails. Query strings are cut off first, which leaves only method and
  // path to match.
  assert.deepEqual(
    sent.map((entry) => `${entry.method} ${entry.path.split('?')[0]}`),
    [`POST ${PIN_PATH}`, `POST ${path}`, ...(reloadsProfile ? [`GET ${PROFILE_PATH}`] : [])],
  );
  assert.deepEqual(JSON.parse(sent[0].body), { pin: CHINEDU.pin });
  // The purchase body is compared as text, so key order and value types count too: callers must
  // list the fields in the order the app sends them, and "500" is not the same as 500. The PIN
  // body above is parsed, so its layout is free.
  assert.equal(sent[1].body, JSON.stringify(body));
  // A key is 36 characters of lowercase hex digits and hyphens, the length of a UUID. A missing
  // header turns into an empty string and fails the pattern.
  assert.match(sent[1].headers['idempotency-key'] ?? '', /^[0-9a-f-]{36}$/);
}

describe('bill purchases', () => {
  test('airtime: one purchase for one confirmation, with the number as typed and the receipt', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openQuickLink(page, 'Airtime', 'Buy Airtime');
      await visible(page, 'network-mtn').click();
      await visible(page, 'phone-number').fill('08012345678');
      await visible(page, 'airtime-amount').fill('500');
      await settledScreenshot(page, 'bills-airtime-form');
      await tap(page, 'airtime-next');
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      await visibleText(page, '₦500').waitFor(WAIT);
      await visibleText(page, 'Mtn- 08012345678').waitFor(WAIT);
      await settledScreenshot(page, 'bills-airtime-confirmation');
      // Read after the form and confirmation but before the PIN, so the difference checked later
      // belongs to this confirmation alone.
      const before = await balanceOf('chinedu');

      const sent = await confirmWithPin(page, 'Airtime Purchase');
      // The amount travels as the typed text "500", while the confirmation shows ₦500 and the
      // receipt ₦500.00; each form is checked where it appears.
      assertPurchase(sent, '/api/v1/transactions/airtime', { phone: '08012345678', serviceID: 'mtn', amount: '500' }, true);
      for (const text of ['₦500.00', '08012345678', 'mtn']) await visibleText(page, text).waitFor(WAIT);
      await settledScreenshot(page, 'bills-airtime-receipt');
      assert.equal(await balanceOf('chinedu'), before - 500);

      // Back from the receipt is the form: nothing there buys again.
      await page.goBack();
      await visibleText(page, 'Buy Airtime').waitFor(WAIT);
      // Only visible keys are counted, since a page left behind may stay in the DOM while hidden.
      assert.equal(await page.getByTestId('btn1').locator('visible=true').count(), 0);
      // The log was last cleared just before the PIN, so a single entry covers both the purchase
      // and the way back to the form.
      assert.equal((await loggedRequests('/api/v1/transactions/airtime')).length, 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('data: the bundle as listed, the number in both forms, and the receipt', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openQuickLink(page, 'Data', 'Buy Data');
      await visible(page, 'network-glo').click();
      // Typed without the leading zero on purpose: the purchase must carry 08012345678 as
      // `billersCode` but keep 8012345678 as `phone`, and the confirmation and receipt show the
      // typed form.
      await visible(page, 'phone-number').fill('8012345678');
      await visible(page, 'data-bundle-arrow').click();
      await visibleText(page, 'Select glo bundle').waitFor(WAIT);
      await settledScreenshot(page, 'bills-data-bundles');
      await visibleText(page, 'Glo Data N1000 - 2.5GB - 30 days').click();
      await visibleText(page, 'Select glo bundle').waitFor({ state: 'hidden', ...WAIT });
      // Nothing was typed into the amount; choosing the bundle fills it with 1000.00. That text
      // goes into the request unchanged, while the receipt groups it as ₦1,000.00.
      assert.equal(await visible(page, 'data-amount').inputValue(), '1000.00');
      await settledScreenshot(page, 'bills-data-form');
      await tap(page, 'data-next');
      await visibleText(page, 'Glo Data- 8012345678').waitFor(WAIT);
      await visibleText(page, '₦1000.00').waitFor(WAIT);
      const before = await balanceOf('chinedu');

      const sent = await confirmWithPin(page, 'Data Purchase');
      assertPurchase(
        sent,
        '/api/v1/transactions/data',
        { billersCode: '08012345678', phone: '8012345678', serviceID: 'glo', amount: '1000.00', variation_code: 'glo1000' },
        true,
      );
      for (const text of ['₦1,000.00', '8012345678', 'glo']) await visibleText(page, text).waitFor(WAIT);
      await settledScreenshot(page, 'bills-data-receipt');
      assert.equal(await balanceOf('chinedu'), before - 1000);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('electricity: the meter checked once with the customer shown, the token on the receipt', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openQuickLink(page, 'Bills', 'Bill payment');
      await settledScreenshot(page, 'bills-electricity-companies');
      await visibleText(page, 'IKEDC - Ikeja Electric').click();
      await pickFromMenu(page, 'meter-type', 'Prepaid');
      // Cleared before the first digit of the meter number, so the log read below holds every
      // check that typing sets off.
      await sandboxControl('requests', undefined, 'DELETE');
      // Typing key by key gives the field eleven changes, 60 ms apart, where `fill` would give
      // one. This is what makes the single check below meaningful: a request per keystroke would
      // show up as extra entries.
      await visible(page, 'meter-number').pressSequentially('45061234567', { delay: 60 });
      await visible(page, 'meter-customer').waitFor(WAIT);
      assert.equal(await visible(page, 'meter-customer').textContent(), 'OKAFOR CHINEDU');
      const checks = await loggedRequests('/api/v1/transactions/verify-meter');
      // Comparing the whole list proves both the count and the content. The check sends the meter
      // type as "prepaid", whereas the purchase further down sends "Prepaid" as its variation
      // code.
      assert.deepEqual(
        checks.map((entry) => JSON.parse(entry.body)),
        [{ billersCode: '45061234567', serviceID: 'ikeja-electric', type: 'prepaid' }],
      );
      await visible(page, 'bill-amount').fill('5000');
      await settledScreenshot(page, 'bills-electricity-form');
      await visible(page, 'bill-next').click();
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      await visibleText(page, '₦5000').waitFor(WAIT);
      await settledScreenshot(page, 'bills-electricity-confirmation');
      const before = await balanceOf('chinedu');

      const sent = await confirmWithPin(page, 'Electricity Purchase');
      // The form is given no phone number, so the one expected here comes from the signed-in
      // user's profile data.
      assertPurchase(
        sent,
        '/api/v1/transactions/electricity',
        { phone: CHINEDU.fullPhone, serviceID: 'ikeja-electric', amount: '5000', billersCode: '45061234567', variation_code: 'Prepaid' },
        true,
      );
      // Five groups of four digits, anchored at both ends, so the element found holds the token
      // and no other text.
      const token = page.getByText(/^\d{4}-\d{4}-\d{4}-\d{4}-\d{4}$/).locator('visible=true').first();
      await token.waitFor(WAIT);
      // The token is typed into the meter: it is shown whole, never cut short.
      assert.equal(await token.evaluate((element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight), true);
      for (const text of ['₦5000', '45061234567']) await visibleText(page, text).waitFor(WAIT);
      await settledScreenshot(page, 'bills-electricity-receipt');
      assert.equal(await balanceOf('chinedu'), before - 5000);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('cable TV: the bouquet, the smart card checked, no profile reload, and the receipt', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openQuickLink(page, 'Cable TV', 'Cable TV');
      await visibleText(page, 'DSTV').click();
      await visibleText(page, 'DSTV Subscription').waitFor(WAIT);
      await visible(page, 'cable-package-arrow').click();
      await visibleText(page, 'DStv Compact N19,000').click();
      // The package sheet must be gone before typing starts, otherwise it could still cover the
      // form or hold the focus.
      await page.getByTestId('cable-sheet').waitFor({ state: 'hidden', ...WAIT });
      await visible(page, 'smart-card').pressSequentially('7032845611', { delay: 60 });
      await visible(page, 'smart-card-customer').waitFor(WAIT);
      assert.equal(await visible(page, 'smart-card-customer').textContent(), 'OKAFOR CHINEDU');
      // The amount comes from the chosen package, not from typing, and reaches the request as the
      // text 19000.00.
      assert.equal(await visible(page, 'cable-amount').inputValue(), '19000.00');
      await settledScreenshot(page, 'bills-cable-form');
      await tap(page, 'cable-next');
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      // The confirmation shows the package's variation code, the same one the purchase sends; its
      // readable name is checked on the receipt.
      await visibleText(page, 'dstv79').waitFor(WAIT);
      await settledScreenshot(page, 'bills-cable-confirmation');
      const before = await balanceOf('chinedu');

      const sent = await confirmWithPin(page, 'DSTV Subscription');
      // With the last argument false, exactly two requests may appear. `confirmWithPin` waits for
      // a quiet network first, so a profile reload after the receipt would be caught. Here
      // `quantity` is a number while the amount stays text.
      assertPurchase(
        sent,
        '/api/v1/transactions/tv',
        {
          billersCode: '7032845611',
          serviceID: 'dstv',
          variation_code: 'dstv79',
          amount: '19000.00',
          subscription_type: 'renew',
          quantity: 1,
          phone: CHINEDU.fullPhone,
        },
        false,
      );
      for (const text of ['₦19000.00', '7032845611', 'DStv Compact N19,000']) await visibleText(page, text).waitFor(WAIT);
      await settledScreenshot(page, 'bills-cable-receipt');
      assert.equal(await balanceOf('chinedu'), before - 19000);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('the bundle and package fields open their sheets on a click anywhere and from the keyboard', async () => {
    const app = await openSignedIn();
    const { page } = app;
    // The field around the read-only text input: one button, reached by the keyboard.
    const chooser = (testId: string) => page.getByRole('button').filter({ has: visible(page, testId) });
    // Clicks a point at a fraction of the field's width, halfway down. In a box starting at 20 and
    // 300 wide, 0.1 lands at 50 and 0.7 at 230. Using the mouse directly hits whatever lies on top
    // there, which a locator click would not test.
    const clickInside = async (testId: string, across: number) => {
      const box = await visible(page, testId).boundingBox();
      if (!box) throw new Error(`${testId} has no box`);
      await page.mouse.click(box.x + box.width * across, box.y + box.height / 2);
    };
    try {
      await openQuickLink(page, 'Data', 'Buy Data');
      await visible(page, 'network-glo').click();
      // The ways to open are kept as functions so that each runs only after the sheet from the
      // previous round has closed: near the left edge, towards the right, then with Enter.
      for (const open of [() => clickInside('data-bundle', 0.1), () => clickInside('data-bundle', 0.7), () => chooser('data-bundle').press('Enter')]) {
        await open();
        await visibleText(page, 'Select glo bundle').waitFor(WAIT);
        await visibleText(page, 'Glo Data N1000 - 2.5GB - 30 days').click();
        // Until the sheet has slid away it keeps the keyboard's focus.
        await page.getByTestId('bundle-sheet').waitFor({ state: 'hidden', ...WAIT });
      }
      assert.equal(await visible(page, 'data-amount').inputValue(), '1000.00');

      // Returns to the page with the quick links, where the second half starts from.
      await page.goBack();
      await openQuickLink(page, 'Cable TV', 'Cable TV');
      await visibleText(page, 'DSTV').click();
      await visibleText(page, 'DSTV Subscription').waitFor(WAIT);
      // The same field behaviour on the cable form, this time with the space bar, the other key
      // that activates a button.
      for (const open of [() => clickInside('cable-package', 0.5), () => chooser('cable-package').press(' ')]) {
        await open();
        await visibleText(page, 'DStv Compact N19,000').click();
        await page.getByTestId('cable-sheet').waitFor({ state: 'hidden', ...WAIT });
      }
      assert.equal(await visible(page, 'cable-amount').inputValue(), '19000.00');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a double tap on "Next" types nothing on the PIN pad it opens', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openQuickLink(page, 'Airtime', 'Buy Airtime');
      await visible(page, 'phone-number').fill('08012345678');
      await visible(page, 'airtime-amount').fill('500');
      // Measured while the form is still in place, because the point is needed after the
      // confirmation has covered the button.
      const next = await visible(page, 'airtime-next').boundingBox();
      if (!next) throw new Error('"Next" has no box');
      await sandboxControl('requests', undefined, 'DELETE');
      // Two taps 120 ms apart: the first opens the confirmation, the second lands on its keypad.
      await waitForInput(visible(page, 'airtime-next'));
      await visible(page, 'airtime-next').click({ clickCount: 2, delay: 60 });
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      // Read once the confirmation is in place: its keypad no longer slides under the point.
      await waitForInput(visible(page, 'btn1'));
      // Finds the key that now lies where "Next" was. The topmost element may be the label inside
      // a key, so `closest` climbs to the element with the test id.
      const under = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="btn"]')?.getAttribute('data-testid'),
        { x: next.x + next.width / 2, y: next.y + next.height / 2 },
      );
      // Proves the test is not empty: the second tap really landed where a digit key sits, so an
      // unguarded keypad would have counted it.
      assert.match(under ?? '', /^btn\d$/);
      assert.equal(await visible(page, 'pin-field-count').textContent(), '0 of 4 digits entered');

      // The normal PIN is then entered in full. Had the stray tap left a digit behind, the PIN
      // sent would differ from the expected one or be checked too early.
      const sent = await confirmWithPin(page, 'Airtime Purchase');
      assert.deepEqual(JSON.parse(sent[0].body), { pin: CHINEDU.pin });
      assert.equal(sent.filter((entry) => entry.path === PIN_PATH).length, 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a wrong PIN sends no purchase, and a short balance stops before the confirmation', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openQuickLink(page, 'Airtime', 'Buy Airtime');
      await visible(page, 'phone-number').fill('08012345678');
      // More than the seeded balance covers, so the form itself has to refuse it.
      await visible(page, 'airtime-amount').fill('300000');
      await tap(page, 'airtime-next');
      await visibleText(page, INSUFFICIENT).waitFor(WAIT);
      await settledScreenshot(page, 'bills-short-balance');
      // `count` does not wait, so it is meaningful only after the balance message has appeared,
      // when the form has made its decision.
      assert.equal(await visibleText(page, 'Confirm Transaction').count(), 0);

      await visible(page, 'airtime-amount').fill('200');
      await tap(page, 'airtime-next');
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      await sandboxControl('requests', undefined, 'DELETE');
      await pressKeys(page, '9999');
      await visibleText(page, 'Error!').waitFor(WAIT);
      // A purchase sent late, after the error is shown, would still reach the log before it is
      // read.
      await networkQuiet(page);
      const sent = await sentSince();
      assert.deepEqual(
        sent.map((entry) => entry.path),
        [PIN_PATH],
      );
      // The user stays on the confirmation after the error and is not sent back to the form.
      assert.equal(await visibleText(page, 'Confirm Transaction').count(), 1);
      // The rejected PIN is answered with status 400, which the browser reports as a console
      // error. Only that expected entry is dropped; others still fail the test.
      assert.deepEqual(app.errors.filter((error) => !error.includes('status of 400')), []);
    } finally {
      await app.close();
    }
  });

  test('a user without a PIN is sent to create one', async () => {
    const app = await openSignedIn('aisha');
    const { page } = app;
    try {
      await openQuickLink(page, 'Airtime', 'Buy Airtime');
      await visible(page, 'phone-number').fill('08012345678');
      await visible(page, 'airtime-amount').fill('500');
      // The form is complete and the amount is ordinary, so the missing PIN is what diverts the
      // user, and no purchase may be sent.
      await tap(page, 'airtime-next');
      await visibleText(page, "You haven't set up a PIN, set up one").waitFor(WAIT);
      await visibleText(page, 'Create a PIN').waitFor(WAIT);
      assert.equal((await loggedRequests('/api/v1/transactions/airtime')).length, 0);
    } finally {
      await app.close();
    }
  });

  test('a meter that finds no customer shows the error and no name', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openQuickLink(page, 'Bills', 'Bill payment');
      await visibleText(page, 'EKEDC - Eko Electric').click();
      await pickFromMenu(page, 'meter-type', 'Prepaid');
      await visible(page, 'meter-number').fill('04259999999');
      await visibleText(page, 'Invalid meter number. Please check the meter number and the distribution company').waitFor(WAIT);
      // Checked after the error is visible, when the lookup has been answered; an earlier count
      // would be zero in any case.
      assert.equal(await page.getByTestId('meter-customer').locator('visible=true').count(), 0);
      await settledScreenshot(page, 'bills-meter-not-found');
    } finally {
      await app.close();
    }
  });
});

describe('betting and conversion', () => {
  test('walk through to their PIN pads without a request', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      // Cleared once, after sign-in, so the final check covers betting and conversion together.
      await sandboxControl('requests', undefined, 'DELETE');
      await openQuickLink(page, 'Betting', 'Betting');
      await settledScreenshot(page, 'bills-betting-list');
      await visible(page, 'betting-0').click();
      await visibleText(page, 'Account ID').waitFor(WAIT);
      await visible(page, 'betting-account').fill('123456');
      await settledScreenshot(page, 'bills-betting-form');
      await tap(page, 'betting-next');
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      // Six digits go in and no receipt is awaited: this flow ends at its keypad, and the
      // screenshot records the state it is left in.
      await pressKeys(page, '123456');
      await settledScreenshot(page, 'bills-betting-confirmation');
      // Three steps back, from the confirmation to the form, then the list, then home, where the
      // wallet card for the second half is.
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);

      // Searching inside the wallet card with an exact match keeps other texts that contain
      // "Convert" from being clicked.
      await visible(page, 'wallet-card').getByText('Convert', { exact: true }).click();
      await visibleText(page, 'Convert Money').waitFor(WAIT);
      await visible(page, 'convert-from').fill('5000');
      await settledScreenshot(page, 'bills-convert');
      await tap(page, 'convert-next');
      await visibleText(page, 'Swap From').waitFor(WAIT);
      await pressKeys(page, '123456');
      await settledScreenshot(page, 'bills-convert-confirmation');
      // History loads are already filtered out by `sentSince`, so an empty list means neither flow
      // checked a PIN or sent any other request.
      assert.deepEqual(await sentSince(), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
