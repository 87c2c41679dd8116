// Sign-in journeys: the start decision, each sign-in outcome by e-mail and by phone, the backend's
// refusals, and a returning user on the welcome-back page (password and simulated fingerprint).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  localStorageOf,
  loggedRequests,
  openApp,
  sandboxControl,
  screenshot,
  SEEDED,
  settledScreenshot,
  startStack,
  visible,
  visibleText,
  WAIT,
  waitForInput,
  waitForPath,
} from './harness';

const users = SEEDED;

/**
 * The outcomes table and signIn take their users by this type, so a name that is not a key of
 * SEEDED fails to compile instead of failing in the browser.
 */
type UserName = keyof typeof users;

/** No secret typed or remembered in this journey reached the console or the plain store. */
async function assertNoSecretLeaked(app: AppPage, secrets: readonly string[]): Promise<void> {
  // The whole store is turned into one string, so a secret is found under any key and also inside
  // a longer value. A secret with a quote or backslash would be escaped by JSON.stringify and
  // would not match, so the passwords used here must contain neither.
  const stored = JSON.stringify(await localStorageOf(app.page));
  const logged = app.consoleText.join('\n');
  for (const secret of secrets) {
    assert.ok(!stored.includes(secret), `a secret is in localStorage: ${stored}`);
    assert.ok(!logged.includes(secret), 'a secret reached the console');
  }
  // The key itself must be absent too: a password entry fails here even if its value is none of
  // the listed secrets, for example a changed or encoded form.
  assert.equal((await localStorageOf(app.page)).password, undefined);
}

/** The returning user's sign-in sent the remembered e-mail and password, and left nothing behind. */
async function assertSignedInWithRememberedPassword(app: AppPage): Promise<void> {
  // Takes the first login in the log, so callers reset the sandbox after the user's first sign-in
  // and before the returning one. With no login logged, `login` is undefined and reading its body
  // throws, which also fails the test.
  const [login] = await loggedRequests('/api/v1/users/login');
  assert.deepEqual(JSON.parse(login.body), { email: users.chinedu.email, password: users.chinedu.password, registrationToken: '' });
  // count() looks once and does not wait, and it includes hidden elements, so an overlay still
  // attached to the page fails the check. It is meaningful only after the caller has waited for
  // the landing page.
  assert.equal(await app.page.getByTestId('loader-overlay').count(), 0);
  await assertNoSecretLeaked(app, [users.chinedu.password]);
  assert.deepEqual(app.errors, []);
}

/**
 * Returns once the continue button is visible, so that a caller can fill in the form at once. The
 * caller owns the returned app and has to close it.
 */
async function openSignIn(): Promise<AppPage> {
  const app = await openApp('/auth');
  await visible(app.page, 'sign-in-continue').waitFor(WAIT);
  return app;
}

/**
 * Ends with the click and does not wait for the answer: each caller waits for its own path or
 * message. The password defaults to the user's seeded one, and the refusal test passes another.
 */
async function signIn(page: Page, user: UserName, way: 'email' | 'phone', password: string = users[user].password) {
  if (way === 'phone') {
    // The phone field needs its tab chosen first. The e-mail way clicks no tab, so it relies on
    // the page opening with the e-mail field in front.
    await visibleText(page, 'Phone Number').click();
    await visible(page, 'sign-in-phone').fill(users[user].phone);
  } else {
    await visible(page, 'sign-in-email').fill(users[user].email);
  }
  await visible(page, 'sign-in-password').fill(password);
  await waitForInput(visible(page, 'sign-in-continue'));
  await visible(page, 'sign-in-continue').click();
}

const SPLASH_MS = 2000;

/** A new start of the app in the same browser: the plain store is kept, the page's memory is not. */
async function startAfresh(page: Page): Promise<void> {
  // Resolving '/' against the current address keeps the origin and drops path and query, so
  // /account on some port becomes / on the same port. Staying on that origin is what keeps the
  // same localStorage.
  await page.goto(new URL('/', page.url()).href);
}

