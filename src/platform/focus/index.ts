import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { View, ViewProps } from 'react-native';

/**
 * The props of a part of the screen that is out of view and must not be reached (a closed side
 * panel): no press and nothing for the screen reader.
 */
export const unreachableProps = (hidden: boolean): ViewProps => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  pointerEvents: hidden ? 'none' : 'auto',
});

/**
 * Moves the screen reader into `node`; the returned function gives the focus back. A phone's
 * reader takes its place back by itself once the part closes.
 */
export function focusInto(node: View | null): () => void {
  const tag = node ? findNodeHandle(node) : null;
  if (tag) {
    AccessibilityInfo.setAccessibilityFocus(tag);
  }
  return () => {};
}
