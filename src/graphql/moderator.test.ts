/*
 * Runs the moderator's list queries and write mutations against the seeded test engine, to pin
 * down their default paging, their totals and what they answer for unknown ids. Expected values
 * are mostly computed from the tables in db rather than written out, so they follow the seed as it
 * changes. List tests first add enough rows to go beyond the defaults, and write tests look at the
 * answer, the stored rows or both.
 */
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { useSeededEngine } from '../../jest/seededEngine';
import { UpdateReciterStatus } from '../screens/moderator/reciters/UpdateReciterStatus';
import {
  GetAllPlansQuery,
  GetAllRequestCourses,
  GetReports,
  GetSessionsQuery,
  GetStudentsQuery,
  GetUserJoinRequests,
  GteAllGroupsListQuery,
  JoinRequestInformationQuery,
  UpdateAppRegularStudentByPk,
  updateSessionbyId,
  updateUserById,
} from './moderator';

const { db, run, add } = useSeededEngine({ userId: SEED_IDS.moderator, role: 'moderator' });

/**
 * A table the seed doesn't define counts as empty, so the length comparisons below also hold for
 * it.
 */
const rowsOf = (table: string) => db.tables[table] ?? [];

/** Enough users that every default limit and offset shows. */
function addUsers(n: number) {
  // Ids are padded to two digits so that they sort as text in the order they were added, and each
  // user is created one day after the one before.
  add(
    'app_user',
    ...Array.from({ length: n }, (_, i) => ({
      id: `u-${String(i).padStart(2, '0')}`,
      role: 'student',
      full_name: `Student ${i}`,
      created_at: new Date(2026, 0, 1 + i).toISOString(),
    })),
  );
}

describe('list defaults', () => {
  test('users come five at a time from the first row; registrations skip the first ten', async () => {
    // Twenty users guarantee that rows 10 to 19 exist. With fewer, the skipped offset could leave
    // a short or empty page and the comparison would prove little.
    addUsers(20);
    const all = rowsOf('app_user').length;
    const users = await run(GetStudentsQuery, {});
    expect(users.data).toHaveLength(5);
    // The total counts the seeded users as well as the twenty added, although only five rows are
    // returned.
    expect(users.total.aggregate.count).toBe(all);
    const registrations = await run(GetUserJoinRequests, {});
    expect(registrations.data.map(row => row.id)).toEqual(
      rowsOf('app_user')
        .slice(10, 20)
        .map(row => row.id),
    );
  });

  // Each pair is the paging sent and the number of rows expected back; the empty object exercises
  // the default limit of five.
  test.each([
    [{}, 5],
    [{ limit: 2 }, 2],
    [{ limit: 2, offset: 1 }, 2],
  ])('the total of the course requests ignores limit and offset (%p)', async (paging, shown) => {
    // Six rows are one more than that default, so a total that wrongly followed the page size
    // would differ from the table's length.
    for (let i = 0; i < 6; i += 1) {
      add('app_user_course', {
        id: `uc-${i}`,
        course_id: SEED_IDS.tajweedCourse,
        user_id: SEED_IDS.student,
        created_at: new Date(2026, 0, 1 + i).toISOString(),
      });
    }
    const answer = await run(GetAllRequestCourses, paging);
    expect(answer.data).toHaveLength(shown);
    expect(answer.total.aggregate.count).toBe(rowsOf('app_user_course').length);
  });

  test('the plans, groups, reports and sessions answer their rows and counts', async () => {
    const [plans, groups, reports, sessions] = await Promise.all([
      run(GetAllPlansQuery, {}),
      run(GteAllGroupsListQuery, {}),
      run(GetReports, {}),
      run(GetSessionsQuery, { limit: 1 }),
    ]);
    expect(plans.total.aggregate.count).toBe(rowsOf('app_plan').length);
    expect(groups.data.length).toBe(rowsOf('app_group').length);
    expect(reports.total.aggregate.count).toBe(rowsOf('app_report').length);
    // A limit of 1 separates the two figures: one row is shown while the total still covers the
    // whole table.
    expect(sessions.data).toHaveLength(1);
    expect(sessions.total.aggregate.count).toBe(rowsOf('app_session').length);
  });

  test("a group's session counts come per course of each type", async () => {
    const { data } = await run(GteAllGroupsListQuery, {
      where: { id: { _eq: SEED_IDS.tajweedGroup } },
    });
    // The list has one entry per online course of the group, here one. The count itself is left
    // open, as the test is about the shape.
    expect(data[0].total_online_sessions).toEqual([
      { sessions_aggregate: { aggregate: { count: expect.any(Number) } } },
    ]);
    // With no offline course there is no entry at all, not an entry with a count of zero, so code
    // that adds these up must accept an empty list.
    expect(data[0].total_offline_sessions).toEqual([]);
  });
});

