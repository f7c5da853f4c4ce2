import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { FollowCard } from '@components/FollowCard';
import { Header, NoData, SearchBar } from '@components/index';
import type { FollowPerson } from '@gql/users';
import { useTranslation, type TxKey } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Box, useTheme } from '@theme/index';

type FollowListProps = {
  title: TxKey;
  people: readonly (FollowPerson | null)[];
  /** The people the user follows: their buttons start at "Un-follow". */
  followed: boolean;
};

/** One of the two follow lists: the people as cards, or the empty view. */
function FollowList({ title, people, followed }: FollowListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The search field holds what is typed; the list is short and shown whole.
  const [search, setSearch] = useState('');
  const shown = people.filter((person): person is FollowPerson => Boolean(person));

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.Background }]} edges={['top']}>
      <Header title={t(title)} />
      {shown.length === 0 ? (
        <NoData />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Box height={48}>
            <SearchBar value={search} onChangeText={setSearch} showMic={false} />
          </Box>
          <Box flexDirection="row" flexWrap="wrap" justifyContent="center" marginTop="m">
            {shown.map(person => (
              <FollowCard
                key={person.id}
                id={person.id}
                firstName={person.first_name}
                lastName={person.last_name}
                image={person.pic_url}
                followed={followed}
              />
            ))}
          </Box>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** The people the user follows, as the profile handed them over. */
export function Following() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Following'>>();
  const people = (params?.data ?? []).map(entry => entry.user);
  return <FollowList title="shared.Following" people={people} followed />;
}

/** The people who follow the user, as the profile handed them over. */
export function Followers() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Follower'>>();
  const people = (params?.data ?? []).map(entry => entry.follower);
  return <FollowList title="shared.Followers" people={people} followed={false} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
});
