import React from 'react';
import { Image } from 'react-native';

import { micXml } from './micXml';

/**
 * A browser draws the outline as a picture of its own: the splash shows from
 * the web build's first small script, which leaves the SVG library out.
 */
export function MicGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Image
      source={{
        uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(micXml(color))}`,
        width: size,
        height: size,
      }}
      style={{ width: size, height: size }}
    />
  );
}
