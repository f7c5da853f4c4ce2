/*
 * Shows one tab of course requests and lets a moderator accept or reject the one that was pressed.
 * The language filter lives twice: as the record the sheet edits and as the query terms, and a
 * change of the terms makes an effect ask for the first page. The search text stays on the phone
 * and narrows the rows already held. A pressed card becomes the selected row, which the details
 * modal shows and the decision writes. The tab alters the card, the toasts and the path of an
 * acceptance, but not the query terms.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { RequestCard } from '@components/RequestCard';
import type { SessionsFilterHandle } from '@components/SessionsFilter';
import { AppLanguages, getOptionDescriptionByName } from '@constants/index';
import {
  DecideCourseRequest,
  GetAllRequestCourses,
  type CourseRequestRow,
  type CourseRequestsVariables,
  type ModeratorUserCourseBoolExp,
} from '@gql/moderator';
import { Box } from '@theme/index';
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { ModeratorFilter, type ModeratorFilterRecord } from '../filter';
import {
  LIST_CONTENT,
  ListEmptyView,
  ListFooterSpinner,
  ModeratorListHeader,
} from '../shared/ListParts';
import { pendingRequestTerms } from '../requests/RequestsList';
import { JoinRequestDetailsModal } from '../requests/JoinRequestDetailsModal';
import { holdsKey, withTerm } from '../shared/terms';
import { useModeratorList } from '../shared/useModeratorList';
import { actionTime } from '../shared/writes';
import { AcceptModal, FinalModal } from './DecisionModals';
import { TeacherRequestCard } from './TeacherRequestCard';

/**
 * Picks the card's look and the decision flow; the value also ends up in the test ids, as in
 * search-Pending.
 */
export type TeacherRequestTab = 'Pending' | 'Rejected' | 'EditRequests';
type Term = ModeratorUserCourseBoolExp;

/**
 * Rows asked for at first, and again after a change of terms or a pull to refresh.
 */
const FIRST_LIMIT = 10;
/**
 * Tells withTerm which earlier term the new language replaces, so choosing a second language does
 * not ask for both at once.
 */
const isLanguageTerm = holdsKey('course', 'language');

/** The pending registrations of online courses, with the chosen language in place of an earlier one. */
export const teacherRequestTerms = (terms: readonly Term[], language: string): Term[] =>
  language
    ? withTerm(terms, isLanguageTerm, { course: { language: { _eq: language } } })
    : pendingRequestTerms('online');

/**
 * There is no offset: a longer list is asked for as the same newest-first query with a higher
 * limit, so each answer starts again from the newest row.
 */
export const teacherRequestsPage = (
  terms: readonly Term[],
  limit: number,
): CourseRequestsVariables => ({
  order_by: { created_at: 'desc' },
  limit,
  where: { _and: [...terms] },
});

/** The held rows whose course title holds the text, ignoring case; rows without a title never show. */
export const titledRows = (rows: readonly CourseRequestRow[], text: string): CourseRequestRow[] => {
  // The text is not trimmed. An empty text matches each titled row, and "math" finds "Advanced
  // Mathematics" because the match may start anywhere.
  const wanted = text.toLowerCase();
  return rows.filter(row => {
    const title = row.course?.title;
    return !!title && title.toLowerCase().includes(wanted);
  });
};

type Props = { tab: TeacherRequestTab };

