// Prints the web build's JS split into what the browser fetches before the sign-in page shows and
// what loads later on first use (gzipped, measured in Chromium), then the Android bundle's size.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';

/**
 * Builds the web app, opens it in Chromium to learn which scripts load before sign-in, and splits
 * the built chunks by that list. It then exports the Android bundle and prints its size. The steps
 * run in order because each measurement reads the folder just exported, and a failed export ends
 * the script.
 */
const WEB_DIR = 'dist-size';
/**
 * Compared with gzipped bytes as 300 × 1024 = 307200; going over only adds "(OVER)" to the printed
 * line.
 */
const START_BUDGET_KIB = 300;

function files(dir, ext) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...files(path, ext));
    else if (ext.some((e) => name.endsWith(e))) found.push(path);
  }
  return found;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Compressed here because the static server sends files uncompressed.
 */
const gzipped = (path) => gzipSync(readFileSync(path)).length;

/** The script files the browser fetched from opening "/" until the sign-in page was visible. */
async function scriptsBeforeSignIn() {
  const web = await serveStatic(WEB_DIR);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 430, height: 932 } });
    // Keyed by pathname, so a script fetched twice counts once.
    const fetched = new Set();
    // Attached before navigation, or the first scripts would be missed.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') fetched.add(new URL(response.url()).pathname);
    });
    await page.goto(`${web.url}/`);
    await page.getByTestId('sign-in-email').locator('visible=true').first().waitFor({ timeout: 30_000 });
    return [...fetched];
  } finally {
    await browser.close();
    await web.close();
  }
}

const web = spawnSync(process.execPath, ['scripts/build-web.mjs', WEB_DIR], { stdio: 'inherit' });
// status is null when a signal ended the build, hence the fallback to 1.
if (web.status !== 0) process.exit(web.status ?? 1);

/**
 * Joining turns "/_expo/a.js" into "dist-size/_expo/a.js", the form files() returns, so the two
 * can be compared.
 */
const atStart = new Set((await scriptsBeforeSignIn()).map((path) => join(WEB_DIR, path)));
const chunks = files(join(WEB_DIR, '_expo'), ['.js']).map((path) => ({ path, size: gzipped(path) }));
/**
 * A fetched script without a matching chunk would otherwise drop silently out of the start total.
 */
const unknown = [...atStart].filter((path) => !chunks.some((chunk) => chunk.path === path));
if (unknown.length > 0) throw new Error(`Scripts fetched from outside the build: ${unknown.join(', ')}`);

const print = (title, list) => {
  const total = list.reduce((sum, chunk) => sum + chunk.size, 0);
  console.log(`${title}: ${kib(total)} gzipped in ${list.length} file(s)`);
  for (const chunk of [...list].sort((a, b) => b.size - a.size)) console.log(`  ${kib(chunk.size).padStart(10)}  ${chunk.path.split('/').pop()}`);
  return total;
};
const startTotal = print('web JS fetched before the sign-in page shows', chunks.filter((chunk) => atStart.has(chunk.path)));
print('web JS loaded later, on first use', chunks.filter((chunk) => !atStart.has(chunk.path)));
console.log(`start budget: ${kib(startTotal)} of ${START_BUDGET_KIB} KiB${startTotal > START_BUDGET_KIB * 1024 ? ' (OVER)' : ''}`);

const android = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_PUBLIC_SANDBOX: 'true' },
});
if (android.status !== 0) process.exit(android.status ?? 1);
const androidFiles = files('dist-android/_expo', ['.hbc', '.js']);
/**
 * Raw file sizes, not gzipped, so not comparable with the web figures.
 */
const androidBytes = androidFiles.reduce((sum, file) => sum + statSync(file).size, 0);
console.log(`android bundle: ${kib(androidBytes)} (${androidFiles.length} file(s))`);
