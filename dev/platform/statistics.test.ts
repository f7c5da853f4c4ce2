/*
 * Calls the statistics endpoints over HTTP with a moderator's or a student's token and compares
 * the answers with counts taken from the same platform's tables. Most expected numbers are worked
 * out from the rows at run time, so adding seed rows need not break them. The requests are all
 * reads, and no test depends on another having run first.
 */
import { usePlatform } from '../../jest/platform';
import { seedAccount } from './data/seedUsers';
import { ONGOING_ONLINE_SEEDED } from './graphql/seedModerator';

const platform = usePlatform();

/**
 * Issues a new token on each call, so calls share no session. The body is always parsed, so a
 * refusal must answer JSON too, or the call rejects before its status can be checked.
 */
async function get(path: string, role: 'moderator' | 'student' = 'moderator') {
  const { accessToken } = platform().issueTokens(seedAccount(role).id);
  const response = await fetch(`${platform().settings.APP_VORNA_API_BASE_URL}/${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return { status: response.status, body: await response.json() };
}

describe('statistics paths', () => {
  test.each([
    'moderator/statistic/dashboard',
    'moderator/statistic/report',
    'admin/statistic/student',
    'admin/statistic/teacher',
    'moderator/statistic/group',
    'plan/statistic',
  ])('%s answers its figures under data, for moderators only', async path => {
    const answer = await get(`${path}?frequency=year`);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual(expect.any(Object));
    expect((await get(path, 'student')).status).toBe(403);
  });

  test('a frequency outside the five is refused; none means the year', async () => {
    expect((await get('moderator/statistic/dashboard?frequency=decade')).status).toBe(400);
    // Whole bodies of two separate requests are compared, so a value that changes per request,
    // such as a timestamp, would fail here.
    expect((await get('moderator/statistic/dashboard')).body).toEqual(
      (await get('moderator/statistic/dashboard?frequency=year')).body,
    );
  });

  test('the dashboard counts the sessions by course type and status, every status in order', async () => {
    const { onlineSessions, offlineSessions } = (
      await get('moderator/statistic/dashboard?frequency=all')
    ).body.data;
    const { db } = platform();
    // The type is looked up through the session's course; a session whose course is not found
    // counts as neither type.
    const types = new Map(db.table('app_course').map(course => [course.id, course.type]));
    const sessions = db.table('app_session');
    const online = sessions.filter(row => types.get(row.course_id) === 'online');
    const ongoing = online.filter(row => row.status === 'ongoing').length;
    // Array equality checks the order of the keys as well, and a status without sessions must
    // still be listed.
    expect(Object.keys(onlineSessions)).toEqual([
      'ongoing',
      'upcoming',
      'finished',
      'cancelled',
      'auto_cancelled',
    ]);
    expect(ongoing).toBeGreaterThan(ONGOING_ONLINE_SEEDED - 1);
    // The share is of the online sessions alone and unrounded: 3 ongoing of 12 online gives 25.
    expect(onlineSessions.ongoing).toEqual({
      count: ongoing,
      percentage: (ongoing / online.length) * 100,
    });
    const statuses = Object.values(offlineSessions) as { count: number; percentage: number }[];
    // Shares such as thirds may not add up to exactly 100 in floating point, hence the tolerance.
    // With no offline session the sum could not reach 100.
    expect(statuses.reduce((sum, entry) => sum + entry.percentage, 0)).toBeCloseTo(100);
  });

  test('a shorter period counts fewer sessions', async () => {
    const week = (await get('moderator/statistic/dashboard?frequency=week')).body.data;
    const day = (await get('moderator/statistic/dashboard?frequency=day')).body.data;
    expect(day.onlineSessions.upcoming.count).toBeLessThan(week.onlineSessions.upcoming.count);
  });

  test('the student figures match the student rows', async () => {
    const { charts, studentsDistribution, studentsAge } = (
      await get('admin/statistic/student?frequency=all')
    ).body.data;
    const students = platform()
      .db.table('app_user')
      .filter(row => row.role === 'student');
    expect(charts.students.count).toBe(students.length);
    expect(charts.maleStudents.count + charts.femaleStudents.count).toBe(students.length);
    expect(Object.keys(studentsAge)).toEqual(
      expect.arrayContaining(['lessThan40', 'between40_50', 'moreThan50']),
    );
    const pakistan = studentsDistribution.find(
      (entry: { country: string }) => entry.country === 'PK',
    );
    // Needs a PK entry in the distribution; without one `find` gives undefined and this line
    // throws.
    expect(pakistan.count).toBe(students.filter(row => row.country === 'PK').length);
  });

  test('plans are counted by creator role and country', async () => {
    const { plansCreatedBy, allSubscribes } = (await get('plan/statistic')).body.data;
    const moderatorPlans = platform()
      .db.table('app_plan')
      .filter(row => row.role === 'moderator' && !row.deleted_at).length;
    expect(moderatorPlans).toBeGreaterThan(1);
    expect(plansCreatedBy).toEqual(
      expect.arrayContaining([{ role: 'moderator', _count: { _all: moderatorPlans } }]),
    );
    expect(allSubscribes).toEqual({
      _count: { _all: platform().db.table('app_subscribed_plan').length },
    });
  });
});
