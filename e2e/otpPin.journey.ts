// One-time code, PIN and password-reset journeys: confirming a new account's e-mail and phone,
// resetting a forgotten password, and setting the transaction PIN of a user who has none.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppPage, type LoggedRequest, openApp, openInApp, sandboxControl, SEEDED, screenshot, settledScreenshot, startStack, visible, visibleText, WAIT, waitForInput, waitForPath } from './harness';

/**
 * Drives the app in a browser page against the sandbox backend and checks a journey from both
 * ends: what the page shows, and what the sandbox logged or stored. The tests here start with a
 * sandbox reset, because they change the seeded users, and attach the address recorder before the
 * first action on the page, so that the closing leak check covers the whole run. This one value is
 * typed for the e-mail, SMS and password-reset codes alike, and is then searched for as a secret.
 */
const CODE = '123456';

/**
 * The full phone number replaces the seeded one because the page addresses and the SMS request are
 * both compared with that form.
 */
const emeka = { ...SEEDED.emeka, phone: SEEDED.emeka.fullPhone };
const { chinedu, aisha } = SEEDED;

/**
 * Holds just the fields the assertions read. The cast from JSON is not checked at run time, so a
 * renamed field would show up as undefined in a failed comparison.
 */
type SandboxUser = { email: string; emailVerified: boolean; phoneVerified: boolean; validTransactionPin: boolean };

/**
 * Reads the sandbox's own record, so an assertion rests on what the backend stored and not on what
 * the page claims. An unknown e-mail gives undefined, which the callers' optional chaining turns
 * into a failed strict comparison instead of a TypeError.
 */
async function sandboxUser(email: string): Promise<SandboxUser | undefined> {
  const { apiUrl } = await startStack();
  const users = (await (await fetch(`${apiUrl}/__sandbox/state/users`)).json()) as SandboxUser[];
  return users.find((user) => user.email === email);
}

/**
 * Callers compare positions in this array to prove which call came first, so it has to stay in the
 * order of arrival.
 */
async function requests(): Promise<LoggedRequest[]> {
  return (await sandboxControl('requests')) as LoggedRequest[];
}

/** Every address the page showed, the in-page history changes included. */
function recordAddresses(page: Page): string[] {
  // The listener keeps adding to this same array after the function returns. Navigations before
  // the call are missed, which is why it is called straight after the app opens.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Embedded frames raise this event too; the main frame is the one whose address the user sees.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

async function localStorageText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...window.localStorage }));
}

/** The secrets of a journey are in no address, no console line and no plain stored value. */
async function assertNoSecretLeaked(app: AppPage, addresses: string[], secrets: readonly string[]): Promise<void> {
  // The address on show is added at the moment of the check, so the search has something to look
  // at even if no navigation was recorded.
  const shown = [...addresses, app.page.url()].join('\n');
  const stored = await localStorageText(app.page);
  const logged = app.consoleText.join('\n');
  // The match is a plain substring search, so a secret is found inside a longer JSON value too.
  // For the same reason a secret must not be part of a value that may rightly appear, such as a
  // phone number in an address.
  for (const secret of secrets) {
    assert.ok(!shown.includes(secret), `a secret is in an address: ${shown}`);
    assert.ok(!stored.includes(secret), `a secret is in localStorage: ${stored}`);
    assert.ok(!logged.includes(secret), 'a secret reached the console');
  }
}

/**
 * Ends at the click without waiting for a page, because the destination depends on the user: the
 * unverified one goes to the e-mail code, the others to the Accounts page. The caller waits for
 * the path it expects.
 */
async function signIn(page: Page, user: { email: string; password: string }): Promise<void> {
  await visible(page, 'sign-in-continue').waitFor(WAIT);
  await visible(page, 'sign-in-email').fill(user.email);
  await visible(page, 'sign-in-password').fill(user.password);
  await waitForInput(visible(page, 'sign-in-continue'));
  await visible(page, 'sign-in-continue').click();
}

/** Types into the code cells as a user does: a tap on them, then the keyboard. */
async function typeCode(page: Page, code: string): Promise<void> {
  await visible(page, 'code-field-cells').click();
  // These key presses go to whatever element has the focus, so the tap on the cells must come
  // first.
  await page.keyboard.type(code);
}

/**
 * Turns each digit into the test id of its key, so '2580' clicks btn2, btn5, btn8 and btn0 in that
 * order.
 */
