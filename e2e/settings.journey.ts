// Settings journeys: a new profile picture from the file chooser, a password change followed by
// sign-ins with the new password, a PIN change through the phone code followed by a transfer with
// the new PIN, BVN verification from Settings and straight after sign-up, and sign-out.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  expectFieldValue,
  localStorageOf,
  loggedRequests,
  networkQuiet,
  openApp,
  openInApp,
  openSignedIn,
  pickWebDate,
  sandboxControl,
  screenshot,
  SEEDED,
  settledScreenshot,
  signInAs,
  visible,
  visibleText,
  WAIT,
  waitForInput,
  waitForPath,
} from './harness';

/**
 * Runs the Settings pages in a browser and compares what they show with the requests the sandbox
 * logged. The log is cleared just before an action whose requests are counted, so an exact count
 * or an exact list of bodies speaks for that action alone. Tests open either an already signed-in
 * app or, where sign-in or sign-up is part of the journey, a reset sandbox and a plain page, and
 * close the app in a finally block. This value is the code typed on the e-mail and phone code
 * pages.
 */
const CODE = '123456';
/**
 * Typed into the form, expected in one request body, and then searched for in the address,
 * localStorage and console, where it must not appear.
 */
const BVN = '22334455667';
const PROFILE_PATH = '/api/v1/users/get-user-profile';
const BVN_PATH = '/api/v1/transactions/verify-and-create-account';
// Any picture of the app's own will do as the user's photo.
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'images', 'mobile', 'dummy.png'));

/**
 * Holds just the fields read below; the cast from the sandbox's answer is not checked at run time.
 */
type SandboxUser = { email: string; bvnVerified: boolean };

/**
 * Gives undefined for an unknown e-mail, which fails the caller's strict comparison with true
 * instead of throwing on the property.
 */
async function sandboxUser(email: string): Promise<SandboxUser | undefined> {
  const users = (await sandboxControl('state/users', undefined, 'GET')) as SandboxUser[];
  return users.find((user) => user.email === email);
}

/** The browser's back arrow, on a page that must hold the user. */
async function browserBackStays(page: Page, path: string): Promise<void> {
  // The page holds the user once it is there: its code may still be on its way when the address changes.
  await visible(page, 'identity-bvn').waitFor(WAIT);
  await page.goBack();
  // Going back must end on the same path, so the wait is for the address the page already had. The
  // row is then awaited again, to show that the page itself is drawn and not just its address
  // restored.
  await waitForPath(page, path);
  await visible(page, 'identity-bvn').waitFor(WAIT);
  // count() does not wait, so this looks at the page as it is now; it means something because the
  // identity page was awaited first.
  assert.equal(await visible(page, 'sign-in-email').count(), 0);
}

/**
 * Returns once the screen and its log-out row are both visible, so callers can click a Settings
 * row straight away. It needs the tab bar on show.
 */
async function openSettingsTab(page: Page): Promise<void> {
  await visible(page, 'tab-3').click();
  await visible(page, 'settings-screen').waitFor(WAIT);
  await visibleText(page, 'Log out').waitFor(WAIT);
}

/**
 * The click gives the cells the focus; without it the typed digits would go to some other element.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await visible(page, 'code-field-cells').click();
  await page.keyboard.type(code);
}

/**
 * Serves the pages for a new PIN and the transfer's confirmation alike, as their keys share the
 * btn test ids. Callers first wait for the title of the step they mean, so that digits do not land
 * in the step before it.
 */
async function pressKeypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    const key = visible(page, `btn${digit}`);
    // The PIN page drops presses until it is in place: a key pressed sooner types nothing.
    await waitForInput(key);
    await key.click();
  }
}

/** The bearer token the app sent last. */
async function lastToken(): Promise<string> {
  // Requests sent without a token are dropped first, so the last one left is the newest signed-in
  // request even if an anonymous one followed it.
  const sent = (await loggedRequests()).map((entry) => entry.headers.authorization).filter((value): value is string => Boolean(value));
  // Keeps the bare token: 'Bearer abc' becomes 'abc'. The bare form can also be found in storage,
  // where the prefix may be absent. An empty list gives undefined and fails the next assertion, so
  // a signed-in request must have been logged since the log was last cleared.
  const token = sent.pop()?.replace(/^Bearer\s+/i, '');
  assert.ok(token, 'no request carried a token');
  return token;
}

