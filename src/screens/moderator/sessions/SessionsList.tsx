import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { Loader } from '@components/index';
import type { SessionsFilterHandle } from '@components/SessionsFilter';
import {
  AppGender,
  AppLanguages,
  AppSessionParticipants,
  getCountryName,
  getOptionDescriptionByName,
} from '@constants/index';
import {
  GetSessionsQuery,
  updateSessionbyId,
  type ModeratorSessionBoolExp,
  type ModeratorSessionRow,
} from '@gql/moderator';
import { useRouteRequest } from '@navigation/routeRequest';
import { Box } from '@theme/index';
import { useBusyAction } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { ModeratorFilter, type ModeratorFilterRecord } from '../filter';
import {
  LIST_CONTENT,
  ListEmptyView,
  ListFooterSpinner,
  ModeratorListHeader,
} from '../shared/ListParts';
import { withCourseSearch } from '../shared/terms';
import { SEARCH_DELAY, useDebouncedValue } from '../shared/useDebouncedValue';
import { useModeratorList } from '../shared/useModeratorList';
import { actionTime, useModeratorWrite } from '../shared/writes';
import { CancelSessionModal, type CancellationChoice } from './CancelSessionModal';
import { CourseCard } from './CourseCard';

export type SessionTab = 'Current' | 'Upcoming' | 'Cancelled' | 'Finished';
type Term = ModeratorSessionBoolExp;

/** The fixed terms of each tab: sessions of courses of `type`, in the tab's status. */
export function sessionBaseTerms(tab: SessionTab, type: string): Term[] {
  switch (tab) {
    case 'Current':
      // Sessions of soft-deleted courses are left out here only.
      return [
        { course: { type: { _eq: type }, deleted_at: { _is_null: true } } },
        { status: { _eq: 'ongoing' } },
      ];
    case 'Upcoming':
      return [
        { course: { type: { _eq: type } } },
        {
          _and: [
            { status: { _eq: 'upcoming' } },
            {
              _or: [
                { canceled_at: { _is_null: true } },
                { course: { canceled_at: { _is_null: true } } },
              ],
            },
          ],
        },
      ];
    case 'Cancelled':
      return [
        { course: { type: { _eq: type } } },
        { status: { _in: ['auto_cancelled', 'cancelled'] } },
      ];
    case 'Finished':
      return [{ course: { type: { _eq: type } } }, { status: { _eq: 'finished' } }];
  }
}

/** The filter values that narrow a session list, in the order their terms are added. */
export const SESSION_FILTER_KEYS = ['participants_type', 'language', 'country', 'gender'] as const;
type FilterKey = (typeof SESSION_FILTER_KEYS)[number];

const filterTerm = (key: FilterKey, value: string): Term =>
  key === 'country'
    ? { course: { country: { id: { _eq: value } } } }
    : { course: { [key]: { _eq: value } } };

/**
 * The tab's terms for a filter record: the base terms, then one term per set value. A value
 * cleared in the sheet drops its term, as a removed tag does.
 */
export const sessionTerms = (
  tab: SessionTab,
  type: string,
  filter: ModeratorFilterRecord,
): Term[] => [
  ...sessionBaseTerms(tab, type),
  ...SESSION_FILTER_KEYS.filter(key => filter[key]).map(key => filterTerm(key, filter[key] ?? '')),
];

const emptyRecord = (tab: SessionTab): ModeratorFilterRecord => ({
  al_rewaya: '',
  language: '',
  level: '',
  participants_type: '',
  target: '',
  country: '',
  ...(tab === 'Upcoming' ? { gender: '' } : {}),
});

type Variables = {
  order_by: { created_at: 'asc' };
  limit: number;
  where: Term;
};
const oldestFirst = (terms: readonly Term[], limit: number): Variables => ({
  order_by: { created_at: 'asc' },
  limit,
  where: { _and: [...terms] },
});

const FIRST_PAGE = 10;
const firstPageOf = (tab: SessionTab) => (tab === 'Cancelled' ? 5 : FIRST_PAGE);

/** The tag texts of the set values, in the order country, language, participants type, gender. */
function tagsOf(tab: SessionTab, filter: ModeratorFilterRecord) {
  const tags: { key: FilterKey; text: string }[] = [];
  const add = (key: FilterKey, text: string | null | undefined) => {
    const value = filter[key];
    if (value) {
      tags.push({ key, text: text ?? value });
    }
  };
  add('country', tab === 'Upcoming' ? filter.country : getCountryName(filter.country));
  add('language', getOptionDescriptionByName(filter.language, AppLanguages));
  add(
    'participants_type',
    getOptionDescriptionByName(filter.participants_type, AppSessionParticipants),
  );
  add('gender', getOptionDescriptionByName(filter.gender, AppGender));
  return tags;
}

type Props = { tab: SessionTab; type: string };

