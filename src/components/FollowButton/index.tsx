import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { restClient } from '@api/restClient';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { FACES } from '../CardParts';

export type FollowButtonProps = {
  /** The user to follow or unfollow. */
  id: string;
  /** Whether the label starts at "Un-follow"; the button reads nothing from the server. */
  followed?: boolean;
};

/**
 * Follows or unfollows: the server toggles on every call, so each answered call flips the label
 * from what it shows then, and quick taps end where the server ends.
 */
export function FollowButton({ id, followed = false }: FollowButtonProps) {
  const { t } = useTranslation();
  const [following, setFollowing] = useState(followed);

  const toggle = () => {
    restClient
      .post('/follow', { userId: id })
      .then(() => setFollowing(current => !current))
      // The client's response step has logged the failure; the label stays as it was.
      .catch(() => {});
  };

  const label = following ? t('shared.UnFollow') : t('shared.Follow');
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={toggle}>
      <Box
        width={60}
        height={24}
        alignItems="center"
        justifyContent="center"
        borderRadius="xl"
        borderWidth={1}
        borderStyle="solid"
        borderColor="Primary50"
      >
        <Text variant="ButtonXSmall" color="Primary500" style={styles.bold}>
          {label}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: FACES.bold } });

export default FollowButton;