async function pressKeypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    const key = visible(page, `btn${digit}`);
    // The PIN page drops presses until it is in place: a key pressed sooner types nothing.
    await waitForInput(key);
    await key.click();
  }
}

describe('one-time codes, PIN and password reset', () => {
  test('an unverified user confirms the e-mail code, then the SMS code, and reaches identity verification', async () => {
    await sandboxControl('reset');
    const app = await openApp('/auth');
    const addresses = recordAddresses(app.page);
    try {
      await signIn(app.page, emeka);
      // Encoding turns @ into %40 and + into %2B; a bare + in a query would be read as a space.
      await waitForPath(app.page, `/auth/email-otp?email=${encodeURIComponent(emeka.email)}&phone=${encodeURIComponent(emeka.phone)}`);
      await visibleText(app.page, 'Account Verification').waitFor(WAIT);
      await visibleText(app.page, ` ${emeka.email}`).waitFor(WAIT);
      await visibleText(app.page, 'Get OTP').waitFor(WAIT);
      await visible(app.page, 'otp-countdown').waitFor(WAIT);
      await settledScreenshot(app.page, 'otp-email-code');
      // Accepts 00:60 and 00:50 to 00:59, so the countdown may have run for about ten seconds
      // while the screenshot was taken. At 00:49 the check fails.
      assert.match((await visible(app.page, 'otp-countdown').textContent()) ?? '', /^00:(60|5\d)$/);

      await typeCode(app.page, CODE);
      await waitForInput(visibleText(app.page, 'Continue'));
      await visibleText(app.page, 'Continue').click();
      await waitForPath(app.page, `/auth/phone-otp?phone=${encodeURIComponent(emeka.phone)}`);
      await visibleText(app.page, ` ${emeka.phone}`).waitFor(WAIT);
      await visibleText(app.page, 'Verify').waitFor(WAIT);
      await screenshot(app.page, 'otp-phone-code');

      const afterEmail = await requests();
      const verifyEmail = afterEmail.findIndex((entry) => entry.path === '/api/v1/users/otp/verify/email');
      const smsCode = afterEmail.findIndex((entry) => entry.path === '/api/v1/users/otp/resend/phoneNumber');
      // findIndex gives the first match or -1. With the verification at 5 and the SMS request at 8
      // this passes; an SMS request at 3 fails, and so does a missing one, since -1 is never above
      // a valid index.
      assert.ok(verifyEmail !== -1 && smsCode > verifyEmail, 'the SMS code was asked for only after the e-mail code');
      assert.deepEqual(JSON.parse(afterEmail[smsCode].body), { phoneNumber: emeka.phone });

      await typeCode(app.page, CODE);
      await waitForInput(visibleText(app.page, 'Verify'));
      await visibleText(app.page, 'Verify').click();
      await waitForPath(app.page, '/settings/id-verification?is-from-sign-up=true');

      const stored = await sandboxUser(emeka.email);
      assert.equal(stored?.emailVerified, true);
      assert.equal(stored?.phoneVerified, true);
      // This count includes hidden elements, so the loader has to be gone from the page and not
      // merely invisible.
      assert.equal(await app.page.getByTestId('loader-overlay').count(), 0);
      // The e-mail and phone are left out of the secrets because the addresses of these pages
      // carry them on purpose.
      await assertNoSecretLeaked(app, addresses, [CODE, emeka.password]);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a forgotten password is reset by e-mail code, and the new one signs in', async () => {
    await sandboxControl('reset');
    const app = await openApp('/auth');
    const addresses = recordAddresses(app.page);
    // Has to differ from the seeded password, or the sign-in at the end would prove nothing about
    // the reset.
    const newPassword = 'Okafor#2025';
    try {
      await visibleText(app.page, 'Forgot password?').click();
      await waitForPath(app.page, '/auth/forget-password');
      await visible(app.page, 'forget-email').fill(chinedu.email);
      await waitForInput(visibleText(app.page, 'Continue'));
      await visibleText(app.page, 'Continue').click();

      await waitForPath(app.page, `/auth/forget-verification?email=${encodeURIComponent(chinedu.email)}`);
      await visibleText(app.page, 'OTP Verification').waitFor(WAIT);
      await typeCode(app.page, CODE);
      await waitForInput(visibleText(app.page, 'Continue'));
      await visibleText(app.page, 'Continue').click();

      await waitForPath(app.page, `/auth/create-password?email=${encodeURIComponent(chinedu.email)}`);
      await visible(app.page, 'new-password').fill(newPassword);
      await visible(app.page, 'confirm-password').fill(newPassword);
      await screenshot(app.page, 'reset-new-password');
      await waitForInput(visibleText(app.page, 'Confirm'));
      await visibleText(app.page, 'Confirm').click();

      await waitForPath(app.page, '/auth/forget-success');
      await visibleText(app.page, 'Success').waitFor(WAIT);
      const reset = (await requests()).find((entry) => entry.path === '/api/v1/users/reset-password');
      // The code typed two pages earlier must travel with the new password, though the address of
      // the password page carries just the e-mail. If no reset request was logged, the '{}'
      // fallback makes this a readable mismatch instead of a parse error.
      assert.deepEqual(JSON.parse(reset?.body ?? '{}'), { email: chinedu.email, resetPin: CODE, password: newPassword });

      await waitForInput(visibleText(app.page, 'Done'));
      await visibleText(app.page, 'Done').click();
      await waitForPath(app.page, '/auth');
      await signIn(app.page, { email: chinedu.email, password: newPassword });
      await waitForPath(app.page, '/account');
      await assertNoSecretLeaked(app, addresses, [CODE, newPassword]);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a user without a PIN creates one: a mismatch first, then a match, the profile reloaded before the success page', async () => {
    await sandboxControl('reset');
    const app = await openApp('/auth');
    const addresses = recordAddresses(app.page);
    try {
      await signIn(app.page, aisha);
      await waitForPath(app.page, '/account');
      // Checks the starting point: if the user already had a PIN, the same check for true at the
      // end would pass without the journey doing anything.
      assert.equal((await sandboxUser(aisha.email))?.validTransactionPin, false);
      await openInApp(app.page, '/auth/create-pin?is-create=true');
      await visibleText(app.page, 'Create a PIN').waitFor(WAIT);
      await visible(app.page, 'btn1').waitFor(WAIT);
      await screenshot(app.page, 'create-pin');

      await pressKeypad(app.page, '2580');
      await waitForPath(app.page, '/auth/confirm-pin');
      await visibleText(app.page, 'Confirm PIN').waitFor(WAIT);
      // Differs from the first entry in the last digit alone, so the pages must compare the whole
      // PIN to notice.
      await pressKeypad(app.page, '2589');
      await visibleText(app.page, 'Pin does not match').waitFor(WAIT);
      assert.equal(new URL(app.page.url()).pathname, '/auth/confirm-pin');
      // The mismatch is settled on the page: no PIN request may have gone out yet.
      assert.equal((await requests()).some((entry) => entry.path === '/api/v1/users/set-transaction-pin'), false);

      await waitForInput(visible(app.page, 'backspace'));
      // One press for each of the four wrong digits, so the next entry starts from empty.
      for (let press = 0; press < 4; press++) await visible(app.page, 'backspace').click();
      await pressKeypad(app.page, '2580');
      await waitForPath(app.page, '/auth/pin-success');
      await visibleText(app.page, 'Proceed').waitFor(WAIT);

      // Read once the success page is on show, so a profile request found in this log was sent
      // before that point.
      const log = await requests();
      const setPin = log.findIndex((entry) => entry.path === '/api/v1/users/set-transaction-pin');
      assert.notEqual(setPin, -1);
      // Exactly one request proves that neither the mismatch nor a repeated submit sent another
      // PIN.
      assert.equal(log.filter((entry) => entry.path === '/api/v1/users/set-transaction-pin').length, 1);
      assert.ok(
        log.slice(setPin + 1).some((entry) => entry.method === 'GET' && entry.path === '/api/v1/users/get-user-profile'),
        'the profile was reloaded after the PIN was set',
      );
      assert.equal((await sandboxUser(aisha.email))?.validTransactionPin, true);

      await waitForInput(visibleText(app.page, 'Proceed'));
      await visibleText(app.page, 'Proceed').click();
      // Waits just for the success page to be left; which page follows is not fixed here.
      await app.page.waitForURL((url) => url.pathname !== '/auth/pin-success', WAIT);
      assert.equal(await app.page.getByTestId('loader-overlay').count(), 0);
      // The mistyped PIN counts as a secret as well, since it was typed into the same pages.
      await assertNoSecretLeaked(app, addresses, ['2580', '2589', aisha.password]);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
