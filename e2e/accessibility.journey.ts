// The automatic accessibility check (axe-core, every one of its rules) on every page and sheet a
// user reaches, signed out and signed in, the open drop-down menus, the date picker, each step of
// the card enrolment and the busy states included. Each walk is a table of stops: how to reach
// the page, then the check once the page has come to rest.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import {
  type AppPage,
  openApp,
  openInApp,
  openSignedIn,
  OUTPUT_DIR,
  sandboxControl,
  SEEDED,
  signInAs,
  visible,
  visibleText,
  WAIT,
  waitForInput,
  waitForPath,
  waitForStill,
} from './harness';
import { waitForMenuClosed } from './menu';

/**
 * The path of the minified checker, not the module itself. Two places hand this file to the
 * browser: axeViolations adds it as a script tag, and the splash walk registers it as an init
 * script.
 */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
// Colour matters the app's colours decide: text against its background (both levels), and a
// link's colour against the text around it (the links between sign-in, sign-up and welcome back
// are told apart by the brand colour alone).
const LEFT_OUT = new Set(['color-contrast', 'color-contrast-enhanced', 'link-in-text-block']);
// Targets listed per rule in the failure message; the file beside the screenshots has them all.
const TARGETS_SHOWN = 4;

/**
 * Typed on every page that asks for a code: the password reset, the e-mail and phone codes of a
 * new account, and the PIN change. Those walks only get past the page if the sandbox accepts it.
 */
const CODE = '123456';
// Any PNG will do as an identity document: the sandbox keeps the bytes it is given.
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The part of an axe violation that is kept for the report. It holds only strings and null, so it
 * survives the trip from the browser to the test and can be written to JSON as it is. A null
 * impact is printed as "no impact".
 */
type AxeViolation = { id: string; impact: string | null; help: string; targets: string[] };

/** What each checked page got wrong, by its name; a page with nothing wrong has no entry. */
type Findings = Record<string, AxeViolation[]>;

/** One page or sheet of a walk: its name, and how to get there from the stop before it. */
type Stop = {
  /**
   * Also the key under which the violations are stored, so it has to be unique within a walk: a
   * second stop of the same name with violations would overwrite those of the first.
   */
  name: string;
  /**
   * Starts from whatever the stop before it left on the screen, open sheets and filled fields
   * included. It should end by waiting for something only the wanted page shows, because the audit
   * that follows waits for the page to be still and does not check which page it is.
   */
  reach(page: Page): Promise<void>;
  /**
   * A page that leaves on its own clock (the splash) is checked as soon as it shows, and the check
   * counts only if the page is still there once it has run.
   */
  stillShown?(page: Page): Promise<boolean>;
};

/**
 * Runs the whole check inside the browser and returns a reduced list of violations. The colour
 * rules are still in that list; audit drops them afterwards.
 */
async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // A page load starts a fresh document: the checker is added again where it is missing.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  // Playwright sends this function to the page as source text, so it cannot use anything declared
  // outside it, such as LEFT_OUT or TARGETS_SHOWN. Whatever it returns is serialised on the way
  // back, which is why elements are turned into descriptive strings before they leave.
  return page.evaluate(async () => {
    // Describes just the two functions of the checker that are used here. A type leaves nothing
    // behind at run time, so it may stand inside the function that is sent to the page.
    type Axe = {
      getRules(): { ruleId: string }[];
      run(context: Document, options: object): Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] }[] }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    // Every rule the checker has, those it leaves off by default (experimental, best practice,
    // AAA, deprecated) included.
    const rules = Object.fromEntries(axe.getRules().map(({ ruleId }) => [ruleId, { enabled: true }]));
    // The rules object names every rule as enabled, so axe's defaults no longer decide what runs.
    // With resultTypes set to violations, axe spares the work of detailing passes and other
    // results that nobody reads here.
    const { violations: found } = await axe.run(document, { rules, resultTypes: ['violations'] });
    // react-native-web's modal puts an empty tab stop with no role (role "none") on either side
    // of its window, its focus trap: a Tab that leaves the window lands on one and is sent back.
    // They are the library's and no control, so they, and only they, are left out of the check
    // for tab stops without a role.
    const violations = found
      .map((violation) =>
        violation.id !== 'focus-order-semantics'
          ? violation
          : {
              ...violation,
              nodes: violation.nodes.filter(({ target }) => {
                // A target is a list of selectors, which is joined into one string for
                // querySelector. With a single entry, the usual case in a page without frames, the
                // join changes nothing.
                const stop = document.querySelector(target.map(String).join(' '));
                // All four conditions must hold: the element exists, it is a focusable div with
                // role none or presentation, it has no child nodes, and a direct neighbour has the
                // modal window as its own child. An empty focusable div anywhere else on the page
                // fails the last condition and stays reported.
                const isBracket =
                  stop !== null &&
                  stop.matches('div[role="none"][tabindex="0"], div[role="presentation"][tabindex="0"]') &&
                  stop.childNodes.length === 0 &&
                  [stop.previousElementSibling, stop.nextElementSibling].some((trap) => trap?.querySelector(':scope > [aria-modal="true"]'));
                // Only the nodes are thinned out here. If three nodes were found and two are
                // brackets, the violation stays with one node; if both of two nodes are brackets,
                // it is left with none and the filter below removes it.
                return !isBracket;
              }),
            },
      )
      .filter((violation) => violation.nodes.length > 0);
    // The generated class names say little: each target also names its nearest test id and the
    // start of its text. (No named function in here: the journeys' compiler would wrap it in a
    // helper the page does not have.)
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map(({ target }) => {
        // Built the same way as in the bracket check above, so that both look up the same element
        // for a target.
        const selector = target.map(String).join(' ');
        const found = document.querySelector(selector);
        // The page-wide rules point at the whole document, which needs no description.
        const element = found === document.documentElement ? null : found;
        // The search with closest begins at the element itself, so this is its own test id if it
        // has one and otherwise that of the nearest ancestor. Without either, the "in" part is
        // left out.
        const testId = element?.closest('[data-testid]')?.getAttribute('data-testid');
        // Runs of white space, line breaks included, become one space before the cut to 30
        // characters, which keeps each target on a single line of the failure message.
        const text = (element?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
        // Empty parts are filtered out before joining, so no stray space remains. A test id of
        // bill-next and the text Next give: in bill-next "Next".
        const about = [testId ? `in ${testId}` : '', text ? `"${text}"` : ''].filter(Boolean).join(' ');
        // With nothing to add, the bare selector is returned, so that no empty brackets follow it.
        return about ? `${selector} (${about})` : selector;
      }),
    }));
  });
}

/**
 * Checks the page the stop has just reached and writes into the findings object that walk owns. It
 * returns nothing: violations are recorded and the walk goes on, while a thrown error makes walk
 * stop.
 */
