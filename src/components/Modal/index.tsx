import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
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
  /** Gives the backdrop the window's full height. */
  internal?: boolean;
};

const DURATION = 200;

/**
 * The kit's dialog, drawn inside its screen above the screen's other content. It never closes
 * itself: every action that should close it sets the screen's flag.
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
}: ModalProps) {
  const { t } = useTranslation();
  const { colors, borderRadii, spacing } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [cardHeight, setCardHeight] = useState(0);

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
  const cardStyle = useAnimatedStyle(
    () => ({
      opacity: cardOpacity.value,
      transform: [{ translateY: offset.value }],
    }),
    [cardOpacity, offset],
  );

  if (!visible) {
    return null;
  }

  const cardTop = top ? top : (windowHeight - cardHeight) / 2;

  return (
    <>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { backgroundColor: colors.Blue800 },
          internal && { height: windowHeight },
          backdropStyle,
        ]}
      />
      <Animated.View
        onLayout={event => setCardHeight(event.nativeEvent.layout.height)}
        style={[
          styles.card,
          {
            top: cardTop,
            backgroundColor: colors.Background,
            borderRadius: borderRadii.lg,
            padding: spacing.m,
            shadowColor: colors.Success2,
          },
          cardStyle,
        ]}
      >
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
      </Animated.View>
    </>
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
  fill: { width: '100%' },
});

export default Modal;
