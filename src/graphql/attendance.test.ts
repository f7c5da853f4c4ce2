/*
 * Runs the attendance queries and the mutation through a seeded engine and checks their rows
 * together with the helpers that build variables and read answers. The tests change and read the
 * same tables through db, so a row pushed or marked there is what the next run sees. The exact
 * counts hold only when each test starts from the seed again: every paging case pushes the same
 * eleven ids and expects twelve in total.
 */
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { useSeededEngine } from '../../jest/seededEngine';
import { TEACHING_SEED_IDS as T } from '../../dev/platform/graphql/seedTeaching';
import {
  absenceCount,
  GetRegularStudentsAbsenceRecord,
  GetRegularStudentsAbsenceRecordDocument,
  markAttendanceVariables,
  regularStudentsAbsenceVariables,
  todayAttendance,
  updateAttendanceMutation,
  visitorsRecordVariables,
} from './attendance';

const { db, run } = useSeededEngine();
const upcomingSession = '6c100000-0001-4000-8000-000000000001';

/**
 * Looks the row up at each call, so a call after a mutation shows the stored value even if the row
 * object was replaced.
 */
const attendanceRow = (id: string) => db.tables.app_user_session.find(r => r.id === id);

describe('absence record of the registered students', () => {
  test('a student present once and marked absent once at the two held sessions', async () => {
    const answer = await run(
      GetRegularStudentsAbsenceRecord,
      regularStudentsAbsenceVariables(T.lastSession),
    );
    expect(answer.total.aggregate.count).toBe(1);
    const [row] = answer.data;
    expect(row.user?.id).toBe(SEED_IDS.student);
    expect(todayAttendance(row)).toMatchObject({ id: T.studentAtLastSession });
    // The row is returned although it is marked absent, because today_attendence filters on the
    // session only. That keeps its id at hand for marking the student present again.
    expect(todayAttendance(row)?.deleted_at).not.toBeNull();
    // Two held sessions less one presence; the row with deleted_at set is not a presence.
    expect(absenceCount(row)).toBe(1);
  });

  test('a student without an attendance row at the session has nothing to mark', async () => {
    const answer = await run(
      GetRegularStudentsAbsenceRecord,
      regularStudentsAbsenceVariables(upcomingSession),
    );
    const [row] = answer.data;
    expect(row.today_attendence).toEqual([]);
    // With no row the id is undefined, and the builder answers null instead of variables with an
    // open filter.
    expect(markAttendanceVariables(todayAttendance(row)?.id, true)).toBeNull();
  });

  test.each([
    ['no limit or offset (the offset default skips ten)', {}, 2],
    ['offset 0 and limit 5', { offset: 0, limit: 5 }, 5],
    ['offset 10 and limit 5', { offset: 10, limit: 5 }, 2],
  ])('paging with %s', async (_name, page, rows) => {
    // Eleven rows and the seeded one make twelve. Skipping ten leaves two, while offset 0 with
    // limit 5 fills its page.
    for (let i = 0; i < 11; i += 1) {
      db.tables.app_user_course.push({
        id: `extra-${i}`,
        course_id: SEED_IDS.tajweedCourse,
        user_id: `user-${i}`,
        joined_at: '2026-01-01T00:00:00.000Z',
        deleted_at: null,
      });
    }
    // The helper's own limit and offset are left out, since they would hide the document's
    // defaults in the first case.
    const { where, session_id } = regularStudentsAbsenceVariables(T.lastSession);
    const answer = await run(GetRegularStudentsAbsenceRecord, { where, session_id, ...page });
    expect(answer.data).toHaveLength(rows);
    expect(answer.total.aggregate.count).toBe(12);
  });

  test('registrations that are pending or removed are not listed', async () => {
    // The first row fails on joined_at and the second on deleted_at alone, so both conditions are
    // exercised.
    db.tables.app_user_course.push(
      { id: 'pending', course_id: SEED_IDS.tajweedCourse, user_id: 'u1', joined_at: null },
      {
        id: 'removed',
        course_id: SEED_IDS.tajweedCourse,
        user_id: 'u2',
        joined_at: '2026-01-01T00:00:00.000Z',
        deleted_at: '2026-01-02T00:00:00.000Z',
      },
    );
    const answer = await run(
      GetRegularStudentsAbsenceRecord,
      regularStudentsAbsenceVariables(T.lastSession),
    );
    expect(answer.data.map(r => r.id)).toEqual([T.studentInTajweedCourse]);
  });
});

describe('marking attendance', () => {
  test('absent and present again change only the named row', async () => {
    const now = new Date('2027-01-05T10:00:00.000Z');
    // A copy, because a reference would change along with the row and still match it.
    const untouched = { ...attendanceRow(T.visitorAtLastSession) };

    const absent = await run(
      updateAttendanceMutation,
      markAttendanceVariables(T.studentAtPastSession, true, now)!,
    );
    expect(absent.update_app_user_session?.affected_rows).toBe(1);
    expect(attendanceRow(T.studentAtPastSession)?.deleted_at).toBe(now.toISOString());
    const record = await run(
      GetRegularStudentsAbsenceRecord,
      regularStudentsAbsenceVariables(T.pastSession),
    );
    // This was the student's one presence, so both held sessions now count as absences.
    expect(absenceCount(record.data[0])).toBe(2);

    await run(updateAttendanceMutation, markAttendanceVariables(T.studentAtPastSession, false)!);
    expect(attendanceRow(T.studentAtPastSession)?.deleted_at).toBeNull();
    expect(attendanceRow(T.visitorAtLastSession)).toMatchObject(untouched);
  });

  test.each([undefined, null, ''])('a row id of %p gives no request', rowId => {
    expect(markAttendanceVariables(rowId, true)).toBeNull();
  });
});

describe('visitors record', () => {
  test('lists the visitor, not the registered student, with present visits of the course', async () => {
    const variables = visitorsRecordVariables(T.lastSession, SEED_IDS.tajweedCourse);
    const before = await run(GetRegularStudentsAbsenceRecordDocument, variables);
    expect(before.data.map(r => r.id)).toEqual([T.visitorAtLastSession]);
    expect(before.data[0].user?.previously_attended.aggregate.count).toBe(1);

    await run(updateAttendanceMutation, markAttendanceVariables(T.visitorAtLastSession, true)!);
    const after = await run(GetRegularStudentsAbsenceRecordDocument, variables);
    // Marking leaves user_course_id and session_id alone, so the visitor stays listed while the
    // presence count drops.
    expect(after.data[0].deleted_at).not.toBeNull();
    expect(after.data[0].user?.previously_attended.aggregate.count).toBe(0);
  });
});

describe('absence count', () => {
  test.each([
    [3, 1, 2],
    [2, 2, 0],
    [1, 2, 0],
  ])('%i held sessions and %i present gives %i', (held, present, absences) => {
    expect(
      absenceCount({
        total_finished_sessions_with_ongoing: { total: { aggregate: { count: held } } },
        total_attendence: { aggregate: { count: present } },
      }),
    ).toBe(absences);
  });
});
