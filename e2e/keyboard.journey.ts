// A keyboard-only user: Tab moves between controls, Enter and Space work them, and the fields are
// typed into. From the sign-in page to sign-up and back, signing in, buying airtime and transferring
// money, with the focus never on a control the user cannot see (a hidden tab, a page under another).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { loggedRequests, openApp, openInApp, openSignedIn, sandboxControl, SEEDED, visible, visibleText, waitForInput, waitForPath, WAIT } from './harness';
import { waitForFocus, waitForMenuClosed } from './menu';

const CHINEDU = SEEDED.chinedu;
// More stops than any page has: once its page takes input, a control not found within them is not
// reachable by Tab.
const MOST_TABS = 80;

type Focused = { testId: string | null; text: string; role: string | null; name: string | null; tag: string; hiddenBy: string | null };

/** The focused element, and what (if anything) keeps it from the user's sight. */
async function focused(page: Page): Promise<Focused | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return undefined;
    let hiddenBy: string | null = null;
    if (element.closest('[inert]')) hiddenBy = 'an inert page';
    else if (element.closest('[aria-hidden="true"]')) hiddenBy = 'a page hidden from assistive technology';
    else if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) hiddenBy = 'a page not drawn';
    return {
      testId: element.getAttribute('data-testid'),
      text: (element.textContent ?? '').trim(),
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label'),
      tag: element.tagName.toLowerCase(),
      hiddenBy,
    };
  });
}

type Target = { testId: string } | { text: string };

function matches(element: Focused, target: Target): boolean {
  return 'testId' in target ? element.testId === target.testId : element.text === target.text;
}

/**
 * Presses Tab until `target` has the focus, checking after every press that the focus is in sight.
 * It starts once the target's page takes input, so what it counts is the page's controls.
 */
async function tabTo(page: Page, target: Target): Promise<void> {
  await waitForInput('testId' in target ? visible(page, target.testId) : visibleText(page, target.text));
  const passed: string[] = [];
  for (let press = 0; press < MOST_TABS; press++) {
    await page.keyboard.press('Tab');
    const element = await focused(page);
    if (!element) continue;
    const label = element.testId ?? element.name ?? (element.text || element.tag);
    assert.equal(element.hiddenBy, null, `Tab reached "${label}" inside ${element.hiddenBy} (on the way to ${JSON.stringify(target)})`);
    if (matches(element, target)) return;
    passed.push(label);
  }
  assert.fail(`Tab never reached ${JSON.stringify(target)}; it went through: ${passed.join(' | ')}`);
}

async function tabAndType(page: Page, testId: string, text: string): Promise<void> {
  await tabTo(page, { testId });
  await page.keyboard.type(text);
}

async function tabAndPress(page: Page, target: Target, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** The PIN on the confirmation's keypad, key by key. */
async function keyInPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await tabAndPress(page, { testId: `btn${digit}` });
}

