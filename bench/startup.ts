/**
 * `npm run bench:startup`: how long the web build takes from navigation start
 * to its first screen (the splash, signed out) in Chromium, over ten fresh
 * page loads against a local platform. Prints the runs and their median.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { startPlatform } from '../dev/platform/server';
import { launchBrowser } from '../e2e/support/browser';
import { buildWeb, serveBuild } from '../e2e/support/staticServer';

const RUNS = 10;
const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist', 'web');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
    buildWeb(root);
  }
  const platform = await startPlatform();
  const server = await serveBuild(dist);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  const runs: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each time: no cache, no storage, as on a first visit.
      const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
      await context.addInitScript(settings => {
        (window as unknown as { __VORNA_CONFIG__: unknown }).__VORNA_CONFIG__ = settings;
        // Marks the first frame in which the splash has been drawn.
        const observer = new MutationObserver(() => {
          if (document.body?.innerText.includes('Dovrel')) {
            (window as unknown as { __firstScreen: number }).__firstScreen = performance.now();
            observer.disconnect();
          }
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
        );
      }, platform.settings);
      const page = await context.newPage();
      await page.goto(url);
      const at = await page.waitForFunction(
        () => (window as unknown as { __firstScreen?: number }).__firstScreen,
        undefined,
        { timeout: 30000 },
      );
      runs.push(Number(await at.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    await platform.close();
  }
  console.log(
    `navigation start to first screen, ${RUNS} runs (ms): ${runs
      .map(r => r.toFixed(0))
      .join(', ')}`,
  );
  console.log(`median: ${median(runs).toFixed(0)} ms`);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
