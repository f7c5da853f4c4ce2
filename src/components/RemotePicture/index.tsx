import React, { useState } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

import { USER_PLACEHOLDER } from '@assets/images';

export type RemotePictureProps = Omit<ImageProps, 'source'> & {
  /** The picture's address; without one the placeholder shows. */
  uri?: string | null;
  /** Shown when there is no address or the picture cannot be loaded. */
  placeholder?: ImageSourcePropType;
};

/**
 * A picture from an address that falls back to a placeholder when the address is missing or
 * the picture fails to load, instead of leaving an empty box. A new address is tried again.
 */
export function RemotePicture({
  uri,
  placeholder = USER_PLACEHOLDER,
  onError,
  ...props
}: RemotePictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri && failed !== uri ? { uri } : placeholder;
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...props}
      source={shown}
      onError={event => {
        if (uri) {
          setFailed(uri);
        }
        onError?.(event);
      }}
    />
  );
}

export default RemotePicture;
