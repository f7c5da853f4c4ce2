import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../Icon';

export type RatingComponentProps = {
  /** Stars drawn as chosen; 3 when not given, none for 0. */
  rating?: number;
  /** Called with the chosen count, 1 to 5, after each tap on a star. */
  onRatingDone?: (rating: number) => void;
  /** Shows the stars without taking taps. */
  disabled?: boolean;
  size: number;
  style?: StyleProp<ViewStyle>;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars, the chosen ones in gold; a tap on a star chooses that many. */
export function RatingComponent({
  rating = 3,
  onRatingDone,
  disabled = false,
  size,
  style,
}: RatingComponentProps) {
  const shown = Math.round(rating);
  const star = (count: number) => (
    <Icon name={count <= shown ? 'starGold' : 'star'} width={size} height={size} />
  );
  if (disabled) {
    return (
      <View
        style={[styles.row, style]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${shown} of 5 stars`}
      >
        {STARS.map(count => (
          <View key={count} style={styles.star}>
            {star(count)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup">
      {STARS.map(count => (
        <Pressable
          key={count}
          accessibilityRole="radio"
          accessibilityLabel={`${count} ${count === 1 ? 'star' : 'stars'}`}
          accessibilityState={{ checked: count === shown, selected: count <= shown }}
          onPress={() => onRatingDone?.(count)}
          style={styles.star}
          hitSlop={4}
        >
          {star(count)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 2 },
});

export default RatingComponent;
