/*
 * Runs the statistics query against seeded tables to pin down how its figures react to data. One
 * test changes the tables between two runs and compares the answers; the other compares a user
 * with recorded activity to one without.
 */
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { useSeededEngine } from '../../jest/seededEngine';
import { TEACHING_SEED_IDS as T } from '../../dev/platform/graphql/seedTeaching';
import {
  firstStatistic,
  GetMyProgressStatsDocuments,
  myProgressStatsVariables,
} from './progressStats';

const { db, run } = useSeededEngine();

describe('progress statistics', () => {
  test('a page recited again adds a page row but nothing to the sums', async () => {
    // With equal figures on each page row, a sum that took page 562 twice would grow by 10 ayahs
    // and 400 letters and fail the comparison below.
    for (const page of db.tables.app_quran_page) {
      page.number_of_ayahs = 10;
      page.number_of_letters = 400;
    }
    const stats = () =>
      run(GetMyProgressStatsDocuments, myProgressStatsVariables(SEED_IDS.student));
    const before = await stats();
    expect(before.app_quran_page_aggregate.aggregate?.sum?.number_of_ayahs).toBeGreaterThan(0);

    db.tables.app_progress.push({ id: 'again', user_session_id: T.studentAtLastSession });
    db.tables.app_quran_progress_page.push({
      id: 'again-562',
      progress_id: 'again',
      quran_page_id: '562',
    });
    const after = await stats();
    expect(after.total_pages.aggregate.count).toBe(before.total_pages.aggregate.count + 1);
    expect(after.app_quran_page_aggregate).toEqual(before.app_quran_page_aggregate);
  });

  test.each([
    ['the student', SEED_IDS.student, { juz: 1, surah: 1, appointments: 2, minutes: 90 }],
    [
      'a user without statistics',
      SEED_IDS.moderator,
      { juz: 0, surah: 0, appointments: 0, minutes: null },
    ],
  ])('figures of %s', async (_who, me, expected) => {
    const answer = await run(GetMyProgressStatsDocuments, myProgressStatsVariables(me));
    // A missing statistic row and a null column both end as null minutes, so a user without
    // statistics gives null here while the counts give 0.
    expect({
      juz: answer.total_juzs.aggregate.count,
      surah: answer.total_surah.aggregate.count,
      appointments: answer.total_appointment.aggregate.count,
      minutes: firstStatistic(answer)?.minutes_online_sessions ?? null,
    }).toEqual(expected);
  });
});
