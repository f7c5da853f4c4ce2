import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { Box, useTheme } from '@theme/index';

import { svgLogo } from './svgLogo';

export type LoaderProps = {
  /** Lays a spinner over the parent instead of filling the screen. */
  partial?: boolean;
};

const HALF_CYCLE = 2500;

/** From 0 to `end` and back, each way in a half-cycle, for ever. */
function swing(value: SharedValue<number>, end: number) {
  const linear = { duration: HALF_CYCLE, easing: Easing.linear };
  value.value = withRepeat(withSequence(withTiming(end, linear), withTiming(0, linear)), -1);
}

// The values and the styles worked out from them run on the animation side, so the logo keeps
// moving while a screen is busy loading.
function FullLoader() {
  const { colors } = useTheme();
  const a = useSharedValue(0);
  const b = useSharedValue(0);
  const c = useSharedValue(0);

  useEffect(() => {
    swing(a, 360);
    swing(b, -360);
    swing(c, -360);
    return () => {
      cancelAnimation(a);
      cancelAnimation(b);
      cancelAnimation(c);
    };
  }, [a, b, c]);

  const squareA = useAnimatedStyle(
    () => ({
      opacity: interpolate(a.value, [0, 360], [0.8, 0.1]),
      transform: [{ rotate: `${a.value}deg` }],
    }),
    [a],
  );
  const squareB = useAnimatedStyle(
    () => ({
      opacity: interpolate(b.value, [0, -360], [0.8, 0.2]),
      transform: [{ rotate: `${b.value}deg` }],
    }),
    [b],
  );
  const logo = useAnimatedStyle(
    () => ({ opacity: interpolate(c.value, [0, -360], [1, 0.5]) }),
    [c],
  );

  const square = [styles.square, { borderColor: colors.Primary500 }];
  return (
    <Box
      flex={1}
      backgroundColor="Background"
      alignItems="center"
      justifyContent="center"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <Animated.View style={[square, squareA]} />
      <Animated.View style={[square, squareB]} />
      <Animated.View style={[styles.logo, logo]}>
        <SvgXml xml={svgLogo} width={70} height={70} />
      </Animated.View>
    </Box>
  );
}

export function Loader({ partial = false }: LoaderProps) {
  const { colors } = useTheme();
  if (!partial) {
    return <FullLoader />;
  }
  return (
    <Box
      style={StyleSheet.absoluteFill}
      backgroundColor="BackgroundSec"
      alignItems="center"
      justifyContent="center"
    >
      <ActivityIndicator size="large" color={colors.Primary500} />
    </Box>
  );
}

const styles = StyleSheet.create({
  square: { position: 'absolute', width: 110, height: 110, borderRadius: 30, borderWidth: 4 },
  logo: { position: 'absolute', width: 70, height: 70 },
});

export default Loader;
