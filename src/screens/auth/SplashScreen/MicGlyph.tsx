/*
 * Draws the markup from micXml in one colour, in a square box.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { micXml } from './micXml';

export function MicGlyph({ size, color }: { size: number; color: string }) {
  return <SvgXml xml={micXml(color)} width={size} height={size} />;
}
