import React from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { Icons } from '@assets/icons';
import type { IconEntry } from '@assets/icons';

export type IconProps = {
  /** A registry name. Rows without an icon pass "", which draws nothing. */
  name?: string;
  width?: number;
  height?: number;
  /** Used only by the entries drawn in a caller's colour. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after the size, so it may override it. */
  iconProps?: SvgProps;
  onPress?: () => void;
  /** What a screen reader says for a pressable icon; the icon's name by default. */
  accessibilityLabel?: string;
};

const DEFAULT_SIZE = 24;

// Own keys only: a name such as "constructor" must not reach Object's prototype.
function entryFor(name: string | undefined): IconEntry | undefined {
  return name && Object.prototype.hasOwnProperty.call(Icons, name)
    ? (Icons as Record<string, IconEntry>)[name]
    : undefined;
}

export function Icon({
  name,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  color,
  containerStyle,
  iconProps,
  onPress,
  accessibilityLabel,
}: IconProps) {
  const entry = entryFor(name);
  if (entry === undefined) {
    return null;
  }
  const xml = typeof entry === 'function' ? entry(color) : entry;
  const drawing = <SvgXml xml={xml} width={width} height={height} {...iconProps} />;

  // Without an action the icon is no touch target at all, so a tap reaches
  // the button or row it sits in.
  return (
    <View style={containerStyle}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? name}
        >
          {drawing}
        </Pressable>
      ) : (
        drawing
      )}
    </View>
  );
}

export default Icon;
