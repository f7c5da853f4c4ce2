/*
 * Draws one pressable card whose title doubles as its accessibility label, with the pictures in a
 * row where each later one lies partly over the one before. It keeps no state: the caller supplies
 * the press handler, and a style merged after the card's own, so the caller's values win.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, Text } from '@theme/index';
import { RemotePicture } from '@components/RemotePicture';

export type CalendarSessionProps = {
  title?: string | null;
  /**
   * A missing address still keeps its place. The key joins address and index, so two nulls give
   * "-0" and "-1" and do not clash.
   */
  participants: readonly (string | null | undefined)[];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A session in a calendar cell: its title in very small type over the participants' pictures. */
export function CalendarSession({ title, participants, onPress, style }: CalendarSessionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={() => onPress?.()}
      style={[styles.card, style]}
    >
      <Text style={styles.title} numberOfLines={1} color="Blue800">
        {title}
      </Text>
      <Box flexDirection="row">
        {participants.map((uri, index) => (
          <RemotePicture
            key={`${uri ?? ''}-${index}`}
            uri={uri}
            style={[styles.picture, index > 0 ? styles.overlap : undefined, { zIndex: index }]}
          />
        ))}
      </Box>
    </Pressable>
  );
}

/**
 * A picture is 8 wide and each after the first starts 3 back, so three span 8 + 5 + 5 = 18.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#E2F2EE',
    borderStartWidth: 2,
    borderStartColor: '#439577',
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  title: { fontSize: 6, lineHeight: 8 },
  picture: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D5DDE2' },
  overlap: { marginStart: -3 },
});
