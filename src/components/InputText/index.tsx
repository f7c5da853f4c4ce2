import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { isRTL } from '@platform/direction';
import { Box, Text, useTheme } from '@theme/index';

import { Glyph } from '../Glyph';
import { showsError } from '../shared/fieldState';

export type InputTextProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string | null;
  touched?: boolean;
  search?: boolean;
  type?: string;
  iconRight?: string;
  iconRightAction?: () => void;
  unit?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the frame, not over the text input. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass it; it changes nothing. */
  phoneNumber?: boolean;
};

// Addresses, numbers and passwords read left to right in an Arabic form too;
// a right-to-left field would show "800 000 0000" as "0000 000 800".
const LEFT_TO_RIGHT_KEYBOARDS: ReadonlySet<string> = new Set([
  'email-address',
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
  'url',
]);

export function writesLeftToRight(
  keyboardType: TextInputProps['keyboardType'],
  type: string | undefined,
  secureTextEntry: boolean | undefined,
): boolean {
  return (
    Boolean(secureTextEntry) ||
    type === 'password' ||
    (keyboardType !== undefined && LEFT_TO_RIGHT_KEYBOARDS.has(keyboardType))
  );
}

/** The height of a one-line field where the caller gives none. */
const FIELD_HEIGHT = 50;

export const InputText = forwardRef<TextInput, InputTextProps>(function TextField(
  {
    label,
    error,
    touched,
    search,
    type,
    secureTextEntry,
    iconRight,
    iconRightAction,
    unit,
    containerStyle,
    style,
    phoneNumber: _phoneNumber,
    multiline,
    keyboardType,
    ...inputProps
  },
  ref,
) {
  const { colors, spacing, borderRadii } = useTheme();
  // Only the mount decides: a later change of `secureTextEntry` does not undo the user's choice.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const failed = showsError(error, touched);
  const glyphColor = failed ? colors.Error700 : colors.Dark;
  // The layout direction is read on every draw, as start-up may have just set it.
  const rtl = isRTL();
  const direction = writesLeftToRight(keyboardType, type, secureTextEntry)
    ? rtl
      ? styles.ltrInRtl
      : styles.ltr
    : rtl
    ? styles.rtl
    : styles.ltr;

  return (
    <Box style={containerStyle}>
      {label ? (
        <Text variant="Subtitle2" color={failed ? 'Error700' : 'Blue800'} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <Box
        style={[
          styles.frame,
          multiline ? styles.top : [styles.centred, styles.singleLine],
          {
            backgroundColor: colors.Background,
            borderRadius: borderRadii.s,
            paddingHorizontal: spacing.sm,
            paddingTop: multiline ? spacing.s : undefined,
            borderColor: search ? colors.Secondary100 : failed ? colors.Error700 : colors.Blue100,
          },
          search && [styles.searchShadow, { shadowColor: colors.Success2 }],
          style,
        ]}
      >
        <Box flex={1} flexDirection="row" alignItems="center" overflow="hidden">
          {search ? (
            <Glyph
              name="search"
              size={20}
              color={colors.Success2}
              style={{ marginStart: spacing.s, marginEnd: spacing.xs }}
            />
          ) : null}
          <TextInput
            ref={ref}
            placeholderTextColor={colors.Blue300}
            underlineColorAndroid="transparent"
            spellCheck={false}
            multiline={multiline}
            keyboardType={keyboardType}
            {...inputProps}
            secureTextEntry={hidden}
            style={[
              styles.input,
              multiline && styles.multiline,
              { color: colors.Blue900 },
              direction,
            ]}
          />
        </Box>
        {type === 'password' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'eye' : 'eye-off'}
            onPress={() => setHidden(current => !current)}
          >
            <Glyph name={hidden ? 'eye' : 'eye-off'} size={20} color={glyphColor} />
          </Pressable>
        ) : null}
        {iconRight ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={iconRight}
            onPress={iconRightAction}
          >
            <Glyph name={iconRight} size={24} color={glyphColor} />
          </Pressable>
        ) : null}
        {unit ? (
          <Text variant="Body2" color="Blue600">
            {unit}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
});

export default InputText;

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  // The frame fills a box that the caller sized and is 50 high in one that grows with its
  // content, so a label or a message next to it never overlaps it.
  frame: { flexDirection: 'row', width: '100%', flexGrow: 1, flexShrink: 1, borderWidth: 1 },
  singleLine: { height: FIELD_HEIGHT },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  searchShadow: {
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2.62,
    elevation: 2,
  },
  input: { flex: 1 },
  multiline: { height: 100 },
  // Text fields align by the layout's side on every platform (phones do not
  // mirror a field's alignment), so the side follows the layout here.
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  ltrInRtl: { writingDirection: 'ltr', textAlign: 'right' },
});
