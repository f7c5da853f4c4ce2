import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rightToLeftRow } from './rightToLeftRow';

/**
 * A verse's words in the bundled Uthmani faces, the verse-end mark in its
 * own. They run right to left and wrap downwards in both languages, so a
 * long verse begins at the start of its first line.
 */
export function VerseWords({ texts, testID }: { texts: readonly string[]; testID?: string }) {
  const last = texts.length - 1;
  return (
    <View style={[styles.row, { flexDirection: rightToLeftRow() }]} testID={testID}>
      {texts.map((text, index) => (
        <Text key={index} style={[styles.word, index === last ? styles.end : styles.uthmani]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', gap: 6, paddingVertical: 6 },
  word: { fontSize: 26, lineHeight: 42, textAlign: 'right', color: '#000000' },
  uthmani: { fontFamily: 'Uthmanic-hafs' },
  end: { fontFamily: 'UthmaniHAFSRegular' },
});
