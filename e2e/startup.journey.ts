import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sandboxControl, screenshot, slowCpu, startStack, visible, WAIT } from './harness';

test('the web build loads with no console error and shows the first page', async () => {
  const app = await openApp('/');
  try {
    await visible(app.page, 'splash-logo').waitFor(WAIT);
    await screenshot(app.page, 'startup');
    assert.equal(await app.page.title(), 'Tovana');
    assert.equal(await app.page.getByTestId('custom-error').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

type Frame = { at: number; logo: boolean; signIn: boolean };

// A filmstrip of the start, one entry per frame the browser draws: whether the splash logo is drawn
// (in the page, not hidden by any of its ancestors, with a box), and whether the sign-in page is in
// front (its "Forgot password?" drawn and not in a page kept out of reach). It stops at the first
// frame with the sign-in page in front. A text, so that the journeys' compiler adds no helper the
// page lacks.
const FILMSTRIP = `(() => {
  const film = { frames: [], done: false };
  window.startFilm = film;
  const isDrawn = (element) => {
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const all = (testId) => [...document.querySelectorAll('[data-testid="' + testId + '"]')];
  const record = () => {
    const logo = all('splash-logo').some(isDrawn);
    const signIn = all('sign-in-forgot-password').some(
      (element) => isDrawn(element) && element.closest('[inert], [aria-hidden="true"]') === null,
    );
    film.frames.push({ at: performance.now(), logo, signIn });
    if (signIn) film.done = true;
    else requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
})()`;

test('under a 4× slower CPU the splash logo is in every frame from its first paint until the sign-in page', async () => {
  await sandboxControl('reset');
  const { browser, appUrl } = await startStack();
  const context = await browser.newContext({ viewport: { width: 430, height: 932 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await slowCpu(page, 4);
    await page.addInitScript(FILMSTRIP);
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => (window as unknown as { startFilm: { done: boolean } }).startFilm.done, undefined, { timeout: 30_000 });
    const frames = await page.evaluate(() => (window as unknown as { startFilm: { frames: Frame[] } }).startFilm.frames);

    const firstLogo = frames.findIndex((frame) => frame.logo);
    assert.notEqual(firstLogo, -1, 'the splash logo was never drawn');
    const untilSignIn = frames.slice(firstLogo, -1);
    const gaps = untilSignIn.filter((frame) => !frame.logo).map((frame) => Math.round(frame.at));
    const from = Math.round(frames[firstLogo].at);
    const to = Math.round(frames[frames.length - 1].at);
    assert.deepEqual(gaps, [], `frames without the logo between its first paint at ${from} ms and the sign-in page at ${to} ms`);
    // The logo's two seconds count from when it first shows: it joined the page after the frame
    // before its first, so the sign-in page comes at least two seconds after that frame.
    const shownAfter = firstLogo > 0 ? frames[firstLogo - 1].at : 0;
    assert.ok(to - shownAfter >= 2000, `the sign-in page came ${Math.round(to - shownAfter)} ms after the logo joined the page`);
  } finally {
    await context.close();
  }
});
