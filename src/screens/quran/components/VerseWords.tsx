import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDeviceLang } from '@i18n/index';

/**
 * A verse's words in the bundled Uthmani faces, the verse-end mark in its
 * own. They run right to left in both languages: a right-to-left layout does
 * it by itself, a left-to-right one needs the order reversed.
 */
export function VerseWords({ texts, testID }: { texts: readonly string[]; testID?: string }) {
  const last = texts.length - 1;
  const words = texts.map((text, index) => ({ text, end: index === last }));
  const ordered = getDeviceLang() === 'ar' ? words : [...words].reverse();
  return (
    <View style={styles.row} testID={testID}>
      {ordered.map((word, index) => (
        <Text key={index} style={[styles.word, word.end ? styles.end : styles.uthmani]}>
          {word.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingVertical: 6 },
  word: { fontSize: 26, lineHeight: 42, textAlign: 'right', color: '#000000' },
  uthmani: { fontFamily: 'Uthmanic-hafs' },
  end: { fontFamily: 'UthmaniHAFSRegular' },
});
