// Start-up benchmark (not a test): the web build's first contentful paint against that of a blank
// Expo app (one component, exported from this project's own node_modules in a temp dir), side by
// side in one headless Chromium with the CPU throttled 4×, and when the app's splash and sign-in
// pages show. Prints every run and the medians.
//   node scripts/startupBench.mjs [runs] [existing web build folder, to measure another build]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { EXPORT_ENV } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';

const RUNS = Number(process.argv[2] ?? 7);
const CPU_SLOWDOWN = 4;
const GIVEN_BUILD = process.argv[3];
const APP_DIR = resolve(GIVEN_BUILD ?? 'dist-bench');

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function buildBlankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'blank-expo-'));
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }));
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  // node_modules is a link out of the temp dir, so Metro is told to watch and resolve there.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(resolve('node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(resolve('node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.js'),
    `import { Text, View } from 'react-native';
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
    </View>
  );
}
`,
  );
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: dir, env: { ...process.env, ...EXPORT_ENV } });
  return dir;
}

// The app's own pages are timed too, from the moment each joins the page out of hiding: the splash
// page by its logo, and the sign-in page it leads to after its two seconds by its "Forgot password?"
// text, once the splash page has gone. A page built ahead beneath another stays inert and hidden from
// the accessibility tree until it comes in front, so it does not count before then. The sign-in
// page's first frame on screen (its layout and paint done) is printed as well.
const PAGE_SELECTORS = { splash: '[data-testid="splash-logo"]', signIn: '[data-testid="sign-in-forgot-password"]' };
const SPLASH_MS = 2000;
const BLANK_RATIO_GOAL = 1.25;

async function firstContentfulPaint(browser, url, { pages = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (pages) {
      await page.addInitScript((selectors) => {
        window.pagesAt = {};
        const isOut = (element) => element !== null && element.closest('[inert], [aria-hidden="true"]') === null;
        const isShown = {
          splash: () => isOut(document.querySelector(selectors.splash)),
          signIn: () => isOut(document.querySelector(selectors.signIn)) && document.querySelector(selectors.splash) === null,
        };
        // The frame in which the sign-in text is what is drawn at its own middle.
        const lookOnScreen = () => {
          const element = document.querySelector(selectors.signIn);
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (hit !== null && element.contains(hit)) window.pagesAt.signInOnScreen = performance.now();
          else requestAnimationFrame(lookOnScreen);
        };
        new MutationObserver((_, observer) => {
          for (const name of Object.keys(isShown)) {
            if (window.pagesAt[name] === undefined && isShown[name]()) window.pagesAt[name] = performance.now();
          }
          if (window.pagesAt.signIn !== undefined) {
            observer.disconnect();
            requestAnimationFrame(lookOnScreen);
          }
        }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'aria-hidden'] });
      }, PAGE_SELECTORS);
    }
    await page.goto(url);
    const paint = await page.evaluate(
      () =>
        new Promise((done, fail) => {
          setTimeout(() => fail(new Error('no first contentful paint within 30 s')), 30_000);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    if (!pages) return { paint };
    await page.waitForFunction(() => window.pagesAt.signInOnScreen !== undefined, undefined, { timeout: 30_000 });
    return { paint, ...(await page.evaluate(() => window.pagesAt)) };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

if (!GIVEN_BUILD) run(process.execPath, ['scripts/build-web.mjs', APP_DIR]);
const blankDir = buildBlankApp();
const app = await serveStatic(APP_DIR);
const blank = await serveStatic(join(blankDir, 'dist'));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  const times = { app: [], blank: [], splash: [], signIn: [], signInOnScreen: [] };
  // A warm-up pair, not counted, then the two alternate so that machine load falls on both alike.
  await firstContentfulPaint(browser, `${app.url}/`);
  await firstContentfulPaint(browser, `${blank.url}/`);
  for (let index = 0; index < RUNS; index += 1) {
    const order = index % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order) {
      const measured = await firstContentfulPaint(browser, `${(name === 'app' ? app : blank).url}/`, { pages: name === 'app' });
      times[name].push(measured.paint);
      if (name === 'app') {
        times.splash.push(measured.splash);
        times.signIn.push(measured.signIn);
        times.signInOnScreen.push(measured.signInOnScreen);
      }
    }
  }
  const format = (values) => values.map((value) => value.toFixed(0)).join(', ');
  console.log(`first contentful paint, ${RUNS} runs each, CPU ${CPU_SLOWDOWN}× slower (ms)`);
  console.log(`  app:   ${format(times.app)}  median ${median(times.app).toFixed(0)}`);
  console.log(`  blank: ${format(times.blank)}  median ${median(times.blank).toFixed(0)}`);
  console.log(`  ratio app / blank: ${(median(times.app) / median(times.blank)).toFixed(2)}× (goal at most 1.25×)`);
  console.log(`  app's splash page in the page: ${format(times.splash)}  median ${median(times.splash).toFixed(0)}`);
  console.log(`  ratio splash page / blank paint: ${(median(times.splash) / median(times.blank)).toFixed(2)}×`);
  // The sign-in page's goal: the splash's two seconds, plus 1.25× the blank app's first text.
  const signInGoal = SPLASH_MS + BLANK_RATIO_GOAL * median(times.blank);
  const signInMedian = median(times.signIn);
  console.log(`  app's sign-in page in the page: ${format(times.signIn)}  median ${signInMedian.toFixed(0)}`);
  console.log(`  its first frame on screen: ${format(times.signInOnScreen)}  median ${median(times.signInOnScreen).toFixed(0)}`);
  console.log(
    `  sign-in page against ${SPLASH_MS} ms + ${BLANK_RATIO_GOAL}× blank paint (${signInGoal.toFixed(0)} ms): ${signInMedian <= signInGoal ? 'within' : 'OVER'} by ${Math.abs(signInGoal - signInMedian).toFixed(0)} ms`,
  );
  // The machine's speed drifts between runs; each app run against the blank run beside it (same
  // pair) takes that drift out: what the sign-in page takes beyond the two seconds, in blank paints.
  const pairedRatios = times.signIn.map((signIn, index) => (signIn - SPLASH_MS) / times.blank[index]);
  const pairedMedian = median(pairedRatios);
  console.log(
    `  paired, (sign-in page − ${SPLASH_MS} ms) / blank paint of the same pair: ${pairedRatios.map((ratio) => ratio.toFixed(2)).join(', ')}  median ${pairedMedian.toFixed(2)}× (${pairedMedian <= BLANK_RATIO_GOAL ? 'within' : 'OVER'} the ${BLANK_RATIO_GOAL}×)`,
  );
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  rmSync(blankDir, { recursive: true, force: true });
}
