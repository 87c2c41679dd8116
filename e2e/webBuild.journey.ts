// The standard web export, made without the project's build script, is a complete app: served
// with every other origin cut off, it still plays the loader animation and asks no other origin.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { isLoopbackUrl } from '../src/config';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { E2E_SANDBOX_PORT, SEEDED, WAIT, sandboxControl, screenshot, startStack, visible, waitForInput } from './harness';

/**
 * A build folder of its own, found from this file's place, so the directory the tests are started
 * from does not matter.
 */
const PLAIN_BUILD_DIR = join(__dirname, '..', 'dist-e2e-plain');

function exportPlainBuild(): void {
  rmSync(PLAIN_BUILD_DIR, { recursive: true, force: true });
  // Blocks until the export ends. EXPO_PUBLIC_ values are written into the bundle while it is
  // built, so the sandbox address is fixed here and not when the pages are served; --clear keeps
  // values cached by an earlier build out of it.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', PLAIN_BUILD_DIR, '--clear'], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_SANDBOX: 'true', EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${E2E_SANDBOX_PORT}` },
  });
  // status is null when the process could not start or was ended by a signal, so those cases fail
  // here too.
  assert.equal(result.status, 0, `expo export failed:\n${result.stdout}\n${result.stderr}`);
}

/** Runs in the page: whether the loader's canvas has drawn anything yet. */
function loaderHasDrawn(): boolean {
  // The function is sent to the browser as source text, so it can use nothing from this module.
  const canvas = document.querySelector('[data-testid="loader-overlay"] canvas') as HTMLCanvasElement | null;
  // getImageData throws on a zero width or height, so an unsized canvas counts as not drawn yet.
  if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
  const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
  // Each pixel is four bytes, red, green, blue and alpha, so indexes 3, 7 and 11 are alphas. An
  // untouched canvas is fully transparent: one alpha above 0 means something was drawn.
  return pixels !== undefined && pixels.some((value, index) => index % 4 === 3 && value > 0);
}

test('a plain web export, offline from every other origin, shows the loader animation', { timeout: 300_000 }, async () => {
  exportPlainBuild();
  const { browser } = await startStack();
  const web = await serveStatic(PLAIN_BUILD_DIR);
  const context = await browser.newContext({ viewport: { width: 430, height: 932 }, deviceScaleFactor: 1 });
  const otherOrigins: string[] = [];
  // Set before the page exists, so its first request is caught too. Addresses that are not http,
  // such as data: or blob:, go through.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (/^https?:/.test(url) && !isLoopbackUrl(url)) {
      otherOrigins.push(url);
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const wasmAnswers: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.wasm')) wasmAnswers.push(response.status());
  });
  try {
    await sandboxControl('reset', {});
    // The sign-in answer is held back so the overlay stays up long enough to watch it play.
    await sandboxControl('fault', { path: '/api/v1/users/login', method: 'POST', delayMs: 8000, times: 1 });
    await page.goto(`${web.url}/auth`);
    await visible(page, 'sign-in-email').fill(SEEDED.chinedu.email);
    await visible(page, 'sign-in-password').fill(SEEDED.chinedu.password);
    await waitForInput(visible(page, 'sign-in-continue'));
    await visible(page, 'sign-in-continue').click();
    await visible(page, 'loader-overlay').waitFor(WAIT);
    // The undefined fills the argument slot; without it WAIT would be passed to the function
    // instead of setting the options.
    await page.waitForFunction(loaderHasDrawn, undefined, WAIT);
    await screenshot(page, 'plain-export-loader');
    // Exactly one answer, and a successful one: a failed or repeated load would change the list.
    assert.deepEqual(wasmAnswers, [200]);
    assert.deepEqual(otherOrigins, []);
    assert.deepEqual(errors.filter((text) => /wasm/i.test(text)), []);
  } finally {
    await sandboxControl('fault', {}, 'DELETE');
    await context.close();
    await web.close();
  }
});
