/*
 * Draws one session's attendance rows as a scrolling list with a switch on each row.
 * useOffsetPages fetches and holds the rows; useAttendanceToggle writes a flipped switch and then
 * calls the list's reload, so the fresh row decides the position once the write is over.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  GetRegularStudentsAbsenceRecordDocument,
  visitorsRecordVariables,
  type VisitorAbsenceRow,
} from '@gql/attendance';
import { useOffsetPages } from '@utils/hooks/useOffsetPages';

import { AttendanceRecord } from './AttendanceRecord';
import { useAttendanceToggle } from './useAttendanceToggle';

const PAGE = 10;

/** The session's visitors (attendance without a registration), a page at a time. */
export function VisitorsRecord({ id, courseId }: { id: string; courseId: string }) {
  const list = useOffsetPages({
    document: GetRegularStudentsAbsenceRecordDocument,
    variables: (offset, limit) => ({ ...visitorsRecordVariables(id, courseId), offset, limit }),
    rows: data => data.data,
    total: data => data.total.aggregate.count,
    pageSize: PAGE,
    key: `${id}:${courseId}`,
    enabled: !!id,
  });
  const { toggle, shown } = useAttendanceToggle(list.reload);

  if (!list.settled) {
    return null;
  }
  const card = ({ item }: { item: VisitorAbsenceRow }) => {
    // A row without deleted_at counts as present, but the position of a write still running wins
    // over it. The switch is held during that write and for a row whose joined_at is empty.
    const state = shown(item.id, !item.deleted_at);
    return (
      <AttendanceRecord
        visitor
        name={item.user?.full_name}
        attendance={state.attendance}
        previous={item.user?.previously_attended.aggregate.count ?? 0}
        userSessionId={item.id}
        disabled={state.busy || !item.joined_at}
        onToggle={toggle}
      />
    );
  };
  return (
    <FlatList
      data={list.rows}
      keyExtractor={item => item.id}
      renderItem={card}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });
