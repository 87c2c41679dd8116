// The automatic accessibility check (axe-core) on every page and sheet a user reaches, signed out
// and signed in: no critical or serious violation but those of the app's own colours.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, openInApp, openSignedIn, OUTPUT_DIR, sandboxControl, SEEDED, signInAs, visible, visibleText, waitForInput, waitForPath, WAIT } from './harness';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
// Both are colour matters the app's colours decide: text against its background, and a link's
// colour against the text around it (the links between sign-in, sign-up and welcome back are told
// apart by the brand colour alone).
const LEFT_OUT = new Set(['color-contrast', 'link-in-text-block']);

type AxeNode = { target: string[]; failureSummary?: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/** What each checked page or sheet got wrong, by its name; a page with nothing wrong has no entry. */
type Findings = Record<string, string[]>;

async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // A page load starts a fresh document: the checker is added again where it is missing.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map(({ target }) => ({ target: target.map(String) })) }));
  });
}

async function audit(page: Page, where: string, findings: Findings): Promise<void> {
  const serious = (await axeViolations(page)).filter(
    (violation) => (violation.impact === 'critical' || violation.impact === 'serious') && !LEFT_OUT.has(violation.id),
  );
  if (serious.length === 0) return;
  findings[where] = serious.map(
    (violation) => `${violation.impact} ${violation.id} (${violation.help}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

/** Writes what one walk found beside the screenshots, then fails with it. */
function report(walk: string, findings: Findings): void {
  writeFileSync(join(OUTPUT_DIR, `accessibility-${walk}.json`), JSON.stringify(findings, null, 2));
  assert.deepEqual(findings, {});
}

/** A sheet counts as open once it has become the page's dialog (after its fade-in). */
async function sheetOpen(page: Page): Promise<void> {
  await page.locator('[role="dialog"]').waitFor(WAIT);
}


async function pressKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    // The PIN page drops presses until it is in place: a key pressed sooner types nothing.
    await waitForInput(visible(page, `btn${key}`));
    await visible(page, `btn${key}`).click();
  }
}

describe('accessibility check', () => {
  test('signed out: the introduction, guest, sign-up, sign-in and reset pages, the country sheet and the code page', async () => {
    await sandboxControl('reset', {});
    const app = await openApp('/onboarding-screen');
    const { page } = app;
    const findings: Findings = {};
    try {
      await visibleText(page, 'Next').waitFor(WAIT);
      await audit(page, 'introduction', findings);
      await visible(page, 'onboarding-skip').click();
      await visibleText(page, 'Get Started').click();
      await visibleText(page, 'Create a free account').waitFor(WAIT);
      await audit(page, 'guest', findings);

      await visibleText(page, 'Create a free account').click();
      await visibleText(page, 'Welcome! Enter the correct details on this form.').waitFor(WAIT);
      await audit(page, 'sign-up', findings);
      await visible(page, 'country-box').click();
      await visible(page, 'country-picker-search').waitFor(WAIT);
      await sheetOpen(page);
      await audit(page, 'country sheet', findings);
      // The scrim is the band above the sheet.
      await visible(page, 'country-picker-scrim').click({ position: { x: 10, y: 10 } });
      await visible(page, 'country-picker-search').waitFor({ state: 'hidden', ...WAIT });

      await visible(page, 'sign-up-log-in').click();
      await waitForPath(page, '/auth');
      await visible(page, 'sign-in-email').waitFor(WAIT);
      await audit(page, 'sign-in, e-mail', findings);
      await visible(page, 'sign-in-tabs-1').click();
      await visible(page, 'sign-in-phone').waitFor(WAIT);
      await audit(page, 'sign-in, phone number', findings);

      await visible(page, 'sign-in-forgot-password').click();
      await waitForPath(page, '/auth/forget-password');
      await page.getByRole('heading', { name: 'Reset Password' }).locator('visible=true').first().waitFor(WAIT);
      await audit(page, 'forgotten password', findings);
      await page.goBack();
      await waitForPath(page, '/auth');
      await visible(page, 'sign-in-tabs-0').click();

      // A user whose address is not confirmed yet is led to the code page.
      await signInAs(page, 'emeka');
      await visibleText(page, 'Account Verification').waitFor(WAIT);
      await visibleText(page, 'Get OTP').waitFor(WAIT);
      await audit(page, 'e-mail code', findings);

      report('signed-out', findings);
    } finally {
      await app.close();
    }
  });

  test('signed in: the tabs, the quick links, the payment forms with their confirmation and receipt, and settings', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const findings: Findings = {};
    try {
      await visible(page, 'balance-eye').waitFor(WAIT);
      await audit(page, 'Accounts', findings);
      await visible(page, 'centre-button').click();
      await visible(page, 'quick-links-sheet').waitFor(WAIT);
      await sheetOpen(page);
      await audit(page, 'quick links', findings);
      await visible(page, 'quick-links-sheet').getByText('Airtime', { exact: true }).click();
      await visibleText(page, 'Buy Airtime').waitFor(WAIT);
      await audit(page, 'airtime', findings);
      await visible(page, 'network-mtn').click();
      await visible(page, 'phone-number').fill('08012345678');
      await visible(page, 'airtime-amount').fill('500');
      await visible(page, 'airtime-next').click();
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      await audit(page, 'airtime confirmation', findings);
      await pressKeys(page, SEEDED.chinedu.pin);
      await visibleText(page, 'Airtime Purchase').waitFor(WAIT);
      await audit(page, 'airtime receipt', findings);

      await openInApp(page, '/account/transfer');
      await visibleText(page, 'Transfer to Tovana User').waitFor(WAIT);
      await visible(page, 'transfer-amount').fill('2500');
      await visible(page, 'transfer-recipient').fill('ngozi');
      await visible(page, 'transfer-recipient-search').click();
      await visibleText(page, 'Ngozi Eze').waitFor(WAIT);
      await audit(page, 'transfer', findings);
      await visible(page, 'transfer-done').click();
      await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
      await audit(page, 'transfer confirmation', findings);
      await pressKeys(page, SEEDED.chinedu.pin);
      await visibleText(page, 'Transfer successful').waitFor(WAIT);
      await audit(page, 'transfer receipt', findings);

      // Each page is shown once its own content is there (the page under it may still be painted).
      const titled = (title: string) => page.getByRole('heading', { name: title }).locator('visible=true').first();
      const pages: [string, string, () => Locator][] = [
        ['data', '/account/data', () => visibleText(page, 'Buy Data')],
        ['electricity', '/account/electricity', () => visibleText(page, 'Bill payment')],
        ['cable TV', '/account/cable', () => titled('Cable TV')],
        ['top-up', '/account/topUp', () => visibleText(page, 'Top Up Wallet')],
        ['History', '/history', () => visible(page, 'history-scroll')],
        ['Cards', '/card', () => visible(page, 'cards-title')],
        ['Settings', '/settings', () => visible(page, 'settings-screen')],
        ['security', '/settings/security', () => visibleText(page, 'Enable Biometrics')],
        ['change password', '/settings/change-password', () => visible(page, 'change-password-screen')],
        ['referral', '/settings/referral', () => visibleText(page, 'Share Tovana Now')],
        ['customer care', '/settings/customer-care', () => visibleText(page, 'Our call center is open to you 24/7')],
        ['identity verification', '/settings/id-verification', () => visible(page, 'identity-bvn')],
      ];
      for (const [where, address, shown] of pages) {
        await openInApp(page, address);
        await waitForPath(page, address);
        await shown().waitFor(WAIT);
        await audit(page, where, findings);
      }

      await openInApp(page, '/settings');
      await visible(page, 'settings-picture').click();
      await visibleText(page, 'Choose Method').waitFor(WAIT);
      await sheetOpen(page);
      await audit(page, 'picture source sheet', findings);

      report('signed-in', findings);
    } finally {
      await app.close();
    }
  });

  test('welcome back, for a user the device remembers', async () => {
    await sandboxControl('reset', {});
    const app = await openApp('/auth');
    const { page } = app;
    const findings: Findings = {};
    try {
      await signInAs(page, 'chinedu');
      await waitForPath(page, '/account');
      await openInApp(page, '/settings');
      await visible(page, 'settings-log-out').click();
      await waitForPath(page, '/auth');
      await openInApp(page, '/account');
      await visible(page, 'welcome-greeting').waitFor(WAIT);
      await audit(page, 'welcome back', findings);
      report('welcome-back', findings);
    } finally {
      await app.close();
    }
  });
});
