import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { Page } from 'playwright-core';

/**
 * The one limit of every wait of the browser tests: for a locator, a page function, a response,
 * a condition of the test's own. The suite runs beside other work (CI was seen at load 20 on
 * eight cores), where a screen that draws in a second on a quiet machine takes many; a wait that
 * runs past this is a fault, not slowness. `openApp` makes it the pages' default.
 */
export const WAIT_LIMIT_MS = 30_000;

/**
 * How long a test watches for what must not happen (a second request, a sign-out, a scroll).
 * Not a limit: the whole of it passes. A slow machine cannot make a watch fail, only let a late
 * fault pass unseen.
 */
export const QUIET_WATCH_MS = 1500;

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Watches the quiet period out; the caller then checks that nothing happened. */
export const watchQuietly = (): Promise<void> => pause(QUIET_WATCH_MS);

/**
 * The gap between two input events of one gesture (the turns of a wheel in one scroll), as a
 * hand leaves it: events sent back to back arrive as one, which a list's end check can miss.
 * Not a wait for the page; what the gesture brings about is waited on as a condition.
 */
export const INPUT_GAP_MS = 100;

export const betweenInputs = (): Promise<void> => pause(INPUT_GAP_MS);

/**
 * Waits until `check` holds, asking again every `everyMs`, for up to the shared limit; `what`
 * names the awaited state in the failure.
 */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string | (() => string),
  everyMs = 50,
): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!(await check())) {
    if (Date.now() >= deadline) {
      assert.fail(`${typeof what === 'string' ? what : what()}: not within ${WAIT_LIMIT_MS} ms`);
    }
    await pause(everyMs);
  }
}

/**
 * Does `step` (a scroll, a tap) again until `done` holds, giving each try `tryMs` to take effect,
 * for up to the shared limit: for lists that grow as they are scrolled, and taps that a screen
 * still being laid out lets pass.
 */
export async function repeatUntil(
  step: () => Promise<unknown>,
  done: () => boolean | Promise<boolean>,
  what: string,
  tryMs = 500,
): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!(await done())) {
    assert.ok(Date.now() < deadline, `${what}: not within ${WAIT_LIMIT_MS} ms`);
    await step();
    const tried = Math.min(deadline, Date.now() + tryMs);
    while (Date.now() < tried && !(await done())) {
      await pause(50);
    }
  }
}

/**
 * Waits until the page shows no loader, its pictures and fonts have come, and its elements have
 * stopped coming and going: a screen drawn with the answers it asked for, ready to be measured or
 * photographed.
 */
export async function screenSettled(page: Page): Promise<void> {
  // Only what lies in the window counts: pages beside it keep their own loaders and pictures.
  // (No named helpers inside: the page lacks the test runner's compiled helpers.)
  const read = () =>
    page.evaluate(() => {
      const [loading, drawing] = [
        Array.from(document.querySelectorAll('[role="progressbar"]')),
        Array.from(document.images).filter(image => !image.complete),
      ].map(nodes =>
        nodes.some(node => {
          const box = node.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.right > 0 &&
            box.bottom > 0 &&
            box.left < window.innerWidth &&
            box.top < window.innerHeight
          );
        }),
      );
      return {
        loading,
        drawing,
        fonts: document.fonts.status,
        elements: document.getElementsByTagName('*').length,
      };
    });
  let last = await read();
  await waitUntil(
    async () => {
      await pause(250);
      const now = await read();
      const done =
        !now.loading && !now.drawing && now.fonts === 'loaded' && isDeepStrictEqual(now, last);
      last = now;
      return done;
    },
    () => `the screen settled (last seen: ${JSON.stringify(last)})`,
    0,
  );
}

/** Waits until the moment an access token (a JWT) has expired has passed. */
export async function pastExpiry(token: string | null | undefined): Promise<void> {
  assert.ok(token, 'no token to wait out');
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
    exp: number;
  };
  await waitUntil(() => Date.now() >= payload.exp * 1000 + 250, 'the token expired', 100);
}
