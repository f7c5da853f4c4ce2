import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

import { USER_PLACEHOLDER } from '@assets/images';

export type RemotePictureProps = Omit<ImageProps, 'source' | 'src'> & {
  /** The picture's address; without one the placeholder shows. */
  uri?: string | null;
  /**
   * Shown when there is no address or the picture cannot be loaded. A placeholder that is an
   * address itself (a setting) falls back to the bundled placeholder when it fails too.
   */
  placeholder?: ImageSourcePropType;
  /**
   * Drawn instead of any placeholder picture when there is no address or the picture failed:
   * what the place shows without a picture of its own (a cover's plain colour, `null`, or an
   * upload box's invitation).
   */
  fallback?: ReactNode;
};

const addressOf = (source: ImageSourcePropType): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
    ? source.uri
    : undefined;

/**
 * A picture from an address that falls back to a placeholder when the address is missing or
 * the picture fails to load, instead of leaving an empty box. A new address is tried again.
 */
export function RemotePicture({
  uri,
  placeholder = USER_PLACEHOLDER,
  fallback,
  onError,
  ...props
}: RemotePictureProps) {
  // The addresses that failed in this place: each is skipped for the next in line.
  const [failed, setFailed] = useState<readonly string[]>([]);
  const usable = (source: ImageSourcePropType) => {
    const address = addressOf(source);
    return address === undefined || !failed.includes(address);
  };
  if (fallback !== undefined && (!uri || failed.includes(uri))) {
    return <>{fallback}</>;
  }
  const shown =
    [uri ? { uri } : undefined, placeholder]
      .filter(source => source !== undefined)
      .find(usable) ?? USER_PLACEHOLDER;

  return (
    <Image
      accessibilityIgnoresInvertColors
      {...props}
      source={shown}
      onError={event => {
        const address = addressOf(shown);
        // The bundled placeholder is the last in line.
        if (address !== undefined && shown !== USER_PLACEHOLDER) {
          setFailed(list => (list.includes(address) ? list : [...list, address]));
        }
        if (address === uri) {
          onError?.(event);
        }
      }}
    />
  );
}

export default RemotePicture;
