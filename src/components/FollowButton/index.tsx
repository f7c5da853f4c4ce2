import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FollowApi } from '@api/followApi';
import { useTranslation } from '@i18n/index';
import { endToggle, followsNow, noteFollows, startToggle, useFollows } from '@store/useFollows';
import { Box, Text } from '@theme/index';
import { nextAskStamp } from '@utils/askStamp';
import { useRestWrite } from '@utils/hooks/useWrite';

import { FACES } from '../CardParts';

export type FollowButtonProps = {
  /** The user to follow or unfollow. */
  id: string;
};

/**
 * The follow state of one person and its toggle. The state is the app's one follow state, which
 * every answer about this person sets; the server toggles, so one toggle runs at a time for a
 * person (a press meanwhile does nothing), and its answer's word ("following") is what every
 * screen shows after it. A refused call changes nothing (the client's response step has logged it).
 */
export function useFollowToggle(id: string) {
  const following = useFollows(state => state.byUser[id]?.follows ?? false);
  const busy = useFollows(state => Boolean(state.toggling[id]));
  const send = useRestWrite(FollowApi.toggle);
  const toggle = useCallback(async () => {
    if (!id || !startToggle(id)) {
      return;
    }
    const before = followsNow(id);
    try {
      const answer = await send(id);
      const now = typeof answer?.following === 'boolean' ? answer.following : !before;
      noteFollows([[id, now]], nextAskStamp());
    } catch {
      // Refused or not answered: the state stays what the server last said.
    } finally {
      endToggle(id);
    }
  }, [id, send]);
  return { following, busy, toggle };
}

/** Follows or unfollows, with the label of the current state; busy while its toggle runs. */
export function FollowButton({ id }: FollowButtonProps) {
  const { t } = useTranslation();
  const { following, busy, toggle } = useFollowToggle(id);

  const label = following ? t('shared.UnFollow') : t('shared.Follow');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={toggle}
      style={busy ? styles.busy : undefined}
    >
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

const styles = StyleSheet.create({ bold: { fontFamily: FACES.bold }, busy: { opacity: 0.5 } });

export default FollowButton;
