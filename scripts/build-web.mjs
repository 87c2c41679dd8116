// Exports the web build for the sandbox backend: `node scripts/build-web.mjs [outDir] [apiBaseUrl]`.
import { spawnSync } from 'node:child_process';

const outDir = process.argv[2] ?? 'dist';
const apiBaseUrl = process.argv[3] ?? 'http://127.0.0.1:4010';

// The backend address is baked into the bundle, so a cached transform from a build for another
// address must not be reused: every export starts from a clear cache.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_PUBLIC_SANDBOX: 'true', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
});
process.exit(result.status ?? 1);
