import type { TextStyle } from 'react-native';

/**
 * The alignment of text at the start of a line. A browser keeps "left" on
 * the left in a right-to-left document, so the web build aligns to the
 * logical start, which follows the document's `dir`.
 */
export const TEXT_START = 'start' as TextStyle['textAlign'];
