/*
 * Shows a teacher's newest groups as cards and lets the user join from them. The groups are read
 * on mount, and again when the teacher or the user changes. A join that is taken shows a toast and
 * opens the group.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { UserGroupEnum } from '@constants/enums';
import { GetAllGroupsQuery } from '@gql/groups';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';

import { GroupCard } from '../GroupCard';
import { cardPropsOf, reciterGroupsWhere, type GroupRow } from '../shared/groupWhere';
import { useJoinGroup } from '../shared/useJoinGroup';

/** The groups tab of a teacher's profile: the teacher's ten newest groups, each to join. */
export function ReciterGroups({ reciterId }: { reciterId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useUser(state => state.user?.id) ?? '';
  const { data, run } = useLatestQuery(GetAllGroupsQuery, 'teacher groups');
  const { join, showJoined } = useJoinGroup();

  // Rebuilt only when the teacher, the user or run changes, and the effect below follows it. An
  // unstable function here would make the effect ask after every render.
  const load = useCallback(
    () =>
      run({
        MyId: userId,
        limit: 10,
        offset: 0,
        order_by: { created_at: 'desc' },
        where: reciterGroupsWhere(reciterId, userId),
      }),
    [run, reciterId, userId],
  );

  useEffect(() => {
    load();
  }, [load]);

  const rows = data?.data ?? [];
  // No answer yet and an answer without groups look the same here: both show the text for no data.
  if (rows.length === 0) {
    return (
      <Text variant="Body1" color="Blue800" textAlign="center" style={styles.empty}>
        {t('shared.NoDataAvailable')}
      </Text>
    );
  }

  const open = (row: GroupRow) => navigation.navigate('GroupAbout', { id: row.id });
  // The owner and members have nothing to join: the server's toggle would take them out.
  const joinable = (row: GroupRow) =>
    row.teacher?.id !== userId && row.user_status[0]?.user_status !== UserGroupEnum.Joined;

  // A group the user has no membership in has an empty user_status, so its first entry is
  // undefined, which is not Joined, and the button stays. A refused user keeps it too and may ask
  // again.
  return (
    <Box padding="m">
      {rows.map(row => (
        <GroupCard
          key={row.id}
          mygroup
          onPress={() => open(row)}
          {...cardPropsOf(row)}
          hideJoin={!joinable(row)}
          JoinGroup={() =>
            join(
              row.id,
              () => {
                // Both steps sit in the callback given to join, so a press alone neither shows the
                // toast nor leaves the profile. The load passed as onStale lets an outdated card
                // be read again.
                showJoined();
                open(row);
              },
              { onStale: load },
            )
          }
          containerStyle={styles.card}
        />
      ))}
    </Box>
  );
}

export default ReciterGroups;

const styles = StyleSheet.create({
  empty: { marginTop: 100 },
  card: { width: '100%' },
});
