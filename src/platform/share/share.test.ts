/*
 * Checks both share implementations with one invite: the phone one through a mocked
 * `react-native-share`, the web one through `share` and `canShare` members put on the global
 * navigator. The cases arrange how the sheet answers, call the module, and expect 'shared',
 * 'dismissed' or a rejection. The web cases rely on the cleanup after each test, because both
 * members sit on one navigator object that they all use.
 */
import { clipboardWrites } from '@platform/clipboard/index.mock';

import * as phone from './index';
import * as web from './index.web';

/**
 * `jest.mock` is hoisted above this declaration, so the factory wraps the variable in a function
 * that reads it only when `open` is called. The `mock` prefix is what lets a hoisted factory refer
 * to it.
 */
const mockOpen = jest.fn();
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: (options: unknown) => mockOpen(options) },
}));

const invite = {
  title: 'Share via',
  message: 'Join Vorna',
  url: 'https://web.test/auth/register-student/c0de',
};

/**
 * The web code tells a cancel from a failure by `error.name`, so the name is set here; the message
 * repeats it to give `toThrow` text to match.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('share sheet on phones', () => {
  beforeEach(() => mockOpen.mockReset());

  test('hands title, message and link to the sheet and never fails on a cancel', async () => {
    mockOpen.mockResolvedValue({ success: true, message: 'ok' });
    await expect(phone.shareContent(invite)).resolves.toBe('shared');
    expect(mockOpen).toHaveBeenCalledWith({ ...invite, failOnCancel: false });
  });

  // A cancel can arrive in two ways: a resolved answer with `dismissedAction` set, or a rejection
  // recognised by its exact message.
  test.each([
    [
      'a dismissed sheet',
      () => mockOpen.mockResolvedValue({ success: false, dismissedAction: true, message: '' }),
    ],
    ['the old cancel rejection', () => mockOpen.mockRejectedValue(new Error('User did not share'))],
  ])('%s counts as dismissed', async (_, answer) => {
    answer();
    await expect(phone.shareContent(invite)).resolves.toBe('dismissed');
  });

  test('a sheet that cannot open rejects, so the caller can say so', async () => {
    mockOpen.mockRejectedValue(new Error('no activity'));
    await expect(phone.shareContent({ message: 'x' })).rejects.toThrow('no activity');
  });
});

describe('share sheet in a browser', () => {
  type Scope = { share?: unknown; canShare?: unknown };
  const scope = globalThis.navigator as unknown as Scope;

  beforeEach(() => {
    clipboardWrites.length = 0;
  });
  // Deleting the members, rather than setting them to undefined, brings back a navigator without
  // the API for the rows that arrange nothing.
  afterEach(() => {
    delete scope.share;
    delete scope.canShare;
  });

  test('the Web Share API gets the message as its text', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    scope.share = share;
    await expect(web.shareContent(invite)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Share via', text: 'Join Vorna', url: invite.url });
  });

  test.each([
    ['no Web Share API', () => undefined, false],
    ['a Web Share API', () => (scope.share = jest.fn()), true],
    [
      'a Web Share API refusing the content',
      () => {
        scope.share = jest.fn();
        scope.canShare = () => false;
      },
      false,
    ],
  ])('with %s, a sheet is offered: %s', (_case, arrange, offered) => {
    arrange();
    expect(web.canShare(invite)).toBe(offered);
  });

  test('closing the browser sheet is a dismissal', async () => {
    scope.share = jest.fn().mockRejectedValue(domError('AbortError'));
    await expect(web.shareContent(invite)).resolves.toBe('dismissed');
  });

  test.each<[string, () => void, RegExp]>([
    ['no Web Share API', () => undefined, /cannot open a share sheet/],
    [
      'content the browser cannot share',
      () => {
        scope.share = jest.fn();
        scope.canShare = () => false;
      },
      /cannot open a share sheet/,
    ],
    [
      'a refused share (activation expired)',
      () => {
        // Only 'AbortError' becomes a dismissal, so this error must come through unchanged.
        scope.share = jest.fn().mockRejectedValue(domError('NotAllowedError'));
      },
      /NotAllowedError/,
    ],
  ])('with %s it fails as a sheet that cannot open, copying nothing', async (_, arrange, why) => {
    arrange();
    await expect(web.shareContent(invite)).rejects.toThrow(why);
    expect(clipboardWrites).toEqual([]);
  });
});
