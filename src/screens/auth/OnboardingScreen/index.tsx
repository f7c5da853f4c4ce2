/*
 * Presents the welcome slides in a horizontal pager inside one card, with buttons to sign in or
 * sign up. Scrolling writes a single shared offset, from which both the card's colour and the
 * dots' position are derived on the animation side. The slide list supplies pictures, titles and
 * colours, and its length sets the number of pages and dots.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { HEADER_LOGO } from '@assets/images';
import { Button, Dot } from '@components/index';
import { OnBoardingSlides } from '@constants/slides';
import { getDeviceLang, useTranslation } from '@i18n/index';
import type { AuthStackParamList } from '@navigation/types';
import { Box, Text, useTheme } from '@theme/index';
import { horizontalScale, verticalScale } from '@utils/scale';

import { slideColorAt } from './slideColor';

/**
 * Built once at module level, in slide order, so the animated style captures the same array on
 * each render. Index n here is the colour at stop n.
 */
const SLIDE_COLORS = OnBoardingSlides.map(slide => slide.color);

/**
 * Skip and the login button lead to the same route; sign-up goes to the role choice route,
 * TypeChoose. All use navigate, which leaves this screen in the stack.
 */
export function OnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'OnBoarding'>>();
  const { t } = useTranslation();
  const { colors, borderRadii, spacing } = useTheme();
  // The card keeps at least 16 from the top and bottom edges: an inset of 47 gives a margin of 47,
  // an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The 24 is the card's horizontal margin of 12, taken on both sides, so a 428 wide window gives
  // 404 wide pages. It must change together with styles.card. The same value sets the snap
  // interval, so each stop shows one whole page.
  const pageWidth = width - 24;
  // Chooses between the two titles each slide carries: 'ar' takes the Arabic one, and any other
  // value falls back to English.
  const lang = getDeviceLang();

  // The colour and the dots follow the offset on the animation side: the
  // screen itself is not drawn again while the user scrolls.
  const offset = useSharedValue(0);
  // Counts the offset in window widths, the same scale as the colour stops: half a window gives
  // 0.5, midway between the first two dots' indexes.
  const position = useDerivedValue(() => offset.value / width);
  const onScroll = useAnimatedScrollHandler(event => {
    // The only write to offset. Both the dots and the colour react to it, so another way of moving
    // the pager must also end in this handler.
    offset.value = event.contentOffset.x;
  });
  // Placed last in the card's style array, so its backgroundColor wins over the theme colour given
  // just before it. With a 400 wide window, an offset of 200 blends the first two slide colours
  // evenly.
  const cardColor = useAnimatedStyle(() => ({
    backgroundColor: slideColorAt(offset.value, width, SLIDE_COLORS),
  }));

  // Slides and dots use their index as key, which is enough while the list is constant and never
  // reordered.
  return (
    <Box flex={1} backgroundColor="Background">
      <Animated.View
        testID="onboarding-card"
        style={[
          styles.card,
          {
            backgroundColor: colors.Blue2,
            borderRadius: borderRadii.xl,
            marginTop: Math.max(insets.top, 16),
            marginBottom: Math.max(insets.bottom, 16),
          },
          cardColor,
        ]}
      >
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingHorizontal="m"
          paddingTop="m"
        >
          <Image source={HEADER_LOGO} accessibilityIgnoresInvertColors />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shared.Skip')}
            onPress={() => navigation.navigate('Login')}
            style={[
              styles.skip,
              { borderColor: colors.Secondary600, paddingHorizontal: spacing.m },
            ]}
          >
            <Text color="Blue1" style={styles.skipText}>
              {t('shared.Skip')}
            </Text>
          </Pressable>
        </Box>

        <Animated.ScrollView
          testID="onboarding-pager"
          horizontal
          onScroll={onScroll}
          scrollEventThrottle={16}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
        >
          {OnBoardingSlides.map((slide, index) => (
            <Box
              key={index}
              width={pageWidth}
              alignItems="center"
              justifyContent="center"
              paddingHorizontal="m"
            >
              <Box marginVertical="m">
                <SvgXml
                  xml={slide.img}
                  width={horizontalScale(slide.width)}
                  height={verticalScale(slide.height)}
                />
              </Box>
              <Text variant="H2" color="Blue1" textAlign="center">
                {lang === 'ar' ? slide.title.ar : slide.title.en}
              </Text>
            </Box>
          ))}
        </Animated.ScrollView>

        <Box flexDirection="row" justifyContent="center" paddingHorizontal="m">
          <Button
            label={t('shared.SignUp')}
            onPress={() => navigation.navigate('TypeChoose')}
            style={[styles.action, styles.first, { backgroundColor: colors.SemiDark }]}
            textStyle={{ color: colors.Blue1 }}
          />
          <Button
            label={t('shared.Login')}
            onPress={() => navigation.navigate('Login')}
            style={[styles.action, styles.second, { backgroundColor: colors.Background }]}
            textStyle={{ color: colors.Blue1 }}
          />
        </Box>
        <Box flexDirection="row" justifyContent="center" paddingVertical="m">
          {OnBoardingSlides.map((_, index) => (
            <Dot key={index} index={index} currentIndex={position} />
          ))}
        </Box>
      </Animated.View>
    </Box>
  );
}

/**
 * The card clips its content to its rounded corners through overflow. The button margins use start
 * and end rather than left and right, so the gap stays between the pair in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 12, overflow: 'hidden' },
  skip: { borderWidth: 1, borderRadius: 999, paddingVertical: 6 },
  skipText: { fontSize: 14 },
  pager: { flexGrow: 1 },
  action: { width: '40%', height: 56 },
  // 24 between the pair.
  first: { marginEnd: 12 },
  second: { marginStart: 12 },
});

export default OnboardingScreen;
