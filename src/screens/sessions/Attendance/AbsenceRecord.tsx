import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Error as ErrorView, Loader, NoData } from '@components/index';
import {
  absenceCount,
  GetRegularStudentsAbsenceRecord,
  isPresent,
  regularStudentsAbsenceVariables,
  todayAttendance,
  type RegularStudentAbsenceRow,
} from '@gql/attendance';
import { useOffsetPages } from '@utils/hooks/useOffsetPages';

import { AttendanceRecord } from './AttendanceRecord';
import { useAttendanceToggle } from './useAttendanceToggle';

const PAGE = 5;

/** The accepted registrations of the session's course, a page at a time, with their presence. */
export function useRegularStudents(sessionId: string) {
  return useOffsetPages({
    document: GetRegularStudentsAbsenceRecord,
    variables: (offset, limit) => regularStudentsAbsenceVariables(sessionId, offset, limit),
    rows: data => data.data,
    total: data => data.total.aggregate.count,
    pageSize: PAGE,
    key: sessionId,
    enabled: !!sessionId,
  });
}

export type RegularStudentsListProps = {
  list: ReturnType<typeof useRegularStudents>;
  /** With it, an empty answer shows the empty view with a reload button. */
  emptyView?: boolean;
};

/** The registered students' cards, shared by the attendance screen and the finished session's tab. */
export function RegularStudentsList({ list, emptyView = false }: RegularStudentsListProps) {
  const { toggle, shown } = useAttendanceToggle(list.reload);

  if (!list.settled) {
    return <Loader />;
  }
  if (list.failed && list.rows.length === 0) {
    return <ErrorView onRefresh={() => list.reload()} />;
  }
  if (emptyView && list.rows.length === 0) {
    return <NoData onRefresh={() => list.reload()} />;
  }
  const card = ({ item }: { item: RegularStudentAbsenceRow }) => {
    const mark = todayAttendance(item);
    const present = mark ? isPresent(mark) : false;
    const state = shown(mark?.id, present);
    return (
      <AttendanceRecord
        name={item.user?.full_name}
        attendance={state.attendance}
        absenceNo={absenceCount(item)}
        userSessionId={mark?.id}
        // Without a join time, clearing the mark would leave the student absent all the same.
        disabled={state.busy || !mark?.joined_at}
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
      refreshControl={
        <RefreshControl
          refreshing={list.loading && list.rows.length === 0}
          onRefresh={() => list.reload()}
        />
      }
    />
  );
}

/** The finished session's tab of registered students. */
export function AbsenceRecord({ id }: { id: string }) {
  const list = useRegularStudents(id);
  return <RegularStudentsList list={list} />;
}

const styles = StyleSheet.create({ list: { padding: 16 } });
