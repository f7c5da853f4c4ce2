import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { useTheme } from '@theme/index';

export type DotProps = {
  /** The page this dot stands for, from 0. */
  index: number;
  /** The pager's position in pages, fractional while it moves. */
  currentIndex: SharedValue<number>;
};

// Opacity and colour are worked out on the animation side, so the dots follow the pager frame by
// frame without drawing the screen again.
export function Dot({ index, currentIndex }: DotProps) {
  const { colors } = useTheme();
  const around = [index - 1, index, index + 1];
  const resting = colors.Secondary5;
  const active = colors.Blue1;

  const animated = useAnimatedStyle(
    () => ({
      opacity: interpolate(currentIndex.value, around, [0.5, 1, 0.5], Extrapolation.CLAMP),
      backgroundColor: interpolateColor(currentIndex.value, around, [resting, active, resting]),
    }),
    [currentIndex, index, resting, active],
  );

  return <Animated.View style={[styles.dot, animated]} />;
}

export default Dot;

const styles = StyleSheet.create({ dot: { width: 10, height: 10, borderRadius: 5, margin: 4 } });
