import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LOGO } from '@assets/images';
import { borderRadiuses } from '@theme/borderRadiuses';
import { lightColors } from '@theme/colors';
import { spacing } from '@theme/spacing';
import { variants } from '@theme/variants';

import { MicGlyph } from './MicGlyph';

const VERSES_AR =
  'ٱقْرَأْ وَرَبُّكَ ٱلْأَكْرَمُ ۝ ٱلَّذِى عَلَّمَ بِٱلْقَلَمِ ۝ عَلَّمَ ٱلْإِنسَـٰنَ مَا لَمْ يَعْلَمْ';
const VERSES_EN =
  'Read, and your Lord is the Most Generous, who taught by the pen, taught man that which he knew not.';

/** How far the card keeps from the screen's top and bottom edges at least. */
const EDGE = spacing.m;

type SplashPictureProps = {
  /** The safe-area insets of the screen's top and bottom edges. */
  insetTop?: number;
  insetBottom?: number;
};

/**
 * The splash's card: logo, name, verses and microphone badge. Drawn with
 * plain views and the theme's constants rather than the themed primitives,
 * so the web build can show it from its first small script, before the
 * theme library and the navigators have arrived.
 */
export function SplashPicture({ insetTop = 0, insetBottom = 0 }: SplashPictureProps) {
  return (
    <View style={styles.screen}>
      <View
        style={[
          styles.card,
          { marginTop: Math.max(insetTop, EDGE), marginBottom: Math.max(insetBottom, EDGE) },
        ]}
      >
        <View style={styles.head}>
          <Image source={LOGO} accessibilityIgnoresInvertColors />
          <Text style={styles.title}>Dovrel</Text>
        </View>
        <View style={styles.verses}>
          <Text style={[styles.verse, styles.firstVerse]}>{VERSES_AR}</Text>
          <Text style={styles.verse}>{VERSES_EN}</Text>
        </View>
        <View accessibilityLabel="mic" style={styles.badge}>
          <MicGlyph size={42} color={lightColors.Blue2} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: lightColors.Background,
    paddingHorizontal: spacing.m,
  },
  card: {
    flex: 1,
    backgroundColor: lightColors.Blue2,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderRadius: borderRadiuses.xl,
  },
  head: { alignItems: 'center' },
  title: {
    fontSize: variants.H1.fontSize,
    fontFamily: variants.H1.fontFamily,
    color: lightColors.Background,
    textAlign: 'center',
  },
  verses: { width: '70%', minWidth: 240, alignItems: 'center' },
  verse: {
    fontSize: variants.Subtitle1.fontSize,
    fontFamily: variants.Subtitle1.fontFamily,
    color: lightColors.Background,
    textAlign: 'center',
  },
  firstVerse: { marginBottom: spacing.s },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.Primary2,
  },
});
