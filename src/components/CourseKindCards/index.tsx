/*
 * Draws two large tappable cards, one above the other, in the middle of the space they are given.
 * The caller passes the texts, optional colours and a press callback for each card.
 * CourseKindCards adds the fixed picture and its size, then spreads everything into the private
 * CourseKindCard. No state is kept here, so a tap goes straight to the caller's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  OfflineSessionImage,
  OnlineSessionsImage,
  SessionsBackground,
} from '@assets/images/sessionPictures';
import type { ColorName } from '@theme/index';
import { Box, Text } from '@theme/index';
import { horizontalScale, verticalScale } from '@utils/scale';

/**
 * Leaving out `text` gives a Blue900 title and a Blue700 subtitle; setting it paints both in that
 * one colour.
 */
type CardLook = { title: string; subtitle: string; background?: ColorName; text?: ColorName };

type CourseKindCardProps = CardLook & {
  /**
   * The SVG markup itself, since it goes to the `xml` prop of SvgXml; a file path or a URL would
   * not draw.
   */
  picture: string;
  pictureWidth: number;
  pictureHeight: number;
  onPress: () => void;
};

/** One of the two large course-kind cards of the courses hub and the course-creation entry. */
function CourseKindCard({
  title,
  subtitle,
  background = 'Background',
  text,
  picture,
  pictureWidth,
  pictureHeight,
  onPress,
}: CourseKindCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Box
        width={horizontalScale(340)}
        height={verticalScale(300)}
        borderRadius="m"
        borderWidth={1}
        borderColor="Blue50"
        backgroundColor={background}
        alignItems="center"
        justifyContent="center"
        padding="m"
      >
        <Text variant="H3" color={text ?? 'Blue900'} marginBottom="m" textAlign="center">
          {title}
        </Text>
        <SvgXml xml={picture} width={pictureWidth} height={pictureHeight} />
        <Text
          variant="Body2"
          color={text ?? 'Blue700'}
          marginTop="m"
          textAlign="center"
          style={styles.subtitle}
        >
          {subtitle}
        </Text>
      </Box>
    </Pressable>
  );
}

export type CourseKindCardsProps = {
  offline: CardLook;
  online: CardLook;
  onOffline: () => void;
  onOnline: () => void;
};

/** The offline and the online course card, 40 apart, over the faint background pattern. */
export function CourseKindCards({ offline, online, onOffline, onOnline }: CourseKindCardsProps) {
  // The pattern is sized from the window, not from the parent, and follows a rotation because the
  // hook renders again. A window of 400 by 800 gives a pattern of 360 by 750, stretched to fit
  // because its aspect ratio is not preserved.
  const { width, height } = useWindowDimensions();
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <SvgXml
        xml={SessionsBackground}
        width={width - 40}
        height={height - 50}
        preserveAspectRatio="none"
        style={styles.background}
      />
      <CourseKindCard
        {...offline}
        picture={OfflineSessionImage}
        pictureWidth={150}
        pictureHeight={124}
        onPress={onOffline}
      />
      <Box height={40} />
      <CourseKindCard
        {...online}
        picture={OnlineSessionsImage}
        pictureWidth={150}
        pictureHeight={128}
        onPress={onOnline}
      />
    </Box>
  );
}

/**
 * The absolute position keeps the pattern out of the column's centring, and being the first child
 * it lies beneath the cards.
 */
const styles = StyleSheet.create({
  subtitle: { maxWidth: 276 },
  background: { position: 'absolute', top: 10, start: 20 },
});
