/*
 * Lists a session's attendees and opens a rating overlay for the one that is pressed. useAttendees
 * supplies the pages; a press stores the row in chosen and shows the overlay, whose submission
 * goes to the function from useRatingWrite. Reloads on blur and on a timer keep the list up to
 * date while pages already read stay on the screen.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Error as ErrorView, Header, Loader, NoData } from '@components/index';
import {
  attendeeStars,
  GetAttendedStudentsRating,
  isAttendeeRated,
  type AttendeeRow,
} from '@gql/ratings';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';
import { useOffsetPages } from '@utils/hooks/useOffsetPages';

import { RecitationRatingModal, StudentRatingCard, useRatingWrite } from '../Rating';

type Route = RouteProp<RootStackParamList, 'SessionRating'>;

const PAGE = 5;
const REREAD_MS = 10_000;

/** The session's attendees, a page at a time, each with today's rating. */
export function useAttendees(sessionId: string) {
  // An empty session id switches the query off through enabled, so a route without an id asks for
  // nothing.
  return useOffsetPages({
    document: GetAttendedStudentsRating,
    variables: (offset, limit) => ({
      sessionId,
      limit,
      offset,
      where: { _and: [{ session_id: { _eq: sessionId } }] },
    }),
    rows: data => data.data,
    total: data => data.total.aggregate.count,
    pageSize: PAGE,
    key: sessionId,
    enabled: !!sessionId,
  });
}

/** The teacher's list of a session's attendees to rate, with the two-step rating overlay. */
export function SessionRating() {
  const { params } = useRoute<Route>();
  const { t } = useTranslation();
  const sessionId = params?.id ?? '';
  const list = useAttendees(sessionId);
  const { reload } = list;
  const [chosen, setChosen] = useState<AttendeeRow | undefined>();
  // Kept apart from chosen: dismissing only turns this off, so the overlay stays mounted with its
  // attendee instead of losing its data while it closes.
  const [overlay, setOverlay] = useState(false);
  const navigation = useNavigation();

  // Read again at every change of focus: a gain is the list's own doing, a loss is asked here.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        reload();
      }),
    [navigation, reload],
  );

  // Ratings given on other phones show up; the timer starts again with every answer.
  useEffect(() => {
    if (!list.settled) {
      return;
    }
    // The cleanup cancels the waiting timer before the next one is set and on unmount, so at most
    // one reload is pending.
    const timer = setTimeout(() => reload(), REREAD_MS);
    return () => clearTimeout(timer);
  }, [list.rows, list.settled, reload]);

  const write = useRatingWrite();

  let body: React.ReactNode;
  // The order matters: a failure takes over the page only when there are no rows, so a failed
  // reload leaves the attendees already read in view.
  if (!list.settled) {
    body = <Loader />;
  } else if (list.failed && list.rows.length === 0) {
    body = <ErrorView onRefresh={() => reload()} />;
  } else if (list.rows.length === 0) {
    body = <NoData onRefresh={() => reload()} />;
  } else {
    body = (
      <FlatList
        data={list.rows}
        keyExtractor={item => item.id}
        contentContainerStyle={styles.list}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={list.loading && list.rows.length === 0}
            onRefresh={() => reload()}
          />
        }
        renderItem={({ item, index }) => (
          <StudentRatingCard
            index={index}
            name={item.user?.full_name}
            rating={attendeeStars(item)}
            onItemPress={() => {
              // Stores the row as it was when pressed; later reloads replace the list's rows but
              // not this one.
              setChosen(item);
              setOverlay(true);
            }}
          />
        )}
      />
    );
  }

  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.Rating')} />
      {body}
      {chosen ? (
        <RecitationRatingModal
          visible={overlay}
          onDismiss={() => setOverlay(false)}
          onSubmitRating={write}
          id={chosen.id}
          userId={chosen.user?.id ?? ''}
          name={chosen.user?.full_name}
          image={chosen.user?.pic_url}
          ratings={isAttendeeRated(chosen)}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });
