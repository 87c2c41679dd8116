// Builds the web app for the journeys' sandbox port, then runs every journey.
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_SANDBOX_PORT ?? '4011';
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, E2E_SANDBOX_PORT: port } }).status ?? 1;

const built = run(process.execPath, ['scripts/build-web.mjs', 'dist-e2e', `http://127.0.0.1:${port}`]);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['tsx', '--test', '--test-reporter=spec', 'e2e/journeys.test.ts']));
