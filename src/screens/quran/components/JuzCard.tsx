/*
 * Lays out one index card as a row, with an optional icon first and a title over a subtitle beside
 * it. It holds no state: the caller supplies the texts and the press action.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@theme/index';

export interface JuzCardProps {
  title: string;
  subTitle: string;
  leftIcon?: ReactNode;
  onPress?: () => void;
}

/** A chapter or juz card of the index; the whole card is one press target. */
export function JuzCard({ title, subTitle, leftIcon, onPress }: JuzCardProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subTitle}`}
      onPress={onPress}
      style={[styles.card, { borderColor: colors.Secondary100 }]}
    >
      {leftIcon}
      <View style={styles.texts}>
        <Text variant="Subtitle2" numberOfLines={2} adjustsFontSizeToFit>
          {title}
        </Text>
        <Text variant="Caption" color="Blue400">
          {subTitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width the icon leaves; that bound is what lets a long title wrap to two lines
 * and shrink instead of widening the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
  },
  texts: { flex: 1 },
});
