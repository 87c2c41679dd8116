// `npm start`: builds the web app for the local sandbox backend, starts the sandbox and serves the
// app, then prints where to open it.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './serveStatic.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiBaseUrl = `http://127.0.0.1:${sandboxPort}`;

const build = spawnSync(process.execPath, ['scripts/build-web.mjs', 'dist', apiBaseUrl], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
});
sandbox.on('exit', (code) => process.exit(code ?? 1));

const web = await serveStatic('dist', { port: webPort });
console.log(`\nTovana is running at ${web.url}  (sandbox backend at ${apiBaseUrl}; Ctrl+C stops both)\n`);

const stop = () => {
  sandbox.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
