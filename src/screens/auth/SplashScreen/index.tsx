import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LOGO } from '@assets/images';
import type { AuthStackParamList } from '@navigation/types';
import { Box, Text, useTheme } from '@theme/index';

import { loadEnumLists } from './enumLists';
import { MicGlyph } from './MicGlyph';

export const SPLASH_DELAY_MS = 2500;

const VERSES_AR =
  'ٱقْرَأْ وَرَبُّكَ ٱلْأَكْرَمُ ۝ ٱلَّذِى عَلَّمَ بِٱلْقَلَمِ ۝ عَلَّمَ ٱلْإِنسَـٰنَ مَا لَمْ يَعْلَمْ';
const VERSES_EN =
  'Read, and your Lord is the Most Generous, who taught by the pen, taught man that which he knew not.';

export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Splash'>>();
  const insets = useSafeAreaInsets();
  const { colors, borderRadii } = useTheme();

  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('OnBoarding'), SPLASH_DELAY_MS);
    // Not tied to this screen: a late answer still fills the store for sign-up.
    loadEnumLists();
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <Box flex={1} backgroundColor="Background" paddingHorizontal="m">
      <Box
        flex={1}
        backgroundColor="Blue2"
        justifyContent="space-evenly"
        alignItems="center"
        style={{
          borderRadius: borderRadii.xl,
          marginTop: Math.max(insets.top, 16),
          marginBottom: Math.max(insets.bottom, 16),
        }}
      >
        <Box alignItems="center">
          <Image source={LOGO} accessibilityIgnoresInvertColors />
          <Text variant="H1" color="Background" textAlign="center">
            Dovrel
          </Text>
        </Box>
        <Box style={styles.verses} alignItems="center">
          <Text variant="Subtitle1" color="Background" textAlign="center" marginBottom="s">
            {VERSES_AR}
          </Text>
          <Text variant="Subtitle1" color="Background" textAlign="center">
            {VERSES_EN}
          </Text>
        </Box>
        <View accessibilityLabel="mic" style={[styles.badge, { backgroundColor: colors.Primary2 }]}>
          <MicGlyph size={42} color={colors.Blue2} />
        </View>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  verses: { width: '70%', minWidth: 240 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SplashScreen;
