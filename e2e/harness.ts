// Browser journeys: the exported web build (built for the sandbox on E2E_SANDBOX_PORT) served on
// 127.0.0.1, the sandbox backend, and Debian's Chromium driven by playwright-core.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startSandboxServer } from '../sandbox/server';
import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { startDropProxy, type DropProxy } from './dropProxy';

export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4011);
export const OUTPUT_DIR = join(__dirname, 'output');
// The exported web build, made for E2E_SANDBOX_PORT.
const WEB_BUILD_DIR = process.env.E2E_DIST ?? join(__dirname, '..', 'dist-e2e');

// E2E_CPU_THROTTLE=4 runs every page on a CPU four times slower (Chromium's own throttling): the
// journeys then meet the app's timing as a slow phone or a busy CI machine gives it.
const CPU_THROTTLE = cpuThrottle(process.env.E2E_CPU_THROTTLE);

function cpuThrottle(setting: string | undefined): number {
  if (setting === undefined || setting === '') return 1;
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`E2E_CPU_THROTTLE must be a number of at least 1, not "${setting}"`);
  return rate;
}

type Stack = {
  appUrl: string;
  /** The sandbox itself, for control requests. */
  apiUrl: string;
  /** What the app talks to: a pass-through proxy in front of the sandbox that can lose answers. */
  proxy: DropProxy;
  browser: Browser;
  close(): Promise<void>;
};

let stack: Stack | undefined;

export async function startStack(): Promise<Stack> {
  if (stack) return stack;
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // The web build talks to E2E_SANDBOX_PORT: the proxy listens there, the sandbox behind it.
  const sandbox = await startSandboxServer({ port: 0 });
  const proxy = await startDropProxy({ port: E2E_SANDBOX_PORT, targetPort: sandbox.port });
  const web = await serveStatic(WEB_BUILD_DIR);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  stack = {
    appUrl: web.url,
    apiUrl: sandbox.url,
    proxy,
    browser,
    async close() {
      await browser.close();
      await web.close();
      await proxy.close();
      await sandbox.close();
      stack = undefined;
    },
  };
  return stack;
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Every console message, for checks that no secret was logged. */
  consoleText: string[];
  close(): Promise<void>;
};

