import { createElement } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A layer over the whole app, drawn where it is mounted: mounted last in the app root, it stands
 * above the screens, sheets, dialogs and menus drawn before it. Presses go through it except on
 * its children.
 */
export function TopLayer({ children }: { children?: ReactNode }) {
  return createElement(View, { style: styles.layer, pointerEvents: 'box-none' }, children);
}

const styles = StyleSheet.create({
  // What waits below the bottom edge (a hidden toast) is clipped: the page never grows.
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
});
