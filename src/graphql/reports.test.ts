/*
 * Sends the report and plan mutations and the Quran index queries through a seeded engine, signed
 * in as the moderator. The inputs come from reportObject and planObject, so a passing case covers
 * both the building of the row and its storage. The mutations answer with an id alone, and the
 * tests use that id to find the stored row in `db.tables` and compare its columns.
 */
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { useSeededEngine } from '../../jest/seededEngine';
import {
  CreatePlanMutation,
  CreateReportDocument,
  GetAllJuz,
  GetAllPage,
  GetAllSurah,
  planObject,
  reportObject,
  type PlanAmount,
  type ReportTarget,
} from './reports';

const { db, run } = useSeededEngine({ userId: SEED_IDS.moderator, role: 'moderator' });

/**
 * Keeps just the three target columns, so that toEqual can demand null in the two a report leaves
 * out; toMatchObject on the row would let a stray second target pass unnoticed.
 */
const targets = (row: Record<string, unknown>) => ({
  target_user_id: row.target_user_id,
  group_id: row.group_id,
  session_id: row.session_id,
});

describe('reports', () => {
  test.each<[string, ReportTarget, ReturnType<typeof targets>]>([
    [
      'a teacher',
      { type: 'teacher', teacherId: SEED_IDS.teacher },
      { target_user_id: SEED_IDS.teacher, group_id: null, session_id: null },
    ],
    [
      'a group',
      { type: 'group', groupId: SEED_IDS.tajweedGroup },
      { target_user_id: null, group_id: SEED_IDS.tajweedGroup, session_id: null },
    ],
    [
      'an offline session',
      { type: 'offline_session', sessionId: 's1' },
      { target_user_id: null, group_id: null, session_id: 's1' },
    ],
  ])('a report on %s names its target in its own column only', async (_name, target, stored) => {
    // The `!` holds because these rows give a reason and a non-empty target id, the two things
    // reportObject needs to return an object.
    const object = reportObject(target, 'bad_behavior', 'Rude in class', SEED_IDS.student)!;
    const answer = await run(CreateReportDocument, { object });
    const row = db.tables.app_report.find(r => r.id === answer.insert_app_report_one?.id)!;
    expect(row).toMatchObject({
      type: target.type,
      user_id: SEED_IDS.student,
      note: 'Rude in class',
    });
    expect(targets(row)).toEqual(stored);
  });

  // Empty strings count as missing here, for the reason as well as for the target's id.
  test.each<[string, ReportTarget, string | undefined]>([
    ['no reason', { type: 'session', sessionId: 's1' }, undefined],
    ['an empty reason', { type: 'group', groupId: 'g1' }, ''],
    ['no target id', { type: 'teacher', teacherId: '' }, 'bad_behavior'],
  ])('with %s there is no report to send', (_name, target, reason) => {
    expect(reportObject(target, reason, '', SEED_IDS.student)).toBeNull();
  });
});

describe('plans', () => {
  const info = {
    name: 'Juz Amma in a month',
    start_date: '2027/01/01',
    end_date: '2027/01/31',
    plan_type: 'new_memorization',
    plan_session_type: 'online' as const,
    country_id: 'JO',
  };

  // The ids are chosen to catch a comparison as text: "10" sorts before "2" and "9" after "100",
  // so both range cases would get the wrong `is_inverse`. The specific juz carries an `end` of 2
  // that must be ignored, or 30 to 2 would count as backwards.
  test.each<[string, PlanAmount, Record<string, unknown>]>([
    [
      'a specific juz',
      { amount_type: 'specific_juza', start: '30', end: '2' },
      { start_juz_id: '30', end_juz_id: '30', is_inverse: false, start_surah_id: null },
    ],
    [
      'surahs backwards',
      { amount_type: 'surah', start: '10', end: '2' },
      { start_surah_id: '10', end_surah_id: '2', is_inverse: true, start_juz_id: null },
    ],
    [
      'pages forwards',
      { amount_type: 'page', start: '9', end: '100' },
      { start_page_id: '9', end_page_id: '100', is_inverse: false, start_surah_id: null },
    ],
  ])('%s', async (_name, amount, stored) => {
    // planObject sets no `creator_id`, so the moderator's id expected below has to be filled in on
    // the engine's side.
    const answer = await run(CreatePlanMutation, { object: planObject(info, amount) });
    const row = db.tables.app_plan.find(r => r.id === answer.insert_app_plan_one?.id)!;
    expect(row).toMatchObject({
      ...stored,
      amount_type: amount.amount_type,
      allow_teacher_assign: true,
      old_progress: false,
      creator_id: SEED_IDS.moderator,
    });
  });
});

test('the Quran indexes list every juz and page and the surahs by name', async () => {
  const [juz, pages, surahs] = await Promise.all([
    run(GetAllJuz, {}),
    run(GetAllPage, {}),
    run(GetAllSurah, {}),
  ]);
  expect(juz.data).toHaveLength(30);
  expect(pages.data).toHaveLength(604);
  expect(surahs.data[0]).toEqual({ id: '1', english_name: 'Al-Faatiha', name: 'الفاتحة' });
});
