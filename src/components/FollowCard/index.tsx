import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { FOLLOWER_BADGE } from '@assets/images';
import { Box, Text } from '@theme/index';

import { FACES } from '../CardParts';
import { FollowButton } from '../FollowButton';
import { UserAvatar } from '../UserAvatar';
import { joinName } from '@utils/displayName';
import { capitalisedWords } from '@utils/text';

export type FollowCardProps = {
  /** The person's user id, sent with the follow request. */
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  /** The person's picture; without one the card shows the name's first letter. */
  image?: string | null;
  onPress?: () => void;
};

/** A person in a grid of people: picture, follow button, name and the follower badge. */
export function FollowCard({ id, firstName, lastName, image, onPress }: FollowCardProps) {
  const name = capitalisedWords(joinName([firstName, lastName]));
  // Follow is a button of its own beside the card's: a browser cannot nest one button in another.
  return (
    <Box
      testID={`follow-card-${id}`}
      width={160}
      margin="xs"
      padding="sm"
      borderRadius="m"
      borderWidth={1}
      borderStyle="solid"
      borderColor="Blue50"
      backgroundColor="Background"
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="s">
        <TouchableOpacity
          onPress={onPress}
          disabled={!onPress}
          accessible={false}
          focusable={false}
          style={styles.fill}
        >
          <UserAvatar image={image} name={name} size={48} />
        </TouchableOpacity>
        <FollowButton id={id} />
      </Box>
      <TouchableOpacity
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={name}
        onPress={onPress}
        disabled={!onPress}
      >
        <Text variant="Body2" color="Blue800" numberOfLines={1} style={styles.bold}>
          {name}
        </Text>
        <Image
          accessibilityIgnoresInvertColors
          source={FOLLOWER_BADGE}
          style={styles.badge}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FACES.bold, lineHeight: 24 },
  fill: { flex: 1 },
  badge: { width: 72, height: 20, marginTop: 4 },
});

export default FollowCard;
