import React from 'react';

import { PersonAvatar } from '../PersonAvatar';

export type UserAvatarProps = {
  image?: string | null;
  name?: string | null;
  /** Width and height; 50 when not given. */
  size?: number;
};

/** A user's picture, or the first letter of the name on the primary colour. */
export function UserAvatar({ image, name, size = 50 }: UserAvatarProps) {
  return <PersonAvatar uri={image} name={name ?? ''} width={size} testID="user-avatar" />;
}

export default UserAvatar;
