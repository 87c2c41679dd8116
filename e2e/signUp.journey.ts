// Sign-up journeys: from the introduction pages to the sign-up form, and a new account up to the
// e-mail code page with what was sent and what the device remembers.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { localStorageOf, type LoggedRequest, networkQuiet, openApp, sandboxControl, screenshot, settledScreenshot, visible, visibleText, WAIT, waitForInput } from './harness';

/**
 * These values are both typed into the form and expected in the request. The phone number is the
 * ten digits without a country code, and the password meets all four rules that the form displays.
 */
const newUser = {
  firstName: 'Adaeze',
  lastName: 'Nwosu',
  email: 'adaeze.nwosu@example.com',
  phone: '8071234567',
  password: 'Adaeze#2025',
};

async function metRules(page: Page): Promise<number> {
  // Counts the rules marked as met that are visible at this moment. It does not wait, so the marks
  // must already be up to date when it is called.
  return page.getByTestId('rule-met').locator('visible=true').count();
}

describe('sign-up', () => {
  test('the introduction pages lead through the guest page to the sign-up form', async () => {
    const app = await openApp('/onboarding-screen');
    try {
      await visibleText(app.page, 'Next').waitFor(WAIT);
      await screenshot(app.page, 'onboarding');
      // There is nothing to go back to on the first page. The wait for Next comes first, since a
      // zero count on a page not yet drawn would prove nothing.
      assert.equal(await visibleText(app.page, 'Back').count(), 0);
      await waitForInput(visibleText(app.page, 'Next'));
      await visibleText(app.page, 'Next').click();
      await visibleText(app.page, 'Back').waitFor(WAIT);
      // Skip jumps to the last introduction page, where Get Started takes over and Skip itself is
      // gone.
      await visible(app.page, 'onboarding-skip').click();
      await visibleText(app.page, 'Get Started').waitFor(WAIT);
      assert.equal(await visible(app.page, 'onboarding-skip').count(), 0);
      await settledScreenshot(app.page, 'onboarding-last');
      await waitForInput(visibleText(app.page, 'Get Started'));
      await visibleText(app.page, 'Get Started').click();

      await visibleText(app.page, 'Create a free account').waitFor(WAIT);
      await screenshot(app.page, 'guest');
      await waitForInput(visibleText(app.page, 'Create a free account'));
      await visibleText(app.page, 'Create a free account').click();
      await visibleText(app.page, 'Welcome! Enter the correct details on this form.').waitFor(WAIT);
      assert.equal(new URL(app.page.url()).pathname, '/auth/sign-up');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a new account goes to the e-mail code page and is remembered without its password', async () => {
    await sandboxControl('reset');
    const app = await openApp('/auth/sign-up');
    const { page } = app;
    try {
      await visible(page, 'sign-up-get-otp').waitFor(WAIT);
      await screenshot(page, 'sign-up');

      await visible(page, 'sign-up-first-name').fill(newUser.firstName);
      await visible(page, 'sign-up-last-name').fill(newUser.lastName);
      await visible(page, 'sign-up-email').fill(newUser.email);
      // Types three characters too many, and the field must keep only the ten digits:
      // 807123456799x becomes 8071234567.
      await visible(page, 'sign-up-phone').fill(`${newUser.phone}99x`);
      assert.equal(await visible(page, 'sign-up-phone').inputValue(), newUser.phone);

      await visible(page, 'sign-up-password').fill('abc');
      assert.equal(await metRules(page), 0);
      await visible(page, 'sign-up-password').fill(newUser.password);
      assert.equal(await metRules(page), 4);

      // Without the terms ticked the button does nothing, on a page that takes input.
      await waitForInput(visible(page, 'sign-up-get-otp'));
      // `force` skips Playwright's own checks, which would wait for an enabled button and could
      // time out instead of pressing it.
      await visible(page, 'sign-up-get-otp').click({ force: true });
      // A request set off by the click needs time to reach the log; counting at once could give
      // zero too early.
      await networkQuiet(page);
      assert.equal(((await sandboxControl('requests')) as LoggedRequest[]).length, 0);

      // Only the terms change between the two presses, so the second one going through shows that
      // nothing else was holding the form back.
      await visible(page, 'sign-up-terms').click();
      await screenshot(page, 'sign-up-filled');
      await visible(page, 'sign-up-get-otp').click();

      // The form puts the country code in front, giving +2348071234567. In the address the plus
      // sign must be encoded as %2B, because a bare plus in a query is read as a space.
      const phone = `+234${newUser.phone}`;
      await page.waitForURL(
        (url) => url.pathname + url.search === `/auth/email-otp?email=${encodeURIComponent(newUser.email)}&phone=${encodeURIComponent(phone)}`,
        WAIT,
      );
      // The path must match exactly, so requests to longer paths under /api/v1/users are left out,
      // and one press must have created one account.
      const sent = ((await sandboxControl('requests')) as LoggedRequest[]).filter((entry) => entry.path === '/api/v1/users');
      assert.equal(sent.length, 1);
      assert.deepEqual(JSON.parse(sent[0].body), {
        firstName: newUser.firstName,
        lastName: newUser.lastName,
        email: newUser.email,
        phoneNumber: phone,
        password: newUser.password,
      });

      const stored = await localStorageOf(page);
      assert.equal(stored.email, JSON.stringify(newUser.email));
      assert.equal(stored.local_auth, 'true');
      // The password is looked for twice: under its own key, and then as text anywhere in the
      // store, in case it was saved as part of another value.
      assert.equal(stored.password, undefined);
      assert.ok(!JSON.stringify(stored).includes(newUser.password), 'the password is in localStorage');
      assert.ok(!app.consoleText.join('\n').includes(newUser.password), 'the password reached the console');
      assert.equal(await page.getByTestId('loader-overlay').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('an address already in use shows the backend’s message and keeps the form', async () => {
    await sandboxControl('reset');
    const app = await openApp('/auth/sign-up');
    const { page } = app;
    try {
      await visible(page, 'sign-up-get-otp').waitFor(WAIT);
      await visible(page, 'sign-up-first-name').fill('Chinedu');
      await visible(page, 'sign-up-last-name').fill('Okafor');
      // This address has to belong to an account that exists after the reset. The expected message
      // speaks of the e-mail, so the other fields only need to be acceptable to the form.
      await visible(page, 'sign-up-email').fill('chinedu.okafor@example.com');
      await visible(page, 'sign-up-phone').fill('8099999999');
      await visible(page, 'sign-up-password').fill('Another#2025');
      await visible(page, 'sign-up-terms').click();
      await waitForInput(visible(page, 'sign-up-get-otp'));
      await visible(page, 'sign-up-get-otp').click();
      await visibleText(page, 'A user with this email already exists').waitFor(WAIT);
      assert.equal(new URL(page.url()).pathname, '/auth/sign-up');
      assert.equal(await visible(page, 'sign-up-email').inputValue(), 'chinedu.okafor@example.com');
      const stored = await localStorageOf(page);
      // A refused sign-up must not make this device remember the user, even though the form still
      // holds the address.
      assert.equal(stored.email, undefined);
      assert.equal(stored.local_auth, undefined);
      assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    } finally {
      await app.close();
    }
  });
});