/** Runs `page` on a CPU `rate` times slower, through Chromium's own throttling. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A fresh browser context (empty storage) at the phone's design size, opened on `path`. */
export async function openApp(path = '/'): Promise<AppPage> {
  const { browser, appUrl } = await startStack();
  const context = await browser.newContext({ viewport: { width: 430, height: 932 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (CPU_THROTTLE > 1) await slowCpu(page, CPU_THROTTLE);
  const errors: string[] = [];
  const consoleText: string[] = [];
  page.on('console', (message) => {
    consoleText.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  trackRequests(page);
  await page.goto(appUrl + path);
  return { page, context, errors, consoleText, close: () => context.close() };
}

/** A control request to the sandbox: GET for "requests" without a body, else POST, unless `method` says. */
export async function sandboxControl(path: string, body?: unknown, method?: 'GET' | 'POST' | 'DELETE'): Promise<unknown> {
  const { apiUrl } = await startStack();
  const response = await fetch(`${apiUrl}/__sandbox/${path}`, {
    method: method ?? (body === undefined && path === 'requests' ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(OUTPUT_DIR, `${name}.png`) });
}

// What journeys share: finding what a user sees, the sandbox's request log, the plain store, and
// signing a seeded user in through the sign-in page.

export const WAIT = { timeout: 20_000 };

export type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body: string };

export const SEEDED = {
  emeka: { email: 'emeka.okonkwo@example.com', phone: '8031110001', fullPhone: '+2348031110001', password: 'Emeka@2024', pin: '' },
  funke: { email: 'funke.adeyemi@example.com', phone: '8052220002', fullPhone: '+2348052220002', password: 'Funke@2024', pin: '' },
  bola: { email: 'bola.ahmed@example.com', phone: '8063330003', fullPhone: '+2348063330003', password: 'Bola@2024', pin: '' },
  chinedu: { email: 'chinedu.okafor@example.com', phone: '8034440004', fullPhone: '+2348034440004', password: 'Chinedu@2024', pin: '1234' },
  aisha: { email: 'aisha.bello@example.com', phone: '8075550005', fullPhone: '+2348075550005', password: 'Aisha@2024', pin: '' },
  ngozi: { email: 'ngozi.eze@example.com', phone: '8096660006', fullPhone: '+2348096660006', password: 'Ngozi@2024', pin: '4321' },
} as const;

export type SeededName = keyof typeof SEEDED;

/** The first visible element with this test id (pages under the top one stay mounted, hidden). */
export function visible(page: Page, testId: string) {
  return page.getByTestId(testId).locator('visible=true').first();
}

export function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

/**
 * Picks a day in the browser's date dialog that the `opener` button opens. The page takes the day
 * once the dialog has closed, a moment after the click: wait for both before reading the field.
 */
export async function pickWebDate(page: Page, opener: string, isoDay: string): Promise<void> {
  await visible(page, opener).click();
  await page.locator('dialog input[type=date]').fill(isoDay);
  await page.locator('dialog').getByRole('button', { name: 'OK' }).click();
  await page.locator('dialog').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Waits until `control` is shown on a page that takes input. For its first moments in front a
 * page drops presses (the second tap of a double tap on the page before), while its controls
 * already look and read as enabled; the page wrapper marks the end of that with
 * `data-takes-input`. A control whose page, or a page around it, still settles does not match.
 */
export async function waitForInput(control: Locator): Promise<void> {
  await control.and(control.page().locator(':not([data-takes-input="false"] *)')).waitFor(WAIT);
}

/** Waits for a field to show `expected`, failing with the last value seen. */
export async function expectFieldValue(field: Locator, expected: string): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  let value = await field.inputValue();
  while (value !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await field.inputValue();
  }
  assert.equal(value, expected);
}

/** The sandbox's request log, optionally only the requests to one path (with or without its query). */
export async function loggedRequests(path?: string, method?: string): Promise<LoggedRequest[]> {
  const all = (await sandboxControl('requests')) as LoggedRequest[];
  const matches = (entry: LoggedRequest) => path === undefined || entry.path === path || entry.path.split('?')[0] === path;
  return all.filter((entry) => matches(entry) && (method === undefined || entry.method === method));
}

export async function localStorageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key !== null) entries[key] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

export async function waitForPath(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname + url.search === expected, WAIT);
}

/** An address opened inside the running app, as a link would (a reload signs the user out on the web). */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/** A fresh sandbox and a fresh browser context with the funded seeded user signed in on the Accounts tab. */
export async function openSignedIn(name: SeededName = 'chinedu'): Promise<AppPage> {
  await sandboxControl('reset', {});
  const app = await openApp('/auth');
  await signInAs(app.page, name);
  await waitForPath(app.page, '/account');
  await visibleText(app.page, `Hi, ${name.charAt(0).toUpperCase()}${name.slice(1)}`).waitFor(WAIT);
  return app;
}

/** Signs a seeded user in by e-mail through the sign-in page; the caller waits for where it leads. */
export async function signInAs(page: Page, name: SeededName, password: string = SEEDED[name].password): Promise<void> {
  if (new URL(page.url()).pathname !== '/auth') await page.goto(new URL('/auth', page.url()).href);
  await visible(page, 'sign-in-email').fill(SEEDED[name].email);
  await visible(page, 'sign-in-password').fill(password);
  await waitForInput(visible(page, 'sign-in-continue'));
  await visible(page, 'sign-in-continue').click();
}

// Requests the page has sent that have not been answered yet, per page.
const unanswered = new WeakMap<Page, Set<unknown>>();

function trackRequests(page: Page): Set<unknown> {
  let open = unanswered.get(page);
  if (!open) {
    const requests = new Set<unknown>();
    page.on('request', (request) => requests.add(request));
    page.on('requestfinished', (request) => requests.delete(request));
    page.on('requestfailed', (request) => requests.delete(request));
    unanswered.set(page, requests);
    open = requests;
  }
  return open;
}

/** The page's next frame and the task after it: whatever a click or a render starts has started. */
async function pageTurn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

/**
 * Waits until every request the page has sent is answered (and so in the sandbox's log), and
 * the page's next frame starts none: what follows a click or a shown page has all gone out.
 */
export async function networkQuiet(page: Page): Promise<void> {
  const open = trackRequests(page);
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    while (open.size > 0) {
      if (Date.now() > deadline) assert.fail(`${open.size} request(s) still unanswered`);
      await page.waitForEvent('requestfinished', { timeout: Math.max(1, deadline - Date.now()) }).catch(() => {});
    }
    await pageTurn(page);
    if (open.size === 0) return;
  }
}

const STILL_FRAMES = 3;
const STILL_LONGEST_MS = 5_000;

/**
 * Waits until nothing on the page moves: a few frames in a row with no element moved (the
 * transforms of slide-ins, sheets and sliders) and no scroll. Fades and a blinking cursor do not
 * count. A page that never settles is taken as it is after a while rather than failing: what
 * follows (a picture, the next scroll turn) waits for its own text where it matters.
 */
export async function waitForStill(page: Page): Promise<void> {
  // A text, not a function: the journeys' compiler would name the inner functions with a helper
  // the page does not have.
  await page.evaluate(`new Promise((done) => {
    let moved = false;
    let still = 0;
    const probe = document.createElement('div');
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        probe.setAttribute('style', record.oldValue ?? '');
        if (probe.style.transform !== record.target.style.transform) moved = true;
      }
    });
    const onScroll = () => { moved = true; };
    observer.observe(document.body, { attributes: true, attributeFilter: ['style'], attributeOldValue: true, subtree: true });
    document.addEventListener('scroll', onScroll, true);
    const startedAt = performance.now();
    const frame = () => {
      still = moved ? 0 : still + 1;
      moved = false;
      if (still < ${STILL_FRAMES} && performance.now() - startedAt < ${STILL_LONGEST_MS}) {
        requestAnimationFrame(frame);
        return;
      }
      observer.disconnect();
      document.removeEventListener('scroll', onScroll, true);
      done();
    };
    requestAnimationFrame(frame);
  })`);
}

/** A screenshot once the page's slide-in has finished. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await waitForStill(page);
  await screenshot(page, name);
}
