export type SpeechError = { code?: string; message?: string };

/** What the recogniser reports. It holds one set: installing a set replaces the last one. */
export type SpeechHandlers = {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  onSpeechError?: (error: SpeechError) => void;
  /** Phrases of a final result, the likeliest first. */
  onSpeechResults?: (phrases: string[]) => void;
  onSpeechPartialResults?: (phrases: string[]) => void;
  onSpeechVolumeChanged?: (value: number) => void;
};

/** The app's one speech recogniser. */
export interface SpeechRecognizer {
  isAvailable(): Promise<boolean>;
  setHandlers(handlers: SpeechHandlers): void;
  removeAllListeners(): void;
  /** Starts listening in a language such as "en-US"; rejects when recognition cannot start. */
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  /** Ends any recognition under way and releases the recogniser. */
  destroy(): Promise<void>;
}

export const NOT_AVAILABLE = 'Speech recognition is not available here';
