import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { getDeviceLang } from '@i18n/index';
import { useTheme } from '@theme/index';

import { _fontFileFormatGenerator } from '../pageFonts';
import type { LineWord, PageLine } from '../pageLines';

export interface QuranPageViewProps {
  page: PageLine[];
  handlePress: (event: GestureResponderEvent, word: LineWord) => void;
  selectedVerseId?: number;
  pageNumber: number;
  chapterId: number | string;
}

/** Pages 1 and 2 open the Mushaf in large script; the test reads the reader's id, not the page. */
export const isLargePage = (pageNumber: number, chapterId: number | string): boolean =>
  pageNumber === 2 || Number(chapterId) === 1;

/** The verse-end mark is never highlighted with its verse. */
export const isWordSelected = (word: LineWord, selectedVerseId: number | undefined): boolean =>
  selectedVerseId !== undefined &&
  word.verse_id === selectedVerseId &&
  word.char_type_name !== 'end';

/** One Mushaf page, line by line, in the page's own font. */
export function QuranPageView({
  page,
  handlePress,
  selectedVerseId,
  pageNumber,
  chapterId,
}: QuranPageViewProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const arabic = getDeviceLang() === 'ar';
  const large = isLargePage(pageNumber, chapterId);
  const family = _fontFileFormatGenerator(pageNumber);

  return (
    <FlatList
      data={page}
      keyExtractor={line => String(line.lineNumber)}
      showsVerticalScrollIndicator={false}
      style={[styles.page, { width: width - 40 }, arabic ? null : { height: height - 100 }]}
      contentContainerStyle={arabic ? styles.centred : null}
      testID={`quran-page-${pageNumber}`}
      renderItem={({ item: line }) => {
        // Words run right to left in both languages: a right-to-left layout
        // does it by itself, a left-to-right one needs the order reversed.
        const words = arabic ? line.words : [...line.words].reverse();
        return (
          <View style={[styles.line, large ? styles.packed : styles.spread]}>
            {words.map((word, index) => (
              <Pressable
                key={`${word.verse_id}-${index}`}
                onPress={event => handlePress(event, word)}
                testID={`quran-word-${word.verse_id}`}
              >
                <Text
                  style={[
                    styles.word,
                    large ? styles.large : styles.regular,
                    {
                      fontFamily: family,
                      backgroundColor: isWordSelected(word, selectedVerseId)
                        ? colors.Primary50
                        : colors.Background,
                    },
                  ]}
                >
                  {word.code_v1}
                </Text>
              </Pressable>
            ))}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  large: { fontSize: 30 },
  regular: { fontSize: 20 },
  line: { width: '95%', flexDirection: 'row', alignSelf: 'center' },
  packed: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  word: { color: '#000000', marginHorizontal: 1 },
});