describe('writes by key', () => {
  const moment = '2027-01-01T10:00:00.000Z';

  test('a registration is accepted by its id', async () => {
    add('app_user_course', {
      id: 'uc-1',
      course_id: SEED_IDS.tajweedCourse,
      user_id: SEED_IDS.student,
    });
    const answer = await run(UpdateAppRegularStudentByPk, {
      id: 'uc-1',
      _set: { joined_at: moment },
    });
    // deleted_at was given neither in the added row nor in _set, and it reads as null in the
    // answer.
    expect(answer.update_app_user_course_by_pk).toEqual({
      id: 'uc-1',
      joined_at: moment,
      deleted_at: null,
    });
  });

  // The writes are wrapped in functions because this table is built while tests are being
  // collected; each request must start inside its own test, after the setup hooks. The last column
  // is the answer's root field, which two of the mutations share.
  test.each([
    [
      'UpdateAppRegularStudentByPk',
      () => run(UpdateAppRegularStudentByPk, { id: 'nobody', _set: { deleted_at: moment } }),
      'update_app_user_course_by_pk',
    ],
    [
      'UpdateUserById',
      () => run(updateUserById, { pk_columns: { id: 'nobody' }, _set: { deleted_at: moment } }),
      'update_app_user_by_pk',
    ],
    [
      'UpdateSessionById',
      () => run(updateSessionbyId, { id: 'nobody', _set: { canceled_at: moment } }),
      'update_app_session_by_pk',
    ],
    [
      'UpdateReciterStatus',
      () =>
        run(UpdateReciterStatus, { id: 'nobody', _set: { teacher_account_status: 'accepted' } }),
      'update_app_user_by_pk',
    ],
  ] as const)(
    '%s for an unknown id answers null and changes nothing',
    async (_name, write, root) => {
      // Serialising all the tables catches a change anywhere, including a row inserted for the
      // unknown id.
      const before = JSON.stringify(db.tables);
      const answer = (await write()) as unknown as Record<string, unknown>;
      expect(answer[root]).toBeNull();
      expect(JSON.stringify(db.tables)).toBe(before);
    },
  );

  test('a rejected reciter keeps the reason', async () => {
    await run(UpdateReciterStatus, {
      id: SEED_IDS.teacher,
      _set: { teacher_account_status: 'rejected', teacher_rejected_reason: 'No certificate' },
    });
    // Reads the stored row instead of the mutation's answer, and toMatchObject compares just the
    // two columns written.
    expect(rowsOf('app_user').find(row => row.id === SEED_IDS.teacher)).toMatchObject({
      teacher_account_status: 'rejected',
      teacher_rejected_reason: 'No certificate',
    });
  });
});

describe('join request information', () => {
  test('an unknown user answers null and the course still answers', async () => {
    const answer = await run(JoinRequestInformationQuery, {
      user_id: 'nobody',
      course_id: SEED_IDS.tajweedCourse,
    });
    // The two root fields are resolved separately, so a missing user leaves the course part intact
    // and a caller has to check each for null.
    expect(answer.app_user_by_pk).toBeNull();
    expect(answer.app_course_by_pk?.title).toBe('Tajweed basics');
    expect(answer.app_course_by_pk?.joined_students.aggregate.count).toEqual(expect.any(Number));
  });

  test('without variables nothing is found', async () => {
    const answer = await run(JoinRequestInformationQuery, {});
    // Omitted ids give null for both fields rather than an error or some arbitrary first row.
    expect(answer).toEqual({ app_user_by_pk: null, app_course_by_pk: null });
  });
});
