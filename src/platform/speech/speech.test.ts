/*
 * Exercises the browser recogniser with a fake recognition class placed on the global object. The
 * recogniser creates its own session inside `start`, so the fake records its latest instance, and
 * the test fires that instance's callbacks by hand as a browser would. What the handlers receive
 * is gathered in one list, which checks both content and order.
 */
import { NOT_AVAILABLE } from './types';
import { createBrowserSpeech } from './index.web';
import type { BrowserRecognition } from './index.web';

type Scope = { webkitSpeechRecognition?: unknown; SpeechRecognition?: unknown };

class FakeRecognition implements Partial<BrowserRecognition> {
  /**
   * Set by the constructor and cleared after each test; it is null until `start` has run.
   */
  static last: FakeRecognition | null = null;
  lang = '';
  started = 0;
  aborted = 0;
  onspeechstart: (() => void) | null = null;
  onspeechend: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: BrowserRecognition['onerror'] = null;
  onresult: BrowserRecognition['onresult'] = null;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.started += 1;
  }
  stop() {}
  abort() {
    this.aborted += 1;
  }
}

/**
 * An array of alternatives with `isFinal` added has the length, indexes and flag that the code
 * reads from a browser result.
 */
const result = (isFinal: boolean, ...phrases: string[]) =>
  Object.assign(
    phrases.map(transcript => ({ transcript })),
    { isFinal },
  );

describe('speech in a browser', () => {
  afterEach(() => {
    delete (globalThis as Scope).webkitSpeechRecognition;
    FakeRecognition.last = null;
  });

  test('without the Web Speech API, start says recognition is not available', async () => {
    const speech = createBrowserSpeech();
    expect(await speech.isAvailable()).toBe(false);
    await expect(speech.start('en-US')).rejects.toThrow(NOT_AVAILABLE);
  });

  test('events reach the installed handlers: final phrases, partial ones, start, end, error', async () => {
    // Only the prefixed name is set, so this also covers the fallback from `SpeechRecognition`.
    (globalThis as Scope).webkitSpeechRecognition = FakeRecognition;
    const speech = createBrowserSpeech();
    const seen: unknown[] = [];
    speech.setHandlers({
      onSpeechStart: () => seen.push('start'),
      onSpeechEnd: () => seen.push('end'),
      onSpeechError: error => seen.push(error),
      onSpeechResults: phrases => seen.push(['final', ...phrases]),
      onSpeechPartialResults: phrases => seen.push(['partial', ...phrases]),
    });
    await speech.start('en-US');
    const recognition = FakeRecognition.last!;
    expect(recognition).toMatchObject({ lang: 'en-US', started: 1 });

    recognition.onspeechstart?.();
    recognition.onresult?.({ resultIndex: 0, results: [result(false, 'hel')] });
    recognition.onresult?.({ resultIndex: 0, results: [result(true, 'hello', 'yellow')] });
    // An error does not end the session by itself here: the end is reported separately, by
    // `onend`.
    recognition.onerror?.({ error: 'no-speech', message: '' });
    recognition.onend?.();
    expect(seen).toEqual([
      'start',
      ['partial', 'hel'],
      ['final', 'hello', 'yellow'],
      { code: 'no-speech', message: '' },
      'end',
    ]);

    // The session's callbacks stay wired after this; they just find no handler, so the list keeps
    // its five entries.
    speech.removeAllListeners();
    recognition.onspeechstart?.();
    expect(seen).toHaveLength(5);
    await speech.destroy();
    // One abort, from `destroy`: the single `start` had no earlier session to abort.
    expect(recognition.aborted).toBe(1);
  });
});
