/*
 * Fetches one user's statistics in a single request: four counts, a sum over pages and the user's
 * statistic rows. myProgressStatsVariables turns a user id into a separate filter for each root
 * field, the document runs them together, and firstStatistic takes the row the screen shows out of
 * the answer. The filter types differ because some tables are filtered by user_id directly, while
 * pages reach the user through progress and its user_session.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AppointmentBoolExp } from './availability';
import type { CountAggregate } from './hasuraTypes';
import type { AppProgressBoolExp, UserIdFilter } from './ratings';

// The figures of the profile's progress statistics: recited parts, chapters, pages and
// appointments, and the user's own statistic row.

export interface AppJuzCompleteBoolExp extends UserIdFilter {
  juz_number?: { _eq?: number };
}
export type AppQuranProgressSurahBoolExp = UserIdFilter;
export type AppStatisticBoolExp = UserIdFilter;
/**
 * A recited page is not filtered by user directly; the user is reached through progress, then
 * user_session.
 */
export interface AppQuranProgressPageBoolExp {
  progress?: AppProgressBoolExp;
}
export interface AppQuranPageBoolExp {
  /**
   * A relation filter asks whether at least one related row matches, so page 562 recited twice
   * still enters the ayah and letter sums once.
   */
  quran_progress_pages?: AppQuranProgressPageBoolExp;
}

export interface ProgressStatistic {
  minutes_offline_sessions: number | null;
  minutes_online_sessions: number | null;
  number_of_online_sessions: number | null;
  number_of_offline_sessions: number | null;
  rating: number | null;
}

export interface GetMyProgressStatsResult {
  total_juzs: CountAggregate;
  total_surah: CountAggregate;
  total_appointment: CountAggregate;
  total_pages: CountAggregate;
  app_quran_page_aggregate: {
    aggregate: {
      /**
       * Both sums are null, not 0, when no page matches, as SQL's sum over no rows is null.
       */
      sum: { number_of_ayahs: number | null; number_of_letters: number | null } | null;
    } | null;
  };
  app_statistic: ProgressStatistic[];
}

/**
 * A filter left out falls back to {} in the document, which in Hasura matches all rows the role
 * may read, so figures for one user need all six set.
 */
export interface GetMyProgressStatsVariables {
  where_juz?: AppJuzCompleteBoolExp;
  where_quran_progress_page?: AppQuranProgressPageBoolExp;
  where_stats?: AppStatisticBoolExp;
  where_quran_page?: AppQuranPageBoolExp;
  /**
   * The user may be teacher or student of an appointment; the _or counts a row once even if both
   * ids match.
   */
  where_appointment?: AppointmentBoolExp;
  where_surah?: AppQuranProgressSurahBoolExp;
}

export const GetMyProgressStatsDocuments: TypedDocumentNode<
  GetMyProgressStatsResult,
  GetMyProgressStatsVariables
> = gql`
  query GetMyProgressStats(
    $where_juz: app_juz_complete_bool_exp = {}
    $where_quran_progress_page: app_quran_progress_page_bool_exp = {}
    $where_stats: app_statistic_bool_exp = {}
    $where_quran_page: app_quran_page_bool_exp = {}
    $where_appointment: app_appointment_bool_exp = {}
    $where_surah: app_quran_progress_surah_bool_exp = {}
  ) {
    total_juzs: app_juz_complete_aggregate(where: $where_juz) {
      aggregate {
        count(columns: juz_number)
      }
    }
    total_surah: app_quran_progress_surah_aggregate(where: $where_surah) {
      aggregate {
        count(columns: id)
      }
    }
    total_appointment: app_appointment_aggregate(where: $where_appointment) {
      aggregate {
        count(columns: id)
      }
    }
    total_pages: app_quran_progress_page_aggregate(where: $where_quran_progress_page) {
      aggregate {
        count(columns: id)
      }
    }
    app_quran_page_aggregate(where: $where_quran_page) {
      aggregate {
        sum {
          number_of_ayahs
          number_of_letters
        }
      }
    }
    app_statistic(where: $where_stats) {
      minutes_offline_sessions
      minutes_online_sessions
      number_of_online_sessions
      number_of_offline_sessions
      rating
    }
  }
`;

/** The figures of the statistics screen: those of the user's first statistic row, if any. */
export const firstStatistic = (result: Pick<GetMyProgressStatsResult, 'app_statistic'>) =>
  result.app_statistic[0] ?? null;

/** Every figure of the statistics screen, for one user. */
export const myProgressStatsVariables = (me: string): GetMyProgressStatsVariables => ({
  where_stats: { user_id: { _eq: me } },
  where_surah: { user_id: { _eq: me } },
  where_juz: { user_id: { _eq: me } },
  where_quran_page: {
    quran_progress_pages: { progress: { user_session: { user_id: { _eq: me } } } },
  },
  where_quran_progress_page: { progress: { user_session: { user_id: { _eq: me } } } },
  where_appointment: { _or: [{ teacher_id: { _eq: me } }, { student_id: { _eq: me } }] },
});
