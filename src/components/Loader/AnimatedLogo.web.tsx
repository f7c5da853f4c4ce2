import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTheme } from '@theme/index';

import { HALF_CYCLE_MS, LOGO, LOGO_OPACITY, LOGO_SIZE, SQUARE, SQUARE_SWINGS } from './motion';
import { svgLogo } from './svgLogo';

/**
 * The same motion as on the phones, run by the browser's own animations: a
 * script-driven one would cost the page's single thread a step every frame,
 * while it is busy with what the loader waits for, and stall with it.
 */
export function AnimatedLogo() {
  const { colors } = useTheme();
  return (
    <>
      <View style={[styles.square, styles.turnA, { borderColor: colors.Primary500 }]} />
      <View style={[styles.square, styles.turnB, { borderColor: colors.Primary500 }]} />
      <View style={[styles.logo, styles.fade]}>
        <SvgXml xml={svgLogo} width={LOGO_SIZE} height={LOGO_SIZE} />
      </View>
    </>
  );
}

// The browser's own animation properties, which react-native-web takes in a
// style and turns into CSS keyframes; React Native's types do not know them.
interface BrowserAnimation {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

// One cycle: out to the far end in a half-cycle and back in the other, for ever.
const cycle = (keyframes: Record<string, ViewStyle>): ViewStyle => {
  const animation: BrowserAnimation = {
    animationKeyframes: [keyframes],
    animationDuration: `${2 * HALF_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
  return animation as ViewStyle;
};

type Swing = (typeof SQUARE_SWINGS)[number];

// A square's keyframes: turned and faded at the far end, at rest at both ends of the cycle.
const turning = ({ turn, opacity: [rest, far] }: Swing) =>
  cycle({
    '0%': { opacity: rest, transform: 'rotate(0deg)' },
    '50%': { opacity: far, transform: `rotate(${turn}deg)` },
    '100%': { opacity: rest, transform: 'rotate(0deg)' },
  });

const [logoRest, logoFar] = LOGO_OPACITY;

const styles = StyleSheet.create({
  square: SQUARE,
  logo: LOGO,
  turnA: turning(SQUARE_SWINGS[0]),
  turnB: turning(SQUARE_SWINGS[1]),
  fade: cycle({
    '0%': { opacity: logoRest },
    '50%': { opacity: logoFar },
    '100%': { opacity: logoRest },
  }),
});
