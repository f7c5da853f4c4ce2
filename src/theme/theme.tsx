import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps } from 'react-native';
import {
  ThemeProvider as RestyleThemeProvider,
  backgroundColor,
  border,
  createBox,
  createRestyleComponent,
  createTheme,
  position,
  shadow,
  textRestyleFunctions,
  useTheme as useRestyleTheme,
} from '@shopify/restyle';
import type {
  BackgroundColorProps,
  BorderProps,
  PositionProps,
  RestyleFunctionContainer,
  ShadowProps,
  TextProps as RestyleTextProps,
} from '@shopify/restyle';

import { borderRadiuses } from './borderRadiuses';
import { darkColors, lightColors } from './colors';
import { spacing } from './spacing';
import { variants } from './variants';

/**
 * Builds a fresh theme object. Every table is copied, so a screen that
 * changes a theme object it was handed cannot alter the shared constants.
 */
export function getTheme(dark?: boolean) {
  return createTheme({
    colors: { ...(dark ? darkColors : lightColors) },
    spacing: { ...spacing },
    borderRadii: { ...borderRadiuses },
    textVariants: Object.fromEntries(
      Object.entries(variants).map(([name, variant]) => [name, { ...variant }]),
    ) as typeof variants,
    breakpoints: { phone: 0, tablet: 768 },
  });
}

export type Theme = ReturnType<typeof getTheme>;

type ThemeProviderProps = { children?: ReactNode; dark?: boolean };

export function ThemeProvider({ children, dark }: ThemeProviderProps) {
  const theme = useMemo(() => getTheme(dark), [dark]);
  return <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>;
}

export const useTheme = (): Theme => useRestyleTheme<Theme>();

export const Box = createBox<Theme>();
export type BoxProps = React.ComponentProps<typeof Box>;

// A text also takes a box's colours, borders and placement (a badge or a pill
// is often a single text), which the library's own text leaves out.
type ThemedTextProps = RestyleTextProps<Theme> &
  BackgroundColorProps<Theme> &
  BorderProps<Theme> &
  PositionProps<Theme> &
  ShadowProps<Theme>;

export type TextProps = ThemedTextProps &
  Omit<NativeTextProps, keyof ThemedTextProps> & { children?: ReactNode };

// The library types its function lists against its base theme; the list is
// the library's own text functions plus the box groups named above.
const textFunctions = [
  ...textRestyleFunctions,
  backgroundColor,
  border,
  position,
  shadow,
] as unknown as RestyleFunctionContainer<ThemedTextProps, Theme>[];

export const Text = createRestyleComponent<TextProps, Theme>(textFunctions, NativeText);
