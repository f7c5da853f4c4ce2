import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useTheme } from '@theme/index';

type SheetLayerProps = {
  visible: boolean;
  onBackdropPress?: () => void;
  children: ReactNode;
};

/**
 * A panel anchored to the bottom edge over a dimmed backdrop. It stays mounted while hidden, so
 * what the user entered in a sheet survives between openings.
 */
export function SheetLayer({ visible, onBackdropPress, children }: SheetLayerProps) {
  const { colors, borderRadii } = useTheme();
  return (
    <Portal>
      <View
        style={[StyleSheet.absoluteFill, styles.layer, !visible && styles.hidden]}
        pointerEvents={visible ? 'box-none' : 'none'}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          testID="sheet-backdrop"
          accessible={false}
          onPress={onBackdropPress}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View
          style={[
            styles.panel,
            {
              backgroundColor: colors.Background,
              borderTopStartRadius: borderRadii.s,
              borderTopEndRadius: borderRadii.s,
            },
          ]}
        >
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
});
