/*
 * Stands in for the speech recogniser in tests, without any device or browser service. Calls made
 * by the code under test are logged in order, while the test decides what happens: it emits events
 * to the installed handlers, makes a start or stop fail, or holds back a destroy. The exported
 * instance is shared, so its state lasts until `reset` is called.
 */
import type { SpeechHandlers, SpeechRecognizer } from './types';

export type { SpeechError, SpeechHandlers, SpeechRecognizer } from './types';
export { NOT_AVAILABLE } from './types';

type Call = 'setHandlers' | 'removeAllListeners' | 'start' | 'stop' | 'destroy';

/**
 * An in-memory recogniser: it records what was asked of it, and tests play the recogniser's
 * events with `emit`. `failNext` makes the next start or stop reject.
 */
export class MockSpeech implements SpeechRecognizer {
  handlers: SpeechHandlers | null = null;
  readonly calls: Array<[Call, ...unknown[]]> = [];
  /**
   * Each entry works once: `delete` returns true only if the name was there, and removes it, so
   * the call after a failed one succeeds.
   */
  readonly failing = new Set<'start' | 'stop'>();
  private pendingDestroy: Array<() => void> = [];
  /** While true, `destroy` waits for `finishDestroy`. */
  holdDestroy = false;

  async isAvailable() {
    return true;
  }

  setHandlers(handlers: SpeechHandlers) {
    this.calls.push(['setHandlers', handlers]);
    this.handlers = handlers;
  }

  removeAllListeners() {
    this.calls.push(['removeAllListeners']);
    this.handlers = null;
  }

  async start(locale: string) {
    this.calls.push(['start', locale]);
    if (this.failing.delete('start')) {
      throw new Error('recogniser refused to start');
    }
  }

  async stop() {
    this.calls.push(['stop']);
    if (this.failing.delete('stop')) {
      throw new Error('recogniser refused to stop');
    }
  }

  destroy() {
    this.calls.push(['destroy']);
    if (!this.holdDestroy) {
      return Promise.resolve();
    }
    // The promise stays pending until `finishDestroy`, which lets a test act while a destroy is
    // under way.
    return new Promise<void>(resolve => this.pendingDestroy.push(resolve));
  }

  finishDestroy() {
    const waiting = this.pendingDestroy;
    this.pendingDestroy = [];
    waiting.forEach(resolve => resolve());
  }

  emit<K extends keyof SpeechHandlers>(
    event: K,
    ...args: Parameters<NonNullable<SpeechHandlers[K]>>
  ) {
    // With no handlers installed, or none for this event, the event is dropped silently.
    const handler = this.handlers?.[event] as ((...values: unknown[]) => void) | undefined;
    handler?.(...args);
  }

  /** The names of the calls made, in order. */
  callNames(): Call[] {
    return this.calls.map(([name]) => name);
  }

  /**
   * Destroys still held are forgotten, not resolved, so their promises never settle.
   */
  reset() {
    this.handlers = null;
    this.calls.length = 0;
    this.failing.clear();
    this.holdDestroy = false;
    this.pendingDestroy = [];
  }
}

export const speech = new MockSpeech();