/** One status tab of the moderator's sessions: search, filter tags, paging, and its card's action. */
export function SessionsList({ tab, type }: Props) {
  const requestRoute = useRouteRequest();
  const [search, setSearch] = useState('');
  const settledSearch = useDebouncedValue(search, SEARCH_DELAY);
  const [filter, setFilter] = useState<ModeratorFilterRecord>(() => emptyRecord(tab));
  const terms = useMemo(() => sessionTerms(tab, type, filter), [tab, type, filter]);
  const sheet = useRef<SessionsFilterHandle>(null);

  const latest = useRef({ search, settledSearch, filter, terms });
  latest.current = { search, settledSearch, filter, terms };

  // Current and Cancelled ask their first page at every show (below), the others their last page.
  const refreshOnFocus = tab === 'Current' || tab === 'Cancelled';
  const list = useModeratorList<ModeratorSessionRow, Variables>({
    document: GetSessionsQuery,
    emptyAnswer: () =>
      SESSION_FILTER_KEYS.some(key => latest.current.filter[key]) || latest.current.search !== ''
        ? 'replace'
        : 'keep',
    readAgainAtFocus: !refreshOnFocus,
  });
  const { request, startOver, refetch } = list;

  // Every request keeps a search that stands in the box once it has rested.
  const currentTerms = () => {
    const { terms: held, settledSearch: rested, search: typed } = latest.current;
    // A box emptied a moment ago holds no search, though its rested copy has not caught up yet.
    const text = typed === '' ? '' : rested;
    return text ? withCourseSearch(held, text) : held;
  };
  const firstPage = useCallback(
    () => request(oldestFirst(currentTerms(), firstPageOf(tab))),
    [request, tab],
  );

  // When the tab is built and whenever the filter changes: the first ten rows of the new terms.
  useEffect(() => {
    startOver();
    request(oldestFirst(currentTerms(), FIRST_PAGE));
  }, [terms, request, startOver]);

  // Current and Cancelled show what is happening now, so they ask again each time they are shown.
  useFocusEffect(
    useCallback(() => {
      if (refreshOnFocus) {
        firstPage();
      }
    }, [refreshOnFocus, firstPage]),
  );

  // The server search, once the text has rested; emptying the box asks nothing.
  const searched = useRef(settledSearch);
  useEffect(() => {
    if (settledSearch === searched.current) {
      return;
    }
    searched.current = settledSearch;
    if (settledSearch !== '') {
      request(oldestFirst(withCourseSearch(latest.current.terms, settledSearch), FIRST_PAGE));
    }
  }, [settledSearch, request]);

  const endReached = () => {
    if (list.rows.length === 0) {
      return;
    }
    list.endReached(limit => oldestFirst(currentTerms(), limit));
    // The latest request again from the server: a session may have changed status since.
    refetch();
  };

  const removeTag = (key: FilterKey) => setFilter(current => ({ ...current, [key]: '' }));

  // Cancellation, from the Upcoming tab's cards.
  const [selected, setSelected] = useState<ModeratorSessionRow>();
  const [dialogShown, setDialogShown] = useState(false);
  const cancelSession = useModeratorWrite(updateSessionbyId, 'update_app_session_by_pk');
  const { busy: sending, run } = useBusyAction();
  const send = (choice: CancellationChoice) =>
    run(async () => {
      if (!selected) {
        return;
      }
      const id = choice === 'full_course' ? selected.course?.id : selected.id;
      try {
        if (!id) {
          throw new Error('the session has no course');
        }
        await cancelSession({
          id,
          _set: { canceled_at: actionTime(), cancellation_reason: 'Something urgent' },
        });
        setDialogShown(false);
        Toast.show({ type: 'success', text1: 'Cancelled Successfully' });
      } catch (error) {
        logger.warn('cancelling a session failed', { message: errorMessage(error) });
        Toast.show({ type: 'error', text1: 'Could not cancel session' });
      }
    });

  const onCardPress = (row: ModeratorSessionRow) => {
    if (tab === 'Upcoming') {
      return () => {
        setSelected(row);
        setDialogShown(true);
      };
    }
    if (tab === 'Finished') {
      return () => requestRoute('SessionsDetails', { id: row.id, showTabs: true });
    }
    return undefined;
  };

  // The empty view's way back: no search, no filter (the sheet too starts afresh), the first page.
  const [sheetKey, setSheetKey] = useState(0);
  const startAfresh = () => {
    const cleared = emptyRecord(tab);
    latest.current = { ...latest.current, search: '', settledSearch: '', filter: cleared };
    setSearch('');
    setSheetKey(key => key + 1);
    // A new record is new terms: the filter step asks for their first page.
    setFilter(cleared);
  };

  const tags = tagsOf(tab, filter);
  return (
    <Box flex={1} backgroundColor="Background">
      <ModeratorListHeader
        search={search}
        onSearch={setSearch}
        onFilter={() => sheet.current?.expand()}
        tags={tags}
        onRemoveTag={key => removeTag(key as FilterKey)}
        testID={`search-${tab}`}
      />
      <FlatList
        testID={`sessions-${tab}`}
        data={list.rows}
        keyExtractor={row => row.id}
        renderItem={({ item }) => (
          <CourseCard
            title={item.course?.title}
            goal={item.course?.goal}
            participants={item.course?.participants_type}
            teacherImage={item.course?.teacher?.pic_url}
            teacherName={item.course?.teacher?.full_name}
            date={(tab === 'Upcoming' ? item.start_date_and_time_expected : item.created_at) ?? ''}
            cancelled={tab === 'Cancelled'}
            cancelReason={item.cancellation_reason}
            onPress={onCardPress(item)}
          />
        )}
        onEndReached={endReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={firstPage} />}
        ListFooterComponent={<ListFooterSpinner shown={list.footer} />}
        contentContainerStyle={LIST_CONTENT}
        ListEmptyComponent={
          // Current shows its loader in the list's place while a request is out.
          tab === 'Current' && list.loading ? (
            <Loader />
          ) : (
            <ListEmptyView list={list} onRefresh={startAfresh} />
          )
        }
      />
      <ModeratorFilter
        key={sheetKey}
        bottomSheetRef={sheet}
        sessionsType={type === 'offline' ? 'Offline' : 'Online'}
        filter={tab === 'Upcoming' ? filter : undefined}
        onFilterSubmit={setFilter}
      />
      {tab === 'Upcoming' ? (
        <CancelSessionModal
          isVisible={dialogShown}
          onBackPress={() => setDialogShown(false)}
          onSend={send}
          sending={sending}
        />
      ) : null}
    </Box>
  );
}
