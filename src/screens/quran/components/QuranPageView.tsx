import React, { useCallback, useRef, useState } from 'react';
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

/** The natural width of the widest line measured so far. */
export const widestLine = (naturals: Readonly<Record<number, number>>): number =>
  Math.max(0, ...Object.values(naturals));

/**
 * One line of a page, drawn at the page's scale. Its words report their
 * natural widths, so the line's own width (the page's room, or more) never
 * feeds back into the width it asks for.
 */
function FitLine({
  line,
  large,
  scale,
  room,
  onRoom,
  onNatural,
  renderWord,
}: {
  line: PageLine;
  large: boolean;
  scale: number;
  room: number;
  onRoom: (width: number) => void;
  onNatural: (lineNumber: number, width: number) => void;
  renderWord: (
    word: LineWord,
    index: number,
    onLayout: (event: LayoutChangeEvent) => void,
  ) => ReactNode;
}) {
  const widths = useRef<number[]>([]);
  const count = line.words.length;
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    widths.current[index] = event.nativeEvent.layout.width;
    const known = widths.current.slice(0, count);
    if (known.filter(width => width !== undefined).length === count) {
      onNatural(
        line.lineNumber,
        known.reduce((sum, width) => sum + width, 0),
      );
    }
  };
  // A shrunk line is laid out as wide as the page's widest line, so at the
  // page's scale it spans the room exactly, as every line of a printed page does.
  const shrunk = scale < 1 && room > 0;
  return (
    <View
      style={styles.line}
      onLayout={(event: LayoutChangeEvent) => onRoom(event.nativeEvent.layout.width)}
      testID={`quran-line-${line.lineNumber}`}
    >
      <View
        style={[
          styles.words,
          { flexDirection: rightToLeftRow() },
          large ? styles.packed : styles.spread,
          shrunk ? { minWidth: room / scale, transform: [{ scale }] } : null,
        ]}
        testID={`quran-line-words-${line.lineNumber}`}
      >
        {line.words.map((word, index) => renderWord(word, index, measured(index)))}
      </View>
    </View>
  );
}

/**
 * One Mushaf page, line by line, in the page's own font. Its words keep their
 * natural size while every line fits; a page with a line wider than its room
 * (a narrow phone, a long line) is scaled down as a whole, all its lines by
 * the scale of the widest, so no word is cut at the page's edge and no line
 * is drawn larger than its neighbours.
 */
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
  const [room, setRoom] = useState(0);
  const [naturals, setNaturals] = useState<Record<number, number>>({});
  const onNatural = useCallback(
    (lineNumber: number, natural: number) =>
      setNaturals(held =>
        held[lineNumber] === natural ? held : { ...held, [lineNumber]: natural },
      ),
    [],
  );
  const scale = fitScale(widestLine(naturals), room);

  const renderWord = (
    word: LineWord,
    index: number,
    onLayout: (event: LayoutChangeEvent) => void,
  ) => (
    <Pressable
      key={`${word.verse_id}-${index}`}
      onPress={event => handlePress(event, word)}
      onLayout={onLayout}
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
  );

  return (
    <FlatList
      data={page}
      keyExtractor={line => String(line.lineNumber)}
      // Every line is drawn at once: the page's scale is that of its widest line.
      initialNumToRender={page.length}
      showsVerticalScrollIndicator={false}
      style={[styles.page, { width: width - 40 }, arabic ? null : { height: height - 100 }]}
      contentContainerStyle={arabic ? styles.centred : null}
      testID={`quran-page-${pageNumber}`}
      renderItem={({ item: line }) => (
        // Words run right to left in both languages, in their reading order.
        <FitLine
          line={line}
          large={large}
          scale={scale}
          room={room}
          onRoom={setRoom}
          onNatural={onNatural}
          renderWord={renderWord}
        />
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
