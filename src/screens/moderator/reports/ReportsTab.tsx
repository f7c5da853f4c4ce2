/*
 * Shows the live reports as a list of cards under a header with search and filter controls.
 * Mounting asks for ten rows; scrolling near the end lets the shared list hook decide whether to
 * ask again, with `reportsPage` building the variables for the limit it chooses. Rows, loading and
 * footer state live in that hook, while this component owns the search text, the filter values and
 * the key of the filter sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import {
  SessionsFilter,
  type SessionsFilterHandle,
  type SessionsFilterProps,
} from '@components/SessionsFilter';
import {
  GetReports,
  type ListVariables,
  type ModeratorReportBoolExp,
  type ModeratorReportRow,
  type CreatedOrder,
} from '@gql/moderator';
import { Box } from '@theme/index';

import {
  LIST_CONTENT,
  ListEmptyView,
  ListFooterSpinner,
  ModeratorListHeader,
} from '../shared/ListParts';
import { useModeratorList } from '../shared/useModeratorList';
import { ReportCard } from './ReportCard';

type Variables = ListVariables<ModeratorReportBoolExp, CreatedOrder>;
/**
 * Derived from the sheet's own callback, so a change in what it submits shows up here as a type
 * error.
 */
type SheetValues = Parameters<SessionsFilterProps['onFilterSubmit']>[0];

const WHERE: ModeratorReportBoolExp = { _and: [{ deleted_at: { _is_null: true } }] };
/**
 * Takes no offset: each request starts at the first row, so a page of 15 replaces the earlier page
 * of 10 instead of being appended.
 */
export const reportsPage = (limit: number): Variables => ({ limit, where: WHERE });

/** What a report is about: its group, else its session's course, else the reported user. */
export function reportTarget(report: ModeratorReportRow): string {
  // Presence of the relation decides, not its title. A group with a null title gives an empty
  // string even when `target_user` is 'Omar'; '[deleted]' needs all three relations to be missing.
  if (report.group) {
    return report.group.title ?? '';
  }
  if (report.session) {
    return report.session.course?.title ?? '';
  }
  if (report.target_user) {
    return report.target_user.full_name ?? '';
  }
  return '[deleted]';
}

/** The reports, newest pages asked again from the first row; search and filter are kept only. */
export function ReportsTab() {
  const [search, setSearch] = useState('');
  // Held for the screen's controls; the report query takes neither.
  const [, setFilterValues] = useState<SheetValues>();
  const sheet = useRef<SessionsFilterHandle>(null);
  const list = useModeratorList<ModeratorReportRow, Variables>({
    document: GetReports,
    // An answer with no rows leaves the cards already held on screen instead of clearing them.
    emptyAnswer: () => 'keep',
  });
  const { request } = list;

  // Runs on mount, and would run again whenever `request` changed identity, so the hook has to
  // keep that function stable.
  useEffect(() => {
    request(reportsPage(10));
  }, [request]);

  // The empty view's way back: no search, a fresh sheet, the first page.
  const [sheetKey, setSheetKey] = useState(0);
  const startAfresh = () => {
    setSearch('');
    setFilterValues(undefined);
    // The sheet keeps its choices inside itself, where clearing `filterValues` does not reach. A
    // new key makes React unmount it and mount a fresh one.
    setSheetKey(key => key + 1);
    request(reportsPage(10));
  };

  return (
    <Box flex={1} backgroundColor="Background">
      <ModeratorListHeader
        search={search}
        onSearch={setSearch}
        onFilter={() => sheet.current?.expand()}
      />
      <FlatList
        testID="reports-list"
        data={list.rows}
        keyExtractor={row => row.id}
        renderItem={({ item }) => (
          <ReportCard
            id={item.id}
            type={item.type}
            reason={item.reason}
            date={item.created_at}
            from={item.user?.full_name}
            to={reportTarget(item)}
            onPress={() => undefined}
          />
        )}
        onEndReached={() => list.endReached(reportsPage)}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={list.loading && list.rows.length === 0}
            onRefresh={() => list.refetch()}
          />
        }
        ListFooterComponent={<ListFooterSpinner shown={list.footer} />}
        contentContainerStyle={LIST_CONTENT}
        ListEmptyComponent={<ListEmptyView list={list} onRefresh={startAfresh} />}
      />
      <SessionsFilter
        key={sheetKey}
        bottomSheetRef={sheet}
        sessionsType="reciter"
        moderator
        onFilterSubmit={setFilterValues}
      />
    </Box>
  );
}
