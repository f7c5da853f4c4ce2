/**
 * `npm run e2e`: builds the web app, serves the build on 127.0.0.1 and runs
 * every browser test against it. Each test file starts its own local platform
 * and hands its addresses to the page, so one build serves them all, and the
 * files run side by side in separate processes, one platform each.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, serveBuild } from './support/staticServer';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist', 'web');

// Half the cores: each file drives a Chromium and a platform of its own, and
// the page's timers need some room. E2E_WORKERS overrides.
const MAX_WORKERS = 6;
const workers = (): number =>
  Number(process.env.E2E_WORKERS) ||
  Math.max(2, Math.min(MAX_WORKERS, Math.floor(os.availableParallelism() / 2)));

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
    buildWeb(root);
  }
  const server = await serveBuild(dist);
  const { port } = server.address() as AddressInfo;
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : fs
        .readdirSync(path.join(root, 'e2e', 'tests'))
        .filter(name => name.endsWith('.e2e.ts'))
        .sort()
        .map(name => path.join('e2e', 'tests', name));

  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${workers()}`, ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_APP_URL: `http://127.0.0.1:${port}` },
    },
  );
  const code: number = await new Promise(resolve => child.on('close', c => resolve(c ?? 1)));
  server.close();
  process.exit(code);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
