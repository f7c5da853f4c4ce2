import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { getDeviceLang } from '@i18n/index';
import { useTheme } from '@theme/index';

import { _fontFileFormatGenerator } from '../pageFonts';
import type { LineWord, PageLine } from '../pageLines';
import { rightToLeftRow } from './rightToLeftRow';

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

/** How much a line of this natural width must shrink to fit the room it has. */
export const fitScale = (natural: number, room: number): number =>
  natural > room && room > 0 ? room / natural : 1;

/**
 * One line of a page. Its words keep their natural size while they fit; a
 * line wider than its room (a narrow phone, a long line) is scaled down as a
 * whole, so no word is ever cut at the page's edge.
 */
function FitLine({
  lineNumber,
  large,
  children,
}: {
  lineNumber: number;
  large: boolean;
  children: ReactNode;
}) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = fitScale(natural, room);
  return (
    <View
      style={styles.line}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}
      testID={`quran-line-${lineNumber}`}
    >
      <View
        style={[
          styles.words,
          { flexDirection: rightToLeftRow() },
          large ? styles.packed : styles.spread,
          scale < 1 ? { transform: [{ scale }] } : null,
        ]}
        onLayout={(event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width)}
        testID={`quran-line-words-${lineNumber}`}
      >
        {children}
      </View>
    </View>
  );
}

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
      renderItem={({ item: line }) => (
        // Words run right to left in both languages, in their reading order.
        <FitLine lineNumber={line.lineNumber} large={large}>
          {line.words.map((word, index) => (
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
        </FitLine>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  large: { fontSize: 30 },
  regular: { fontSize: 20 },
  // The words' row centres on its line, so one wider than the line shrinks
  // about its middle into the line's bounds.
  line: { width: '95%', flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  words: { flexShrink: 0, minWidth: '100%' },
  packed: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  word: { color: '#000000', marginHorizontal: 1 },
});