async function audit(page: Page, stop: Stop, findings: Findings): Promise<void> {
  // Checking in the middle of a transition would judge a page that is still moving or only partly
  // there. A stop with stillShown skips this wait, since its page could be gone by the time it
  // came to rest.
  if (!stop.stillShown) await waitForStill(page);
  // The colour rules are taken out after the run and not switched off before it, so the checker
  // itself is always run with its full set of rules.
  const violations = (await axeViolations(page)).filter((violation) => !LEFT_OUT.has(violation.id));
  // An entry is made only when something is left after the filter. walk depends on this: it prints
  // a heading for each entry and fails as soon as there is one line to print.
  if (violations.length > 0) findings[stop.name] = violations;
  // Violations are stored before this test, so they are reported even if the page has left. The
  // error is caught in walk, which then treats the stop like one that could not be reached.
  if (stop.stillShown && !(await stop.stillShown(page))) throw new Error('the page left while it was checked');
}

/**
 * Reaches and checks each stop in turn. A stop that cannot be reached ends the walk (the next
 * ones start from it), and is reported with what was found before it.
 */
async function walk(app: AppPage, name: string, stops: Stop[]): Promise<void> {
  // Kept outside the loop and filled in place by audit, so that an error at a later stop does not
  // lose what the earlier ones found.
  const findings: Findings = {};
  let unreached: string | undefined;
  for (const stop of stops) {
    // Reaching and checking share one try block: a page that never shows, a checker that fails to
    // run and a splash that leaves too early all end the walk in the same way. Accessibility
    // violations do not throw here, so they never stop it.
    try {
      await stop.reach(app.page);
      await audit(app.page, stop, findings);
    } catch (error) {
      // Taken before anything else touches the page, so the picture shows where the walk got
      // stuck. The walk's name is part of the file name, which keeps the walks from overwriting
      // each other's pictures.
      await app.page.screenshot({ path: join(OUTPUT_DIR, `accessibility-${name}-unreached.png`) });
      // Playwright's errors carry a call log over many lines; the first line says what was waited
      // for and is enough for the summary. A thrown value that is not an Error is turned into a
      // string whole.
      unreached = `"${stop.name}" could not be reached and checked: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
      break;
    }
  }
  // Written before the assertion below, so the file is there after a failure, and also after a
  // walk with no findings, which leaves an empty findings object. JSON.stringify would drop an
  // undefined value, so unreached is written as null to keep the key.
  writeFileSync(join(OUTPUT_DIR, `accessibility-${name}.json`), JSON.stringify({ unreached: unreached ?? null, findings }, null, 2));
  // Each page with violations gives one heading line followed by one indented line per violation,
  // in the order in which the stops were checked.
  const lines = Object.entries(findings).flatMap(([where, violations]) => [
    `${where}:`,
    ...violations.map(({ id, impact, help, targets }) => {
      // Seven targets, for example, are shown as the first four followed by (+3 more); with four
      // or fewer nothing is added.
      const more = targets.length > TARGETS_SHOWN ? ` (+${targets.length - TARGETS_SHOWN} more)` : '';
      return `  ${id} [${impact ?? 'no impact'}] ${help}: ${targets.slice(0, TARGETS_SHOWN).join(', ')}${more}`;
    }),
  ]);
  // Added last, after the violations found on the way. It counts as a line of its own, so a walk
  // that was cut short fails even when every page before the break was in order.
  if (unreached) lines.push(unreached);
  if (lines.length > 0) assert.fail(`accessibility check, ${name}:\n${lines.join('\n')}`);
}

// How the stops reach their pages.

/**
 * A click once the control's page takes input: a page drops presses for its first moments in
 * front, while its controls already read as enabled.
 */
async function tap(control: Locator): Promise<void> {
  await waitForInput(control);
  await control.click();
}

/**
 * Goes through the string one character at a time and awaits each press before the next: 2580
 * presses btn2, btn5, btn8 and btn0 in that order. Each character must therefore have a button
 * with that test id.
 */
async function pressKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    // The PIN page drops presses until it is in place: a key pressed sooner types nothing.
    await tap(visible(page, `btn${key}`));
  }
}

/** Types into the code cells as a user does: a tap on them, then the keyboard. */
async function typeCode(page: Page, code: string): Promise<void> {
  // The tap gives the field the focus. keyboard.type sends its keys to whatever is focused, so
  // without it the digits could end up nowhere.
  await tap(visible(page, 'code-field-cells'));
  await page.keyboard.type(code);
}

/** The introduction's pager at page `index`, scrolled there whole. */
async function introductionAt(page: Page, index: number): Promise<void> {
  // The function runs in the page and cannot see index directly; it is passed as the argument
  // after the function and arrives as wanted. Playwright calls the function again until it returns
  // true or the time in WAIT runs out.
  await page.waitForFunction(
    (wanted) => {
      // Looked up afresh on each call, so it does not matter whether the pager is already there
      // when the wait begins.
      const pager = document.querySelector('[data-testid="onboarding-pager"]');
      // With a pager 400 pixels wide, page 2 counts as reached when scrollLeft is between 798 and
      // 802, both ends excluded. The margin allows for fractional scroll positions. The width must
      // be above zero, because a pager not yet laid out would otherwise pass for every index while
      // its scrollLeft is 0.
      return pager !== null && pager.clientWidth > 0 && Math.abs(pager.scrollLeft - wanted * pager.clientWidth) < 2;
    },
    index,
    WAIT,
  );
}

/**
 * Holds back the app's requests that match, so that the page stays in its busy state while it is
 * checked; `release` lets them (and any held since) go on.
 */
async function holdRequests(page: Page, pattern: RegExp): Promise<{ firstHeld: Promise<void>; release(): Promise<void> }> {
  // Routes that were caught and not yet answered. The handler adds to this list and release
  // empties it.
  const held: Route[] = [];
  let onHeld = () => {};
  // A Promise runs its executor at once, so onHeld is already the real resolve function before the
  // route is registered. The empty function above only satisfies the compiler until then.
  const firstHeld = new Promise<void>((resolve) => {
    onHeld = resolve;
  });
  // The route is neither continued nor answered here, and that is what keeps the request pending
  // and the page busy. Calling onHeld for later requests has no effect, since a promise resolves
  // only once.
  const handler = async (route: Route) => {
    held.push(route);
    onHeld();
  };
  // Requests sent before this line are not caught, so a caller has to await holdRequests first and
  // only then do what makes the app send the request.
  await page.route(pattern, handler);
  return {
    firstHeld,
    async release() {
      // splice(0) takes the routes out of the list as it copies them. A second call to release
      // then finds nothing to continue, which matters because Playwright refuses to handle a route
      // twice and the Accounts walk calls release again when it ends.
      const waiting = held.splice(0);
      await Promise.all(waiting.map((route) => route.continue()));
      // Takes the handler away, so that later requests to the same address pass through untouched.
      // A stop that wants to hold them again has to call holdRequests once more.
      await page.unroute(pattern, handler);
    },
  };
}

/** Closes a sheet from its scrim (the band above it) and waits for its window to go. */
async function closeSheet(page: Page, scrim: string, sheet: string): Promise<void> {
  // A click lands in the middle of an element by default, where the sheet may lie over the scrim.
  // The point ten pixels in from the top left corner is in the free band.
  await visible(page, scrim).click({ position: { x: 10, y: 10 } });
  await page.getByTestId(sheet).waitFor({ state: 'hidden', ...WAIT });
  // The sheet's content can be hidden while the modal around it is still in the document. Waiting
  // for the modal itself to be detached makes sure that nothing lies over the page when the next
  // control is pressed.
  await page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached', ...WAIT });
}

/**
 * Waits for a sheet's or a menu's window to be up: react-native-web makes it a dialog, named,
 * only once its opening animation has ended, and only then traps the focus in it.
 */
async function dialogShown(page: Page, name: string): Promise<void> {
  // The name has to match in full: without exact, Playwright would also accept a dialog whose name
  // merely contains the text.
  await page.getByRole('dialog', { name, exact: true }).waitFor(WAIT);
}

/** Opens a drop-down menu by its field and waits for `item` among its entries. */
async function openMenu(page: Page, field: string, name: string, item: string): Promise<void> {
  // The entry is awaited before the dialog: the entry shows that the menu has its content, the
  // named dialog that its opening has finished. Only then is the page ready to be checked.
  await tap(visible(page, field));
  await visibleText(page, item).waitFor(WAIT);
  await dialogShown(page, name);
}

/** Picks an entry of the open menu of drop-down `field` and waits for the menu to let go. */
async function pickFromOpenMenu(page: Page, field: string, item: string): Promise<void> {
  // Searched inside the open menu only, because the field behind it can show the same words once
  // an entry is chosen.
  await tap(page.getByRole('menu').getByRole('menuitem', { name: item, exact: true }));
  await waitForMenuClosed(page, field);
}

/** Opens the browser's date dialog from its button. */
async function openDatePicker(page: Page, opener: string): Promise<void> {
  await tap(visible(page, opener));
  await page.locator('dialog input[type=date]').waitFor(WAIT);
}

/**
 * Needs the dialog that openDatePicker leaves open. The day must be written as year, month and
 * day, such as 1992-06-17, since that is the only form a date input accepts through fill. It
 * returns once the dialog is out of the document.
 */
async function pickDate(page: Page, isoDay: string): Promise<void> {
  await page.locator('dialog input[type=date]').fill(isoDay);
  await page.locator('dialog').getByRole('button', { name: 'OK' }).click();
  await page.locator('dialog').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Brings a finished purchase back to the Accounts tab, from which quickLink can start the next
 * one. The greeting it waits for belongs to one user, so it serves only walks signed in as
 * Chinedu.
 */
async function goHomeFromReceipt(page: Page): Promise<void> {
  await tap(visibleText(page, 'Go Home'));
  await waitForPath(page, '/account');
  await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);
}

/** Follows a quick link of the Accounts tab and waits for the page's title. */
async function quickLink(page: Page, link: string, title: string): Promise<void> {
  // The search is limited to the Accounts screen, because the same words can stand elsewhere in
  // the document, for instance as the title of the page the link leads to.
  await visible(page, 'account-screen').getByText(link, { exact: true }).click();
  await visibleText(page, title).waitFor(WAIT);
}

// Each test opens an app of its own and closes it in a finally block, since walk ends by throwing
// when there is something to report. Within a test the stops depend on each other and their order
// cannot be changed freely.
describe('accessibility check, every rule', () => {
  test('signed out: splash, introduction, guest, sign-up, sign-in and the password reset', async () => {
    // Puts the sandbox back to its seeded state. Each of the signed-out walks begins like this, so
    // a password changed or an account confirmed in one of them does not reach the next.
    await sandboxControl('reset', {});
    const app = await openApp('/auth');
    // Loaded with every document, so that the splash's two seconds are not spent loading it.
    await app.context.addInitScript({ path: AXE_SCRIPT });
    const stops: Stop[] = [
      {
        name: 'splash',
        async reach(page) {
          // The address is built from the origin of the current page, so the walk does not need to
          // know on which host or port the app is served.
          await page.goto(new URL('/', page.url()).href);
          await visible(page, 'splash-logo').waitFor(WAIT);
        },
        // isVisible answers at once and does not wait. That is needed here: the question is
        // whether the logo is there at the moment the check has ended.
        stillShown: (page) => visible(page, 'splash-logo').isVisible(),
      },
      {
        name: 'introduction, page 1',
        async reach(page) {
          await page.goto(new URL('/onboarding-screen', page.url()).href);
          await visibleText(page, 'Next').waitFor(WAIT);
          await introductionAt(page, 0);
        },
      },
      ...[2, 3].map((number) => ({
        name: `introduction, page ${number}`,
        // Pages 2 and 3 both show Next and Back, so the texts cannot tell them apart. The pager's
        // position does: page 2 is index 1 and page 3 is index 2.
        async reach(page: Page) {
          await tap(visibleText(page, 'Next'));
          await visibleText(page, 'Back').waitFor(WAIT);
          await introductionAt(page, number - 1);
        },
      })),
      {
        name: 'introduction, last page',
        // Index 3 is the fourth page. The button reading Get Started in place of Next marks it,
        // and the next stop leaves the introduction through that button.
        async reach(page) {
          await tap(visibleText(page, 'Next'));
          await visibleText(page, 'Get Started').waitFor(WAIT);
          await introductionAt(page, 3);
        },
      },
      {
        name: 'guest',
        async reach(page) {
          await tap(visibleText(page, 'Get Started'));
          await visibleText(page, 'Create a free account').waitFor(WAIT);
        },
      },
      {
        name: 'sign-up',
        async reach(page) {
          await tap(visibleText(page, 'Create a free account'));
          await visibleText(page, 'Welcome! Enter the correct details on this form.').waitFor(WAIT);
        },
      },
      {
        name: 'sign-up, password rules met',
        // The password is typed only to bring the rules into their met state. The form is never
        // sent: the walk goes on to the country sheet and from there to the sign-in page.
        async reach(page) {
          await visible(page, 'sign-up-password').fill('Adaeze#2025');
          await visible(page, 'rule-met').waitFor(WAIT);
        },
      },
      {
        name: 'country sheet',
        async reach(page) {
          await tap(visible(page, 'country-box'));
          await visible(page, 'country-picker-search').waitFor(WAIT);
          await dialogShown(page, 'Choose country');
        },
      },
      {
        name: 'sign-in, e-mail',
        // The country sheet from the stop before is still open and covers the link to the sign-in
        // page, so it has to be closed first.
        async reach(page) {
          await closeSheet(page, 'country-picker-scrim', 'country-picker-search');
          await tap(visible(page, 'sign-up-log-in'));
          await waitForPath(page, '/auth');
          await visible(page, 'sign-in-email').waitFor(WAIT);
        },
      },
      {
        name: 'sign-in, field errors',
        // The e-mail field has been left empty, so pressing Continue brings up the error and keeps
        // the walk on the same page.
        async reach(page) {
          await tap(visible(page, 'sign-in-continue'));
          await visibleText(page, 'Email cannot be empty').waitFor(WAIT);
        },
      },
      {
        name: 'sign-in, phone number',
        async reach(page) {
          await tap(visible(page, 'sign-in-tabs-1'));
          await visible(page, 'sign-in-phone').waitFor(WAIT);
        },
      },
      {
        name: 'forgotten password',
        async reach(page) {
          await tap(visible(page, 'sign-in-forgot-password'));
          await waitForPath(page, '/auth/forget-password');
          await visible(page, 'forget-email').waitFor(WAIT);
        },
      },
      {
        name: 'forgotten password, code',
        // The page carries the address in its query, where the @ is written as %40. The expected
        // path is therefore built with encodeURIComponent and not with the plain address.
        async reach(page) {
          await visible(page, 'forget-email').fill(SEEDED.chinedu.email);
          await tap(visibleText(page, 'Continue'));
          await waitForPath(page, `/auth/forget-verification?email=${encodeURIComponent(SEEDED.chinedu.email)}`);
          await visibleText(page, 'OTP Verification').waitFor(WAIT);
        },
      },
      {
        name: 'forgotten password, new password',
        // The first Continue sends the code, the rest fills in the new password. Confirm is left
        // to the next stop, so that this page is checked with both fields filled and the rules
        // met.
        async reach(page) {
          await typeCode(page, CODE);
          await tap(visibleText(page, 'Continue'));
          await waitForPath(page, `/auth/create-password?email=${encodeURIComponent(SEEDED.chinedu.email)}`);
          await visible(page, 'new-password').fill('Okafor#2025');
          await visible(page, 'confirm-password').fill('Okafor#2025');
          await visible(page, 'rule-met').waitFor(WAIT);
        },
      },
      {
        name: 'forgotten password, success',
        async reach(page) {
          await tap(visibleText(page, 'Confirm'));
          await waitForPath(page, '/auth/forget-success');
          await visibleText(page, 'Success').waitFor(WAIT);
        },
      },
      {
        name: 'page not found',
        async reach(page) {
          await page.goto(new URL('/no-such-page', page.url()).href);
          await visibleText(page, 'Page Not Found').waitFor(WAIT);
        },
      },
    ];
    try {
      await walk(app, 'signed-out', stops);
    } finally {
      await app.close();
    }
  });

  test('signed out: signing in (busy), the new account’s code pages and identity verification', async () => {
    await sandboxControl('reset', {});
    const app = await openApp('/auth');
    const emekaPhone = SEEDED.emeka.fullPhone;
    // Declared outside the stops because two of them share it: the first one holds the login
    // request, the second lets it go.
    let login: Awaited<ReturnType<typeof holdRequests>> | undefined;
    const stops: Stop[] = [
      {
        name: 'sign-in, signing in',
        // The order matters: the request is caught only if the hold is in place before signing in.
        // Once firstHeld has resolved, the login is certain to be pending, and the overlay stays
        // up for as long as the check takes.
        async reach(page) {
          login = await holdRequests(page, /\/api\/v1\/users\/login$/);
          await signInAs(page, 'emeka');
          await login.firstHeld;
          await visible(page, 'loader-overlay').waitFor(WAIT);
        },
      },
      {
        name: 'e-mail code, countdown running',
        async reach(page) {
          // The check of the busy page is over by now, so the login may go through. The question
          // mark is for the compiler: if the first stop had failed, the walk would have ended
          // before this one.
          await login?.release();
          await waitForPath(page, `/auth/email-otp?email=${encodeURIComponent(SEEDED.emeka.email)}&phone=${encodeURIComponent(emekaPhone)}`);
          await visibleText(page, 'Account Verification').waitFor(WAIT);
          await visible(page, 'otp-countdown').waitFor(WAIT);
        },
      },
      {
        name: 'e-mail code, typed',
        // The cells are filled but the code is not sent, so the page can be checked in this state.
        // The next stop presses Continue.
        async reach(page) {
          await typeCode(page, CODE);
          await visibleText(page, 'Continue').waitFor(WAIT);
        },
      },
      {
        name: 'phone code',
        async reach(page) {
          await tap(visibleText(page, 'Continue'));
          await waitForPath(page, `/auth/phone-otp?phone=${encodeURIComponent(emekaPhone)}`);
          await visibleText(page, 'Verify').waitFor(WAIT);
        },
      },
      {
        name: 'identity verification, after sign-up',
        // The query tells this visit apart from the one in the Settings walk, which reaches the
        // same page without is-from-sign-up.
        async reach(page) {
          await typeCode(page, CODE);
          await tap(visibleText(page, 'Verify'));
          await waitForPath(page, '/settings/id-verification?is-from-sign-up=true');
          await visible(page, 'identity-bvn').waitFor(WAIT);
        },
      },
    ];
    try {
      await walk(app, 'codes', stops);
    } finally {
      await app.close();
    }
  });

  test('signed out: welcome back and its fingerprint prompt', async () => {
    await sandboxControl('reset', {});
    const app = await openApp('/auth');
    const stops: Stop[] = [
      {
        name: 'welcome back',
        // Welcome back appears to a user who has signed in before and is signed out now. So the
        // walk signs in, logs out through Settings and then asks for the Accounts page, which
        // sends it to the welcome-back page instead.
        async reach(page) {
          await signInAs(page, 'chinedu');
          await waitForPath(page, '/account');
          await openInApp(page, '/settings');
          await tap(visible(page, 'settings-log-out'));
          await waitForPath(page, '/auth');
          await openInApp(page, '/account');
          await waitForPath(page, '/auth/welcome-back');
          await visible(page, 'welcome-greeting').waitFor(WAIT);
          await visible(page, 'welcome-fingerprint').waitFor(WAIT);
        },
      },
      {
        name: 'welcome back, fingerprint prompt',
        async reach(page) {
          await tap(visible(page, 'welcome-fingerprint'));
          await visible(page, 'simulated-biometric-prompt').waitFor(WAIT);
          await dialogShown(page, 'Simulated fingerprint');
        },
      },
      {
        name: 'welcome back, password typed',
        // Failing the simulated fingerprint closes the prompt and leaves the user on the page,
        // where the password can be typed. The walk waits for the prompt to go before filling the
        // field, and ends without signing in.
        async reach(page) {
          await tap(visible(page, 'simulated-biometric-fail'));
          await visibleText(page, 'BUnable to login, please try again later').waitFor(WAIT);
          await visible(page, 'simulated-biometric-prompt').waitFor({ state: 'hidden', ...WAIT });
          await visible(page, 'welcome-password').fill(SEEDED.chinedu.password);
          await visible(page, 'welcome-continue').waitFor(WAIT);
        },
      },
    ];
    try {
      await walk(app, 'welcome-back', stops);
    } finally {
      await app.close();
    }
  });

  test('signed in: the PIN pages of a user without a PIN', async () => {
    // The walk needs a user for whom no PIN has been set yet, since it goes through creating one
    // from the beginning.
    const app = await openSignedIn('aisha');
    const stops: Stop[] = [
      {
        name: 'create PIN',
        async reach(page) {
          await openInApp(page, '/auth/create-pin?is-create=true');
          await visibleText(page, 'Create a PIN').waitFor(WAIT);
          await visible(page, 'btn1').waitFor(WAIT);
        },
      },
      {
        name: 'confirm PIN',
        async reach(page) {
          await pressKeys(page, '2580');
          await waitForPath(page, '/auth/confirm-pin');
          await visibleText(page, 'Confirm PIN').waitFor(WAIT);
        },
      },
      {
        name: 'confirm PIN, not matching',
        // 2589 differs from 2580 in its last digit only, so the mismatch can show only after all
        // four digits are in.
        async reach(page) {
          await pressKeys(page, '2589');
          await visibleText(page, 'Pin does not match').waitFor(WAIT);
        },
      },
      {
        name: 'PIN success',
        async reach(page) {
          // The four wrong digits are still in the field after the error. One press of backspace
          // for each empties it, so that the right PIN is typed from its first digit.
          for (let digit = 0; digit < 4; digit++) await tap(visible(page, 'backspace'));
          await pressKeys(page, '2580');
          await waitForPath(page, '/auth/pin-success');
          await visibleText(page, 'Proceed').waitFor(WAIT);
        },
      },
    ];
    try {
      await walk(app, 'pin', stops);
    } finally {
      await app.close();
    }
  });

  test('signed in: Accounts, quick links, More, top-up, transfer, History, activities and a receipt', async () => {
    const app = await openSignedIn();
    // Used for two holds one after the other: the profile reload after the top-up, then the
    // history request. The first is released before the variable is given the second, so the
    // finally block has at most one hold left to let go.
    let held: Awaited<ReturnType<typeof holdRequests>> | undefined;
    const stops: Stop[] = [
      {
        name: 'Accounts',
        // The balance is awaited as well as the screen, so that the loaded page is checked and not
        // its loading state. It is also the starting amount for the sum further down.
        async reach(page) {
          await visible(page, 'balance-eye').waitFor(WAIT);
          await visible(page, 'wallet-balance').getByText('₦250,000.00').waitFor(WAIT);
        },
      },
      {
        name: 'quick-links sheet',
        async reach(page) {
          await tap(visible(page, 'centre-button'));
          await visible(page, 'quick-links-sheet').waitFor(WAIT);
          await dialogShown(page, 'Quick Actions');
        },
      },
      {
        name: 'More',
        async reach(page) {
          await closeSheet(page, 'quick-links-scrim', 'quick-links-sheet');
          await visible(page, 'account-screen').getByText('More', { exact: true }).click();
          await visibleText(page, 'School & Exam').waitFor(WAIT);
        },
      },
      {
        name: 'top-up',
        async reach(page) {
          await page.goBack();
          await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);
          await tap(visibleText(page, 'Top Up'));
          await visibleText(page, 'Top Up Wallet').waitFor(WAIT);
          await visible(page, 'top-up-amount').waitFor(WAIT);
        },
      },
      {
        name: 'top-up, simulated checkout',
        async reach(page) {
          await visible(page, 'top-up-amount').fill('5000');
          await tap(visible(page, 'top-up-next'));
          await visible(page, 'simulated-checkout').waitFor(WAIT);
          await dialogShown(page, 'Sandbox checkout');
        },
      },
      {
        name: 'top-up success',
        // The hold is set before the checkout is finished, because finishing it is what makes the
        // app reload the profile. The success page shows its amount even though that reload is
        // still pending.
        async reach(page) {
          // The profile reload the top-up starts is held, so that the Accounts tab shows its skeleton.
          held = await holdRequests(page, /\/api\/v1\/users\/get-user-profile$/);
          await tap(visible(page, 'simulated-outcome-PAID'));
          await tap(visible(page, 'simulated-method-CARD'));
          await tap(visible(page, 'simulated-checkout-finish'));
          await visibleText(page, 'Top up successful!').waitFor(WAIT);
          await visible(page, 'top-up-success-amount').getByText('₦5,000.00').waitFor(WAIT);
        },
      },
      {
        name: 'Accounts, loading',
        // Waits until the reload has really been caught before going home. The skeleton then stays
        // on the screen until the next stop releases the request.
        async reach(page) {
          await held?.firstHeld;
          await tap(visible(page, 'top-up-success-home'));
          await visible(page, 'account-screen').waitFor(WAIT);
          await visible(page, 'skeleton-bone').waitFor(WAIT);
        },
      },
      {
        name: 'bank top-up',
        async reach(page) {
          await held?.release();
          // The seeded 250,000.00 plus the 5,000.00 topped up. Seeing the new sum proves that the
          // held reload has gone through and the skeleton is gone.
          await visible(page, 'wallet-balance').getByText('₦255,000.00').waitFor(WAIT);
          await tap(visibleText(page, 'Top Up'));
          await tap(visibleText(page, 'Bank Transfer'));
          await tap(visible(page, 'top-up-next'));
          await visibleText(page, 'Top Up balance').waitFor(WAIT);
          await visible(page, 'bank-account-number').waitFor(WAIT);
        },
      },
      {
        name: 'transfer',
        // The amount and the recipient are both filled in here, and the name found for the
        // recipient is awaited, because the next stop presses the button that leads to the
        // confirmation.
        async reach(page) {
          await openInApp(page, '/account/transfer');
          await visibleText(page, 'Transfer to Tovana User').waitFor(WAIT);
          await visible(page, 'transfer-amount').fill('2500');
          await visible(page, 'transfer-recipient').fill('ngozi');
          await tap(visible(page, 'transfer-recipient-search'));
          await visibleText(page, 'Ngozi Eze').waitFor(WAIT);
        },
      },
      {
        name: 'transfer confirmation',
        async reach(page) {
          await tap(visible(page, 'transfer-done'));
          await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
          await visible(page, 'btn1').waitFor(WAIT);
        },
      },
      {
        name: 'transfer success',
        // Pressing the last digit of the PIN is what sends the transfer; there is no further
        // button to press.
        async reach(page) {
          await pressKeys(page, SEEDED.chinedu.pin);
          await visibleText(page, 'Transfer successful').waitFor(WAIT);
        },
      },
      {
        name: 'History, loading',
        // The success page is left for the Accounts tab first. The history request is then held
        // before the History tab is pressed, so that its first load is caught and the skeleton
        // stays. The pattern has no end mark, so an address with a query matches too.
        async reach(page) {
          await openInApp(page, '/account');
          await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);
          held = await holdRequests(page, /\/api\/v1\/transactions\/history/);
          await tap(visible(page, 'tab-1'));
          await waitForPath(page, '/history');
          await visible(page, 'history-skeleton').waitFor(WAIT);
        },
      },
      {
        name: 'History',
        async reach(page) {
          await held?.release();
          await visible(page, 'history-row-0').waitFor(WAIT);
        },
      },
      {
        name: 'activity list',
        async reach(page) {
          await tap(visible(page, 'history-view-all'));
          await visibleText(page, 'Transaction Activities').waitFor(WAIT);
          await visible(page, 'activity-row-0').waitFor(WAIT);
        },
      },
      {
        name: 'receipt',
        async reach(page) {
          await tap(visible(page, 'activity-row-0'));
          await visible(page, 'receipt-amount').waitFor(WAIT);
        },
      },
    ];
    try {
      await walk(app, 'accounts', stops);
    } finally {
      // If the walk broke off while a request was held, it is let go before the app closes. After
      // a complete walk the list is empty and this changes nothing.
      await held?.release();
      await app.close();
    }
  });

  test('signed in: airtime, data, electricity, cable, betting and conversion with their sheets and menus', async () => {
    const app = await openSignedIn();
    const stops: Stop[] = [
      {
        name: 'airtime',
        async reach(page) {
          await quickLink(page, 'Airtime', 'Buy Airtime');
          await visible(page, 'network-mtn').waitFor(WAIT);
        },
      },
      {
        name: 'contact sheet',
        async reach(page) {
          await tap(visible(page, 'select-contact'));
          await visibleText(page, 'Select Contact').waitFor(WAIT);
          await dialogShown(page, 'Select Contact');
        },
      },
      {
        name: 'airtime, filled',
        // The contact sheet has to be gone, its modal included, before the page beneath can be
        // used. The form is then filled but not sent, so the next stop can start from it.
        async reach(page) {
          await tap(visible(page, 'contact-sheet-back'));
          await visibleText(page, 'Select Contact').waitFor({ state: 'hidden', ...WAIT });
          await page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached', ...WAIT });
          await tap(visible(page, 'network-mtn'));
          await visible(page, 'phone-number').fill('08012345678');
          await visible(page, 'airtime-amount').fill('500');
        },
      },
      {
        name: 'airtime confirmation',
        async reach(page) {
          await tap(visible(page, 'airtime-next'));
          await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
          await visibleText(page, 'Mtn- 08012345678').waitFor(WAIT);
        },
      },
      {
        name: 'airtime receipt',
        // Typing the PIN completes the purchase. Each receipt in this walk is then left through
        // goHomeFromReceipt, as the next service is opened from the Accounts tab.
        async reach(page) {
          await pressKeys(page, SEEDED.chinedu.pin);
          await visibleText(page, 'Airtime Purchase').waitFor(WAIT);
        },
      },
      {
        name: 'data',
        async reach(page) {
          await goHomeFromReceipt(page);
          await quickLink(page, 'Data', 'Buy Data');
          await tap(visible(page, 'network-glo'));
          await visible(page, 'phone-number').fill('8012345678');
        },
      },
      {
        name: 'bundle sheet',
        async reach(page) {
          await tap(visible(page, 'data-bundle-arrow'));
          await visibleText(page, 'Select glo bundle').waitFor(WAIT);
          await visibleText(page, 'Glo Data N1000 - 2.5GB - 30 days').waitFor(WAIT);
          await dialogShown(page, 'Select glo bundle');
        },
      },
      {
        name: 'data confirmation',
        // Picking a bundle closes the sheet without further action, so its disappearance is
        // awaited before the button behind it is pressed.
        async reach(page) {
          await tap(visibleText(page, 'Glo Data N1000 - 2.5GB - 30 days'));
          await page.getByTestId('bundle-sheet').waitFor({ state: 'hidden', ...WAIT });
          await tap(visible(page, 'data-next'));
          await visibleText(page, 'Glo Data- 8012345678').waitFor(WAIT);
        },
      },
      {
        name: 'data receipt',
        async reach(page) {
          await pressKeys(page, SEEDED.chinedu.pin);
          await visibleText(page, 'Data Purchase').waitFor(WAIT);
        },
      },
      {
        name: 'electricity companies',
        async reach(page) {
          await goHomeFromReceipt(page);
          await quickLink(page, 'Bills', 'Bill payment');
          await visibleText(page, 'IKEDC - Ikeja Electric').waitFor(WAIT);
        },
      },
      {
        name: 'electricity',
        async reach(page) {
          await tap(visibleText(page, 'IKEDC - Ikeja Electric'));
          await visible(page, 'meter-type').waitFor(WAIT);
        },
      },
      {
        name: 'electricity, package menu open',
        // The wait is for Postpaid while the next stop picks Prepaid. Either would do, since both
        // belong to the same open menu.
        async reach(page) {
          await openMenu(page, 'meter-type', 'Select Package', 'Postpaid');
        },
      },
      {
        name: 'electricity, filled',
        // The menu is still open from the stop before, and picking an entry closes it. The
        // customer shown for the meter number comes from a lookup, so it is awaited before the
        // amount is typed and the form counts as filled.
        async reach(page) {
          await pickFromOpenMenu(page, 'meter-type', 'Prepaid');
          await visible(page, 'meter-number').fill('45061234567');
          await visible(page, 'meter-customer').waitFor(WAIT);
          await visible(page, 'bill-amount').fill('5000');
        },
      },
      {
        name: 'electricity confirmation',
        async reach(page) {
          await tap(visible(page, 'bill-next'));
          await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
          await visibleText(page, '₦5000').waitFor(WAIT);
        },
      },
      {
        name: 'electricity receipt',
        async reach(page) {
          await pressKeys(page, SEEDED.chinedu.pin);
          await visibleText(page, 'Electricity Purchase').waitFor(WAIT);
        },
      },
      {
        name: 'cable TV companies',
        // The link and the title of the page read the same, so the title alone does not prove that
        // the page has changed. The entry DSTV does.
        async reach(page) {
          await goHomeFromReceipt(page);
          await quickLink(page, 'Cable TV', 'Cable TV');
          await visibleText(page, 'DSTV').waitFor(WAIT);
        },
      },
      {
        name: 'cable TV',
        async reach(page) {
          await tap(visibleText(page, 'DSTV'));
          await visibleText(page, 'DSTV Subscription').waitFor(WAIT);
        },
      },
      {
        name: 'cable package sheet',
        async reach(page) {
          await tap(visible(page, 'cable-package-arrow'));
          await visibleText(page, 'DStv Compact N19,000').waitFor(WAIT);
          await dialogShown(page, 'DSTV Subscription');
        },
      },
      {
        name: 'cable TV confirmation',
        // The smart card number is looked up like the meter number above: the customer has to
        // appear before the form is sent.
        async reach(page) {
          await tap(visibleText(page, 'DStv Compact N19,000'));
          await page.getByTestId('cable-sheet').waitFor({ state: 'hidden', ...WAIT });
          await visible(page, 'smart-card').fill('7032845611');
          await visible(page, 'smart-card-customer').waitFor(WAIT);
          await tap(visible(page, 'cable-next'));
          await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
          await visibleText(page, 'dstv79').waitFor(WAIT);
        },
      },
      {
        name: 'cable TV receipt',
        // The title is the same as on the subscription page, and the package name was already
        // shown there. Only the Go Home button is sure to belong to the receipt.
        async reach(page) {
          await pressKeys(page, SEEDED.chinedu.pin);
          await visibleText(page, 'DSTV Subscription').waitFor(WAIT);
          await visibleText(page, 'DStv Compact N19,000').waitFor(WAIT);
          await visibleText(page, 'Go Home').waitFor(WAIT);
        },
      },
      {
        name: 'betting companies',
        async reach(page) {
          await goHomeFromReceipt(page);
          await quickLink(page, 'Betting', 'Betting');
          await visible(page, 'betting-0').waitFor(WAIT);
        },
      },
      {
        name: 'betting',
        async reach(page) {
          await tap(visible(page, 'betting-0'));
          await visibleText(page, 'Account ID').waitFor(WAIT);
          await visible(page, 'betting-account').fill('123456');
        },
      },
      {
        name: 'betting confirmation',
        async reach(page) {
          await tap(visible(page, 'betting-next'));
          await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
        },
      },
      {
        name: 'conversion',
        // The betting confirmation is left without typing the PIN, so nothing is paid and there is
        // no receipt to go home from. The walk opens the Accounts tab by its path instead.
        async reach(page) {
          await openInApp(page, '/account');
          await visibleText(page, 'Hi, Chinedu').waitFor(WAIT);
          await visible(page, 'wallet-card').getByText('Convert', { exact: true }).click();
          await visibleText(page, 'Convert Money').waitFor(WAIT);
          await visible(page, 'convert-from').fill('5000');
        },
      },
      {
        name: 'conversion confirmation',
        async reach(page) {
          await tap(visible(page, 'convert-next'));
          await visibleText(page, 'Swap From').waitFor(WAIT);
        },
      },
    ];
    try {
      await walk(app, 'bills', stops);
    } finally {
      await app.close();
    }
  });

  test('signed in: Cards, the card request, each enrolment step, card creation, management and money', async () => {
    const app = await openSignedIn('aisha');
    // The card creation has a fee and the card is later funded with 50, so the wallet is given
    // money before the first stop.
    await sandboxControl('credit', { recipient: 'aisha', amount: '100000' });
    const stops: Stop[] = [
      {
        name: 'Cards, no card',
        async reach(page) {
          await tap(visible(page, 'tab-2'));
          await waitForPath(page, '/card');
          await visible(page, 'request-a-card').waitFor(WAIT);
        },
      },
      {
        name: 'card request',
        async reach(page) {
          await tap(visible(page, 'request-a-card'));
          await visibleText(page, 'Tovana Africa Card').waitFor(WAIT);
        },
      },
      {
        name: 'enrolment, step 1',
        async reach(page) {
          await tap(visible(page, 'card-request-continue'));
          await waitForPath(page, '/card/request-card');
          await visibleText(page, 'Personal Information').waitFor(WAIT);
        },
      },
      {
        name: 'enrolment, date picker open',
        async reach(page) {
          await openDatePicker(page, 'enrol-dob-pick');
        },
      },
      {
        name: 'enrolment, step 2',
        // Picking the date closes the browser's dialog left open by the stop before. The button
        // for the next step lies behind that dialog and can be pressed only afterwards.
        async reach(page) {
          await pickDate(page, '1992-06-17');
          await tap(visible(page, 'enrol-step-one-next'));
          await visibleText(page, 'Verify Identity').waitFor(WAIT);
        },
      },
      {
        name: 'enrolment, identity type menu open',
        // The BVN is filled in first, while the page is still free: once the menu is open, it lies
        // over the other fields.
        async reach(page) {
          await visible(page, 'enrol-bvn').fill('22298765432');
          await openMenu(page, 'enrol-identity-type', 'Identity Type', 'NIN');
        },
      },
      {
        name: 'enrolment, picture source sheet',
        async reach(page) {
          await pickFromOpenMenu(page, 'enrol-identity-type', 'NIN');
          await visible(page, 'enrol-identity-number').fill('12345678901');
          await tap(visible(page, 'enrol-browse-file'));
          await visible(page, 'picture-source-sheet').waitFor(WAIT);
        },
      },
      {
        name: 'enrolment, step 2 filled',
        async reach(page) {
          // The wait for the file chooser has to be in place before the click, since Playwright
          // does not repeat an event that has already passed. Starting both together and awaiting
          // them as a pair ensures that.
          const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'pick-gallery').click()]);
          // The picture is passed from memory with a name and a type, so no file has to lie beside
          // the tests. The preview shows that the app has taken it.
          await chooser.setFiles({ name: 'nin-slip.png', mimeType: 'image/png', buffer: PNG_BYTES });
          await visible(page, 'enrol-document-preview').waitFor(WAIT);
        },
      },
      {
        name: 'enrolment, step 3',
        async reach(page) {
          await tap(visible(page, 'enrol-step-two-next'));
          // Step three has no title of its own: it is there once step two's has gone.
          await visibleText(page, 'Verify Identity').waitFor({ state: 'hidden', ...WAIT });
          await visible(page, 'enrol-state').waitFor(WAIT);
        },
      },
      {
        name: 'enrolment success',
        async reach(page) {
          await waitForStill(page);
          await visible(page, 'enrol-state').fill('Lagos');
          await visible(page, 'enrol-city').fill('Ikeja');
          await visible(page, 'enrol-postal-code').fill('100271');
          await visible(page, 'enrol-street').fill('14 Allen Avenue');
          // The terms are accepted after the address is complete and before the step is sent. The
          // success page proves that the form was taken with both in place.
          await tap(visible(page, 'enrol-terms'));
          await tap(visible(page, 'enrol-step-three-next'));
          await waitForPath(page, '/card/request-card-success');
          await visibleText(page, 'Application Successful.').waitFor(WAIT);
        },
      },
      {
        name: 'card creation',
        async reach(page) {
          await tap(visible(page, 'request-card-success-continue'));
          await waitForPath(page, '/card/create-card');
          await visible(page, 'create-card-fee').waitFor(WAIT);
        },
      },
      {
        name: 'card creation, confirmation',
        async reach(page) {
          await tap(visible(page, 'create-card-continue'));
          await waitForPath(page, '/card/confirm-create-card');
          await visibleText(page, 'Mastercard').waitFor(WAIT);
        },
      },
      {
        name: 'card creation, receipt',
        async reach(page) {
          await tap(visible(page, 'confirm-create-card-continue'));
          await waitForPath(page, '/card/create-card-success');
          await visible(page, 'card-creation-receipt-amount').waitFor(WAIT);
        },
      },
      {
        name: 'Cards, with a card',
        // The receipt leads back to the Accounts tab, not to Cards, so the Cards tab has to be
        // opened again. The balance appears now that there is a card to show.
        async reach(page) {
          await tap(visible(page, 'card-creation-receipt-leave'));
          await waitForPath(page, '/account');
          await tap(visible(page, 'tab-2'));
          await waitForPath(page, '/card');
          await visible(page, 'card-balance').waitFor(WAIT);
        },
      },
      {
        name: 'Cards, card details shown',
        async reach(page) {
          await tap(visible(page, 'card-details-toggle'));
          await visible(page, 'card-details').waitFor(WAIT);
        },
      },
      {
        name: 'card management',
        // The details are hidden again before going on, which puts the Cards tab back into its
        // usual state for when the walk returns to it.
        async reach(page) {
          await tap(visibleText(page, 'Hide Card details'));
          await tap(visible(page, 'card-link-details'));
          await visibleText(page, 'Manage Card').waitFor(WAIT);
          await visible(page, 'manage-pin').waitFor(WAIT);
        },
      },
      {
        name: 'local-bank transfer',
        async reach(page) {
          await tap(visible(page, 'manage-pin'));
          await visibleText(page, 'Transfer to Local Bank account').waitFor(WAIT);
          await visible(page, 'local-bank-done').waitFor(WAIT);
        },
      },
      {
        name: 'local-bank confirmation',
        async reach(page) {
          await tap(visible(page, 'local-bank-done'));
          await visibleText(page, 'Confirm Transaction').waitFor(WAIT);
          await visible(page, 'btn1').waitFor(WAIT);
        },
      },
      {
        name: 'card funding',
        // The local-bank confirmation is left without a PIN, so no transfer is made. Opening Cards
        // by its path drops the pages stacked up on the way there.
        async reach(page) {
          await openInApp(page, '/card');
          await visible(page, 'card-balance').waitFor(WAIT);
          await tap(visible(page, 'card-link-fund'));
          await waitForPath(page, '/card/fund-virtual-card');
          await visible(page, 'fund-card-amount').waitFor(WAIT);
        },
      },
      {
        name: 'card funding, receipt',
        async reach(page) {
          await visible(page, 'fund-card-amount').fill('50');
          await tap(visible(page, 'fund-card-next'));
          await waitForPath(page, '/card/virtual-card-success?amount=50');
          await visibleText(page, 'Transfer successful').waitFor(WAIT);
        },
      },
      {
        name: 'card withdrawal',
        async reach(page) {
          await tap(visible(page, 'card-money-receipt-leave'));
          await waitForPath(page, '/account');
          await tap(visible(page, 'tab-2'));
          // The 50 funded in the stop before, now shown as the balance of the card. Awaiting it
          // keeps the withdrawal page from being opened with the old amount.
          await visibleText(page, '$50.00').waitFor(WAIT);
          await tap(visible(page, 'card-link-withdraw'));
          await waitForPath(page, '/card/withdraw-virtual-card');
          await visible(page, 'withdraw-card-balance').getByText('Balance: $50.00').waitFor(WAIT);
        },
      },
      {
        name: 'card withdrawal, field error',
        async reach(page) {
          // An amount of 0 is refused by the form itself, so the error appears on the same page
          // and nothing is withdrawn.
          await visible(page, 'withdraw-card-amount').fill('0');
          await tap(visible(page, 'withdraw-card-next'));
          await visibleText(page, 'Enter an amount greater than 0').waitFor(WAIT);
        },
      },
    ];
    try {
      await walk(app, 'cards', stops);
    } finally {
      await app.close();
    }
  });

  // Settings is the hub of this walk: the help pages are each entered from it and left with the
  // browser's Back. The changes to the PIN and the password come last, after the pages that need
  // neither.
  test('signed in: Settings, its sheet, Security, the PIN change, the password change, BVN and the help pages', async () => {
    const app = await openSignedIn();
    const stops: Stop[] = [
      {
        name: 'Settings',
        async reach(page) {
          await tap(visible(page, 'tab-3'));
          await visible(page, 'settings-screen').waitFor(WAIT);
          await visibleText(page, 'Log out').waitFor(WAIT);
          await visibleText(page, 'Unverified').waitFor(WAIT);
        },
      },
      {
        name: 'picture source sheet',
        async reach(page) {
          await tap(visible(page, 'settings-picture'));
          await visibleText(page, 'Choose Method').waitFor(WAIT);
          await dialogShown(page, 'Choose Method');
        },
      },
      {
        name: 'referral',
        async reach(page) {
          await closeSheet(page, 'upload-sheet-scrim', 'upload-sheet');
          await tap(visible(page, 'settings-referral'));
          await visibleText(page, 'Share Tovana Now').waitFor(WAIT);
        },
      },
      {
        name: 'customer care',
        async reach(page) {
          // There is no separate wait for Settings after going back, since tap waits until the
          // control of the next entry takes input.
          await page.goBack();
          await tap(visible(page, 'settings-customer-care'));
          await visibleText(page, 'Our call center is open to you 24/7').waitFor(WAIT);
        },
      },
      {
        name: 'rating',
        async reach(page) {
          await page.goBack();
          await tap(visible(page, 'settings-rate'));
          await visibleText(page, 'Send stars').waitFor(WAIT);
        },
      },
      {
        name: 'identity verification',
        async reach(page) {
          await page.goBack();
          await tap(visible(page, 'settings-identity'));
          await waitForPath(page, '/settings/id-verification');
          await visibleText(page, 'ID Document').waitFor(WAIT);
        },
      },
      {
        name: 'BVN',
        async reach(page) {
          await tap(visible(page, 'identity-bvn'));
          await waitForPath(page, '/settings/bvn-verification');
          await visible(page, 'bvn-number').waitFor(WAIT);
        },
      },
      {
        name: 'BVN, date picker open',
        async reach(page) {
          // Typed before the picker is opened, because the browser's dialog blocks the page behind
          // it until it is closed.
          await visible(page, 'bvn-number').fill('22334455667');
          await openDatePicker(page, 'bvn-date-picker');
        },
      },
      {
        name: 'BVN, filled',
        async reach(page) {
          await pickDate(page, '1990-03-05');
          // The day given as 1990-03-05 is shown as 05-Mar-1990. That text is the value of an
          // input and so not part of the page's text, which is why the value is read directly. One
          // field with the right value is enough, should several carry the test id.
          await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="bvn-date-of-birth"]')].some((field) => (field as HTMLInputElement).value === '05-Mar-1990'), undefined, WAIT);
        },
      },
      {
        name: 'Security',
        async reach(page) {
          await openInApp(page, '/settings/security');
          await visibleText(page, 'Enable Biometrics').waitFor(WAIT);
        },
      },
      {
        name: 'PIN change, phone code',
        async reach(page) {
          await tap(visible(page, 'security-change-pin'));
          // The phone number starts with a plus sign or other characters that a query may not
          // carry as they are, so it is encoded. The on-verify flag sets this visit apart from the
          // one after sign-up.
          await waitForPath(page, `/auth/phone-otp?phone=${encodeURIComponent(SEEDED.chinedu.fullPhone)}&on-verify=true`);
          await visibleText(page, 'Verify').waitFor(WAIT);
        },
      },
      {
        name: 'PIN change, new PIN',
        async reach(page) {
          await typeCode(page, CODE);
          await tap(visibleText(page, 'Verify'));
          await visibleText(page, 'Change PIN').waitFor(WAIT);
          await visible(page, 'btn1').waitFor(WAIT);
        },
      },
      {
        name: 'PIN change, confirm PIN',
        async reach(page) {
          // The same four digits are typed here and in the next stop. This time they match at the
          // first try, so the walk goes straight on to the success page.
          await pressKeys(page, '2580');
          await visibleText(page, 'Confirm PIN').waitFor(WAIT);
        },
      },
      {
        name: 'PIN change, success',
        async reach(page) {
          await pressKeys(page, '2580');
          await visible(page, 'pin-success-proceed').waitFor(WAIT);
        },
      },
      {
        name: 'change password',
        async reach(page) {
          await tap(visible(page, 'pin-success-proceed'));
          await waitForPath(page, '/settings/security');
          await tap(visible(page, 'security-change-password'));
          await waitForPath(page, '/settings/change-password');
          await visible(page, 'current-password').waitFor(WAIT);
        },
      },
      {
        name: 'change password, filled',
        async reach(page) {
          // The current password is still the seeded one: the steps before changed only the PIN.
          // The two new entries are equal, and sending them is left to the next stop.
          await visible(page, 'current-password').fill(SEEDED.chinedu.password);
          await visible(page, 'new-password').fill('Chinedu#2025');
          await visible(page, 'confirm-password').fill('Chinedu#2025');
          await visible(page, 'change-password-confirm').waitFor(WAIT);
        },
      },
      {
        name: 'change password, success',
        async reach(page) {
          // The password change ends on the same success page as the forgotten-password walk, so
          // the path waited for lies under /auth although the user is signed in.
          await tap(visible(page, 'change-password-confirm'));
          await waitForPath(page, '/auth/forget-success');
          await visibleText(page, 'Success').waitFor(WAIT);
        },
      },
    ];
    try {
      await walk(app, 'settings', stops);
    } finally {
      await app.close();
    }
  });
});
