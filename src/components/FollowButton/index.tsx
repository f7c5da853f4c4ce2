import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { restClient } from '@api/restClient';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { FACES } from '../CardParts';

export type FollowButtonProps = {
  /** The user to follow or unfollow. */
  id: string;
  /** Whether the label starts at "Un-follow", as the screen's own answer says. */
  followed?: boolean;
};

/**
 * The follow flag of one person: the server toggles on every call, so each answered call flips
 * the flag from what it holds then, and quick taps end where the server ends. A refused call
 * changes nothing (the client's response step has logged it).
 */
export function useFollowToggle(id: string, initiallyFollowing = false) {
  const [following, setFollowing] = useState(initiallyFollowing);
  // An answer that comes after the mount still sets where the button starts.
  useEffect(() => {
    setFollowing(initiallyFollowing);
  }, [initiallyFollowing]);
  const toggle = () => {
    restClient
      .post('/follow', { userId: id })
      .then(() => setFollowing(current => !current))
      .catch(() => {});
  };
  return { following, toggle };
}

/** Follows or unfollows, with the label of the current flag. */
export function FollowButton({ id, followed = false }: FollowButtonProps) {
  const { t } = useTranslation();
  const { following, toggle } = useFollowToggle(id, followed);

  const label = following ? t('shared.UnFollow') : t('shared.Follow');
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={toggle}>
      {/* At least 60 × 24, and as wide as the label, so "إلغاء المتابعة" stays on one line inside. */}
      <Box
        minWidth={60}
        minHeight={24}
        paddingHorizontal="s"
        alignItems="center"
        justifyContent="center"
        borderRadius="xl"
        borderWidth={1}
        borderStyle="solid"
        borderColor="Primary50"
      >
        <Text variant="ButtonXSmall" color="Primary500" numberOfLines={1} style={styles.bold}>
          {label}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: FACES.bold } });

export default FollowButton;
