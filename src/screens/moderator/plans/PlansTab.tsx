/*
 * Shows the plans as a list and builds each request from a list of where-terms. The stored terms
 * hold the soft-delete condition and at most one role term; a name term joins only the copy sent
 * for a search. The first request goes out on mount, later ones when the debounced search settles,
 * the filter changes or the end of the list is reached. Callbacks read the newest search, filter
 * and terms from one ref, so typing does not force them to be rebuilt.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type SessionsFilterHandle } from '@components/SessionsFilter';
import { GetAllPlansQuery, type ModeratorPlanBoolExp, type ModeratorPlanRow } from '@gql/moderator';
import { getDeviceLang, useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';

import { ModeratorFilter, type ModeratorFilterRecord } from '../filter';
import { CreateRow } from '../shared/CreateRow';
import {
  LIST_CONTENT,
  ListEmptyView,
  ListFooterSpinner,
  ModeratorListHeader,
} from '../shared/ListParts';
import { prefix, withTerm, withoutTerms } from '../shared/terms';
import { SEARCH_DELAY, useDebouncedValue } from '../shared/useDebouncedValue';
import { useModeratorList } from '../shared/useModeratorList';
import { amountType } from './amountType';
import { PlanCard } from './PlanCard';

type Term = ModeratorPlanBoolExp;
type Variables = { where: Term; order_by: { created_at: 'desc' }; limit: number };

/** Plans that are not soft-deleted. */
export const livePlanTerms = (): Term[] => [{ deleted_at: { _is_null: true } }];

/**
 * A term is recognised by the key it carries, so withTerm can replace a former role or name term.
 * Two role terms side by side would both have to match, and no plan has two roles.
 */
const isRoleTerm = (term: Term) => 'role' in term;
const isNameTerm = (term: Term) => 'name' in term;

/** The stored terms for a created-by choice: its role term, or the base terms alone. */
export const termsFor = (current: readonly Term[], role: string | undefined): Term[] =>
  role ? withTerm(current, isRoleTerm, { role: { _eq: role } }) : livePlanTerms();

/** A search's terms: the stored ones and a name prefix; the stored ones are left as they are. */
export const searchTerms = (stored: readonly Term[], text: string): Term[] =>
  withTerm(stored, isNameTerm, { name: prefix(text) });

const FIRST_LIMIT = 10;
/**
 * The terms are joined with _and, so a plan must meet all of them. No offset is sent: a larger
 * limit reads again from the newest plan.
 */
const newestFirst = (terms: readonly Term[], limit: number): Variables => ({
  where: { _and: [...terms] },
  order_by: { created_at: 'desc' },
  limit,
});

