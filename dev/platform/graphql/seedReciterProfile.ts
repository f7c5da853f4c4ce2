import type { Db } from './engine';
import { addSeedRows } from './seed';
import { COURSE_SEED_IDS } from './seedCourses';
import type { Row } from './tables/types';

/** The seeded accounts a teacher's public profile points at. */
export interface ReciterProfileSeedAnchors {
  student: string;
  teacher: string;
  moderator: string;
}

/** Fixed ids of the badge and rating rows of a teacher's public profile, for tests. */
export const RECITER_PROFILE_SEED_IDS = {
  tajweedBadge: '91000000-0004-4000-8000-000000000004',
  khatmaBadge: '91000000-0005-4000-8000-000000000005',
  teacherWeekBadge: '91100000-0003-4000-8000-000000000003',
  // Withdrawn: the teacher's hifz badge counts neither as earned nor as remaining.
  teacherHifzWithdrawn: '91100000-0004-4000-8000-000000000004',
  ratings: ['96200000-0001-4000-8000-000000000001', '96200000-0002-4000-8000-000000000002'],
} as const;

/** Picture names of the catalogue's badges, served as `<name>.svg` by the badge server. */
export const BADGE_PICTURES: Record<string, string> = {
  [COURSE_SEED_IDS.firstBadge]: 'first-session',
  [COURSE_SEED_IDS.weekBadge]: 'seven-days',
  [COURSE_SEED_IDS.hifzBadge]: 'one-juz',
  [RECITER_PROFILE_SEED_IDS.tajweedBadge]: 'tajweed-star',
  [RECITER_PROFILE_SEED_IDS.khatmaBadge]: 'khatma',
};

const DAY = 24 * 60;
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

function reciterProfileRows(anchors: ReciterProfileSeedAnchors): Record<string, Row[]> {
  const ids = RECITER_PROFILE_SEED_IDS;
  const badge = (id: string, en: string, ar: string, count: number, days: number): Row => ({
    id,
    title: { en, ar },
    description: { en: `${en}.`, ar: `${ar}.` },
    rules: { en: `Earned after ${count} session(s).`, ar: `بعد ${count} جلسة.` },
    count,
    pic: BADGE_PICTURES[id],
    created_at: at(days * DAY),
  });
  return {
    app_badge: [
      badge(ids.tajweedBadge, 'Tajweed star', 'نجم التجويد', 10, -30),
      badge(ids.khatmaBadge, 'Khatma completed', 'ختمة كاملة', 30, -20),
    ],
    app_user_badge: [
      {
        id: ids.teacherWeekBadge,
        user_id: anchors.teacher,
        badge_id: COURSE_SEED_IDS.weekBadge,
        is_active: true,
        created_at: at(-12 * DAY),
      },
      {
        id: ids.teacherHifzWithdrawn,
        user_id: anchors.teacher,
        badge_id: COURSE_SEED_IDS.hifzBadge,
        is_active: false,
        created_at: at(-5 * DAY),
      },
    ],
    app_rater: ids.ratings.map((id, i) => ({
      id,
      user_id: anchors.teacher,
      rater_id: i === 0 ? anchors.student : anchors.moderator,
      user_session_id: null,
      rating: 5 - i,
      created_at: at(-(3 + i) * DAY),
    })),
  };
}

/**
 * Gives the catalogue's badges their pictures and adds what a teacher's public profile shows
 * beyond the other seeds: more badges, one the teacher earned lately, one withdrawn, and ratings.
 */
export function seedReciterProfile(db: Db, anchors: ReciterProfileSeedAnchors): void {
  addSeedRows(db, reciterProfileRows(anchors));
  for (const row of db.tables.app_badge ?? []) {
    row.pic ??= BADGE_PICTURES[String(row.id)] ?? null;
  }
}
