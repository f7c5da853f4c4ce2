import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { PersonAvatar } from '../PersonAvatar';

export type UserProfileImgProps = {
  img?: string | null;
  fullName?: string | null;
  width?: number;
  height?: number;
  /** Overrides of the letter disc. */
  style?: StyleProp<ViewStyle>;
  /** Overrides of the picture. */
  imgStyle?: StyleProp<ImageStyle>;
};

/** A user's round picture, or the first letter of the name on a grey disc when there is none or it fails to load. */
export function UserProfileImg({
  img,
  fullName,
  width = 48,
  height = 48,
  style,
  imgStyle,
}: UserProfileImgProps) {
  return (
    <PersonAvatar
      uri={img}
      name={fullName ?? ''}
      width={width}
      height={height}
      radius={24}
      tone="quiet"
      resizeMode="contain"
      initialTestID="profile-initial"
      style={style}
      imageStyle={imgStyle}
    />
  );
}

export default UserProfileImg;