/** One tab of the teachers' course requests: a phone-side search, the language filter and the decisions. */
export function TeacherRequestsList({ tab }: Props) {
  // Only this tab asks for confirmation before accepting and shows toasts; the other two write at
  // once and stay quiet.
  const pending = tab === 'Pending';
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ModeratorFilterRecord>({ language: '' });
  const [terms, setTerms] = useState<Term[]>(() => pendingRequestTerms('online'));
  // Stays set when the details close, so the confirmed acceptance still knows its row.
  const [selected, setSelected] = useState<CourseRequestRow>();
  const [detailsShown, setDetailsShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [finalShown, setFinalShown] = useState(false);
  const sheet = useRef<SessionsFilterHandle>(null);
  // Callbacks handed to the list hook read the filter and terms from here, at call time. The ref
  // is filled during render, before the effect runs, so the first page is asked with the new terms
  // and not with those of the render before.
  const latest = useRef({ filter, terms });
  latest.current = { filter, terms };

  const list = useModeratorList<CourseRequestRow, CourseRequestsVariables>({
    document: GetAllRequestCourses,
    // With a language chosen, an answer without rows means none of that language.
    emptyAnswer: () => (latest.current.filter.language ? 'replace' : 'keep'),
    // Each tab shows what the server holds when it is shown, the first time included.
    readAgainAtFirstShow: true,
  });
  const { request, refetch, resetLimit } = list;

  // Puts the paging limit back before asking, so that scrolling grows from the first page again.
  // The effect below depends on this function: if request or resetLimit changed identity, the
  // first page would be asked once more.
  const firstPage = useCallback(() => {
    resetLimit();
    return request(teacherRequestsPage(latest.current.terms, FIRST_LIMIT));
  }, [request, resetLimit]);

  useEffect(() => {
    firstPage();
  }, [terms, firstPage]);

  // The record and the terms must change together, since one feeds the tag and the empty-answer
  // choice and the other the query. A missing language counts as none and brings back the base
  // terms.
  const applyFilter = (next: ModeratorFilterRecord) => {
    setFilter(next);
    setTerms(current => teacherRequestTerms(current, next.language ?? ''));
  };
  const removeLanguage = () => {
    setFilter(current => ({ ...current, language: '' }));
    setTerms(pendingRequestTerms('online'));
  };

  // Written only while the registration is pending: one decided meanwhile changes no row, and
  // that is a failure. Every list of registrations reads again after a decision (the write's
  // announcement), so the decided card leaves all three tabs.
  const decide = useWrite(DecideCourseRequest, { oneRow: ['update_app_user_course'] });
  const decision = useBusyAction();
  // The column is the decision: joined_at accepts and deleted_at rejects. It resolves to true only
  // after a successful write; no selected row, a failed write or a run that yields nothing all
  // give false, so callers can test the result without a catch.
  const write = async (column: 'joined_at' | 'deleted_at'): Promise<boolean> =>
    (await decision.run(async () => {
      if (!selected) {
        return false;
      }
      try {
        await decide({ id: selected.id, _set: { [column]: actionTime() } });
        // Closed only on success; after a failure the details stay open and the moderator can try
        // again.
        setDetailsShown(false);
        return true;
      } catch (error) {
        logger.warn('deciding a course request failed', { message: errorMessage(error) });
        // Decided elsewhere meanwhile, perhaps: the list shows what the server holds now.
        refetch(true);
        if (pending) {
          Toast.show({
            type: 'error',
            text1: column === 'joined_at' ? 'Could not accept request' : 'Could not reject request',
          });
        }
        return false;
      }
    })) ?? false;

  // While pending, this only opens the confirmation; the write waits for publish. On the other
  // tabs the write follows at once, and its failure is already handled inside write.
  const accept = () => {
    if (pending) {
      setConfirmShown(true);
      return;
    }
    write('joined_at');
  };
  // On success the details are closed by write, then the confirmation gives way to the final
  // modal. On failure the confirmation stays open.
  const publish = async () => {
    if (await write('joined_at')) {
      setConfirmShown(false);
      setFinalShown(true);
      Toast.show({ type: 'success', text1: 'Request Accepted' });
    }
  };
  const reject = async () => {
    if ((await write('deleted_at')) && pending) {
      Toast.show({ type: 'success', text1: 'Request Rejected' });
    }
  };

  // The empty view's way back: no search, no language, the first page (new terms ask it).
  const startAfresh = () => {
    setSearch('');
    setFilter({ language: '' });
    setTerms(pendingRequestTerms('online'));
  };

  // The search covers only the pages loaded so far, so a match further down appears once scrolling
  // has brought its row.
  const rows = useMemo(() => titledRows(list.rows, search), [list.rows, search]);
  // Falls back to the raw filter value when the options hold no description for it, so a chosen
  // language still has a tag that can be removed.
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
        testID={`search-${tab}`}
      />
      <FlatList
        testID={`teacher-requests-${tab}`}
        data={rows}
        keyExtractor={row => row.id}
        renderItem={({ item }) => {
          // Both kinds of card take these same props. Course, teacher and user may be missing, in
          // which case the fields are undefined.
          const card = {
            title: item.course?.title,
            date: item.created_at,
            goal: item.course?.goal,
            teacherImage: item.course?.teacher?.pic_url,
            teacherName: item.course?.teacher?.full_name,
            requestUserName: item.user?.full_name,
            requestUserImage: item.user?.pic_url,
            onPress: () => {
              setSelected(item);
              setDetailsShown(true);
            },
          };
          return (
            <Box testID={`request-${item.id}`}>
              {tab === 'EditRequests' ? (
                <RequestCard {...card} />
              ) : (
                <TeacherRequestCard {...card} showSession showRejectcard={tab === 'Rejected'} />
              )}
            </Box>
          );
        }}
        onEndReached={() =>
          list.endReached(limit => teacherRequestsPage(latest.current.terms, limit))
        }
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={list.loading}
            onRefresh={() => {
              firstPage();
              // From the server, not the client's copy.
              refetch();
            }}
          />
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
      {pending ? (
        <>
          <AcceptModal
            visible={confirmShown}
            onAccpet={publish}
            onReject={() => setConfirmShown(false)}
            onPressLoading={decision.busy}
          />
          <FinalModal visible={finalShown} onAccpet={() => setFinalShown(false)} />
        </>
      ) : null}
      <ModeratorFilter
        bottomSheetRef={sheet}
        sessionsType="Offline"
        filter={filter}
        onFilterSubmit={applyFilter}
      />
    </Box>
  );
}
