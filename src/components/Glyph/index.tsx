/*
 * Turns a glyph name into SVG text and has SvgXml draw it. The table holds only the inner shapes;
 * the surrounding svg element, with the colour and the stroke settings, is added for each drawing.
 * A name passes the own-key check before it is looked up, so the markup is only ever built for a
 * glyph that exists.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

/**
 * Outline glyphs in the Feather style (24-unit canvas, 2-unit round strokes), drawn by name,
 * size and colour. Only the glyphs the app's controls name are held; another name draws nothing.
 */
const GLYPHS = {
  eye: '<path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z"/><circle cx="12" cy="12" r="3"/>',
  'eye-off':
    '<path d="M17.94 17.94A10.07 10.07 0 0 1 12 20c-7 0-11-8-11-8a18.45 18.45 0 0 1 5.06-5.94M9.9 4.24A9.12 9.12 0 0 1 12 4c7 0 11 8 11 8a18.5 18.5 0 0 1-2.16 3.19m-6.72-1.07a3 3 0 1 1-4.24-4.24"/><line x1="1" y1="1" x2="23" y2="23"/>',
  search: '<circle cx="11" cy="11" r="8"/><line x1="21" y1="21" x2="16.65" y2="16.65"/>',
  'chevron-down': '<polyline points="6 9 12 15 18 9"/>',
  'chevron-up': '<polyline points="18 15 12 9 6 15"/>',
  'chevron-left': '<polyline points="15 18 9 12 15 6"/>',
  'chevron-right': '<polyline points="9 18 15 12 9 6"/>',
  menu: '<line x1="3" y1="12" x2="21" y2="12"/><line x1="3" y1="6" x2="21" y2="6"/><line x1="3" y1="18" x2="21" y2="18"/>',
  check: '<polyline points="20 6 9 17 4 12"/>',
  x: '<line x1="18" y1="6" x2="6" y2="18"/><line x1="6" y1="6" x2="18" y2="18"/>',
  calendar:
    '<rect x="3" y="4" width="18" height="18" rx="2" ry="2"/><line x1="16" y1="2" x2="16" y2="6"/><line x1="8" y1="2" x2="8" y2="6"/><line x1="3" y1="10" x2="21" y2="10"/>',
  image:
    '<rect x="3" y="3" width="18" height="18" rx="2" ry="2"/><circle cx="8.5" cy="8.5" r="1.5"/><polyline points="21 15 16 10 5 21"/>',
  file: '<path d="M13 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z"/><polyline points="13 2 13 9 20 9"/>',
  'link-2':
    '<path d="M15 7h3a5 5 0 0 1 5 5 5 5 0 0 1-5 5h-3m-6 0H6a5 5 0 0 1-5-5 5 5 0 0 1 5-5h3"/><line x1="8" y1="12" x2="16" y2="12"/>',
} as const;

/**
 * Derived from the table's keys, so a glyph added there is part of the type at once.
 */
export type GlyphName = keyof typeof GLYPHS;

export type GlyphProps = {
  /**
   * Any string is accepted here; the component narrows it to a known glyph at run time.
   */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Asks for an own key, because a bare lookup of a name such as 'toString' would find the function
 * every object inherits.
 */
const isGlyph = (name: string): name is GlyphName =>
  Object.prototype.hasOwnProperty.call(GLYPHS, name);

/**
 * The stroke settings sit on the root element and the shapes inherit them. The viewBox stays at 24
 * units whatever size is asked for, so at size 48 the 2-unit stroke is drawn 4 wide.
 */
export function glyphXml(name: GlyphName, color: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${GLYPHS[name]}</svg>`
  );
}

export function Glyph({ name, size = 24, color = '#000000', style }: GlyphProps) {
  if (!isGlyph(name)) {
    return null;
  }
  return <SvgXml xml={glyphXml(name, color)} width={size} height={size} style={style} />;
}

export default Glyph;
