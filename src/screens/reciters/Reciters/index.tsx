/*
 * Draws the reciter directory as a searchable two-column list that grows as its end is reached.
 * The directory hook owns the rows and the state of the reads; the screen adds only the search
 * text and filters the held rows with it on each render. Reaching the end calls loadMore, both
 * error views call retry, and pressing a card requests the detail route with nothing but the
 * reciter's id.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FollowCard } from '@components/FollowCard';
import { Error, Header, SearchBar } from '@components/index';
import { defaultAvatarUrl } from '@constants/fixedValues';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { Box, useTheme } from '@theme/index';

import { shownReciters, useReciterDirectory } from './useReciterDirectory';

/** The directory of accepted reciters, two to a row, searched among the rows already loaded. */
export function Reciters() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const requestRoute = useRouteRequest();
  // Kept out of the hook, so typing never starts a read. The empty starting text matches every row
  // that has a name.
  const [search, setSearch] = useState('');
  // failed turns false as soon as a retry begins, so the full error view gives way to the list
  // with its footer spinner.
  const { rows, loadMore, retry, failed, showSpinner } = useReciterDirectory();

  // The full error view depends on the held rows, not the filtered ones: a search without hits
  // leaves an empty list. With rows held, a failure shows in the footer instead.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.Background }]} edges={['top']}>
      <Header title={t('shared.Reciters')} />
      <Box paddingHorizontal="m" marginTop="s" height={48}>
        <SearchBar value={search} onChangeText={setSearch} showMic={false} />
      </Box>
      {failed && rows.length === 0 ? (
        <Error onRefresh={retry} />
      ) : (
        <FlatList
          testID="reciters-list"
          data={shownReciters(rows, search)}
          keyExtractor={row => row.id}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <FollowCard
              id={item.id}
              image={item.pic_url || defaultAvatarUrl()}
              firstName={item.full_name}
              onPress={() => requestRoute('ReciterViewDetail', { userData: { id: item.id } })}
            />
          )}
          ListFooterComponent={
            showSpinner ? (
              <ActivityIndicator
                testID="reciters-more"
                size="large"
                color={colors.Primary500}
                style={styles.spinner}
              />
            ) : failed ? (
              <Box height={160} marginVertical="lg">
                <Error onRefresh={retry} />
              </Box>
            ) : null
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * FlatList accepts the row style only with more than one column, so going down to one column means
 * dropping columnWrapperStyle too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'center' },
  content: { padding: 8, paddingBottom: 40 },
  spinner: { marginVertical: 24 },
});

export default Reciters;
