import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DEFAULT_RECITER_ID, quranApi } from '@api/quranApi';
import type { ChapterRecord, QuranVerse, ReaderType } from '@api/quranApi';
import { Error as ErrorView } from '@components/Error';
import { Loader } from '@components/Loader';
import { player } from '@platform/playback';
import { pressedBox } from '@platform/pressedBox';
import type { ViewSpan } from '@platform/pressedBox';
import { Box } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { bismillah } from './bismillah';
import { OptionsModal } from './components/OptionsModal';
import { PlayerSlider } from './components/PlayerBar';
import { QuranPageView } from './components/QuranPageView';
import { downoladThePageFont } from './pageFonts';
import { getPageLineNumbersWithLineVerses } from './pageLines';
import type { LineWord, VerseData } from './pageLines';
import {
  closePlayer,
  fetchChapterAudioData,
  followChapterOnScreen,
  leavePlayer,
  playerSetUp,
} from './player';
import { usePageVerses } from './usePageVerses';

export interface ReadingProps {
  id: number | string;
  type: ReaderType;
  showBismillah?: boolean;
  setCurrChapter: (chapter: ChapterRecord) => void;
}

export interface LoadedPage {
  page_number: number;
  verses: QuranVerse[];
}

/** Adds a page unless one with its number is held: a page is never shown twice. */
export const withPage = (pages: LoadedPage[], page: LoadedPage): LoadedPage[] =>
  pages.some(held => held.page_number === page.page_number) ? pages : [...pages, page];

