// Unicode's left-to-right isolate and its end: what lies between reads left to right as one
// unit, whichever way the line around it runs.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Keeps a left-to-right text (a counter, a clock time, English words with figures) in its own
 * order inside a right-to-left line: "1 Day :01:36:16" after an Arabic sentence would otherwise
 * read "Day :01:36:16 1".
 */
export const leftToRight = (text: string): string =>
  text ? `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
