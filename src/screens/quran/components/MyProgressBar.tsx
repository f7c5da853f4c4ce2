/*
 * Plays a single fill animation on mount, driven by the clock alone and not by any measured
 * progress. One animated scale stretches a short bar inside a clipped track, and the bar then
 * stays full.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { nativeDriver } from '@platform/animation';

export interface MyProgressBarProps {
  color: string;
  backgroundColor: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  // Accepted and ignored: the bar's motion is fixed.
  total?: number;
  progress?: number;
  animDelay?: number;
  animDuration?: number;
}

/**
 * Width before scaling. A scale works about the bar's centre, here 25 from its edge: at 15 the bar
 * is 750 wide and reaches 375 each way, from -350 to 400.
 */
const BAR_WIDTH = 50;
export const PROGRESS_BAR_DURATION = 4500;

/** A bar that stretches once, over 4.5 s, to cover the first 400 units of its track. */
export function MyProgressBar({ color, backgroundColor, height = 5, style }: MyProgressBarProps) {
  // Held in a ref so that a new render keeps the running value instead of starting again from 1.
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // The scale is animated rather than the width because the native driver can run transforms but
    // not layout properties.
    const animation = Animated.timing(scale, {
      toValue: 15,
      duration: PROGRESS_BAR_DURATION,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [scale]);

  return (
    <View style={[styles.track, { height, backgroundColor }, style]}>
      <Animated.View
        testID="progress-bar-fill"
        style={[styles.bar, { backgroundColor: color, transform: [{ scaleX: scale }] }]}
      />
    </View>
  );
}

/**
 * The hidden overflow cuts off the part of the stretched bar that lies outside the track.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', width: '100%', borderRadius: 5, overflow: 'hidden' },
  bar: { width: BAR_WIDTH, height: '100%', borderRadius: 5 },
});
