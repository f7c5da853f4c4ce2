import React from 'react';
import { Pressable } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { PersonAvatar } from '../PersonAvatar';

/** Each weight is its own font face; cards name the face instead of a weight. */
export const FACES = {
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

type PersonPictureProps = {
  uri?: string | null;
  size: number;
  radius?: number;
  style?: StyleProp<ImageStyle>;
};

/** A person's picture, or the app's placeholder when there is no address or it fails to load. */
export function PersonPicture({ uri, size, radius = size / 2, style }: PersonPictureProps) {
  return (
    <PersonAvatar uri={uri} width={size} radius={radius} resizeMode="contain" imageStyle={style} />
  );
}

type InertIconProps = {
  name: string;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const ignore = () => {};

/**
 * An icon inside a pressable card that has no action of its own: it takes the tap so that the
 * card's action does not run.
 */
export function InertIcon({ name, width, height, color, style }: InertIconProps) {
  return (
    <Pressable
      testID={`inert-${name}`}
      accessible={false}
      focusable={false}
      // A browser gives every pressable a tab stop unless told otherwise.
      tabIndex={-1}
      onPress={ignore}
      style={style}
    >
      <Icon name={name} width={width} height={height} color={color} />
    </Pressable>
  );
}

/**
 * "city, mosque, location": each comma only when the name after it is given, each blank always,
 * so a city alone ends in two blanks.
 */
export function placeLine(city?: string, mosqueName?: string, location?: string): string {
  return `${city ?? ''}${mosqueName ? ',' : ''} ${mosqueName ?? ''}${location ? ',' : ''} ${
    location ?? ''
  }`;
}
