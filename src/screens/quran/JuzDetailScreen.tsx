/*
 * Shows one chapter or juz as three tabs: the pages, the translation and the tafsir. The screen
 * takes its id and type from the route, fetches the matching chapter record and hands the parts
 * the tabs need down to them. The reading tab can replace that record through a callback, so the
 * verse count and the basmala flag follow the chapter it reports. The player is set up in a layout
 * effect, which must run before the effects of the tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { quranApi } from '@api/quranApi';
import type { ChapterRecord, ReaderType } from '@api/quranApi';
import { chapterWord } from '@constants/fixedValues';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Box, useTheme } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { QuranHeader } from './components/QuranHeader';
import { setupPlayer } from './player';
import { Explanation } from './Explanation';
import { Reading } from './Reading';
import { Translation } from './Translation';

/**
 * The tabs take no route parameters. Their input comes as props through the render functions
 * below.
 */
type SurahDetailTabsParamList = {
  Reading: undefined;
  Translation: undefined;
  Explanation: undefined;
};

/**
 * Created once for the module. Creating it during a render would give React a new component type
 * each time and remount the tabs with their state lost.
 */
const Tabs = createMaterialTopTabNavigator<SurahDetailTabsParamList>();

export interface SurahDetailTabsProps {
  id: number | string;
  type: ReaderType;
  showBismillah?: boolean;
  totalVerses?: number;
  /**
   * Called by the reading tab with the chapter it has reached; the owner of the record then passes
   * new values back down to the tabs.
   */
  setData: (chapter: ChapterRecord) => void;
}

/**
 * Uses render functions as screen children so that the tabs receive current props on each render.
 * Swiping between tabs is off, which leaves horizontal drags to the page pager of the reading tab.
 */
export function SurahDetailTabs({
  id,
  type,
  showBismillah,
  totalVerses,
  setData,
}: SurahDetailTabsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Tabs.Navigator
      screenOptions={{
        swipeEnabled: false,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', minWidth: 110 },
        tabBarLabelStyle: { fontSize: 16, fontWeight: '400', textTransform: 'capitalize' },
        tabBarActiveTintColor: colors.Blue800,
        tabBarInactiveTintColor: colors.Blue400,
        tabBarIndicatorStyle: {
          backgroundColor: colors.Secondary100,
          height: 46,
          borderRadius: 30,
        },
        tabBarIndicatorContainerStyle: styles.indicator,
      }}
    >
      <Tabs.Screen name="Reading" options={{ title: t('shared.Reading') }}>
        {() => (
          <Reading id={id} type={type} showBismillah={showBismillah} setCurrChapter={setData} />
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Translation" options={{ title: t('shared.Translation') }}>
        {() => <Translation id={id} type={type} showBismillah={showBismillah} />}
      </Tabs.Screen>
      <Tabs.Screen name="Explanation" options={{ title: t('shared.Explanation') }}>
        {() => <Explanation id={id} type={type} totalVerses={totalVerses} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** The reader of one chapter or juz. */
export function JuzDetail() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'JuzDetail'>>();
  const { colors } = useTheme();
  const { id, codeV1 } = params;
  // Anything other than "juz" is read as a chapter, so a missing type still opens the chapter
  // reader.
  const type: ReaderType = params.type === 'juz' ? 'juz' : 'chapter';
  // Undefined until an answer or the reading tab supplies a chapter. Until then the tabs get no
  // basmala flag and no verse count.
  const [data, setData] = useState<ChapterRecord>();

  useEffect(() => {
    let live = true;
    quranApi
      .readerRecord(type, id)
      .then(answer => live && answer.chapter && setData(answer.chapter))
      .catch(error =>
        logger.error('Could not get the reader record', { reason: errorMessage(error) }),
      );
    // Stops an answer that arrives after leaving the screen from setting state.
    return () => {
      live = false;
    };
    // Asked once, with the parameters the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the tabs' own effects run: the reading tab waits for this set-up.
  useLayoutEffect(() => {
    // React runs the effects of children before those of their parent, so an ordinary effect here
    // would come after the tabs' own. Layout effects run earlier in the same commit, ahead of
    // those ordinary effects.
    setupPlayer();
  }, []);

  // The title depends on the type. A juz shows text such as "Juz 30", while a chapter turns its
  // code into a character of the chapter-name font: 94 becomes the character "^", which that font
  // draws as the name of chapter 2.
  return (
    <Box flex={1} backgroundColor="Background">
      <QuranHeader
        showMenu
        style={styles.header}
        title={
          type === 'juz' ? (
            // The chapter-name font has no glyph for a juz: its title is text.
            <Text testID="reader-title" style={[styles.juzTitle, { color: colors.Blue700 }]}>
              {`${t('shared.Juz')} ${id}`}
            </Text>
          ) : (
            <Text
              testID="reader-title"
              style={[styles.title, { color: colors.Blue700 }]}
            >{` ${String.fromCharCode(Number(codeV1))} ${chapterWord}`}</Text>
          )
        }
      />
      <Box flex={1}>
        <SurahDetailTabs
          id={id}
          type={type}
          showBismillah={data?.bismillah_pre}
          totalVerses={data?.verses_count}
          setData={setData}
        />
      </Box>
    </Box>
  );
}

/**
 * The title's font family must match the name the font is registered under, because its characters
 * only make sense as glyphs of that font.
 */
const styles = StyleSheet.create({
  header: { height: 100 },
  // The two glyphs stand in the order the font's designers set them, in
  // either layout direction: they are a drawing, not running text.
  title: {
    fontFamily: 'QCF_BSML',
    fontSize: 35,
    lineHeight: 50,
    textAlign: 'right',
    writingDirection: 'ltr',
  },
  juzTitle: { fontFamily: 'Inter-Bold', fontSize: 22, lineHeight: 50 },
  indicator: { justifyContent: 'center' },
});
