/**
 * @jest-environment node
 */
// The lint rule that keeps the browser tests' waits on conditions under the one shared limit,
// run through ESLint with the project's own configuration on files that exist only here.
import { reportedLines } from '../jest/lintReports';

const RULE = 'vorna/no-fixed-waits';

const HEADER = [
  "import { test } from 'node:test';",
  "import { promisify } from 'node:util';",
  "import { WAIT_LIMIT_MS, betweenInputs, waitUntil, watchQuietly } from '../support/waits';",
  'declare const page: any, context: any, list: any, button: any, sent: unknown[];',
  'const LOCAL_LIMIT = 20000;',
];

/** The lines of `body` that the rule reports, in a file at `filePath`. */
async function reported(filePath: string, body: string[]): Promise<string[]> {
  const source = [...HEADER, 'export async function fixture() {', ...body, '}', ''].join('\n');
  return reportedLines(filePath, source, message => message.ruleId === RULE);
}

jest.setTimeout(60000);

const REFUSED = [
  // A limit of the wait's own.
  "await page.getByText('Saved').waitFor({ timeout: 15000 });",
  'await button.click({ timeout: 20_000 });',
  "await list.waitFor({ state: 'detached', timeout: 5000 });",
  'await page.waitForFunction(() => true, undefined, { timeout: 10 * 1000 });',
  'const FIRST_PAGE = { timeout: 180000 };',
  'await list.waitFor({ timeout: LOCAL_LIMIT });',
  "test('slow', { timeout: 60_000 }, async () => {});",
  'const poll = async (check: () => boolean, timeout = 15000) => check();',
  'const poll2 = async ({ timeoutMs = 15000 }: { timeoutMs?: number }) => timeoutMs;',
  'context.setDefaultTimeout(60000);',
  // A fixed sleep, in the test or in the page.
  'await page.waitForTimeout(500);',
  'await page.waitForTimeout(WAIT_LIMIT_MS);',
  'await new Promise(resolve => setTimeout(resolve, 100));',
  'const sleep = (ms: number) => new Promise<void>(done => { globalThis.setTimeout(done, ms); });',
  'await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 300)));',
  'const later = promisify(setTimeout);',
];
const ALLOWED = [
  "await page.getByText('Saved').waitFor();",
  "await list.waitFor({ state: 'detached' });",
  "await page.waitForRequest((request: any) => request.url().endsWith('/follow'));",
  'await page.waitForFunction(() => true);',
  'await list.waitFor({ timeout: WAIT_LIMIT_MS });',
  'context.setDefaultTimeout(WAIT_LIMIT_MS);',
  "await waitUntil(() => sent.length > 0, 'the request sent');",
  'await watchQuietly();',
  'await page.mouse.wheel(0, -40);',
  'await betweenInputs();',
];

test.each(['e2e/tests/fixture.e2e.ts', 'e2e/support/fixture.ts'])(
  'in %s every own limit and fixed sleep is refused, and waits on conditions are not',
  async file => {
    expect(await reported(file, [...REFUSED, ...ALLOWED])).toEqual(REFUSED);
  },
);

test("Node's promised timers are refused", async () => {
  const line = "import { setTimeout as sleep } from 'node:timers/promises';";
  const source = [line, 'export const nap = () => sleep(500);', ''].join('\n');
  expect(
    await reportedLines('e2e/tests/fixture.e2e.ts', source, message => message.ruleId === RULE),
  ).toEqual([line]);
});

test('the shared waits themselves may wait time out', async () => {
  expect(await reported('e2e/support/waits.ts', REFUSED)).toEqual([]);
});
