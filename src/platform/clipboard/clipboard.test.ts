/*
 * Checks the browser's two ways of copying, the clipboard API and the page's copy command, by
 * placing fakes of `navigator.clipboard` and `document` on the globals. `copyText` is expected to
 * answer true or false, even when both ways fail.
 */
import { canCopyText, copyText } from './index.web';

type Scope = { clipboard?: { writeText: (text: string) => Promise<void> } };
const scope = globalThis.navigator as unknown as Scope;
const globals = globalThis as unknown as { document?: unknown };

/** Just enough of a page for the selection-and-copy command. */
function pageWithCopyCommand(copies: boolean | 'throws') {
  // `createElement` hands out this same object, so a test can check afterwards that the element
  // was removed.
  const area = { value: '', style: {}, setAttribute() {}, select() {}, remove: jest.fn() };
  return {
    area,
    document: {
      body: { appendChild: jest.fn() },
      createElement: () => area,
      execCommand: () => {
        if (copies === 'throws') {
          throw new Error('not allowed');
        }
        return copies;
      },
    },
  };
}

describe('copying in a browser', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // Both fakes sit on shared globals; left in place, they would give the "absent" cases a way to
    // copy.
    delete scope.clipboard;
    delete globals.document;
    jest.restoreAllMocks();
  });

  test.each([
    ['the clipboard API', true, null, true],
    ['only the copy command of a page', false, true, true],
    ['neither', false, null, false],
  ] as const)('a way to copy is offered with %s: %s', (_case, api, page, offered) => {
    if (api) {
      scope.clipboard = { writeText: jest.fn() };
    }
    // With `document` undefined, the first row has the API alone to rely on and the last row has
    // nothing.
    globals.document = page ? pageWithCopyCommand(true).document : undefined;
    expect(canCopyText()).toBe(offered);
  });

  test('the clipboard API takes the text', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    scope.clipboard = { writeText };
    await expect(copyText('https://web.test/x')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('https://web.test/x');
  });

  test.each([
    ['the API refuses and the copy command works', 'refuses', true, true],
    ['there is no API and the copy command works', 'absent', true, true],
    ['the API refuses and the copy command does nothing', 'refuses', false, false],
    ['the API refuses and the copy command throws', 'refuses', 'throws', false],
    ['there is no API and no page', 'absent', null, false],
  ] as const)('%s: the copy succeeds only if one way took it', async (_case, api, command, ok) => {
    // "absent" needs no step, because the clean-up after each test has already deleted the API.
    if (api === 'refuses') {
      scope.clipboard = { writeText: () => Promise.reject(new Error('NotAllowedError')) };
    }
    const page = command === null ? undefined : pageWithCopyCommand(command);
    globals.document = page?.document;
    await expect(copyText('secret link')).resolves.toBe(ok);
    if (page) {
      // The helper element must leave the page whether the command copied, returned false or
      // threw.
      expect(page.area.remove).toHaveBeenCalled();
    }
    // What was being copied never reaches the console.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret link');
  });
});
