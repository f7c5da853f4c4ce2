/*
 * Fills the screen with a welcome text, a picture and a progress bar while the index is loading.
 * It takes no props and does not track the loading itself: the host decides when to show and
 * remove it, and the bar runs on its own fixed timing. The back button stays usable, so the user
 * can leave before loading ends.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { QURAN_BG } from '@assets/images';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import { quranKareem } from '../quranKareem';
import { BackButton } from './BackButton';
import { MyProgressBar } from './MyProgressBar';

/** Stands in for the index until its first request has succeeded. */
export function QuranLoader() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Box flex={1} backgroundColor="Background" testID="quran-loader">
      <View style={styles.top}>
        <BackButton />
      </View>
      {/* Under the back button, anchored at the top right corner in either layout. */}
      <Image
        source={QURAN_BG}
        style={[styles.picture, getDeviceLang() === 'ar' ? styles.rightInRtl : styles.rightInLtr]}
        testID="quran-loader-picture"
      />
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="m">
        <SvgXml xml={quranKareem} width={102} height={102} />
        <Text variant="H3" fontFamily="Inter-Bold" fontSize={20} marginTop="m">
          {t('shared.WelcomeToQuran')}
        </Text>
        <Text variant="Caption" textAlign="center" marginTop="s">
          {t('shared.PleaseWait')}
        </Text>
      </Box>
      <Box padding="m">
        <MyProgressBar color={colors.Primary500} backgroundColor={colors.Secondary100} />
        <Text variant="Caption" marginTop="s">
          Downloading...
        </Text>
      </Box>
    </Box>
  );
}

/**
 * In a right-to-left layout flex-start is the right edge, in a left-to-right one flex-end is, so
 * both styles give the same corner. On a window narrower than 400 the picture runs off the left
 * side: at 320, by 80.
 */
const styles = StyleSheet.create({
  picture: { width: 400, height: 300 },
  rightInRtl: { alignSelf: 'flex-start' },
  rightInLtr: { alignSelf: 'flex-end' },
  top: { padding: 16 },
});
