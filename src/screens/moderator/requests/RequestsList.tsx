/*
 * Draws one tab of pending course join requests and carries out the moderator's accept or reject.
 * The stored `terms` drive the server query: changing them asks for the first page, and reaching
 * the end asks again with the limit the list hook supplies. Typed text works twice, at once as a
 * title filter over the rows already held and, after it rests, as a server search. Pressing a card
 * puts its row in `selected` and opens the details modal, whose decisions write to that row.
 * `latest` carries current values into callbacks and effects without making them depend on those
 * values.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { RequestCard } from '@components/RequestCard';
import type { SessionsFilterHandle } from '@components/SessionsFilter';
import { AppLanguages, getOptionDescriptionByName } from '@constants/index';
import {
  GetAllRequestCourses,
  UpdateAppRegularStudentByPk,
  type CourseRequestRow,
  type CourseRequestsVariables,
  type ModeratorUserCourseBoolExp,
} from '@gql/moderator';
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
import { holdsKey, withCourseSearch, withTerm, withoutTerms } from '../shared/terms';
import { SEARCH_DELAY, useDebouncedValue } from '../shared/useDebouncedValue';
import { useModeratorList } from '../shared/useModeratorList';
import { actionTime, useModeratorWrite } from '../shared/writes';
import { JoinRequestDetailsModal } from './JoinRequestDetailsModal';

type Term = ModeratorUserCourseBoolExp;
type CourseType = 'online' | 'offline';

/** Pending requests (neither accepted nor rejected) of courses of one type. */
export const pendingRequestTerms = (type: CourseType): Term[] => [
  { joined_at: { _is_null: true }, deleted_at: { _is_null: true } },
  { course: { type: { _eq: type } }, course_id: { _is_null: false } },
];

/**
 * Picks out a `course.language` term, the shape `applyFilter` adds. The base terms also hold a
 * `course` term, but that one names `type` and has to survive when the language goes.
 */
const isLanguageTerm = holdsKey('course', 'language');

/** The stored terms and a search for `text`: the course title, or the teacher's first or last name. */
export const searchTerms = (terms: readonly Term[], text: string): Term[] =>
  withCourseSearch(terms, text);

/** The held rows whose course title holds the text, ignoring case. */
export const shownRows = (rows: readonly CourseRequestRow[], text: string): CourseRequestRow[] => {
  // A row without a course or title is compared as an empty string, so it cannot throw here. For
  // example "TAR" keeps "Tarteel basics", because both sides are lowercased first.
  const wanted = text.toLowerCase();
  return rows.filter(row => (row.course?.title ?? '').toLowerCase().includes(wanted));
};

const FIRST_LIMIT = 10;
/**
 * Every term must hold at once. The spread copies the readonly list into the mutable array the
 * variables type wants.
 */
const where = (terms: readonly Term[]): ModeratorUserCourseBoolExp => ({ _and: [...terms] });
const newestFirst = (terms: readonly Term[], limit: number): CourseRequestsVariables => ({
  where: where(terms),
  order_by: { created_at: 'desc' },
  limit,
});

type Props = { type: CourseType };

