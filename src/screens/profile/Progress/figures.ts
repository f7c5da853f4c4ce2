/*
 * Turns the answer of the progress query into pairs of title and finished text, with no React and
 * no state involved. The screen asks hasStatistics first and calls progressFigures only when a row
 * exists, though the latter also copes without one.
 */
import type { StoredSessionType } from '@constants/enums';
import type { TxKey } from '@i18n/index';
import type { GetMyProgressStatsResult } from '@gql/progressStats';

/**
 * The title stays a translation key, which the tile translates and the list uses as its React key.
 */
export interface Figure {
  title: TxKey;
  value: string;
}

const count = (aggregate: { aggregate: { count: number } | null } | null | undefined): number =>
  aggregate?.aggregate?.count ?? 0;

/** Whether the answer holds the user's statistic row; without one the screen shows its empty state. */
export const hasStatistics = (answer: GetMyProgressStatsResult | undefined): boolean =>
  Boolean(answer?.app_statistic?.[0]);

/**
 * The four figures that always show, then the eight further ones. Only the total time and the
 * attended sessions depend on the type; empty values read 0.
 */
export function progressFigures(
  answer: GetMyProgressStatsResult,
  type: StoredSessionType,
  units: { hours: string; minutes: string },
): { main: Figure[]; more: Figure[] } {
  const stats = answer.app_statistic?.[0];
  // The fallback applies after the type is chosen: a null offline value becomes 0 and never
  // borrows the online one.
  const minutes =
    (type === 'offline' ? stats?.minutes_offline_sessions : stats?.minutes_online_sessions) ?? 0;
  const sessions =
    (type === 'offline' ? stats?.number_of_offline_sessions : stats?.number_of_online_sessions) ??
    0;
  const sums = answer.app_quran_page_aggregate?.aggregate?.sum;
  // Reduced to a number here because it is used twice, once as it is and once times ten.
  const letters = sums?.number_of_letters ?? 0;
  // The unit depends on the raw minutes: 150 reads "2.5" with the hours unit, while 0 reads "0.0"
  // with the minutes unit.
  return {
    main: [
      {
        title: 'shared.TotalQuranTime',
        value: `${(minutes / 60).toFixed(1)} ${minutes !== 0 ? units.hours : units.minutes}`,
      },
      { title: 'shared.NumAttendedSessions', value: String(sessions) },
      { title: 'shared.NumOneToOneSessions', value: String(count(answer.total_appointment)) },
      { title: 'shared.AvgRating', value: (stats?.rating ?? 0).toFixed(1) },
    ],
    more: [
      { title: 'shared.NumOfTests', value: '—' },
      { title: 'shared.AvgTestsScore', value: '—' },
      { title: 'shared.MemorizedJuz', value: String(count(answer.total_juzs)) },
      { title: 'shared.MemorizedPages', value: String(count(answer.total_pages)) },
      { title: 'shared.MemorizedSurah', value: String(count(answer.total_surah)) },
      { title: 'shared.MemorizedAyah', value: String(sums?.number_of_ayahs ?? 0) },
      { title: 'shared.MemorizedLetters', value: String(letters) },
      { title: 'shared.GainedDeeds', value: String(letters * 10) },
    ],
  };
}