/** Every place a browser keeps data for the page, as text. */
async function browserStorage(app: AppPage): Promise<string> {
  // The callback runs inside the page, where these stores exist, and returns one string because
  // the caller does a plain text search.
  const pageStores = await app.page.evaluate(async () => {
    // Some browsers lack indexedDB.databases; the list is then empty instead of the call failing.
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    return JSON.stringify({ local: { ...window.localStorage }, session: { ...window.sessionStorage }, cookie: document.cookie, databases });
  });
  // document.cookie leaves out HttpOnly cookies, so the browser context's own cookie list is
  // added.
  return pageStores + JSON.stringify(await app.context.cookies());
}

async function pickDateOfBirth(page: Page, isoDate: string): Promise<void> {
  await pickWebDate(page, 'bvn-date-picker', isoDate);
}

/** The BVN form from its opening to the Accounts tab, checking what it sent. */
async function verifyBvn(app: AppPage, expected: Record<string, string>): Promise<void> {
  // Expects the identity page on show and leaves the app on the Accounts tab. The caller passes
  // just the fields that depend on the user; the number, the date and the bank flag are the same
  // for both callers.
  const { page } = app;
  await visible(page, 'identity-bvn').click();
  await waitForPath(page, '/settings/bvn-verification');
  // The trailing space is deliberate input: the request checked below must carry the number
  // without it.
  await visible(page, 'bvn-number').fill(`${BVN} `);
  // A dismissed picker leaves the field empty: no date is made up.
  await visible(page, 'bvn-date-picker').click();
  await page.locator('dialog').getByRole('button', { name: 'Cancel' }).click();
  // The dialog has to leave the page before the field is read, or the check could run while the
  // dismissal is still being handled.
  await page.locator('dialog').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await visible(page, 'bvn-date-of-birth').inputValue(), '');
  await pickDateOfBirth(page, '1990-03-05');
  // The picker takes 1990-03-05 and the field shows 05-Mar-1990. Naming the month proves that day
  // and month were not swapped, as 5 March and 3 May would look alike in digits.
  await expectFieldValue(visible(page, 'bvn-date-of-birth'), '05-Mar-1990');
  await screenshot(page, 'settings-bvn-form');
  // Clears the log after the form is filled, so the single request expected below can come from
  // nothing but the submit.
  await sandboxControl('requests', undefined, 'DELETE');
  await waitForInput(visible(page, 'bvn-done'));
  await visible(page, 'bvn-done').click();

  await waitForPath(page, '/settings/verification-success');
  await visibleText(page, 'Verification done successfully').waitFor(WAIT);
  await settledScreenshot(page, 'settings-bvn-success');
  const sent = await loggedRequests(BVN_PATH);
  assert.equal(sent.length, 1);
  // The comparison is strict and covers the whole body: an extra field fails it, and so would the
  // boolean true in place of the string 'true'. The date goes out in the form the field shows.
  assert.deepEqual(JSON.parse(sent[0].body), {
    bvn: BVN,
    dateOfBirth: '05-Mar-1990',
    getAllAvailableBanks: 'true',
    ...expected,
  });
  assert.ok(!sent[0].path.includes(BVN), 'the BVN is in an address');

  await waitForInput(visible(page, 'verification-success-done'));
  await visible(page, 'verification-success-done').click();
  await waitForPath(page, '/account');
  assert.ok(!page.url().includes(BVN));
  // The whole store is turned into text, so the number is found under whatever key it might be
  // kept.
  assert.ok(!JSON.stringify(await localStorageOf(page)).includes(BVN), 'the BVN is in localStorage');
  assert.ok(!app.consoleText.join('\n').includes(BVN), 'the BVN reached the console');
}

