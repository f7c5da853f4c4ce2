import type { TextStyle } from 'react-native';

import type { ColorName } from './colors';
import { TEXT_START } from './textStart';

export type TextVariant = {
  fontSize: number;
  fontFamily: string;
  textAlign: TextStyle['textAlign'];
  color?: ColorName;
};

// The font face carries the weight (each face is its own family on phones),
// so no variant sets fontWeight or lineHeight.
const bold = 'Inter-Bold';
const semiBold = 'Inter-SemiBold';
const medium = 'Inter-Medium';
const regular = 'Inter-Regular';

const style = (fontSize: number, fontFamily: string): TextVariant => ({
  fontSize,
  fontFamily,
  textAlign: TEXT_START,
  color: 'Blue900',
});

export const variants = {
  H1: style(32, bold),
  H2: style(24, bold),
  H3: style(20, semiBold),
  H4: style(18, semiBold),
  Subtitle1: style(18, semiBold),
  Subtitle2: style(16, semiBold),
  Body1: style(16, regular),
  Body2: style(14, regular),
  ButtonLarge: style(20, semiBold),
  ButtonMedium: style(16, semiBold),
  ButtonSmall: style(14, medium),
  ButtonXSmall: style(12, medium),
  Caption: style(12, regular),
  // Takes its colour from `defaults` unless the element gives one.
  CaptionSmall: { fontSize: 10, fontFamily: regular, textAlign: TEXT_START } as TextVariant,
  defaults: style(16, regular),
};

export type VariantName = Exclude<keyof typeof variants, 'defaults'>;
