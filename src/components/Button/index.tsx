/*
 * Turns a variant and two flags into a pressable with a caption. Disabled picks the colours from
 * LOOKS, and either flag stops presses. While loading, the caption turns transparent and a spinner
 * is laid over it, while assistive technology still gets the name and the busy state from the
 * pressable itself.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text, useTheme } from '@theme/index';
import type { ColorName } from '@theme/index';

export type ButtonVariant = 'default' | 'primary' | 'danger';

export type ButtonProps = {
  /**
   * Also the accessible name, which remains while the caption is hidden.
   */
  label?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Names of theme colours, looked up in the current theme at render.
 */
type Look = { background: ColorName; caption: ColorName };

/**
 * The Record type makes a new variant a type error until it has both looks.
 */
const LOOKS: Record<ButtonVariant, { enabled: Look; disabled: Look }> = {
  primary: {
    enabled: { background: 'Primary500', caption: 'Background' },
    disabled: { background: 'Primary50', caption: 'TextNew2' },
  },
  danger: {
    enabled: { background: 'Error400', caption: 'Background' },
    disabled: { background: 'Error50', caption: 'TextNew2' },
  },
  // A white button with a navy caption that looks the same when disabled.
  default: {
    enabled: { background: 'Background', caption: 'Primary500' },
    disabled: { background: 'Background', caption: 'Primary500' },
  },
};

export function Button({
  label,
  onPress,
  variant = 'default',
  disabled = false,
  loading = false,
  style,
  textStyle,
}: ButtonProps) {
  const { colors } = useTheme();
  const enabled = !disabled && !loading;
  // Tests disabled and not enabled: a loading primary button keeps Primary500 and does not fade to
  // the Primary50 of a disabled one.
  const look = LOOKS[variant][disabled ? 'disabled' : 'enabled'];

  // The caller's style follows the button's own, so a height of 40 beats 50, and an opacity given
  // there also replaces the 0.85 of a press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      // The web build reads the busy state from its own attribute only.
      aria-busy={loading}
      disabled={!enabled}
      onPress={onPress}
      android_disableSound={disabled}
      android_ripple={{ color: colors.SemiDark }}
      style={({ pressed }) => [
        {
          borderRadius: 8,
          height: 50,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor: colors[look.background],
          opacity: pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      {/* The caption keeps its place under the spinner, so the button keeps its size while busy
          and nothing beside it moves under the user's finger. */}
      <Text
        variant="ButtonMedium"
        textAlign="center"
        color={look.caption}
        style={[textStyle, loading ? styles.hidden : undefined]}
        accessibilityElementsHidden={loading}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
      >
        {label}
      </Text>
      {loading ? (
        <ActivityIndicator size="small" color={colors.Background} style={styles.spinner} />
      ) : null}
    </Pressable>
  );
}

/**
 * The hidden style is applied after textStyle, so a caller's opacity cannot bring the caption back
 * under the spinner. The spinner is positioned absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  spinner: StyleSheet.absoluteFill,
});

export default Button;
