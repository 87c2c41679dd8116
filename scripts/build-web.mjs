// Exports the web build for the sandbox backend: `node scripts/build-web.mjs [outDir] [apiBaseUrl]`.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Export settings shared with the start-up benchmark's blank app. Metro's graph optimisation and
 * tree shaking drop the unused exports of the libraries (react-native-web's own index among them),
 * which keeps the JS fetched at start within its budget.
 */
export const EXPORT_ENV = { CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportWeb(outDir, apiBaseUrl) {
  const require = createRequire(import.meta.url);
  // The animation player's WASM is served from the app's own web root.
  mkdirSync('public', { recursive: true });
  const wasm = join(dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')), 'dist', 'dotlottie-player.wasm');
  copyFileSync(wasm, join('public', 'dotlottie-player.wasm'));

  // The backend address is baked into the bundle, so a cached transform from a build for another
  // address must not be reused: every export starts from a clear cache.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...EXPORT_ENV, EXPO_PUBLIC_SANDBOX: 'true', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
  });
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(exportWeb(process.argv[2] ?? 'dist', process.argv[3] ?? 'http://127.0.0.1:4010'));
}
