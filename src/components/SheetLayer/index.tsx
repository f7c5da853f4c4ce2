import React, { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Portal } from 'react-native-paper';

import { useTheme } from '@theme/index';

import { snapAfterDrag } from './snap';

type SheetLayerProps = {
  visible: boolean;
  onBackdropPress?: () => void;
  children: ReactNode;
  /**
   * Heights as fractions of the window, lowest first. With them the panel stands at
   * `snapIndex`, a grip at its top follows the finger, and `onSnapChange` receives the snap
   * point a drag ends at (-1: dragged closed).
   */
  snapPoints?: readonly number[];
  snapIndex?: number;
  onSnapChange?: (index: number) => void;
  /** The lowest snap index at which the backdrop dims and catches taps; 0 when not given. */
  backdropFromIndex?: number;
};

/**
 * A panel anchored to the bottom edge over a dimmed backdrop. It stays mounted while hidden, so
 * what the user entered in a sheet survives between openings.
 */
export function SheetLayer({
  visible,
  onBackdropPress,
  children,
  snapPoints,
  snapIndex = 0,
  onSnapChange,
  backdropFromIndex = 0,
}: SheetLayerProps) {
  const { colors, borderRadii } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const snapped = !!snapPoints && snapPoints.length > 0;
  const index = snapped ? Math.min(Math.max(snapIndex, 0), snapPoints.length - 1) : 0;
  const panelHeight = snapped ? snapPoints[index] * windowHeight : undefined;
  const dims = visible && index >= backdropFromIndex;

  // Where the finger went down on the grip; the drag's travel is read when it lifts.
  const grabbedAt = useRef<number | null>(null);
  const grip = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      grabbedAt.current = event.nativeEvent.pageY;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const from = grabbedAt.current;
      grabbedAt.current = null;
      if (from === null || !snapPoints || !onSnapChange) {
        return;
      }
      const to = snapAfterDrag(snapPoints, index, (event.nativeEvent.pageY - from) / windowHeight);
      if (to !== index) {
        onSnapChange(to);
      }
    },
  };

  return (
    <Portal>
      <View
        style={[StyleSheet.absoluteFill, styles.layer, !visible && styles.hidden]}
        pointerEvents={visible ? 'box-none' : 'none'}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        {dims ? (
          <Pressable
            testID="sheet-backdrop"
            accessible={false}
            onPress={onBackdropPress}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
        ) : null}
        <View
          style={[
            styles.panel,
            snapped ? [styles.snapped, { height: panelHeight }] : null,
            {
              backgroundColor: colors.Background,
              borderTopStartRadius: borderRadii.s,
              borderTopEndRadius: borderRadii.s,
            },
          ]}
        >
          {snapped ? (
            <View testID="sheet-grip" style={styles.grip} {...grip}>
              <View style={[styles.gripBar, { backgroundColor: colors.Blue100 }]} />
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  hidden: { display: 'none' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: { width: '100%', paddingVertical: 32 },
  snapped: { paddingTop: 0 },
  grip: { height: 28, alignItems: 'center', justifyContent: 'center' },
  gripBar: { width: 40, height: 4, borderRadius: 2 },
});

export { snapAfterDrag } from './snap';
