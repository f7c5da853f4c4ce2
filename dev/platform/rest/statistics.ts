/*
 * Computes moderator statistics on demand from the platform's tables; nothing is cached between
 * calls. Each route wraps one figures function in statistic, which checks the role, turns the
 * frequency into a period and passes a single "now" down. The figures functions filter rows by
 * that period, count them, and express counts as items whose percentage depends on the total
 * chosen for that chart. Those totals differ from chart to chart, so check which one applies
 * before changing a filter.
 */
import type { Db, Row } from '../db';
import type { Route, RouteRequest } from '../router';
import { fail, json, signedIn } from '../router';

/**
 * The moderator's figures, worked out from the same rows the GraphQL engine serves, so what a
 * statistics screen shows matches the lists. Each answer is `{ data }`.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Spans are fixed lengths rather than calendar units: "month" is 30 days back from now, not since
 * the first of the month. Null means no limit.
 */
const PERIODS: Record<string, number | null> = {
  day: DAY_MS,
  week: 7 * DAY_MS,
  month: 30 * DAY_MS,
  year: 365 * DAY_MS,
  all: null,
};

/**
 * A session with a status outside this list gets no entry of its own but still counts in the
 * total, so the percentages can add up to less than 100.
 */
export const SESSION_STATUSES = ['ongoing', 'upcoming', 'finished', 'cancelled', 'auto_cancelled'];

type Item = { count: number; percentage: number };

/**
 * Left unrounded: 1 of 3 gives 33.33…; a total of zero gives 0 instead of NaN.
 */
const share = (count: number, total: number): number => (total > 0 ? (count / total) * 100 : 0);
const item = (count: number, total: number): Item => ({ count, percentage: share(count, total) });
/** An "all …" figure: the whole, 100% of itself (0% when there is nothing). */
const whole = (count: number): Item => item(count, count);

/** Rows whose time lies within the period around now: past for created rows, either side for sessions. */
function within(period: number | null, value: unknown, now: number): boolean {
  // Without a limit the time is not read at all, so rows with a missing or unreadable time count
  // too.
  if (period === null) {
    return true;
  }
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  // The distance is taken in both directions: with "week", a session three days ahead counts as
  // much as one three days ago. NaN fails the finite test, so unreadable times are left out.
  return Number.isFinite(time) && Math.abs(now - time) <= period;
}

const live = (row: Row): boolean => row.deleted_at === null || row.deleted_at === undefined;

/** Counts by a key, in the order the keys are first met. */
function countBy(
  rows: readonly Row[],
  key: (row: Row) => string | null | undefined,
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const value = key(row);
    if (value !== null && value !== undefined && value !== '') {
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
  }
  return counts;
}

/**
 * Rows without a key are missing from the total as well, so the shares add up to 100: keys DE, DE,
 * FR and null give DE 66.67 and FR 33.33.
 */
function distribution(rows: readonly Row[], key: (row: Row) => string | null | undefined) {
  const counts = countBy(rows, key);
  const total = [...counts.values()].reduce((sum, n) => sum + n, 0);
  return [...counts].map(([country, count]) => ({ country, ...item(count, total) }));
}

function dashboard(db: Db, period: number | null, now: number) {
  // Sessions carry only a course id, so online or offline is looked up through the course. A
  // session whose course is not found lands in neither group.
  const courseType = new Map(db.table('app_course').map(course => [course.id, course.type]));
  const sessions = db
    .table('app_session')
    .filter(row => within(period, row.start_date_and_time_expected, now));
  const byStatus = (type: string) => {
    const ofType = sessions.filter(row => courseType.get(row.course_id) === type);
    return Object.fromEntries(
      SESSION_STATUSES.map(status => [
        status,
        item(ofType.filter(row => row.status === status).length, ofType.length),
      ]),
    );
  };
  return { onlineSessions: byStatus('online'), offlineSessions: byStatus('offline') };
}

/**
 * A stored numeric age wins over the birthdate. Null, when neither can be used, keeps the person
 * out of the age chart and its total.
 */
function ageGroup(row: Row): string | null {
  let age = typeof row.age === 'number' ? row.age : null;
  if (age === null && typeof row.birthdate === 'string') {
    const born = Date.parse(row.birthdate);
    age = Number.isFinite(born) ? Math.floor((Date.now() - born) / (365.25 * DAY_MS)) : null;
  }
  if (age === null) {
    return null;
  }
  // Both ends of the middle group are inclusive: 39 is lessThan40, 40 and 50 are between40_50, 51
  // is moreThan50.
  return age < 40 ? 'lessThan40' : age <= 50 ? 'between40_50' : 'moreThan50';
}

