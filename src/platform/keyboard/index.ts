import { Platform } from 'react-native';

/**
 * How a screen keeps its content clear of the keyboard: iOS adds space below
 * the content, Android shrinks the screen's height.
 */
export const keyboardAvoidingBehavior: 'padding' | 'height' =
  Platform.OS === 'ios' ? 'padding' : 'height';
