import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Portal } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { onBackKey } from '@platform/backKey';
import { isRTL } from '@platform/direction';
import { Text, useTheme } from '@theme/index';

import { Icon } from '../Icon';
import { placeMenu, type Rect, type Size } from './placement';

export type AnchoredMenuProps = {
  /** The button the menu opens from; its place in the window is read at each opening. */
  anchor: RefObject<View | null>;
  visible: boolean;
  /**
   * Called by a tap outside the menu, by Back (Escape in a browser), when the screen under it
   * is left, and by every item before the item's own action.
   */
  onDismiss: () => void;
  /** A fixed width; without it the menu is as wide as its widest item, at least 150. */
  width?: number;
  testID?: string;
  children: ReactNode;
};

const MIN_WIDTH = 150;

const DismissContext = createContext<() => void>(() => {});

/**
 * A menu opened from a button: drawn on the app's top layer, above every screen and card, beside
 * its anchor and inside the window (see `placeMenu`). It holds no open state of its own.
 */
export function AnchoredMenu({
  anchor,
  visible,
  onDismiss,
  width,
  testID,
  children,
}: AnchoredMenuProps) {
  const { colors } = useTheme();
  // Read without throwing: dev pages draw the kit outside the navigators and the safe area.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const layer = useRef<View>(null);
  const [anchorRect, setAnchorRect] = useState<Rect>();
  const [layerSize, setLayerSize] = useState<Size>();
  const [menuSize, setMenuSize] = useState<Size>();

  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const close = useCallback(() => dismiss.current(), []);

  useEffect(() => {
    if (!visible) {
      setAnchorRect(undefined);
      setMenuSize(undefined);
      return undefined;
    }
    return onBackKey(close);
  }, [visible, close]);

  useEffect(
    () => (visible && navigation ? navigation.addListener('blur', close) : undefined),
    [visible, navigation, close],
  );

  // Both in window coordinates: the anchor is placed relative to the layer's own origin.
  const measure = useCallback(() => {
    const target = anchor.current;
    layer.current?.measureInWindow((layerX, layerY, layerWidth, layerHeight) => {
      target?.measureInWindow((x, y, anchorWidth, anchorHeight) => {
        setLayerSize({ width: layerWidth, height: layerHeight });
        setAnchorRect({ x: x - layerX, y: y - layerY, width: anchorWidth, height: anchorHeight });
      });
    });
  }, [anchor]);

  const onMenuLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: menuWidth, height: menuHeight } = event.nativeEvent.layout;
    setMenuSize(size =>
      size?.width === menuWidth && size.height === menuHeight
        ? size
        : { width: menuWidth, height: menuHeight },
    );
  }, []);

  if (!visible) {
    return null;
  }

  const placement =
    anchorRect && layerSize && menuSize
      ? placeMenu({
          anchor: anchorRect,
          menu: menuSize,
          layer: layerSize,
          rtl: isRTL(),
          edges: insets ?? undefined,
        })
      : undefined;

  return (
    <Portal>
      <View ref={layer} collapsable={false} style={styles.layer} onLayout={measure}>
        <Pressable
          testID="menu-backdrop"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        <DismissContext.Provider value={close}>
          <View
            testID={testID}
            accessibilityRole="menu"
            onLayout={onMenuLayout}
            style={[
              styles.panel,
              width === undefined ? styles.fitted : { width },
              { backgroundColor: colors.Background, borderColor: colors.Blue50 },
              placement ?? styles.unplaced,
            ]}
          >
            {children}
          </View>
        </DismissContext.Provider>
      </View>
    </Portal>
  );
}

export type MenuItemProps = {
  /** A name of the icon registry, or a drawing of the caller's. */
  icon?: string | ReactElement;
  label: string;
  /** Runs after the menu has closed. */
  onPress?: () => void;
};

/** One row of an `AnchoredMenu`: a press closes the menu, then runs the row's action. */
export function MenuItem({ icon, label, onPress }: MenuItemProps) {
  const close = useContext(DismissContext);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={() => {
        close();
        onPress?.();
      }}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
    >
      {typeof icon === 'string' ? <Icon name={icon} width={20} height={20} /> : icon ?? null}
      <Text variant="Body2" color="Blue800" marginStart={icon ? 's' : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  panel: {
    position: 'absolute',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  fitted: { minWidth: MIN_WIDTH },
  // Drawn once to be measured, then placed.
  unplaced: { top: 0, start: 0, opacity: 0 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.6 },
});

export { placeMenu } from './placement';
export type { Edges, Placement, PlacementInput, Rect, Size } from './placement';
