import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import { Button } from '../Button';

export type ModalProps = {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  showButtons?: boolean;
  onPress?: () => void;
  onPressLabel?: string;
  onPressLoading?: boolean;
  onPressCenter?: boolean;
  /** When given, a Cancel button is drawn and calls it. */
  onDismiss?: () => void;
  /** The card's top edge in points; 0 or none centres it. */
  top?: number;
  /** Gives the backdrop the window's full height (it always covers the whole app layer). */
  internal?: boolean;
  /** A dialog that a tap beside its card dismisses; without it such a tap does nothing. */
  onBackdropPress?: () => void;
};

const DURATION = 200;

/**
 * The kit's dialog. It is drawn on the app's top layer, so its backdrop dims and blocks the
 * whole window, the tab bar and the headers included, whatever screen mounts it. It never
 * closes itself: every action that should close it sets the screen's flag.
 */
export function Modal({
  visible = false,
  title,
  children,
  showButtons = true,
  onPress,
  onPressLabel,
  onPressLoading = false,
  onPressCenter = false,
  onDismiss,
  top,
  internal = false,
  onBackdropPress,
}: ModalProps) {
  const { t } = useTranslation();
  const { colors, borderRadii, spacing } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [cardHeight, setCardHeight] = useState(0);
  // The layer's own height: the window's, less what the app keeps for the status bar.
  const [layerHeight, setLayerHeight] = useState(0);

  const offset = useSharedValue(0);
  const cardOpacity = useSharedValue(0);
  const backdropOpacity = useSharedValue(0);

  // Closing only sets where the next opening starts; a hidden dialog draws nothing.
  useEffect(() => {
    offset.value = withTiming(visible ? 10 : -20, { duration: DURATION });
    cardOpacity.value = withTiming(visible ? 1 : 0, { duration: DURATION });
    backdropOpacity.value = withTiming(visible ? 0.6 : 0, { duration: DURATION });
  }, [visible, offset, cardOpacity, backdropOpacity]);

  const backdropStyle = useAnimatedStyle(
    () => ({ opacity: backdropOpacity.value }),
    [backdropOpacity],
  );
  // The slide moves the card's margin, not a transform: a browser composites a moved layer
  // with the dimmed backdrop painted twice in its rounded corners, which then show dark.
  const cardStyle = useAnimatedStyle(
    () => ({
      opacity: cardOpacity.value,
      marginTop: offset.value,
    }),
    [cardOpacity, offset],
  );

  if (!visible) {
    return null;
  }

  const cardTop = top ? top : ((layerHeight || windowHeight) - cardHeight) / 2;

  return (
    <Portal>
      <View
        style={StyleSheet.absoluteFill}
        onLayout={event => setLayerHeight(event.nativeEvent.layout.height)}
        accessibilityViewIsModal
      >
        {/* It takes every press, so nothing beneath is reachable. */}
        <Animated.View
          testID="modal-backdrop"
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { backgroundColor: colors.Blue800 },
            internal && { height: Math.max(windowHeight, layerHeight) },
            backdropStyle,
          ]}
        >
          {onBackdropPress ? (
            <Pressable
              accessible={false}
              focusable={false}
              tabIndex={-1}
              onPress={onBackdropPress}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </Animated.View>
        <Animated.View
          onLayout={event => setCardHeight(event.nativeEvent.layout.height)}
          style={[
            styles.card,
            {
              top: cardTop,
              backgroundColor: colors.Background,
              borderRadius: borderRadii.lg,
              shadowColor: colors.Success2,
            },
            cardStyle,
          ]}
        >
          {/* The content is clipped to the card's rounded corners; the shadow stays outside. */}
          <View style={[styles.content, { borderRadius: borderRadii.lg, padding: spacing.m }]}>
            {title ? (
              <Box marginTop="m">
                <Text variant="H2" color="Dark">
                  {title}
                </Text>
              </Box>
            ) : null}
            <Box marginTop="lg">{children}</Box>
            {showButtons ? (
              <Box
                flexDirection="row"
                marginTop="xl"
                justifyContent={onPressCenter ? 'center' : 'flex-end'}
              >
                {onDismiss ? (
                  <Box width="50%">
                    <Button
                      variant="default"
                      label={t('shared.Cancel')}
                      onPress={onDismiss}
                      style={styles.fill}
                    />
                  </Box>
                ) : null}
                <Box width="50%" marginStart="s">
                  <Button
                    variant="primary"
                    label={onPressLabel || t('shared.Ok')}
                    onPress={onPress}
                    loading={onPressLoading}
                    style={styles.fill}
                  />
                </Box>
              </Box>
            ) : null}
          </View>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { zIndex: 1 },
  card: {
    position: 'absolute',
    zIndex: 2,
    start: '3%',
    end: '3%',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 7.49,
    elevation: 12,
  },
  content: { overflow: 'hidden' },
  fill: { width: '100%' },
});

export default Modal;