/** The moderator's plans, newest first, with a name search and a created-by filter. */
export function PlansTab() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [search, setSearch] = useState('');
  // The box follows each keystroke through search, while requests wait for this settled value, so
  // quick typing does not send a query per letter.
  const settledSearch = useDebouncedValue(search, SEARCH_DELAY);
  const [filter, setFilter] = useState<ModeratorFilterRecord>({ createdBy: '' });
  const [terms, setTerms] = useState<Term[]>(livePlanTerms);
  const sheet = useRef<SessionsFilterHandle>(null);
  // Written during render and also by the handlers below, because a state change becomes visible
  // only at the next render.
  const latest = useRef({ search, filter, terms });
  latest.current = { search, filter, terms };

  const list = useModeratorList<ModeratorPlanRow, Variables>({
    document: GetAllPlansQuery,
    emptyAnswer: () => (latest.current.search !== '' ? 'replace' : 'keep'),
  });
  const { request, resetLimit, startOver, refetch } = list;

  // Uses the base terms directly instead of the state, so the effect need not depend on the terms
  // and does not run again when they change.
  useEffect(() => {
    resetLimit();
    request(newestFirst(livePlanTerms(), FIRST_LIMIT));
  }, [request, resetLimit]);

  // Starts equal to the settled text, so the effect below does nothing on mount and sends no
  // second first page. It also keeps a rerun with the same text from repeating a search.
  const searched = useRef(settledSearch);
  useEffect(() => {
    if (settledSearch === searched.current) {
      return;
    }
    searched.current = settledSearch;
    if (settledSearch !== '') {
      // With "student" chosen and "Juz" typed, the where holds deleted_at, the role "student" and
      // the name pattern "Juz%". The name term is not stored.
      request(newestFirst(searchTerms(latest.current.terms, settledSearch), FIRST_LIMIT));
    }
  }, [settledSearch, request]);

  const applyFilter = useCallback(
    (next: ModeratorFilterRecord) => {
      setFilter(next);
      startOver();
      const nextTerms = termsFor(latest.current.terms, next.createdBy);
      setTerms(nextTerms);
      // Kept in step by hand: a call that comes before the next render must already build on these
      // terms, not on the former ones.
      latest.current = { ...latest.current, filter: next, terms: nextTerms };
      request(newestFirst(nextTerms, FIRST_LIMIT));
    },
    [request, startOver],
  );

  const removeRole = () => {
    latest.current = {
      ...latest.current,
      terms: withoutTerms(latest.current.terms, isRoleTerm),
    };
    // An empty createdBy makes termsFor return the base terms, so the request that follows asks
    // for plans of every role.
    applyFilter({ ...latest.current.filter, createdBy: '' });
  };

  // The empty view's way back: no search, no created-by choice, the first page.
  const startAfresh = () => {
    // Emptied in the ref as well, so code that runs before the next render sees no search. The
    // settled text turns empty later, and the search effect sends nothing for that, so
    // applyFilter's request is the only one.
    latest.current = { ...latest.current, search: '' };
    setSearch('');
    applyFilter({ createdBy: '' });
  };

  const lang = getDeviceLang();
  const createPlan = () => navigation.navigate('CreatePlan');

  return (
    <Box flex={1} backgroundColor="Background">
      <Box flexDirection="row" paddingHorizontal="m" paddingTop="m">
        <CreateRow label="Create Plan" onPress={createPlan} />
      </Box>
      <ModeratorListHeader
        search={search}
        onSearch={setSearch}
        onFilter={() => sheet.current?.expand()}
        tags={filter.createdBy ? [{ key: 'createdBy', text: filter.createdBy }] : []}
        onRemoveTag={removeRole}
      />
      <FlatList
        testID="plans-list"
        data={list.rows}
        keyExtractor={row => row.id}
        renderItem={({ item }) => {
          // The arguments go by position, each surah's Arabic name before its English one. A
          // missing surah gives undefined, which amountType turns into an empty text. In English,
          // a plan from Al-Baqara to Al-Maaida reads "Al-Baqara - Al-Maaida".
          const [start, end] = amountType(
            item.start_juz_id,
            item.end_juz_id,
            item.start_page_id,
            item.end_page_id,
            item.start_quran_surah?.name,
            item.start_quran_surah?.english_name,
            item.end_quran_surah?.name,
            item.end_quran_surah?.english_name,
            item.amount_type,
            lang,
            t,
          );
          return (
            <PlanCard
              id={item.id}
              planName={item.name}
              creatorRole={item.role}
              planSessionType={item.plan_session_type}
              planType={item.plan_type}
              amount={`${start} - ${end}`}
              subscribers={item.total_subscribers.aggregate.count}
              startDate={item.start_date}
              endDate={item.end_date}
              onPress={() => undefined}
            />
          );
        }}
        onEndReached={() => list.endReached(limit => newestFirst(latest.current.terms, limit))}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={() => refetch()} />}
        ListFooterComponent={<ListFooterSpinner shown={list.footer} />}
        contentContainerStyle={LIST_CONTENT}
        ListEmptyComponent={<ListEmptyView list={list} onRefresh={startAfresh} />}
      />
      <ModeratorFilter
        bottomSheetRef={sheet}
        sessionsType="plan"
        filter={filter}
        onFilterSubmit={applyFilter}
      />
    </Box>
  );
}
