/*
 * Shows a chapter's or juz's verses as a growing scroll list of cards, each with the verse words
 * and its translation. `usePageVerses` fetches the pages and hands each one to `onPage`, which
 * appends it to the verses held; the end of a drag asks for the next page. Tags are stripped only
 * when a card renders, so the held verses keep the text as received.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { QuranVerse, QuranWord, ReaderType } from '@api/quranApi';
import { Icon } from '@components/Icon';
import { useDragEnd } from '@platform/scrollGesture';
import { Box, Text } from '@theme/index';

import { bismillah } from './bismillah';
import { VerseWords } from './components/VerseWords';
import { usePageVerses } from './usePageVerses';

/**
 * The translation without its tags: each run of "<", perhaps "/", then one
 * or more characters other than ">", up to a ">" or the end of the text.
 */
export const stripTags = (text: string): string => text.replace(/<\/?[^>]+(>|$)/g, '');

export interface TranslationCardProps {
  words: QuranWord[];
  translation?: string;
  /** The test id of the verse's words. */
  wordsTestID?: string;
}

/**
 * Without a translation the text block is left out and the words still show; an empty string is
 * not `undefined`, so it still renders a block.
 */
export function TranslationCard({ words, translation, wordsTestID }: TranslationCardProps) {
  return (
    <Box borderBottomWidth={1} borderColor="Blue100" paddingVertical="m" paddingHorizontal="m">
      <Box flexDirection="row" gap="m">
        <Icon name="play" />
        <Icon name="quran" />
        <Icon name="moreCircle" />
      </Box>
      <VerseWords texts={words.map(word => word.text_uthmani)} testID={wordsTestID} />
      {translation !== undefined ? (
        <Text fontSize={16} lineHeight={26} color="Primary500">
          {stripTags(translation)}
        </Text>
      ) : null}
    </Box>
  );
}

export interface TranslationProps {
  id: number | string;
  type: ReaderType;
  showBismillah?: boolean;
}

/** The verses with their translation, one Mushaf page per request, in page order. */
export function Translation({ id, type, showBismillah }: TranslationProps) {
  // Grows by whole pages in arrival order. `verse_key` serves as the React key, so a page must not
  // be appended twice.
  const [verses, setVerses] = useState<QuranVerse[]>([]);
  const { requesting, advance } = usePageVerses(type, id, {
    onPage: page => setVerses(held => [...held, ...page]),
  });
  // Drags that end during a request are dropped, not queued. Without this check, three quick drags
  // would call `advance` three times and could skip ahead of the page still loading.
  const dragEnd = useDragEnd(() => {
    if (!requesting) {
      advance();
    }
  });

  return (
    <ScrollView style={styles.tab} {...dragEnd} testID="translation-tab">
      {showBismillah ? (
        <View style={styles.bismillah} testID="translation-bismillah">
          <SvgXml xml={bismillah} width={193} height={40} />
        </View>
      ) : null}
      {verses.map(verse => (
        <TranslationCard
          key={verse.verse_key}
          words={verse.words ?? []}
          translation={verse.translations?.[0]?.text}
          wordsTestID={`translation-verse-${verse.verse_key}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
  bismillah: { alignItems: 'center', marginBottom: 15, marginTop: 8 },
});
