import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * A view laid out left to right whatever the app's direction: what reads from a left edge in
 * every language (a chart and its axis).
 */
export function LeftToRightView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.leftToRight, style]} />;
}

const styles = StyleSheet.create({ leftToRight: { direction: 'ltr' } });
