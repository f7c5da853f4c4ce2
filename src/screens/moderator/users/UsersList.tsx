/*
 * Shows a moderator one scrolling list of users, either students or accepted teachers, with a
 * single component whose differences come from a UsersListKind record. Filter values become query
 * terms kept in state, while a name search is added only to the request it sends. The list hook
 * takes the variables built here and gives back the rows, which are shown without those deleted
 * meanwhile. A changed filter record starts an effect that rebuilds the terms and asks again;
 * callbacks and effects read the current values through one ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { type SessionsFilterHandle } from '@components/SessionsFilter';
import { AppLanguages, getCountryName, getOptionDescriptionByName } from '@constants/index';
import {
  GetStudentsQuery,
  updateUserById,
  type ModeratorUserBoolExp,
  type ModeratorUserRow,
  type UserListVariables,
} from '@gql/moderator';
import { useTranslation } from '@i18n/index';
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
import { holdsOr, prefix, withTerm, withoutTerms } from '../shared/terms';
import { SEARCH_DELAY, useDebouncedValue } from '../shared/useDebouncedValue';
import { useModeratorList } from '../shared/useModeratorList';
import { actionTime, useModeratorWrite } from '../shared/writes';
import { StudentCard, TeacherCard, type StudentCardProps } from './UserCard';

type Term = ModeratorUserBoolExp;
type Order = 'asc' | 'desc' | undefined;
type FilterKey = 'language' | 'country' | 'age';

/** What tells the reciters list from the students list. */
export interface UsersListKind {
  base: () => Term[];
  languageTerm: (language: string) => Term;
  /** The term key the language tag drops. */
  languageKey: string;
  /**
   * The four orders sort by created_at, each in its own request; undefined sends no order_by at
   * all.
   */
  firstPageOrder: Order;
  loadMoreOrder: Order;
  filterOrder: Order;
  searchOrder: Order;
  /** The first page follows each filter step (the stored terms are watched). */
  firstPageAfterFilter: boolean;
  /** The refresh indicator shows only while no row is shown. */
  refreshOnlyWhenEmpty: boolean;
  startingFilter: () => ModeratorFilterRecord;
  Card: React.ComponentType<StudentCardProps>;
}

const EMPTY_FIELDS = {
  al_rewaya: '',
  language: '',
  level: '',
  participants_type: '',
  target: '',
  country: '',
};

export const STUDENTS: UsersListKind = {
  base: () => [{ role: { _eq: 'student' }, deleted_at: { _is_null: true } }],
  languageTerm: language => ({ student_language: { _eq: language } }),
  languageKey: 'student_language',
  firstPageOrder: 'asc',
  loadMoreOrder: undefined,
  filterOrder: undefined,
  searchOrder: undefined,
  firstPageAfterFilter: false,
  refreshOnlyWhenEmpty: false,
  startingFilter: () => ({ ...EMPTY_FIELDS, age: '' }),
  Card: StudentCard,
};

export const TEACHERS: UsersListKind = {
  base: () => [
    { role: { _eq: 'teacher' }, deleted_at: { _is_null: true } },
    { teacher_account_status: { _eq: 'accepted' } },
  ],
  languageTerm: language => ({ teacher_spoken_languages: { language: { _eq: language } } }),
  languageKey: 'teacher_spoken_languages',
  firstPageOrder: 'desc',
  loadMoreOrder: 'desc',
  filterOrder: 'asc',
  searchOrder: 'asc',
  firstPageAfterFilter: true,
  refreshOnlyWhenEmpty: true,
  startingFilter: () => ({ ...EMPTY_FIELDS }),
  Card: TeacherCard,
};

const FIRST_LIMIT = 10;
/**
 * Looks only at a term's outermost keys, so a term is found whatever its value: holds('country')
 * matches { country: { _eq: 'GB' } } but no base term.
 */
const holds = (key: string) => (term: Term) => key in term;

export function listVariables(
  terms: readonly Term[],
  limit: number,
  order: Order,
): UserListVariables {
  return {
    where: { _and: [...terms] },
    limit,
    ...(order ? { order_by: { created_at: order } } : {}),
  };
}