describe('settings', () => {
  test('a picture from the file chooser becomes the profile picture on Settings and Accounts', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openSettingsTab(page);
      await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);
      await visibleText(page, 'Unverified').waitFor(WAIT);
      await settledScreenshot(page, 'settings-tab');
      await visible(page, 'settings-picture').click();
      await visibleText(page, 'Choose Method').waitFor(WAIT);
      await settledScreenshot(page, 'settings-picture-sheet');

      // A cancelled chooser leaves the sheet open and sends nothing.
      await sandboxControl('requests', undefined, 'DELETE');
      // The wait for the chooser is set up before the click; the other way round, the event could
      // fire with nobody listening. Promise.all gives the results in order, so the first one is
      // the chooser.
      const [cancelled] = await Promise.all([page.waitForEvent('filechooser'), visibleText(page, 'Choose from gallery').click()]);
      // An empty file list stands for a user who closes the chooser without picking anything.
      await cancelled.setFiles([]);
      // The page drops its file input once it has taken the chooser's answer.
      await page.locator('input[type=file]').waitFor({ state: 'detached', ...WAIT });
      // A count of zero proves something only once requests have had time to go out, so the
      // network must settle first.
      await networkQuiet(page);
      await visibleText(page, 'Choose Method').waitFor(WAIT);
      assert.equal((await loggedRequests('/api/v1/users/upload-image')).length, 0);

      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visibleText(page, 'Choose from gallery').click()]);
      await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
      await visibleText(page, 'Choose Method').waitFor({ state: 'hidden', ...WAIT });
      const avatar = visible(page, 'settings-profile-picture').locator('img');
      // Waits until the picture comes from the sandbox's uploads, so a placeholder or a local
      // preview does not count. The undefined fills the argument slot of waitForFunction; without
      // it the timeout options would be passed to the callback.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="settings-profile-picture"] img')].some((img) => img.getAttribute('src')?.includes('/__sandbox/uploads/')),
        undefined,
        WAIT,
      );
      // Read after the wait above, so this is the uploaded picture's address, which the Accounts
      // tab must show as well.
      const uploaded = await avatar.getAttribute('src');
      const uploads = await loggedRequests('/api/v1/users/upload-image');
      assert.equal(uploads.length, 1);
      // The body must be a real multipart form with its boundary in the header, as the server
      // needs the boundary to split the parts.
      assert.match(uploads[0].headers['content-type'], /^multipart\/form-data; boundary=/);
      // The file has to be in the part called image and keep the name given to the chooser.
      assert.match(uploads[0].body, /name="image"; filename="me\.png"/);
      await settledScreenshot(page, 'settings-new-picture');

      await visible(page, 'tab-0').click();
      // Looks for exactly the same source as on Settings, so an older picture left on the Accounts
      // tab would time out here.
      await page.waitForFunction(
        (src) => [...document.querySelectorAll('[data-testid="profile-picture"] img')].some((img) => img.getAttribute('src') === src),
        uploaded,
        WAIT,
      );
      assert.equal(await page.getByTestId('loader-overlay').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a changed password signs in on the sign-in page and through the fingerprint', async () => {
    const app = await openSignedIn();
    const { page } = app;
    // Must differ from the seeded password, since the test goes on to show that the old one is
    // refused.
    const newPassword = 'Chinedu#2025';
    try {
      await openSettingsTab(page);
      await visible(page, 'settings-security').click();
      await waitForPath(page, '/settings/security');
      await settledScreenshot(page, 'settings-security');
      await visible(page, 'security-change-password').click();
      await waitForPath(page, '/settings/change-password');
      await visible(page, 'current-password').fill(SEEDED.chinedu.password);
      await visible(page, 'new-password').fill(newPassword);
      await visible(page, 'confirm-password').fill(newPassword);
      await settledScreenshot(page, 'settings-change-password');
      await sandboxControl('requests', undefined, 'DELETE');
      await waitForInput(visible(page, 'change-password-confirm'));
      await visible(page, 'change-password-confirm').click();

      await waitForPath(page, '/auth/forget-success');
      const sent = await loggedRequests('/api/v1/users/reset-password');
      // Comparing the mapped list checks two things at once: one request was sent, and its body
      // holds the new password and nothing else. The forgotten-password journey uses the same path
      // with an e-mail and a code as well.
      assert.deepEqual(sent.map((entry) => JSON.parse(entry.body)), [{ password: newPassword }]);

      // The fingerprint signs in with the password it keeps, which is now the new one.
      await openInApp(page, '/auth/welcome-back');
      await visible(page, 'welcome-fingerprint').click();
      await visible(page, 'simulated-biometric-succeed').click();
      await waitForPath(page, '/account');
      // pop takes the latest sign-in. The log was cleared before the password change, so the
      // sign-in that opened this test cannot be mistaken for it.
      const fingerprintSignIn = (await loggedRequests('/api/v1/users/login')).pop();
      assert.equal(JSON.parse(fingerprintSignIn?.body ?? '{}').password, newPassword);

      // A fresh start: the old password is refused, the new one signs in.
      await openInApp(page, '/auth');
      // Without a third argument the helper is expected to use the seeded password, which by now
      // is the old one.
      await signInAs(page, 'chinedu');
      await visibleText(page, 'Invalid login credentials').waitFor(WAIT);
      await signInAs(page, 'chinedu', newPassword);
      await waitForPath(page, '/account');
      await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);
      assert.ok(!app.consoleText.join('\n').includes(newPassword), 'the password reached the console');
      assert.ok(!JSON.stringify(await localStorageOf(page)).includes(newPassword), 'the password is in localStorage');
      // The refused old password is the one failed request.
      assert.deepEqual(app.errors, ['Failed to load resource: the server responded with a status of 401 (Unauthorized)']);
    } finally {
      await app.close();
    }
  });

  test('a PIN changed through the phone code pays a transfer', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const newPin = '2580';
    try {
      await openSettingsTab(page);
      await visible(page, 'settings-security').click();
      // Cleared before the click because that click already asks for the SMS code, which is
      // counted below.
      await sandboxControl('requests', undefined, 'DELETE');
      await visible(page, 'security-change-pin').click();
      // The on-verify mark sets this visit apart from the one during sign-up: here a confirmed
      // code leads to Change PIN, there to identity verification.
      await waitForPath(page, `/auth/phone-otp?phone=${encodeURIComponent(SEEDED.chinedu.fullPhone)}&on-verify=true`);
      // One entry in the list means that opening the page asked for the code once, for the full
      // phone number.
      assert.deepEqual((await loggedRequests('/api/v1/users/otp/resend/phoneNumber')).map((entry) => JSON.parse(entry.body)), [{ phoneNumber: SEEDED.chinedu.fullPhone }]);
      await typeCode(page, CODE);
      await waitForInput(visibleText(page, 'Verify'));
      await visibleText(page, 'Verify').click();

      await visibleText(page, 'Change PIN').waitFor(WAIT);
      await pressKeypad(page, newPin);
      // The second entry uses the same keys as the first, so the title is the sign that the
      // confirm step has taken over.
      await visibleText(page, 'Confirm PIN').waitFor(WAIT);
      await pressKeypad(page, newPin);
      await waitForInput(visible(page, 'pin-success-proceed'));
      await visible(page, 'pin-success-proceed').click();
      await waitForPath(page, '/settings/security');
      // Leaves the Security page first, so that the tab bar can be used.
      await visible(page, 'app-bar-leading').click();

      await visible(page, 'tab-0').click();
      await visible(page, 'wallet-card').getByText('Transfer', { exact: true }).click();
      await visibleText(page, 'Transfer to Tovana User').waitFor(WAIT);
      await visible(page, 'transfer-amount').fill('1500');
      await visible(page, 'transfer-recipient').fill('ngozi');
      await visible(page, 'transfer-recipient-search').click();
      // The name appears after the look-up has found the recipient, so the form is submitted with
      // a known user.
      await visibleText(page, 'Ngozi Eze').waitFor(WAIT);
      await waitForInput(visible(page, 'transfer-done'));
      await visible(page, 'transfer-done').click();
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      await pressKeypad(page, newPin);
      await visibleText(page, 'Transfer successful').waitFor(WAIT);
      // The new PIN was checked once and accepted, and the next check shows that a single transfer
      // followed. Together they prove that the change reached the backend and not just the page.
      assert.deepEqual((await loggedRequests('/api/v1/users/verify-transaction-pin')).map((entry) => JSON.parse(entry.body)), [{ pin: newPin }]);
      assert.equal((await loggedRequests('/api/v1/transactions/transfers/tovana')).length, 1);
      assert.ok(!page.url().includes(newPin));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a user verifies the BVN from Settings and lands on the Accounts tab', async () => {
    await sandboxControl('reset', {});
    const app = await openApp('/auth');
    const { page } = app;
    try {
      // Bola's sign-in stops at identity verification; Settings is where a user goes back to it.
      await signInAs(page, 'bola');
      await waitForPath(page, '/settings/id-verification?is-from-sign-up=true');
      await browserBackStays(page, '/settings/id-verification?is-from-sign-up=true');
      // Leaves the page that holds the user by opening Settings directly, as the back arrow was
      // just shown not to lead away.
      await openInApp(page, '/settings');
      await visible(page, 'settings-screen').waitFor(WAIT);
      await visible(page, 'settings-identity').click();
      // This address has no is-from-sign-up mark, and the page then shows the ID document row. The
      // sign-up journey checks that the row is absent when the mark is there.
      await waitForPath(page, '/settings/id-verification');
      await visibleText(page, 'ID Document').waitFor(WAIT);
      await settledScreenshot(page, 'settings-identity');
      // The phone number is expected in local form, with a leading 0 and no country code.
      await verifyBvn(app, {
        name: 'Bola Ahmed',
        phoneNumber: '08063330003',
        email: SEEDED.bola.email,
        firstName: 'Bola',
        lastName: 'Ahmed',
      });
      // The success page alone would not prove it, so the stored record is read too.
      assert.equal((await sandboxUser(SEEDED.bola.email))?.bvnVerified, true);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('straight after sign-up the BVN goes out with the new user’s names and contacts', async () => {
    await sandboxControl('reset', {});
    const app = await openApp('/auth/sign-up');
    const { page } = app;
    // The phone is typed without a prefix and takes two forms later: 8071234567 becomes
    // +2348071234567 for the phone code page and 08071234567 in the BVN request.
    const user = { firstName: 'Adaeze', lastName: 'Nwosu', email: 'adaeze.nwosu@example.com', phone: '8071234567', password: 'Adaeze#2025' };
    try {
      await visible(page, 'sign-up-first-name').fill(user.firstName);
      await visible(page, 'sign-up-last-name').fill(user.lastName);
      await visible(page, 'sign-up-email').fill(user.email);
      await visible(page, 'sign-up-phone').fill(user.phone);
      await visible(page, 'sign-up-password').fill(user.password);
      await visible(page, 'sign-up-terms').click();
      await waitForInput(visible(page, 'sign-up-get-otp'));
      await visible(page, 'sign-up-get-otp').click();
      await visibleText(page, 'Account Verification').waitFor(WAIT);
      await typeCode(page, CODE);
      await waitForInput(visibleText(page, 'Continue'));
      await visibleText(page, 'Continue').click();
      // The country code is added before encoding, so its + appears as %2B in the expected
      // address.
      await waitForPath(page, `/auth/phone-otp?phone=${encodeURIComponent(`+234${user.phone}`)}`);
      await typeCode(page, CODE);
      await waitForInput(visibleText(page, 'Verify'));
      await visibleText(page, 'Verify').click();

      await waitForPath(page, '/settings/id-verification?is-from-sign-up=true');
      // This text shows that the page has been drawn. The two absence checks below do not wait,
      // and would pass on a page that is still empty.
      await visibleText(page, 'Unverified').waitFor(WAIT);
      // Reached from sign-up: no way back and no ID document row.
      assert.equal(await visible(page, 'app-bar-leading').count(), 0);
      assert.equal(await visibleText(page, 'ID Document').count(), 0);
      await browserBackStays(page, '/settings/id-verification?is-from-sign-up=true');
      // The user has just been created, so the names and contacts in the BVN request depend on a
      // profile loaded during this journey. More than one load is allowed.
      assert.ok((await loggedRequests(PROFILE_PATH)).length >= 1, 'the identity page loaded no profile');
      await settledScreenshot(page, 'settings-identity-after-sign-up');

      // The expected values are built from what was typed at sign-up, so a name or contact lost on
      // the way fails the comparison.
      await verifyBvn(app, {
        name: `${user.firstName} ${user.lastName}`,
        phoneNumber: `0${user.phone}`,
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
      });
      await visibleText(page, `Hi, ${user.firstName}`).waitFor(WAIT);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('sign-out ends the session: no token anywhere, and the next start offers welcome back', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      // Must be taken before signing out, while the log still holds a request with this session's
      // token.
      const token = await lastToken();
      await openSettingsTab(page);
      await visible(page, 'settings-log-out').click();
      await waitForPath(page, '/auth');
      await visible(page, 'sign-in-continue').waitFor(WAIT);

      // Searches for the token as text across the page's stores and the context's cookies,
      // whatever key it might be under.
      assert.ok(!(await browserStorage(app)).includes(token), 'the token is still in the browser’s storage');
      const stored = await localStorageOf(page);
      // Sign-out keeps the e-mail, which is stored as JSON, so the expected text includes the
      // surrounding quotes.
      assert.equal(stored.email, JSON.stringify(SEEDED.chinedu.email));
      // This flag outlives the session too. It is compared as text, because localStorage holds
      // strings.
      assert.equal(stored.local_auth, 'true');

      // A signed-in page opened now finds no session: it leads to the start, and nothing speaks for the user.
      await sandboxControl('requests', undefined, 'DELETE');
      await openInApp(page, '/account');
      // Compares the path alone, so a query added by the redirect does not matter.
      await page.waitForURL((url) => url.pathname === '/auth/welcome-back', WAIT);
      await visible(page, 'welcome-greeting').waitFor(WAIT);
      const sent = await loggedRequests();
      // The log was cleared after sign-out, so an older signed-in request cannot fail this check.
      // Requests without a token are allowed.
      assert.ok(sent.every((entry) => entry.headers.authorization === undefined), 'a request still carried a token');

      // The next start of the app, from its first page.
      await page.goto(new URL('/', page.url()).href);
      // The address was loaded afresh, which drops whatever the app held in memory; the greeting
      // must come from what the browser kept.
      await visible(page, 'welcome-greeting').waitFor(WAIT);
      assert.equal(new URL(page.url()).pathname, '/auth/welcome-back');
      await visible(page, 'welcome-password').fill(SEEDED.chinedu.password);
      await waitForInput(visible(page, 'welcome-continue'));
      await visible(page, 'welcome-continue').click();
      await waitForPath(page, '/account');
      await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);
      // Signing in again must give a new token, which shows that the ended session was not picked
      // up again.
      assert.notEqual(await lastToken(), token);
    } finally {
      await app.close();
    }
  });

  test('the referral, rating and customer-care pages show their texts', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await openSettingsTab(page);
      await visible(page, 'settings-referral').click();
      await visibleText(page, 'Share Tovana Now').waitFor(WAIT);
      await visible(page, 'referral-copy-link').click();
      await visibleText(page, 'copied').waitFor(WAIT);
      await settledScreenshot(page, 'settings-referral');
      // Going back returns to the Settings list, where the next row is clicked; the same step
      // follows the customer-care page.
      await page.goBack();
      await visible(page, 'settings-customer-care').click();
      await visibleText(page, 'Our call center is open to you 24/7').waitFor(WAIT);
      await settledScreenshot(page, 'settings-customer-care');
      await page.goBack();
      await visible(page, 'settings-rate').click();
      await visibleText(page, 'Send stars').waitFor(WAIT);
      await settledScreenshot(page, 'settings-rate');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

