import React from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CloseCircle } from '@assets/images/profilePictures';

export type CloseButtonProps = {
  onPress: () => void;
  /** What a screen reader says; "Close" when not given. */
  label?: string;
  /** Width and height of the round picture; 30 when not given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The pop-ups' round close button. */
export function CloseButton({ onPress, label = 'Close', size = 30, style }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <SvgXml xml={CloseCircle} width={size} height={size} />
    </Pressable>
  );
}

export default CloseButton;