/** The filter step's terms: each set value replaces its own term; none set, the base terms. */
export function filterTerms(
  kind: UsersListKind,
  stored: readonly Term[],
  filter: ModeratorFilterRecord,
): Term[] {
  const { language, country, age } = filter;
  // Blank and absent count the same: the students' record starts with age '', the teachers' has no
  // age. Whatever terms were stored are given up here.
  if (!language && !country && !age) {
    return kind.base();
  }
  let terms = [...stored];
  if (language) {
    terms = withTerm(terms, holds(kind.languageKey), kind.languageTerm(language));
  }
  if (country) {
    terms = withTerm(terms, holds('country'), { country: { _eq: country } });
  }
  if (age) {
    // The filter keeps age as text while the term needs a number, so '30' becomes { _eq: 30 }.
    terms = withTerm(terms, holds('age'), { age: { _eq: Number(age) } });
  }
  return terms;
}

/** The stored terms without any earlier name term, plus a search of first or last names. */
export const searchTerms = (stored: readonly Term[], text: string): Term[] => [
  ...withoutTerms(stored, holdsOr),
  { _or: [{ first_name: prefix(text) }, { last_name: prefix(text) }] },
];

/** The first of a user's statistics rows; a user without one reads 0 in every figure. */
export function figures(row: ModeratorUserRow) {
  const first = row.statistics[0];
  return {
    onlineSessions: first?.number_of_online_sessions ?? 0,
    offlineSessions: first?.number_of_offline_sessions ?? 0,
    rating: first?.number_of_ratings ?? 0,
  };
}

