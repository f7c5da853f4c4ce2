/*
 * Reads the ratings a teacher received once, when the tab mounts, and draws a card for each row.
 * The query result also goes to the focus hook for later reads.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useLazyQuery } from '@apollo/client/react';

import { GetRatingsDocument, receivedRatingsVariables } from '@gql/ratings';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';
import { errorMessage, logger } from '@utils/logger';

import { ReviewCard } from './ReviewCard';

/** The Reviews tab of a teacher's profile: one card per rating received (ten at most). */
export function RecitersReviews({ id }: { id: string }) {
  const [read, ratings] = useLazyQuery(GetRatingsDocument);
  useQueryAgainAtFocus(ratings, 'teacher ratings');
  const { data } = ratings;
  const first = useRef(() => {});
  // Reassigned on each render, so the effect can call it without naming any dependencies and run
  // once per mount.
  first.current = () =>
    read({ variables: receivedRatingsVariables(id) }).catch(failure =>
      logger.warn('teacher ratings failed', { error: errorMessage(failure) }),
    );
  useEffect(() => {
    first.current();
  }, []);

  // Only the number of rows matters here, so no row data reaches the cards.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {(data?.data ?? []).map((_, index) => (
        <ReviewCard key={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
});