/** A tab of the course join requests: search, language filter, paging, and the decisions. */
export function RequestsList({ type }: Props) {
  const online = type === 'online';
  const [search, setSearch] = useState('');
  const settledSearch = useDebouncedValue(search, SEARCH_DELAY);
  // Drives the tag and the filter sheet, while `terms` drives the query. The two are separate
  // states, so a change of language has to set both.
  const [filter, setFilter] = useState<ModeratorFilterRecord>({ language: '' });
  // Built from `type` on the first render only. The pages that use this component each pass a
  // fixed type.
  const [terms, setTerms] = useState<Term[]>(() => pendingRequestTerms(type));
  // Stays set after the modal closes, since closing only clears `detailsShown`. The next card
  // press replaces it.
  const [selected, setSelected] = useState<CourseRequestRow>();
  const [detailsShown, setDetailsShown] = useState(false);
  const sheet = useRef<SessionsFilterHandle>(null);

  // Refreshed on every render, so code that runs later reads today's values and not those of the
  // render that created it.
  const latest = useRef({ search, filter, terms });
  latest.current = { search, filter, terms };

  const list = useModeratorList<CourseRequestRow, CourseRequestsVariables>({
    document: GetAllRequestCourses,
    // A function, so the choice rests on the language and text held when it is called. With either
    // one set the answer is 'replace', with neither it is 'keep'.
    emptyAnswer: () =>
      latest.current.filter.language || latest.current.search !== '' ? 'replace' : 'keep',
  });
  const { request, resetLimit, startOver } = list;

  // The first page, when the list is first shown and whenever its stored terms change.
  useEffect(() => {
    // The limit may have grown through paging, so it is reset before the first 10 rows of the new
    // terms are asked for.
    resetLimit();
    request(newestFirst(terms, FIRST_LIMIT));
  }, [terms, request, resetLimit]);

  // The server search, once the text has rested; emptying the field asks nothing.
  const searched = useRef(settledSearch);
  useEffect(() => {
    // The ref starts equal to the settled text, so nothing is sent on mount, nor when the effect
    // runs again for a new `request` with the same text.
    if (settledSearch === searched.current) {
      return;
    }
    searched.current = settledSearch;
    if (settledSearch !== '') {
      // The search term goes into this request alone and is not stored in `terms`. Reading the
      // terms through `latest` keeps a language change from sending the search a second time.
      request({
        where: where(searchTerms(latest.current.terms, settledSearch)),
        order_by: { created_at: 'asc' },
        limit: FIRST_LIMIT,
      });
    }
  }, [settledSearch, request]);

  const applyFilter = useCallback(
    (next: ModeratorFilterRecord) => {
      setFilter(next);
      startOver();
      // Clearing the language builds a new base array, so the effect keyed on `terms` runs even
      // when the contents equal the old ones. The empty view's refresh relies on this.
      const current = latest.current.terms;
      setTerms(
        next.language
          ? withTerm(current, isLanguageTerm, { course: { language: { _eq: next.language } } })
          : pendingRequestTerms(type),
      );
    },
    [startOver, type],
  );

  const removeLanguage = () => {
    // Both states change together, otherwise the tag would vanish while the query still narrowed
    // by language.
    setFilter(current => ({ ...current, language: '' }));
    setTerms(current => withoutTerms(current, isLanguageTerm));
  };

  const decide = useModeratorWrite(UpdateAppRegularStudentByPk, 'update_app_user_course_by_pk');
  // One busy state serves accepting and rejecting, and the modal receives it for both.
  const decision = useBusyAction();
  // After a decision the list reads again by itself (the write's announcement), and that answer
  // replaces the rows, so the last decided card leaves.
  const accept = () =>
    decision.run(async () => {
      if (!selected) {
        return;
      }
      try {
        // Setting `joined_at` breaks the `_is_null` condition of the pending terms, so the row no
        // longer belongs to this list.
        await decide({ id: selected.id, _set: { joined_at: actionTime() } });
      } catch (error) {
        logger.warn('accepting a join request failed', { message: errorMessage(error) });
        if (online) {
          Toast.show({ type: 'error', text1: 'Could not accept request' });
        }
        // Leaving here keeps the modal open on the same request, so the moderator can try again.
        return;
      }
      if (online) {
        Toast.show({ type: 'success', text1: 'Request Accepted' });
      }
      setDetailsShown(false);
    });
  const reject = () =>
    decision.run(async () => {
      if (!selected) {
        return;
      }
      try {
        // Rejecting marks the row with `deleted_at` instead of removing it, which also takes it
        // out of the pending terms.
        await decide({ id: selected.id, _set: { deleted_at: actionTime() } });
      } catch (error) {
        logger.warn('rejecting a join request failed', { message: errorMessage(error) });
        return;
      }
      setDetailsShown(false);
    });

  // The empty view's way back: no search, no language, the first page (new terms ask it).
  const startAfresh = () => {
    // `setSearch` reaches `latest` only at the next render, so the ref is emptied by hand for
    // whatever reads it before then.
    latest.current = { ...latest.current, search: '' };
    setSearch('');
    applyFilter({ language: '' });
  };

  // Uses the text as typed, not the settled one, so the held rows narrow on each keystroke before
  // the server answers.
  const rows = useMemo(() => shownRows(list.rows, search), [list.rows, search]);
  // A language without an entry in `AppLanguages` shows its raw name, so an active filter still
  // has a tag that can remove it.
  const language = filter.language
    ? getOptionDescriptionByName(filter.language, AppLanguages) ?? filter.language
    : '';

  return (
    <Box flex={1} backgroundColor="Background">
      <ModeratorListHeader
        search={search}
        onSearch={setSearch}
        onFilter={() => sheet.current?.expand()}
        tags={language ? [{ key: 'language', text: language }] : []}
        onRemoveTag={removeLanguage}
      />
      <FlatList
        testID="requests-list"
        data={rows}
        keyExtractor={row => row.id}
        renderItem={({ item }) => (
          <RequestCard
            title={item.course?.title}
            teacherName={item.course?.teacher?.full_name}
            teacherImage={item.course?.teacher?.pic_url}
            requestUserName={item.user?.full_name}
            requestUserImage={item.user?.pic_url}
            goal={item.course?.goal}
            date={item.course?.start_date_and_time ?? ''}
            onPress={() => {
              setSelected(item);
              setDetailsShown(true);
            }}
          />
        )}
        onEndReached={() => list.endReached(limit => newestFirst(latest.current.terms, limit))}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={list.loading} onRefresh={() => list.refetch()} />
        }
        ListFooterComponent={<ListFooterSpinner shown={list.footer} />}
        contentContainerStyle={LIST_CONTENT}
        ListEmptyComponent={<ListEmptyView list={list} onRefresh={startAfresh} />}
      />
      <JoinRequestDetailsModal
        visible={detailsShown}
        data={selected}
        onPress={() => setDetailsShown(false)}
        onAccpet={accept}
        onReject={reject}
        busy={decision.busy}
      />
      <ModeratorFilter
        bottomSheetRef={sheet}
        sessionsType="request"
        filter={filter}
        onFilterSubmit={applyFilter}
      />
    </Box>
  );
}