describe('sign-in', () => {
  test('a fresh start shows the splash for two seconds, then the sign-in page', async () => {
    await sandboxControl('reset');
    const app = await openApp('/');
    try {
      await visible(app.page, 'splash-logo').waitFor(WAIT);
      // The clock starts only when the test has noticed the logo, which is later than when it
      // appeared. The measured time can therefore fall short of two seconds: noticed 300 ms late,
      // it reads about 1700. The limit of 1500 below leaves room for that.
      const shownAt = Date.now();
      await screenshot(app.page, 'splash');
      await visible(app.page, 'sign-in-continue').waitFor(WAIT);
      assert.ok(Date.now() - shownAt >= 1500, 'the splash left before its two seconds');
      assert.equal(new URL(app.page.url()).pathname, '/auth');
      await visibleText(app.page, 'Email address').waitFor(WAIT);
      await screenshot(app.page, 'sign-in');
      await visibleText(app.page, 'Phone Number').click();
      await visible(app.page, 'sign-in-phone').waitFor(WAIT);
      await settledScreenshot(app.page, 'sign-in-phone-tab');
      await visible(app.page, 'country-box').click();
      await visible(app.page, 'country-GH').waitFor(WAIT);
      await settledScreenshot(app.page, 'country-picker');
      await visible(app.page, 'country-GH').click();
      await visibleText(app.page, '+233').waitFor(WAIT);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("the sign-in page's code is fetched while the splash shows, not once its two seconds are over", async () => {
    await sandboxControl('reset');
    const { browser, appUrl } = await startStack();
    // The context is made by hand because an init script affects only documents loaded after it is
    // added, so it has to be in place before the first goto. The test closes this context and
    // leaves the browser from startStack open.
    const context = await browser.newContext({ viewport: { width: 430, height: 932 }, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      // When the logo joins the page; the splash's two seconds start after it. A text, so that
      // the journeys' compiler adds no helper the page lacks.
      await page.addInitScript(`new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="splash-logo"]')) return;
        window.splashShownAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true })`);
      await page.goto(`${appUrl}/`);
      await visible(page, 'sign-in-continue').waitFor(WAIT);
      // The callback runs in the browser and cannot see this module's constants, so the splash
      // length goes in as an argument. Resource start times and performance.now() count from the
      // same origin and can be compared: with the logo at 400 ms, a script requested at 900 is
      // fine and one at 2400 or later is late.
      const { splashShownAt, lateScripts } = await page.evaluate((splashMs) => {
        const shownAt = (window as unknown as { splashShownAt: number }).splashShownAt;
        const scripts = performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
        const late = scripts.filter((entry) => entry.startTime >= shownAt + splashMs);
        return { splashShownAt: shownAt, lateScripts: late.map((entry) => `${entry.name} at ${Math.round(entry.startTime)} ms`) };
      }, SPLASH_MS);
      // Guards against an empty pass. If the observer never saw the logo, the time is undefined,
      // the limit becomes NaN, no script compares as late and the list below would be empty.
      assert.equal(typeof splashShownAt, 'number');
      assert.deepEqual(lateScripts, [], `the splash showed at ${Math.round(splashShownAt)} ms`);
    } finally {
      await context.close();
    }
  });

  const outcomes: { user: UserName; way: 'email' | 'phone'; lands: string; isRemembered: boolean }[] = [];
  // Four users by two ways make eight tests. Where a user lands and whether the device remembers
  // them is the same for both ways; only the login body differs.
  for (const way of ['email', 'phone'] as const) {
    outcomes.push(
      {
        user: 'emeka',
        way,
        lands: `/auth/email-otp?email=${encodeURIComponent(users.emeka.email)}&phone=${encodeURIComponent(users.emeka.fullPhone)}`,
        isRemembered: true,
      },
      { user: 'funke', way, lands: `/auth/phone-otp?phone=${encodeURIComponent(users.funke.fullPhone)}`, isRemembered: true },
      { user: 'bola', way, lands: '/settings/id-verification?is-from-sign-up=true', isRemembered: false },
      { user: 'chinedu', way, lands: '/account', isRemembered: true },
    );
  }

  for (const { user, way, lands, isRemembered } of outcomes) {
    test(`${user} signing in by ${way} lands on ${lands.split('?')[0]}`, async () => {
      await sandboxControl('reset');
      const app = await openSignIn();
      try {
        await signIn(app.page, user, way);
        // Reaching the landing page is the signal that the sign-in is over. The request log and
        // the store are read once below, without retries, so they must not be read sooner.
        await waitForPath(app.page, lands);

        const [login] = await loggedRequests('/api/v1/users/login');
        // Exactly one identity is sent, since deepEqual also fails on an extra key. The login
        // carries the phone number as typed, while the code request and the landing address use
        // fullPhone.
        const identity = way === 'email' ? { email: users[user].email } : { phoneNumber: users[user].phone };
        // No push service in a browser: the sign-in still goes out, with an empty token.
        assert.deepEqual(JSON.parse(login.body), { ...identity, password: users[user].password, registrationToken: '' });

        const stored = await localStorageOf(app.page);
        if (isRemembered) {
          // The e-mail is stored as JSON, so its surrounding quotes are part of the stored text.
          assert.equal(stored.email, JSON.stringify(users[user].email));
          assert.equal(stored.local_auth, 'true');
        } else {
          assert.equal(stored.email, undefined);
          assert.equal(stored.local_auth, undefined);
        }
        // A user who lands on a code page must also have had a code requested: emeka by e-mail,
        // funke by phone number.
        if (user === 'emeka') {
          const [resend] = await loggedRequests('/api/v1/users/otp/resend/email');
          assert.deepEqual(JSON.parse(resend.body), { email: users.emeka.email });
        }
        if (user === 'funke') {
          const [resend] = await loggedRequests('/api/v1/users/otp/resend/phoneNumber');
          assert.deepEqual(JSON.parse(resend.body), { phoneNumber: users.funke.fullPhone });
        }
        assert.equal(await app.page.getByTestId('loader-overlay').count(), 0);
        await assertNoSecretLeaked(app, [users[user].password]);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('a wrong password shows the backend’s message and keeps the page', async () => {
    await sandboxControl('reset');
    const app = await openSignIn();
    try {
      await signIn(app.page, 'chinedu', 'email', 'Wrong@2024');
      await visibleText(app.page, 'Invalid login credentials').waitFor(WAIT);
      assert.equal(new URL(app.page.url()).pathname, '/auth');
      // The typed e-mail must survive the refusal, so that the user only has to correct the
      // password.
      assert.equal(await visible(app.page, 'sign-in-email').inputValue(), users.chinedu.email);
      assert.equal(await app.page.getByTestId('loader-overlay').count(), 0);
      assert.equal((await localStorageOf(app.page)).local_auth, undefined);
      await assertNoSecretLeaked(app, ['Wrong@2024']);
    } finally {
      await app.close();
    }
  });

  test('a dropped connection shows "Please check network connection"', async () => {
    await sandboxControl('reset');
    // The fault is set after the reset and names only the login path, so the page itself still
    // loads normally.
    await sandboxControl('fault', { path: '/api/v1/users/login', drop: true });
    const app = await openSignIn();
    try {
      await signIn(app.page, 'chinedu', 'email');
      await visibleText(app.page, 'Please check network connection').waitFor(WAIT);
      assert.equal(new URL(app.page.url()).pathname, '/auth');
      assert.equal(await app.page.getByTestId('loader-overlay').count(), 0);
    } finally {
      await app.close();
      // In the finally block this also runs after a failed assertion, so the dropped login does
      // not carry over into later tests.
      await sandboxControl('reset');
    }
  });
});

describe('welcome back', () => {
  async function signedInReturningUser(): Promise<AppPage> {
    await sandboxControl('reset');
    const app = await openSignIn();
    await signIn(app.page, 'chinedu', 'email');
    // The wait matters: a restart before the account page is reached could cut the sign-in short,
    // before the device remembers the user.
    await waitForPath(app.page, '/account');
    return app;
  }

  test('the next start greets the user by first name and signs in with the typed password', async () => {
    const app = await signedInReturningUser();
    try {
      await startAfresh(app.page);
      await visible(app.page, 'splash-logo').waitFor(WAIT);
      await visible(app.page, 'welcome-greeting').waitFor(WAIT);
      assert.equal(new URL(app.page.url()).pathname, '/auth/welcome-back');
      // The greeting element being visible does not prove that the name is in it yet. The text of
      // the whole body is polled, which also works if the name sits in an element of its own.
      await app.page.waitForFunction(() => document.body.innerText.includes('Welcome Back Chinedu'), undefined, WAIT);
      await visible(app.page, 'welcome-fingerprint').waitFor(WAIT);
      await screenshot(app.page, 'welcome-back');

      await sandboxControl('reset');
      await visible(app.page, 'welcome-password').fill(users.chinedu.password);
      // Typing a password takes the fingerprint button away; the earlier wait showed that it was
      // there with the field empty.
      assert.equal(await visible(app.page, 'welcome-fingerprint').count(), 0);
      await waitForInput(visible(app.page, 'welcome-continue'));
      await visible(app.page, 'welcome-continue').click();
      await waitForPath(app.page, '/account');
      await assertSignedInWithRememberedPassword(app);
    } finally {
      await app.close();
    }
  });

  // The browser's secure store lives in memory, so the start is reached without reloading the page.
  async function startAgainInPage(page: Page): Promise<void> {
    await page.evaluate(() => {
      window.history.pushState(null, '', '/');
      // pushState changes the address without loading a page and fires no popstate of its own, so
      // the event is sent by hand to make the app act on the new address.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await visible(page, 'welcome-fingerprint').waitFor(WAIT);
    await page.waitForFunction(() => document.body.innerText.includes('Welcome Back Chinedu'), undefined, WAIT);
  }

  test('the simulated fingerprint signs in with the remembered password; a failed prompt says so', async () => {
    const app = await signedInReturningUser();
    try {
      await startAgainInPage(app.page);

      await visible(app.page, 'welcome-fingerprint').click();
      await visible(app.page, 'simulated-biometric-prompt').waitFor(WAIT);
      await visibleText(app.page, 'Touch your finger on the sensor to login').waitFor(WAIT);
      await settledScreenshot(app.page, 'welcome-back-simulated-prompt');
      await visible(app.page, 'simulated-biometric-fail').click();
      await visibleText(app.page, 'BUnable to login, please try again later').waitFor(WAIT);
      assert.equal(new URL(app.page.url()).pathname, '/auth/welcome-back');

      await visible(app.page, 'welcome-fingerprint').click();
      // No separate wait for the prompt is needed, because click() itself waits for the button to
      // appear. This also shows that the prompt can be opened again after a failure.
      await visible(app.page, 'simulated-biometric-error').click();
      await visibleText(app.page, 'Simulated sensor error').waitFor(WAIT);

      await sandboxControl('reset');
      await visible(app.page, 'welcome-fingerprint').click();
      await visible(app.page, 'simulated-biometric-succeed').click();
      await waitForPath(app.page, '/account');
      await assertSignedInWithRememberedPassword(app);
    } finally {
      await app.close();
    }
  });

  test('"Not you? Login" leads to the full sign-in page', async () => {
    const app = await signedInReturningUser();
    try {
      await startAfresh(app.page);
      await visible(app.page, 'welcome-not-you').waitFor(WAIT);
      await visible(app.page, 'welcome-not-you').click();
      await visible(app.page, 'sign-in-continue').waitFor(WAIT);
      // The exact path matters here, since /auth/welcome-back also begins with /auth.
      assert.equal(new URL(app.page.url()).pathname, '/auth');
    } finally {
      await app.close();
    }
  });
});
