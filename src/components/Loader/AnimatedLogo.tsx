import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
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

import { useTheme } from '@theme/index';

import { HALF_CYCLE_MS, LOGO_SIZE, SQUARE } from './motion';
import { svgLogo } from './svgLogo';

/** From 0 to `end` and back, each way in a half-cycle, for ever. */
function swing(value: SharedValue<number>, end: number) {
  const linear = { duration: HALF_CYCLE_MS, easing: Easing.linear };
  value.value = withRepeat(withSequence(withTiming(end, linear), withTiming(0, linear)), -1);
}

/**
 * Two squares turning opposite ways, fading, behind the fading logo. The
 * values and the styles worked out from them run on the animation side, so
 * the logo keeps moving while a screen is busy loading.
 */
export function AnimatedLogo() {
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
    <>
      <Animated.View style={[square, squareA]} />
      <Animated.View style={[square, squareB]} />
      <Animated.View style={[styles.logo, logo]}>
        <SvgXml xml={svgLogo} width={LOGO_SIZE} height={LOGO_SIZE} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  square: SQUARE,
  logo: { position: 'absolute', width: LOGO_SIZE, height: LOGO_SIZE },
});
