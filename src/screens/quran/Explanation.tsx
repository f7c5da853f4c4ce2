/*
 * Shows tafsir text for a chapter verse by verse, starting at verse 1 and adding the next passage
 * when the reader drags on. The fetch hook is driven by the tafsir id, the verse key and a choice
 * counter; each answer is appended to the held entries, which are drawn as cards. A drag end reads
 * the last entry to work out the next verse key, and changing that key starts the next request.
 * Picking another tafsir empties the entries and starts again from verse 1 behind a loader.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { DEFAULT_TAFSIR_ID, quranApi } from '@api/quranApi';
import type { ReaderType, Tafsir, TafsirResource } from '@api/quranApi';
import { Dropdown } from '@components/Dropdown';
import { Loader } from '@components/Loader';
import { SessionStatus } from '@constants/optionTables';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { useDragEnd } from '@platform/scrollGesture';
import { Box } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { VerseWords } from './components/VerseWords';
import { useFetchInTurn } from './useFetchInTurn';

export interface ExplanationCardProps {
  ayat: Tafsir['verses'];
  text: string;
}

/**
 * Draws the words of the verses first and the tafsir HTML under them. A missing verse map is
 * treated as empty, so the text still shows without verse lines.
 */
export function ExplanationCard({ ayat, text }: ExplanationCardProps) {
  return (
    <Box borderBottomWidth={1} borderColor="Blue100" paddingVertical="m" paddingHorizontal="m">
      {Object.entries(ayat ?? {}).map(([key, verse]) => (
        <VerseWords
          key={key}
          texts={verse.words.map(word => word.text)}
          testID={`tafsir-verse-${key}`}
        />
      ))}
      <RenderHtml contentWidth={300} source={{ html: text }} />
    </Box>
  );
}

/**
 * One answer as held in the list. The verse is the last one the text covers, not the one asked
 * for, because paging continues from it.
 */
export interface TafsirEntry {
  verse: string;
  tafsir: Tafsir;
}

/** The verse an answer ends on: one tafsir text can cover several verses. */
export const lastVerseOf = (tafsir: Tafsir, asked: string): string => {
  // Keys such as "2:5" are not integer-like, so Object.keys keeps them in the order the answer
  // listed them. With 2:3, 2:4 and 2:5 the result is 2:5; with no verses the asked key stands in.
  const keys = Object.keys(tafsir.verses ?? {});
  return keys.length > 0 ? keys[keys.length - 1] : asked;
};

/** The key after an entry's last verse, or nothing at the chapter's end (or with no count yet). */
export function nextVerseKey(verse: string, totalVerses: number | undefined): string | undefined {
  // Both parts become numbers so that the comparison is numeric. With 286 verses, "2:5" gives
  // "2:6", while "2:286" gives undefined because 286 is not below 286.
  const [chapter, number] = verse.split(':').map(Number);
  return totalVerses !== undefined && number < totalVerses ? `${chapter}:${number + 1}` : undefined;
}

export interface ExplanationProps {
  id: number | string;
  type: ReaderType;
  totalVerses?: number;
}

/** The tafsir of one verse at a time, from the chosen tafsir. */
export function Explanation({ id, totalVerses }: ExplanationProps) {
  const { t } = useTranslation();
  const [entries, setEntries] = useState<TafsirEntry[]>([]);
  const [tafsirs, setTafsirs] = useState<TafsirResource[]>([]);
  const [verseKey, setVerseKey] = useState(`${id}:1`);
  const [nextVerse, setNextVerse] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [resource, setResource] = useState(DEFAULT_TAFSIR_ID);
  const [chapter, setChapter] = useState('online');
  // Each choice asks again, also for the tafsir and verse already asked for.
  const [choice, setChoice] = useState(0);
  // Tells a late tafsir list that the screen has gone, so it is not put into state after unmount.
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because a ref outlives the cleanup that turned it
    // false.
    live.current = true;
    quranApi
      .tafsirs()
      .then(answer => live.current && setTafsirs(answer.tafsirs ?? []))
      .catch(error => logger.error('Could not list the tafsirs', { reason: errorMessage(error) }));
    return () => {
      live.current = false;
    };
  }, []);

  // An answer for a tafsir or verse no longer asked for is dropped, so the
  // entries never mix two tafsirs.
  useFetchInTurn({
    cursor: { resource, verseKey },
    cursorKey: `${resource}|${verseKey}|${choice}`,
    fetch: asked => quranApi.tafsirOfVerse(asked.resource, asked.verseKey),
    onAnswer: ({ tafsir }, asked) => {
      if (!tafsir) {
        return;
      }
      // Appends through the updater form, so the entry joins the newest list and not the one
      // captured when the request began. If 1:2 was asked and the text covers up to 1:4, the entry
      // is stored as 1:4 and the next request is for 1:5.
      setEntries(held => [...held, { verse: lastVerseOf(tafsir, asked.verseKey), tafsir }]);
      setSwitching(false);
      setNextVerse(false);
    },
    failure: 'Could not get the tafsir',
  });

  const onDragEnd = () => {
    // The last entry marks how far the reader has got. Without one there is nothing to continue
    // from, and a request already running must not be followed by a second.
    const last = entries[entries.length - 1];
    if (nextVerse || switching || !last) {
      return;
    }
    setNextVerse(true);
    const next = nextVerseKey(last.verse, totalVerses);
    if (next) {
      setVerseKey(next);
    }
  };

  const dragEnd = useDragEnd(onDragEnd);

  const chooseTafsir = (value: string | number) => {
    // The dropdown hands over a string or a number, while the resource state and the request use a
    // number.
    setResource(Number(value));
    // The old cards go at once, so the next answer is appended to an empty list and paging
    // restarts from the new tafsir's first entry.
    setEntries([]);
    setSwitching(true);
    setVerseKey(`${id}:1`);
    setChoice(count => count + 1);
  };

  const lang = getDeviceLang();
  return (
    <ScrollView style={styles.tab} {...dragEnd} testID="explanation-tab">
      {tafsirs.length > 0 ? (
        <View style={styles.choosers} testID="tafsir-choosers">
          <Dropdown
            showLabel={false}
            label={t('shared.SessionStatus')}
            placeholder={t('shared.SessionStatus')}
            options={tafsirs.map(tafsir => ({ name: tafsir.name, value: tafsir.id }))}
            value={resource}
            onItemPress={chooseTafsir}
            style={styles.half}
          />
          <Dropdown
            showLabel={false}
            label={t('shared.SessionStatus')}
            placeholder={t('shared.SessionStatus')}
            options={SessionStatus.map(row => ({ name: row.description[lang], value: row.name }))}
            value={chapter}
            onItemPress={value => setChapter(String(value))}
            style={styles.half}
          />
        </View>
      ) : null}
      {switching ? (
        <Box paddingVertical="xxl" testID="tafsir-loader">
          <Loader partial />
        </Box>
      ) : (
        entries.map(entry => (
          <ExplanationCard
            key={`${choice}-${entry.verse}`}
            ayat={entry.tafsir.verses}
            text={entry.tafsir.text}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
  choosers: { flexDirection: 'row', gap: 8, padding: 8 },
  half: { flex: 1 },
});