/** The moderator's list of students or of accepted reciters: search, filter, paging, deletion. */
export function UsersList({ kind }: { kind: UsersListKind }) {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const settledSearch = useDebouncedValue(search, SEARCH_DELAY);
  const [filter, setFilter] = useState<ModeratorFilterRecord>(kind.startingFilter);
  const [terms, setTerms] = useState<Term[]>(kind.base);
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(new Set());
  const sheet = useRef<SessionsFilterHandle>(null);

  // Refreshed on every render, so effects can read current values without depending on them. The
  // filter effect sets terms itself; with terms among its dependencies, each new array would start
  // it again without end.
  const latest = useRef({ search, filter, terms });
  latest.current = { search, filter, terms };

  const list = useModeratorList<ModeratorUserRow, UserListVariables>({
    document: GetStudentsQuery,
    // Reads the ref so that it judges by the search and filter in force when it is called, not by
    // those of the render that created it.
    emptyAnswer: () => {
      const { search: text, filter: values } = latest.current;
      return text !== '' ||
        values.language ||
        values.country ||
        values.participants_type ||
        values.gender
        ? 'replace'
        : 'keep';
    },
  });
  const { request, resetLimit, startOver } = list;

  // The kind must be a stable object, as STUDENTS and TEACHERS are. It is a dependency here and in
  // the effects, so a record built while the parent renders would repeat the requests each time.
  const firstPage = useCallback(
    (stored: readonly Term[]) => {
      resetLimit();
      request(listVariables(stored, FIRST_LIMIT, kind.firstPageOrder));
    },
    [kind, request, resetLimit],
  );

  // The filter step: on the first display and at every change of the filter record.
  useEffect(() => {
    startOver();
    // The result is passed on directly because setTerms shows only at the next render; until then
    // the ref still holds the old list.
    const next = filterTerms(kind, latest.current.terms, filter);
    setTerms(next);
    request(listVariables(next, FIRST_LIMIT, kind.filterOrder));
    // Teachers send two requests in this step with the same terms and a limit of 10, first in
    // 'asc' order and then in 'desc'.
    if (kind.firstPageAfterFilter) {
      firstPage(next);
    }
  }, [filter, kind, request, startOver, firstPage]);

  // The students' first page goes once, after the first filter step, whose answer it replaces.
  useEffect(() => {
    if (!kind.firstPageAfterFilter) {
      // On mount the filter is blank, so these are still the base terms the filter step has just
      // sent; only the order differs, 'asc' instead of none.
      firstPage(latest.current.terms);
    }
  }, [kind, firstPage]);

  // The last settled text dealt with. It starts at the initial text, so mounting sends no search,
  // and a rerun caused by another dependency repeats none.
  const searched = useRef(settledSearch);
  useEffect(() => {
    if (settledSearch === searched.current) {
      return;
    }
    searched.current = settledSearch;
    // An emptied search is recorded but sends no request from here.
    if (settledSearch !== '') {
      request(
        listVariables(
          searchTerms(latest.current.terms, settledSearch),
          FIRST_LIMIT,
          kind.searchOrder,
        ),
      );
    }
  }, [settledSearch, kind, request]);

  // Both updates are needed, because filterTerms does not drop a term for a blank value while
  // another value is set. With 'en' and 'GB' chosen, blanking the country alone would leave its
  // term in the list. The new filter record then starts the filter step, which reads the shortened
  // list.
  const dropTag = (key: FilterKey, termKey: string) => {
    setTerms(current => withoutTerms(current, holds(termKey)));
    setFilter(current => ({ ...current, [key]: '' }));
  };

  const remove = useModeratorWrite(updateUserById, 'update_app_user_by_pk');
  const deletion = useBusyAction();
  // Deletes by stamping deleted_at, which the base terms require to be null. The failure handler
  // is the second argument of then, so after a failed write the promise still resolves and the row
  // stays.
  const deleteUser = (id: string) =>
    deletion.run(() =>
      remove({ pk_columns: { id }, _set: { deleted_at: actionTime() } }).then(
        () => {
          // React compares state by identity, so the id goes into a new Set; adding to the current
          // one would not redraw the list.
          setDeleted(current => new Set(current).add(id));
          Toast.show({ type: 'success', text1: 'Deleted Successfully' });
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        },
        error => {
          logger.warn('deleting a user failed', { message: errorMessage(error) });
          Toast.show({ type: 'error', text1: 'Could not delete User' });
        },
      ),
    );

  const tags: { key: FilterKey; termKey: string; name: string }[] = [];
  if (filter.country) {
    tags.push({
      key: 'country',
      termKey: 'country',
      name: getCountryName(filter.country, i18n.language) ?? filter.country,
    });
  }
  if (filter.language) {
    tags.push({
      key: 'language',
      termKey: kind.languageKey,
      name: getOptionDescriptionByName(filter.language, AppLanguages) ?? filter.language,
    });
  }
  if (filter.age) {
    tags.push({ key: 'age', termKey: 'age', name: filter.age });
  }

  const rows = list.rows.filter(row => !deleted.has(row.id));
  const Card = kind.Card;

  // The empty view's way back: no search, no filter, the first page (the filter step asks it).
  const startAfresh = () => {
    // Blanked at once as well, since emptyAnswer reads the ref and could be called before the next
    // render refreshes it.
    latest.current = { ...latest.current, search: '' };
    setSearch('');
    // A new object even when the values were blank already, so its changed identity still starts
    // the filter step, which returns to the base terms.
    setFilter(kind.startingFilter());
  };

  return (
    <Box flex={1} backgroundColor="Background">
      <ModeratorListHeader
        search={search}
        onSearch={setSearch}
        onFilter={() => sheet.current?.expand()}
        tags={tags.map(tag => ({ key: tag.key, text: tag.name }))}
        onRemoveTag={key => {
          const tag = tags.find(candidate => candidate.key === key);
          if (tag) {
            dropTag(tag.key, tag.termKey);
          }
        }}
      />
      <FlatList
        testID="users-list"
        data={rows}
        keyExtractor={row => row.id}
        renderItem={({ item }) => (
          <Card
            id={item.id}
            studentImage={item.pic_url}
            studentName={item.full_name}
            {...figures(item)}
            onDelete={deleteUser}
            onPress={() => undefined}
          />
        )}
        onEndReached={() =>
          list.endReached(limit => listVariables(latest.current.terms, limit, kind.loadMoreOrder))
        }
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={list.loading && (!kind.refreshOnlyWhenEmpty || rows.length === 0)}
            onRefresh={() => list.refetch()}
          />
        }
        ListFooterComponent={<ListFooterSpinner shown={list.footer} />}
        contentContainerStyle={LIST_CONTENT}
        ListEmptyComponent={<ListEmptyView list={list} onRefresh={startAfresh} />}
      />
      <ModeratorFilter
        bottomSheetRef={sheet}
        sessionsType="reciter"
        filter={filter}
        onFilterSubmit={setFilter}
      />
    </Box>
  );
}

/** The students tab of the students screen. */
export const StudentsTab = () => <UsersList kind={STUDENTS} />;
/** The accepted reciters tab of the reciters screen. */
export const TeachersTab = () => <UsersList kind={TEACHERS} />;
