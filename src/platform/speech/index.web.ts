/*
 * Turns the browser's recognition sessions into the app's recogniser interface. Every start builds
 * a new session and wires its events to the handlers held in the closure, so handlers can be
 * swapped or removed while a session runs. Stop and destroy act on the latest session and do
 * nothing when there is none.
 */
import { NOT_AVAILABLE } from './types';
import type { SpeechHandlers, SpeechRecognizer } from './types';

export type { SpeechError, SpeechHandlers, SpeechRecognizer } from './types';
export { NOT_AVAILABLE } from './types';

/** The part of the Web Speech API's recogniser that the app uses. */
type Alternative = { transcript: string };
/**
 * Array-like, with a length and indexes but no array methods, which is why `phrasesOf` builds a
 * real array from it.
 */
type Result = { isFinal: boolean; length: number; [index: number]: Alternative };
type ResultEvent = { resultIndex: number; results: { length: number; [index: number]: Result } };
type ErrorEvent = { error?: string; message?: string };

export interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onresult: ((event: ResultEvent) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

/**
 * Looked up at each call rather than once at load, and under the prefixed name too, which some
 * browsers use instead of the standard one.
 */
function recognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

const phrasesOf = (result: Result): string[] =>
  Array.from({ length: result.length }, (_, index) => result[index].transcript);

/** A recogniser over the browser's Web Speech API; where the browser has none, it says so. */
export function createBrowserSpeech(): SpeechRecognizer {
  // An empty set rather than null, so events arriving before `setHandlers` or after
  // `removeAllListeners` find no handler and are ignored.
  let handlers: SpeechHandlers = {};
  let recognition: BrowserRecognition | null = null;

  const wire = (target: BrowserRecognition) => {
    target.onspeechstart = () => handlers.onSpeechStart?.();
    // `onend` calls the same handler, so a session with speech can report its end twice.
    target.onspeechend = () => handlers.onSpeechEnd?.();
    // A session can end without any speech (silence, a stop); the listener must hear of it too.
    target.onend = () => handlers.onSpeechEnd?.();
    target.onerror = event =>
      handlers.onSpeechError?.({ code: event.error, message: event.message });
    target.onresult = event => {
      // `results` holds the whole session's results, and `resultIndex` is the first that changed.
      // With `resultIndex` 1 and three results, only 1 and 2 are reported, so earlier phrases are
      // not repeated.
      for (let index = event.resultIndex; index < event.results.length; index += 1) {
        const result = event.results[index];
        if (result.isFinal) {
          handlers.onSpeechResults?.(phrasesOf(result));
        } else {
          handlers.onSpeechPartialResults?.(phrasesOf(result));
        }
      }
    };
  };

  return {
    async isAvailable() {
      return recognitionClass() !== undefined;
    },
    setHandlers(next) {
      handlers = next;
    },
    removeAllListeners() {
      handlers = {};
    },
    async start(locale) {
      const Recognition = recognitionClass();
      if (!Recognition) {
        throw new Error(NOT_AVAILABLE);
      }
      // An earlier session is aborted first, so that the new one does not compete with it.
      recognition?.abort();
      recognition = new Recognition();
      recognition.lang = locale;
      recognition.continuous = false;
      recognition.interimResults = true;
      // Up to five alternatives for each result, which reach the handlers together as one list of
      // phrases.
      recognition.maxAlternatives = 5;
      wire(recognition);
      recognition.start();
    },
    async stop() {
      recognition?.stop();
    },
    // Aborting drops the session without waiting for a final result, unlike `stop`; clearing the
    // reference makes a second destroy harmless.
    async destroy() {
      recognition?.abort();
      recognition = null;
    },
  };
}

export const speech: SpeechRecognizer = createBrowserSpeech();
