// Prints the gzipped size of the web JS bundle and the size of the Android bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir, ext) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...files(path, ext));
    else if (ext.some((e) => name.endsWith(e))) found.push(path);
  }
  return found;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const web = spawnSync(process.execPath, ['scripts/build-web.mjs', 'dist-size'], { stdio: 'inherit' });
if (web.status !== 0) process.exit(web.status ?? 1);
const android = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_PUBLIC_SANDBOX: 'true' },
});
if (android.status !== 0) process.exit(android.status ?? 1);

const webFiles = files('dist-size/_expo', ['.js']);
let raw = 0;
let gz = 0;
const rows = [];
for (const file of webFiles) {
  const content = readFileSync(file);
  const zipped = gzipSync(content).length;
  raw += content.length;
  gz += zipped;
  rows.push(`  ${kb(zipped).padStart(10)}  ${file.split('/').pop()}`);
}
const androidFiles = files('dist-android/_expo', ['.hbc', '.js']);
const androidBytes = androidFiles.reduce((sum, file) => sum + statSync(file).size, 0);
console.log(`web JS: ${kb(gz)} gzipped (${kb(raw)} raw, ${webFiles.length} file(s); chunks other than index and MyApp load on first use)`);
console.log(rows.sort().reverse().join('\n'));
console.log(`android bundle: ${kb(androidBytes)} (${androidFiles.length} file(s))`);
