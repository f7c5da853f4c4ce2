/*
 * Lists live groups and public rooms for a moderator, page by page, with an optional gender filter
 * and ways to open or create a group. A filter choice comes back from the sheet to applyFilter,
 * which turns it into query terms and asks for a new first page through useModeratorList. The same
 * filter object is passed back to the sheet, which keeps both in step. Filter and terms are also
 * mirrored in a ref, so callbacks that run later read the newest values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { FilterButton, type SessionsFilterHandle } from '@components/SessionsFilter';
import { AppGender, getOptionDescriptionByName } from '@constants/index';
import {
  GteAllGroupsListQuery,
  type ModeratorGroupBoolExp,
  type ModeratorGroupRow,
} from '@gql/moderator';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';

import { FilterTag, ModeratorFilter, type ModeratorFilterRecord } from '../filter';
import { CreateRow } from '../shared/CreateRow';
import { LIST_CONTENT, ListEmptyView, ListFooterSpinner } from '../shared/ListParts';
import { withTerm, withoutTerms } from '../shared/terms';
import { useModeratorList } from '../shared/useModeratorList';
import { ModeratorGroupCard } from './ModeratorGroupCard';
import { displayName } from '@utils/displayName';

type Term = ModeratorGroupBoolExp;
type Variables = {
  where: Term;
  limit: number;
  /**
   * Absent in the request made on opening; applyFilter sets it.
   */
  order_by?: { created_at: 'asc' };
};

/** Groups and public rooms that are not soft-deleted, led by a teacher who is not either. */
export const liveGroupTerms = (): Term[] => [
  {
    _and: [
      { deleted_at: { _is_null: true } },
      { teacher: { deleted_at: { _is_null: true } } },
      { type: { _neq: 'private_chat_group' } },
    ],
  },
];

/**
 * Looks at the term's own keys only. The base term has just _and at its top level, so it is never
 * taken for the gender term.
 */
const isGenderTerm = (term: Term) => 'target_students' in term;

/** The terms for a filter record: the gender term replaced, or the base terms alone. */
export const termsFor = (current: readonly Term[], gender: string | undefined): Term[] =>
  gender ? withTerm(current, isGenderTerm, { target_students: { _eq: gender } }) : liveGroupTerms();

const FIRST_LIMIT = 10;
/**
 * For the gender male this gives _and with two entries: the base term and { target_students: {
 * _eq: 'male' } }. The array is copied, so the query does not share the one kept in state.
 */
const where = (terms: readonly Term[]): Term => ({ _and: [...terms] });

/** The teacher's names joined by single blanks; a missing name leaves no gap. */
export const teacherName = (teacher: ModeratorGroupRow['teacher']): string => displayName(teacher);

/** The moderator's list of every group and public room, with a gender filter. */
export function GroupsTab() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [filter, setFilter] = useState<ModeratorFilterRecord>({ gender: '' });
  // The function itself is passed, so the base terms are built only for the first render.
  const [terms, setTerms] = useState<Term[]>(liveGroupTerms);
  const sheet = useRef<SessionsFilterHandle>(null);
  // Lets callbacks read the current filter and terms without depending on them, so applyFilter is
  // not rebuilt whenever the filter changes.
  const latest = useRef({ filter, terms });
  latest.current = { filter, terms };

  const list = useModeratorList<ModeratorGroupRow, Variables>({
    document: GteAllGroupsListQuery,
    // Without a gender an empty answer (a failed refresh or page) keeps the rows shown.
    emptyAnswer: () => (latest.current.filter.gender ? 'replace' : 'keep'),
  });
  const { request, resetLimit, startOver } = list;

  // The first page comes in the server's own order.
  useEffect(() => {
    // Runs again if request or resetLimit changes identity, which would ask for the unfiltered
    // first page anew; both need to stay stable between renders.
    resetLimit();
    request({ limit: FIRST_LIMIT, where: where(liveGroupTerms()) });
  }, [request, resetLimit]);

  // Handles View Results, Clear All, the chip and the empty view alike. An empty or absent gender
  // leads back to the base terms, but still asks oldest first, unlike the request made on opening.
  const applyFilter = useCallback(
    (next: ModeratorFilterRecord) => {
      setFilter(next);
      startOver();
      const nextTerms = termsFor(latest.current.terms, next.gender);
      setTerms(nextTerms);
      // Written by hand because the new state reaches the ref only at the next render. Without it,
      // an answer or a further page arriving earlier would go by the old gender and terms.
      latest.current = { filter: next, terms: nextTerms };
      request({ order_by: { created_at: 'asc' }, limit: FIRST_LIMIT, where: where(nextTerms) });
    },
    [request, startOver],
  );

  // Keeps the other fields of the filter and empties only the gender. The new filter object also
  // makes the sheet clear its Gender row.
  const removeGender = () => {
    const kept = withoutTerms(latest.current.terms, isGenderTerm);
    latest.current = { ...latest.current, terms: kept };
    applyFilter({ ...latest.current.filter, gender: '' });
  };

  // The empty view's way back: no gender, the first page.
  const startAfresh = () => applyFilter({ gender: '' });

  // The label in the interface language, or the stored value when the table has no entry for it.
  // An empty text hides the chip.
  const gender = filter.gender
    ? getOptionDescriptionByName(filter.gender, AppGender) ?? filter.gender
    : '';

  // Further pages take their terms from the ref at the moment the end is reached, so they match
  // the latest filter even before a re-render. The rows are keyed by group id, and a card passes
  // just that id to GroupAbout.
  return (
    <Box flex={1} backgroundColor="Background">
      <Box flexDirection="row" alignItems="center" padding="m">
        <CreateRow label="Create Group" onPress={() => navigation.navigate('CreateGroupStepOne')} />
        <FilterButton onPress={() => sheet.current?.expand()} />
      </Box>
      <Box flexDirection="row" flexWrap="wrap" paddingHorizontal="m">
        {gender ? <FilterTag tagName={gender} onPress={removeGender} /> : null}
      </Box>
      <FlatList
        testID="groups-list"
        data={list.rows}
        keyExtractor={row => row.id}
        renderItem={({ item }) => (
          <ModeratorGroupCard
            title={item.title}
            teacherName={teacherName(item.teacher)}
            teacherImage={item.teacher?.pic_url}
            LearningType={item.goal}
            language={item.language}
            personCount={item.max_user_count}
            gender={item.target_students}
            date={item.created_at}
            onPress={() => navigation.navigate('GroupAbout', { id: item.id })}
          />
        )}
        onEndReached={() =>
          list.endReached(limit => ({ limit, where: where(latest.current.terms) }))
        }
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={list.loading} onRefresh={() => list.refetch()} />
        }
        ListFooterComponent={<ListFooterSpinner shown={list.footer} />}
        contentContainerStyle={LIST_CONTENT}
        ListEmptyComponent={<ListEmptyView list={list} onRefresh={startAfresh} />}
      />
      <ModeratorFilter
        bottomSheetRef={sheet}
        sessionsType="group"
        filter={filter}
        onFilterSubmit={applyFilter}
      />
    </Box>
  );
}
