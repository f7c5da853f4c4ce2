import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { FollowCard } from '@components/FollowCard';
import { Header, Loader, NoData, SearchBar } from '@components/index';
import type { FollowPerson } from '@gql/users';
import { useTranslation, type TxKey } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { useFollowData } from '@screens/profile/ProfileMainScreen/useFollowData';
import { Box, useTheme } from '@theme/index';

type FollowListProps = {
  title: TxKey;
  people: readonly (FollowPerson | null)[];
  loading: boolean;
};

/** One of the two follow lists: the people as cards, or the empty view. */
function FollowList({ title, people, loading }: FollowListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The search field holds what is typed; the list is short and shown whole.
  const [search, setSearch] = useState('');
  const shown = people.filter((person): person is FollowPerson => Boolean(person));

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.Background }]} edges={['top']}>
      <Header title={t(title)} />
      {loading ? (
        <Loader />
      ) : shown.length === 0 ? (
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
              />
            ))}
          </Box>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The lists of the person the route names, read by the screen itself (so they are the server's
 * after every follow); without a person the screen shows the empty view.
 */
function useListsOf(id: string | undefined) {
  const { state } = useFollowData(id);
  if (!id) {
    return { loading: false, following: [], follower: [] };
  }
  return state.status === 'ready'
    ? { loading: false, following: state.following, follower: state.follower }
    : { loading: state.status === 'loading', following: [], follower: [] };
}

/** The people the person follows; their buttons read the app's follow state. */
export function Following() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Following'>>();
  const lists = useListsOf(params?.id);
  const people = lists.following.map(entry => entry.user);
  return <FollowList title="shared.Following" people={people} loading={lists.loading} />;
}

/** The people who follow the person. */
export function Followers() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Follower'>>();
  const lists = useListsOf(params?.id);
  const people = lists.follower.map(entry => entry.follower);
  return <FollowList title="shared.Followers" people={people} loading={lists.loading} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
});