function people(db: Db, role: 'student' | 'teacher', period: number | null, now: number) {
  const accounts = db.table('app_user').filter(live);
  const all = accounts.filter(row => within(period, row.created_at, now));
  // Accounts of every role stay in "all" because the headline share is measured against them: 20
  // students among 80 accounts give 25%. The gender and invitation shares use the role's own count
  // instead.
  const users = all.filter(row => row.role === role);
  const n = users.length;
  const ages = countBy(users, ageGroup);
  const aged = [...ages.values()].reduce((sum, c) => sum + c, 0);
  const ids = new Set(users.map(row => row.id));
  // A student has one language on the account, while teachers have rows in a separate table. A
  // teacher with three rows counts three times, so the shares below are of languages spoken, not
  // of teachers.
  const languages =
    role === 'student'
      ? countBy(users, row => row.student_language as string | null)
      : countBy(
          db.table('app_teacher_spoken_language').filter(row => ids.has(row.user_id)),
          row => row.language as string | null,
        );
  const spoken = [...languages.values()].reduce((sum, c) => sum + c, 0);
  const plural = role === 'student' ? 'students' : 'teachers';
  const label = role === 'student' ? 'Students' : 'Teachers';
  return {
    charts: {
      [plural]: item(n, all.length),
      [`male${label}`]: item(users.filter(row => row.gender === 'male').length, n),
      [`female${label}`]: item(users.filter(row => row.gender === 'female').length, n),
      joinThroughInvitation: item(users.filter(row => row.invited_by_id).length, n),
    },
    [`${plural}Age`]: Object.fromEntries(
      [...ages].map(([group, count]) => [group, item(count, aged)]),
    ),
    [`${plural}Language`]: [...languages].map(([language, count]) => ({
      language,
      ...item(count, spoken),
    })),
    [`${plural}Distribution`]: distribution(users, row => row.country as string | null),
  };
}

function groups(db: Db, period: number | null, now: number) {
  const rows = db
    .table('app_group')
    .filter(row => live(row) && row.type !== 'private_chat_group')
    .filter(row => within(period, row.created_at, now));
  const ids = new Set(rows.map(row => row.id));
  const members = db
    .table('app_user_group')
    .filter(row => ids.has(row.group_id) && row.user_status === 'joined');
  // Only an explicit true counts as open; a null or missing flag falls to closedGroups, so the two
  // shares cover all the groups.
  const open = rows.filter(row => row.enable_auto_accept === true).length;
  return {
    charts: {
      groups: whole(rows.length),
      participants: whole(members.length),
      closedGroups: item(rows.length - open, rows.length),
      publicGroups: item(open, rows.length),
    },
    groupsDistribution: distribution(rows, row => row.country_id as string | null),
  };
}

function reports(db: Db, period: number | null, now: number) {
  // Deleted accounts are kept in this map so that a report still finds the role of a target
  // removed since.
  const users = new Map(db.table('app_user').map(user => [user.id, user]));
  const rows = db.table('app_report').filter(row => within(period, row.created_at, now));
  const n = rows.length;
  const count = (test: (row: Row) => boolean) => item(rows.filter(test).length, n);
  // Bans are read from accounts with a deletion time, whatever the period; only the reports follow
  // it.
  const banned = db.table('app_user').filter(row => !live(row));
  return {
    charts: {
      reports: whole(n),
      reportedReciters: count(row => row.type === 'teacher'),
      reportedStudents: count(row => users.get(row.target_user_id)?.role === 'student'),
      reportedSessions: count(row => String(row.type).endsWith('session')),
      reportedGroups: count(row => row.type === 'group'),
    },
    bannedAccounts: distribution(banned, row => row.country as string | null),
  };
}

function plans(db: Db, period: number | null, now: number) {
  const users = new Map(db.table('app_user').map(user => [user.id, user]));
  const rows = db.table('app_plan').filter(row => live(row) && within(period, row.created_at, now));
  const ids = new Set(rows.map(row => row.id));
  // The period applies to when the plan was created: a subscription counts when its plan is in
  // range, whatever its own date.
  const subscriptions = db.table('app_subscribed_plan').filter(row => ids.has(row.plan_id));
  const counted = (counts: Map<string, number>, key: string) =>
    [...counts].map(([value, all]) => ({ [key]: value, _count: { _all: all } }));
  return {
    allSubscribes: { _count: { _all: subscriptions.length } },
    plansCreatedBy: counted(
      countBy(
        rows,
        row => (row.role as string | null) ?? (users.get(row.creator_id)?.role as string),
      ),
      'role',
    ),
    plansGeographical: counted(
      countBy(rows, row => row.country_id as string | null),
      'country_id',
    ),
  };
}

type Figures = (db: Db, period: number | null, now: number) => unknown;

/**
 * Wraps a figures function into a signed-in handler, so the role check runs before any table is
 * read. Without a frequency the answer covers a year.
 */
const statistic = (figures: Figures) =>
  signedIn((request: RouteRequest, platform, { role }) => {
    if (role !== 'moderator') {
      return fail(403, 'Only moderators can read statistics');
    }
    const frequency = request.query.get('frequency') ?? 'year';
    if (!(frequency in PERIODS)) {
      return fail(400, 'frequency must be day, week, month, year or all');
    }
    return json(200, { data: figures(platform.db, PERIODS[frequency], Date.now()) });
  });

export const statisticsRoutes: Route[] = [
  { method: 'GET', path: '/moderator/statistic/dashboard', handler: statistic(dashboard) },
  { method: 'GET', path: '/moderator/statistic/report', handler: statistic(reports) },
  {
    method: 'GET',
    path: '/admin/statistic/student',
    handler: statistic((db, period, now) => people(db, 'student', period, now)),
  },
  {
    method: 'GET',
    path: '/admin/statistic/teacher',
    handler: statistic((db, period, now) => people(db, 'teacher', period, now)),
  },
  { method: 'GET', path: '/moderator/statistic/group', handler: statistic(groups) },
  { method: 'GET', path: '/plan/statistic', handler: statistic(plans) },
];
