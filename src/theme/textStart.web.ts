import type { TextStyle } from 'react-native';

/**
 * The alignment of text at the start of a line. react-native-web keeps
 * "left" on the left in a right-to-left layout, so the web build aligns to
 * the logical start, which it resolves from the app root's direction.
 */
export const TEXT_START = 'start' as TextStyle['textAlign'];
