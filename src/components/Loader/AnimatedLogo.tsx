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

import { HALF_CYCLE_MS, LOGO, LOGO_OPACITY, LOGO_SIZE, SQUARE, SQUARE_SWINGS } from './motion';
import { svgLogo } from './svgLogo';

/** From 0 to 1 and back, each way in a half-cycle, for ever. */
function swing(value: SharedValue<number>) {
  const linear = { duration: HALF_CYCLE_MS, easing: Easing.linear };
  value.value = withRepeat(withSequence(withTiming(1, linear), withTiming(0, linear)), -1);
}

const [SWING_A, SWING_B] = SQUARE_SWINGS;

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
    swing(a);
    swing(b);
    swing(c);
    return () => {
      cancelAnimation(a);
      cancelAnimation(b);
      cancelAnimation(c);
    };
  }, [a, b, c]);

  const squareA = useAnimatedStyle(
    () => ({
      opacity: interpolate(a.value, [0, 1], SWING_A.opacity),
      transform: [{ rotate: `${a.value * SWING_A.turn}deg` }],
    }),
    [a],
  );
  const squareB = useAnimatedStyle(
    () => ({
      opacity: interpolate(b.value, [0, 1], SWING_B.opacity),
      transform: [{ rotate: `${b.value * SWING_B.turn}deg` }],
    }),
    [b],
  );
  const logo = useAnimatedStyle(
    () => ({ opacity: interpolate(c.value, [0, 1], LOGO_OPACITY) }),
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

const styles = StyleSheet.create({ square: SQUARE, logo: LOGO });