/** The Mushaf pages of a chapter or juz, one page per request, each in its own font. */
export function Reading({ id, type, showBismillah, setCurrChapter }: ReadingProps) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const [pages, setPages] = useState<LoadedPage[]>([]);
  const [nextPage, setNextPage] = useState(false);
  const [loading, setLoading] = useState(false);
  // The tapped word's place in the window: the verse card opens next to its line.
  const [tappedLine, setTappedLine] = useState<ViewSpan>({ top: 0, bottom: 0 });
  const [selected, setSelected] = useState<VerseData>();
  const [popupShown, setPopupShown] = useState(false);
  const [playerShown, setPlayerShown] = useState(false);
  const [reciter, setReciter] = useState(DEFAULT_RECITER_ID);
  const [currentChapter, setCurrentChapter] = useState<ChapterRecord>();
  // The position in the page list of the page the reader has on screen.
  const [shownIndex, setShownIndex] = useState(0);
  const [readerTop, setReaderTop] = useState(0);
  const tab = useRef<View>(null);
  const live = useRef(true);
  const setChapterRecord = useRef(setCurrChapter);
  setChapterRecord.current = setCurrChapter;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      leavePlayer();
    };
  }, []);

  const { advance, empty, retry } = usePageVerses(type, id, {
    // The look-up waits until the player the screen set up answers.
    beforeLookup: async () => {
      try {
        await playerSetUp();
        await player.getQueue();
        return true;
      } catch {
        return false;
      }
    },
    onLookup: () => setLoading(true),
    onPage: verses => {
      setNextPage(false);
      setLoading(false);
      if (verses.length === 0) {
        return;
      }
      const pageNumber = verses[0].page_number;
      // Appends to the list of the moment the font is ready, so pages that
      // finish together are both kept.
      downoladThePageFont(pageNumber, () => {
        if (live.current) {
          setPages(held => withPage(held, { page_number: pageNumber, verses }));
        }
      });
    },
    // Again at each focus change and when the basmala flag changes.
    again: `${String(showBismillah)}:${String(focused)}`,
  });

  // Reading by juz, the chapter is that of the page on screen: its basmala
  // flag and verse count go to the screen, and its recording is queued.
  const chapterOnScreen = pages[Math.min(shownIndex, pages.length - 1)]?.verses[0]?.chapter_id;
  useEffect(() => {
    if (type !== 'juz' || chapterOnScreen === undefined) {
      return;
    }
    // An answer for a chapter no longer on screen is dropped.
    let onScreen = true;
    quranApi
      .chapterOfPage(chapterOnScreen)
      .then(({ chapter }) => {
        if (live.current && onScreen && chapter) {
          setCurrentChapter(chapter);
          setChapterRecord.current(chapter);
        }
      })
      .catch(error =>
        logger.error('Could not get the chapter of a page', { reason: errorMessage(error) }),
      );
    return () => {
      onScreen = false;
    };
  }, [type, chapterOnScreen]);

  // The chapter's recording is queued once its number is known and again for
  // each reciter chosen. Reading by juz, a page turn into another chapter
  // follows it only while no recitation runs.
  const chapterNumber = type === 'chapter' ? Number(id) : currentChapter?.id;
  const queuedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (chapterNumber === undefined) {
      return;
    }
    if (queuedFor.current === reciter) {
      followChapterOnScreen(reciter, chapterNumber);
      return;
    }
    queuedFor.current = reciter;
    fetchChapterAudioData(reciter, chapterNumber);
  }, [reciter, chapterNumber]);

  // The pager reports its end once per content size; an end reached while a
  // look-up or a page is still under way is kept until both are done, or
  // the reader would stand at the last page held with nothing more asked.
  const [endReached, setEndReached] = useState(false);
  const onEndReached = () => setEndReached(true);
  // Not every platform's list reports the end of a pager one page long, so
  // its scroll position is read as well.
  const extent = useRef({ offset: 0, visible: 0, content: 0 });
  const checkEnd = (next: Partial<typeof extent.current>) => {
    extent.current = { ...extent.current, ...next };
    const { offset, visible, content } = extent.current;
    if (visible > 0) {
      setShownIndex(Math.round(Math.abs(offset) / visible));
    }
    if (visible > 0 && content > 0 && Math.abs(offset) + visible >= content - 1) {
      setEndReached(true);
    }
  };
  useEffect(() => {
    if (endReached && !nextPage && !loading) {
      setEndReached(false);
      setNextPage(true);
      advance();
    }
  }, [endReached, nextPage, loading, advance]);

  const handlePress = useCallback((event: GestureResponderEvent, word: LineWord) => {
    setSelected(word.verseData);
    pressedBox(event).then(line => {
      if (live.current) {
        setTappedLine(line);
        setPopupShown(true);
      }
    });
  }, []);

  const closePopup = () => {
    setPopupShown(false);
    setSelected(undefined);
  };

  const onClosePlayer = () => {
    setPlayerShown(false);
    closePlayer();
  };

  // A look-up without a page would leave the loader standing for good.
  if (empty && pages.length === 0) {
    return <ErrorView onRefresh={retry} />;
  }

  if (loading && pages.length === 0) {
    return (
      <Box paddingVertical="xxl">
        <Loader partial />
      </Box>
    );
  }

  return (
    <View
      ref={tab}
      style={styles.tab}
      onLayout={() => tab.current?.measureInWindow((_x, y) => setReaderTop(y))}
    >
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={page => String(page.page_number)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onLayout={event => checkEnd({ visible: event.nativeEvent.layout.width })}
        onContentSizeChange={contentWidth => checkEnd({ content: contentWidth })}
        onScroll={event => checkEnd({ offset: event.nativeEvent.contentOffset.x })}
        scrollEventThrottle={100}
        renderItem={({ item, index }) => (
          <View style={{ width }}>
            {index === 0 && showBismillah ? (
              <View style={styles.bismillah} testID="bismillah">
                <SvgXml xml={bismillah} width={193} height={40} />
              </View>
            ) : null}
            <QuranPageView
              page={getPageLineNumbersWithLineVerses(item.verses)}
              handlePress={handlePress}
              selectedVerseId={selected?.id}
              pageNumber={item.page_number}
              chapterId={id}
            />
          </View>
        )}
      />
      <OptionsModal
        isVisible={popupShown}
        onClose={closePopup}
        line={tappedLine}
        ayahText={selected?.text_imlaei_simple}
        verseKey={selected?.verse_key}
        chapterId={selected?.chapter_id}
        reciterId={reciter}
        minTop={readerTop}
        setPlayerVisible={setPlayerShown}
      />
      {playerShown ? (
        <PlayerSlider
          selected={reciter}
          setSelectedReciter={setReciter}
          onClosePlayer={onClosePlayer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
  bismillah: { alignItems: 'center', marginBottom: 15 },
});
