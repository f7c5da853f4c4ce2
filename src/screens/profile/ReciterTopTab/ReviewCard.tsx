/*
 * Draws a review card made entirely of fixed content. It takes no props, so the list that uses it
 * decides only how many cards appear, and every text, star and icon is the same on each.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ProfileImage } from '@assets/images/profilePictures';
import { Icon } from '@components/index';
import { Box, Text } from '@theme/index';

/**
 * Four gold stars and one plain one read as four out of five. The names repeat, so the index has
 * to serve as the key.
 */
const STARS = ['starGold', 'starGold', 'starGold', 'starGold', 'star'] as const;

/** A review's card. Reviews carry no text yet, so every card shows the same sample. */
export function ReviewCard() {
  return (
    <Box
      testID="review-card"
      borderWidth={1}
      borderColor="Blue50"
      borderRadius="m"
      padding="m"
      marginBottom="m"
      backgroundColor="Background"
    >
      <Box flexDirection="row" alignItems="center">
        <SvgXml xml={ProfileImage} width={48} height={48} />
        <Box flex={1} marginHorizontal="s">
          <Text variant="Subtitle2" color="Blue800">
            Surah Al-kahf
          </Text>
          <Box flexDirection="row" marginTop="xs">
            {STARS.map((name, index) => (
              <Icon key={index} name={name} width={16} height={16} />
            ))}
          </Box>
        </Box>
        <Text variant="Caption" color="TextNew2" style={styles.corner}>
          5 Hours
        </Text>
      </Box>
      <Text variant="Body2" color="TextNew4" marginTop="s">
        The session is very excellent, and here is speed of communication, as well as patience in
        listening to the learner.
      </Text>
      <Box height={1} backgroundColor="Blue50" marginVertical="s" />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box flexDirection="row" alignItems="center">
          <Icon name="lamp" width={18} height={18} />
          <Text variant="Caption" color="Blue800" marginHorizontal="xs">
            Recitation and Tajweed
          </Text>
        </Box>
        <Box flexDirection="row">
          <Icon name="microphone" width={18} height={18} />
          <Icon name="user" width={18} height={18} containerStyle={styles.gap} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The corner style overrides the row's vertical centring, which lifts the time to the top of the
 * card while picture and title stay centred. The gap uses marginStart, so it falls between the two
 * icons in left-to-right and right-to-left layouts alike.
 */
const styles = StyleSheet.create({
  corner: { alignSelf: 'flex-start' },
  gap: { marginStart: 8 },
});
