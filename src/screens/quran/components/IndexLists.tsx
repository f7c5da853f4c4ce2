/*
 * Draws the two lists of the Quran index as wrapping grids of pressable cards, one for chapters
 * and one for juz. The chapters come from a table in the code and show on the first render, while
 * the juz are fetched once on mount and fill the grid when the answer arrives. Both lists open the
 * same JuzDetail screen, and the type parameter tells it whether the id is that of a juz or of a
 * chapter row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { quranApi } from '@api/quranApi';
import type { JuzEntry } from '@api/quranApi';
import { Icons } from '@assets/icons';
import { findQuranChapter, quranChapters } from '@constants/quranChapters';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Text, useTheme } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { JuzCard } from './JuzCard';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * A ScrollView draws all its children at once, which suits these short lists. Cards are 45% wide,
 * so two fit on a row (90%) and a third wraps.
 */
function CardGrid({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.grid}>
      {children}
    </ScrollView>
  );
}

/**
 * The number is positioned absolutely so that it lies over the logo; in the normal flow it would
 * be pushed below the 40-high drawing.
 */
function ChapterNumber({ id }: { id: number }) {
  return (
    <View style={styles.logo}>
      <SvgXml xml={Icons.vornaLogo('#CBC8B5')} width={37} height={40} />
      <Text fontFamily="Inter-Bold" fontSize={16} style={styles.number}>
        {id}
      </Text>
    </View>
  );
}

/** The 114 chapters, from the chapter table. */
export function SurahTab() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <CardGrid>
      {quranChapters.map(row => (
        <JuzCard
          key={row.id}
          title={row.translatedName}
          subTitle={`${row.versesCount} ${t('shared.Ayahs')}`}
          leftIcon={<ChapterNumber id={row.id} />}
          onPress={() =>
            navigation.navigate('JuzDetail', { id: row.id, type: row.type, codeV1: row.code_v1 })
          }
        />
      ))}
    </CardGrid>
  );
}

/** The 30 juz, as the content API lists them. */
export function JuzTab() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  // Empty until the request succeeds, and still empty after a failed one, so the tab then shows a
  // blank grid.
  const [juzs, setJuzs] = useState<JuzEntry[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    // An answer whose juzs is not an array leaves the list as it was, because mapping over it
    // would throw during render. A failure is only logged.
    quranApi
      .juzs()
      .then(answer => live && Array.isArray(answer.juzs) && setJuzs(answer.juzs))
      .catch(error => logger.error('Could not list the juz', { reason: errorMessage(error) }));
    return () => {
      live = false;
    };
  }, []);

  // The badge shows the position in the answer, while the title and the navigation use juz.id.
  return (
    <CardGrid>
      {juzs.map((juz, index) => (
        <JuzCard
          key={juz.id}
          title={`${t('shared.Juz')} ${juz.id}`}
          subTitle={`${juz.verses_count} ${t('shared.Ayahs')}`}
          leftIcon={
            <View style={[styles.diamond, { backgroundColor: colors.Secondary100 }]}>
              <Text fontFamily="Inter-Bold" fontSize={16} style={styles.upright}>
                {index + 1}
              </Text>
            </View>
          }
          onPress={() =>
            navigation.navigate('JuzDetail', {
              id: juz.id,
              type: 'juz',
              // A juz has no glyph of its own; the chapter of the same number lends its name.
              codeV1: findQuranChapter(juz.id)?.code_v1 ?? 0,
            })
          }
        />
      ))}
    </CardGrid>
  );
}

/**
 * The diamond is a square turned by 45 degrees; its number is turned by -45, so the two cancel out
 * and the digits stand straight.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingTop: 12 },
  logo: { width: 37, height: 40, alignItems: 'center' },
  number: { position: 'absolute', top: 8 },
  diamond: {
    width: 30,
    height: 30,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  upright: { transform: [{ rotate: '-45deg' }] },
});