describe('keyboard only', () => {
  test('signs in, reaches sign-up and back, buys airtime and transfers money with Tab, Space and Enter', async () => {
    await sandboxControl('reset', {});
    const app = await openApp('/auth');
    const { page } = app;
    try {
      await page.getByTestId('sign-in-email').locator('visible=true').first().waitFor(WAIT);

      // The e-mail / phone switch is a pair of tabs.
      await tabAndPress(page, { testId: 'sign-in-tabs-1' });
      await page.getByTestId('sign-in-phone').locator('visible=true').first().waitFor(WAIT);
      await page.getByRole('tab', { name: 'Phone Number', selected: true }).waitFor(WAIT);
      assert.equal(await page.getByRole('tab', { name: 'Phone Number', selected: true }).count(), 1);
      await tabAndPress(page, { testId: 'sign-in-tabs-0' });
      await page.getByTestId('sign-in-email').locator('visible=true').first().waitFor(WAIT);

      // "Sign up" and "Log in" are links that Enter follows.
      await tabAndPress(page, { testId: 'sign-in-sign-up' });
      await waitForPath(page, '/auth/sign-up');
      await visibleText(page, 'Welcome! Enter the correct details on this form.').waitFor(WAIT);
      await tabAndPress(page, { testId: 'sign-up-log-in' });
      await waitForPath(page, '/auth');

      await tabAndType(page, 'sign-in-email', CHINEDU.email);
      await tabAndType(page, 'sign-in-password', CHINEDU.password);
      await tabAndPress(page, { testId: 'sign-in-continue' }, ' ');
      await waitForPath(page, '/account');
      await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);

      // A tab visited before stays behind, mounted: the keyboard must not wander into it.
      await tabAndPress(page, { testId: 'tab-3' });
      await waitForPath(page, '/settings');
      await visibleText(page, 'Log out').waitFor(WAIT);
      await tabAndPress(page, { testId: 'tab-0' });
      await waitForPath(page, '/account');

      await tabAndPress(page, { text: 'Airtime' });
      await visibleText(page, 'Buy Airtime').waitFor(WAIT);
      // The networks are one Tab stop, the picked network: the arrow keys choose another.
      await tabTo(page, { testId: 'network-airtel' });
      await page.keyboard.press('ArrowRight');
      await tabAndType(page, 'phone-number', '08012345678');
      await tabAndType(page, 'airtime-amount', '500');
      await tabAndPress(page, { testId: 'airtime-next' });
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      await keyInPin(page, CHINEDU.pin);
      await visibleText(page, 'Airtime Purchase').waitFor(WAIT);
      const airtime = await loggedRequests('/api/v1/transactions/airtime');
      assert.deepEqual(
        airtime.map((entry) => JSON.parse(entry.body)),
        [{ phone: '08012345678', serviceID: 'mtn', amount: '500' }],
      );
      await tabAndPress(page, { text: 'Go Home' });
      await waitForPath(page, '/account');

      await tabAndPress(page, { text: 'Transfer' });
      await visibleText(page, 'Transfer to Tovana User').waitFor(WAIT);
      await tabAndType(page, 'transfer-amount', '2500');
      await tabAndType(page, 'transfer-recipient', 'ngozi');
      await tabAndPress(page, { testId: 'transfer-recipient-search' });
      await visibleText(page, 'Ngozi Eze').waitFor(WAIT);
      await tabAndPress(page, { testId: 'transfer-done' });
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      await keyInPin(page, CHINEDU.pin);
      await visibleText(page, 'Transfer successful').waitFor(WAIT);
      const transfers = await loggedRequests('/api/v1/transactions/transfers/tovana');
      assert.equal(transfers.length, 1);
      assert.deepEqual(JSON.parse(transfers[0].body), { recipient: 'ngozi', amount: 2500, note: 'N/A' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

test('keyboard only: a radio group and a drop-down menu are worked by the arrow keys', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    // The networks are one Tab stop, the picked network; the arrows move and choose, round the ends.
    await tabAndPress(page, { text: 'Airtime' });
    await visibleText(page, 'Buy Airtime').waitFor(WAIT);
    await tabTo(page, { testId: 'network-airtel' });
    await page.keyboard.press('Tab');
    const after = await focused(page);
    assert.ok(after !== undefined && !/^network-/.test(after.testId ?? ''), `a second Tab stop in the networks: ${JSON.stringify(after)}`);
    await page.keyboard.press('Shift+Tab');
    await waitForFocus(page, { testId: 'network-airtel' });
    for (const [key, network, name] of [
      ['ArrowRight', 'mtn', 'MTN'],
      ['ArrowLeft', 'airtel', 'Airtel'],
      ['ArrowLeft', 'etisalat', '9mobile'],
      ['ArrowDown', 'airtel', 'Airtel'],
      ['ArrowDown', 'mtn', 'MTN'],
    ]) {
      await page.keyboard.press(key);
      await waitForFocus(page, { testId: `network-${network}` });
      await page.getByRole('radio', { name, checked: true }).locator('visible=true').waitFor(WAIT);
      assert.equal(await page.getByRole('radiogroup', { name: 'Select a network provider' }).getByRole('radio', { checked: true }).count(), 1);
    }

    // The meter type: Enter opens the menu on its first item, the arrows go round it, Escape
    // closes it with nothing picked, Space picks, and the focus is back on the field each time.
    await openInApp(page, '/account/electricity');
    await visible(page, 'bill-ikeja-electric').waitFor(WAIT);
    await tabAndPress(page, { testId: 'bill-ikeja-electric' });
    await visible(page, 'meter-type').waitFor(WAIT);
    await tabTo(page, { testId: 'meter-type' });
    await page.keyboard.press('Enter');
    await waitForFocus(page, { role: 'menuitem', text: 'Prepaid' });
    assert.equal(await page.getByRole('dialog', { name: 'Select Package' }).getByRole('menu', { name: 'Select Package' }).count(), 1);
    for (const [key, item] of [
      ['ArrowDown', 'Postpaid'],
      ['ArrowDown', 'Prepaid'],
      ['ArrowUp', 'Postpaid'],
    ]) {
      await page.keyboard.press(key);
      await waitForFocus(page, { role: 'menuitem', text: item });
    }
    await page.keyboard.press('Escape');
    await waitForMenuClosed(page, 'meter-type');
    assert.equal(await visible(page, 'meter-type').getAttribute('aria-label'), 'Select Package');

    await page.keyboard.press('Enter');
    await waitForFocus(page, { role: 'menuitem', text: 'Prepaid' });
    await page.keyboard.press('ArrowDown');
    await waitForFocus(page, { role: 'menuitem', text: 'Postpaid' });
    await page.keyboard.press(' ');
    await waitForMenuClosed(page, 'meter-type');
    assert.equal(await visible(page, 'meter-type').getAttribute('aria-label'), 'Select Package, Postpaid');

    // The menu has let go: the next field takes what is typed, and its check carries the pick.
    const check = page.waitForRequest((request) => request.url().includes('/api/v1/transactions/verify-meter'), WAIT);
    await tabAndType(page, 'meter-number', '45061234567');
    assert.deepEqual(JSON.parse((await check).postData() ?? ''), { billersCode: '45061234567', serviceID: 'ikeja-electric', type: 'postpaid' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
