// Measures the activity list with thousands of loaded rows in headless Chromium: the time each
// appended page takes (scroll to the end → request → new last row drawn), the JS heap after a
// forced collection at checkpoints, and how many rows the page actually holds in its DOM.
// Not part of the test run:
//   E2E_SANDBOX_PORT=<port> E2E_DIST=<build dir> npx tsx e2e/activityListPerf.ts [rows]
import type { CDPSession, Page } from 'playwright-core';

import { openApp, sandboxControl, startStack, waitForInput } from './harness';

/**
 * Total rows the list should end with, 5000 unless given on the command line. The loop below loads
 * whole pages, so a multiple of PAGE_SIZE ends exactly on ROWS.
 */
const ROWS = Number(process.argv[2] ?? 5000);
const PAGE_SIZE = 10;
const CHECKPOINT_EVERY = 50;
const WAIT = { timeout: 30_000 };

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).locator('visible=true').first();
}

async function seedHistory(extraRows: number): Promise<void> {
  const { apiUrl } = await startStack();
  const credit = () =>
    fetch(`${apiUrl}/__sandbox/credit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ recipient: 'chinedu', amount: '100' }),
    });
  // Credits go out in batches of at most 50, and a batch must finish before the next starts, which
  // caps the requests in flight. For 4975 rows that is 99 full batches and a last one of 25; zero
  // or fewer rows send nothing.
  for (let done = 0; done < extraRows; done += 50) {
    await Promise.all(Array.from({ length: Math.min(50, extraRows - done) }, credit));
  }
}

async function heapMb(cdp: CDPSession): Promise<number> {
  // Collecting first leaves only reachable objects in the figure, so checkpoints can be compared
  // without garbage that happens to be waiting.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  // Bytes to megabytes with one decimal: 52,953,088 becomes 50.5. A missing metric stays NaN,
  // which JSON prints as null.
  return Math.round((used / 1024 / 1024) * 10) / 10;
}

/**
 * Counts attached rows whether or not they are on screen, unlike `visible`, so it shows how many
 * the list keeps mounted.
 */
const rowsInDom = (page: Page) => page.locator('[data-testid^="activity-row-"]').count();

async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.wheel(0, 100_000);
}

async function main(): Promise<void> {
  await sandboxControl('reset', {});
  // The seeded user already has 25 transactions.
  await seedHistory(ROWS - 25);

  const app = await openApp('/auth');
  const { page } = app;
  try {
    await visible(page, 'sign-in-email').fill('chinedu.okafor@example.com');
    await visible(page, 'sign-in-password').fill('Chinedu@2024');
    await waitForInput(visible(page, 'sign-in-continue'));
    await visible(page, 'sign-in-continue').click();
    await page.getByText('Hi, Chinedu', { exact: true }).locator('visible=true').first().waitFor(WAIT);
    await visible(page, 'tab-1').click();
    await visible(page, 'history-view-all').click();
    await visible(page, 'activity-row-0').waitFor(WAIT);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before any
    // scrolling.
    await visible(page, 'activity-list').hover();

    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heapAtStart = await heapMb(cdp);
    const pageTimes: number[] = [];
    const checkpoints: { rows: number; heapMb: number; rowsInDom: number; msPerPage: number }[] = [];

    for (let loaded = PAGE_SIZE; loaded < ROWS; loaded += PAGE_SIZE) {
      const started = performance.now();
      // Test ids count from zero: with 10 rows loaded, the page is complete once row 19 exists.
      const next = page.getByTestId(`activity-row-${loaded + PAGE_SIZE - 1}`);
      // One wheel event may come before the list has grown, so scrolling repeats until the row is
      // attached. The 5 ms pause bounds the precision of the timing.
      while ((await next.count()) === 0) {
        await scrollToEnd(page);
        await page.waitForTimeout(5);
        if (performance.now() - started > WAIT.timeout) throw new Error(`row ${loaded + PAGE_SIZE - 1} never came`);
      }
      pageTimes.push(performance.now() - started);
      const rows = loaded + PAGE_SIZE;
      if (rows % (PAGE_SIZE * CHECKPOINT_EVERY) === 0 || rows === ROWS) {
        // The first page was loaded before timing began, so the checkpoint at 500 rows averages 49
        // times; later full ones average 50.
        const recent = pageTimes.slice(-CHECKPOINT_EVERY);
        checkpoints.push({
          rows,
          heapMb: await heapMb(cdp),
          rowsInDom: await rowsInDom(page),
          msPerPage: Math.round((recent.reduce((sum, time) => sum + time, 0) / recent.length) * 10) / 10,
        });
        console.log(JSON.stringify(checkpoints[checkpoints.length - 1]));
      }
    }

    // Scrolling back through everything that is loaded.
    const scrollStarted = performance.now();
    // A hundred steps of ROWS pixels give 100 pixels of travel per row at any list size. The
    // pauses alone put at least 1600 ms into the result.
    for (let step = 0; step < 100; step++) {
      await page.mouse.wheel(0, -ROWS);
      await page.waitForTimeout(16);
    }
    const scrollBackMs = Math.round(performance.now() - scrollStarted);
    await visible(page, 'activity-row-0').waitFor(WAIT);

    console.log(
      JSON.stringify(
        {
          rows: ROWS,
          heapAtStartMb: heapAtStart,
          heapAtEndMb: await heapMb(cdp),
          rowsInDomAtEnd: await rowsInDom(page),
          firstTenPagesMsEach: pageTimes.slice(0, 10).map((time) => Math.round(time)),
          lastTenPagesMsEach: pageTimes.slice(-10).map((time) => Math.round(time)),
          scrollBackToTopMs: scrollBackMs,
          checkpoints,
          consoleErrors: app.errors,
        },
        null,
        2,
      ),
    );
  } finally {
    await app.close();
    // `seedHistory` keeps no handle to the stack, so one is fetched here to close it after the
    // app.
    const stack = await startStack();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
