/*
 * Adapts the native voice library to the app's recogniser interface. Calls pass straight through,
 * and the library's event objects are unpacked into the plain values the handlers take.
 */
import Voice from '@react-native-voice/voice';

import type { SpeechHandlers, SpeechRecognizer } from './types';

export type { SpeechError, SpeechHandlers, SpeechRecognizer } from './types';
export { NOT_AVAILABLE } from './types';

export const speech: SpeechRecognizer = {
  async isAvailable() {
    return Boolean(await Voice.isAvailable());
  },
  setHandlers(handlers: SpeechHandlers) {
    // Each callback looks its handler up when the event fires, so an absent one is skipped.
    Voice.onSpeechStart = () => handlers.onSpeechStart?.();
    Voice.onSpeechEnd = () => handlers.onSpeechEnd?.();
    Voice.onSpeechError = event =>
      handlers.onSpeechError?.({ code: event.error?.code, message: event.error?.message });
    // An event without a value still gives the handler a list, an empty one.
    Voice.onSpeechResults = event => handlers.onSpeechResults?.(event.value ?? []);
    Voice.onSpeechPartialResults = event => handlers.onSpeechPartialResults?.(event.value ?? []);
    Voice.onSpeechVolumeChanged = event => handlers.onSpeechVolumeChanged?.(event.value ?? 0);
  },
  removeAllListeners() {
    Voice.removeAllListeners();
  },
  async start(locale: string) {
    await Voice.start(locale);
  },
  async stop() {
    await Voice.stop();
  },
  async destroy() {
    await Voice.destroy();
  },
};
