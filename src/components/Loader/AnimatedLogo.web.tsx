import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTheme } from '@theme/index';

import { HALF_CYCLE_MS, LOGO_SIZE, SQUARE } from './motion';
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

const styles = StyleSheet.create({
  square: SQUARE,
  logo: { position: 'absolute', width: LOGO_SIZE, height: LOGO_SIZE },
  turnA: cycle({
    '0%': { opacity: 0.8, transform: 'rotate(0deg)' },
    '50%': { opacity: 0.1, transform: 'rotate(360deg)' },
    '100%': { opacity: 0.8, transform: 'rotate(0deg)' },
  }),
  turnB: cycle({
    '0%': { opacity: 0.8, transform: 'rotate(0deg)' },
    '50%': { opacity: 0.2, transform: 'rotate(-360deg)' },
    '100%': { opacity: 0.8, transform: 'rotate(0deg)' },
  }),
  fade: cycle({ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }),
});
