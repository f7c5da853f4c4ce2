import type { TextStyle } from 'react-native';

/**
 * The alignment of text at the start of a line. Phones mirror "left" in a
 * right-to-left layout by themselves.
 */
export const TEXT_START: TextStyle['textAlign'] = 'left';
