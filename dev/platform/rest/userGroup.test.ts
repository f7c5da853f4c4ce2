/*
 * Sends membership status changes over HTTP to the running platform, then reads the rows straight
 * from its database to see what was written or left alone. The tests share the seeded Hifz group,
 * so those that change an ask take different ones, and a row settled by one test is still pending
 * for the next.
 */
import { usePlatform } from '../../../jest/platform';
import { SEED_IDS } from '../graphql/seed';
import { GROUP_MEMBER_SEED_IDS } from '../graphql/seedGroupMembers';
import { GROUP_SEED_IDS } from '../graphql/seedGroups';
import { GROUP_FULL_REFUSAL } from './userGroup';

const platform = usePlatform();

/**
 * Looks the row up afresh on each call, so a check made after a request sees its effect. An
 * unknown id throws with its name instead of failing later on undefined.
 */
const membership = (id: string) => {
  const row = platform()
    .db.table('app_user_group')
    .find(entry => entry.id === id);
  if (!row) {
    throw new Error(`no membership ${id}`);
  }
  return row;
};

/**
 * Leaving out userId sends no Authorization header at all, which is how the 401 case is made.
 * Encoding the id keeps it within one path segment.
 */
async function put(id: string, body: unknown, userId?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId) {
    headers.Authorization = `Bearer ${platform().issueTokens(userId).accessToken}`;
  }
  const response = await fetch(
    `${platform().settings.APP_VORNA_API_BASE_URL}/user-group/updateStatus/${encodeURIComponent(
      id,
    )}`,
    { method: 'PUT', headers, body: JSON.stringify(body) },
  );
  return { status: response.status, body: (await response.json()) as { message?: string } };
}

// The seeded teacher's Hifz group: its first seeded member, and pending asks after it.
const member = GROUP_MEMBER_SEED_IDS.membership(1);
/**
 * Counts from 1, right after the last member: with 10 members, ask(1) would be membership 11.
 */
const ask = (n: number) => GROUP_MEMBER_SEED_IDS.membership(GROUP_MEMBER_SEED_IDS.members + n);

describe('a membership status change', () => {
  test('the owner accepts one ask, rejects another and removes a member', async () => {
    const { teacher } = SEED_IDS;
    expect(await put(ask(1), { user_status: 'joined' }, teacher)).toMatchObject({ status: 200 });
    expect(membership(ask(1))).toMatchObject({ user_status: 'joined', deleted_at: null });
    expect(membership(ask(1)).joined_at).toEqual(expect.any(String));

    expect((await put(ask(2), { user_status: 'rejected' }, teacher)).status).toBe(200);
    expect(membership(ask(2))).toMatchObject({ user_status: 'rejected', joined_at: null });
    // A rejection stamps deleted_at just as a removal does; joined_at stays null because the ask
    // was never accepted.
    expect(membership(ask(2)).deleted_at).toEqual(expect.any(String));

    expect((await put(member, { user_status: 'deleted' }, teacher)).status).toBe(200);
    expect(membership(member).user_status).toBe('deleted');
    expect(membership(member).deleted_at).toEqual(expect.any(String));
  });

  test('a moderator may answer an ask in a group of another teacher', async () => {
    expect((await put(ask(3), { user_status: 'rejected' }, SEED_IDS.moderator)).status).toBe(200);
    expect(membership(ask(3)).user_status).toBe('rejected');
  });

  test.each([
    ['without a token', undefined, 401],
    ['the student who asked, for themselves', SEED_IDS.student, 403],
    ['another teacher', GROUP_SEED_IDS.otherTeacher, 403],
  ])('%s is refused and nothing changes', async (_who, userId, status) => {
    // A pending ask may become joined, so the refusal comes from who is asking and not from the
    // status sent.
    const answer = await put(SEED_IDS.studentInHifz, { user_status: 'joined' }, userId);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(membership(SEED_IDS.studentInHifz).user_status).toBe('pending');
  });

  test.each([
    ['an unknown membership', 'no-such-membership', { user_status: 'joined' }, 404],
    ['no status', ask(4), {}, 400],
    ['a status a pending ask cannot take', ask(4), { user_status: 'permanently_deleted' }, 400],
    ['removing an ask that was never accepted', ask(4), { user_status: 'deleted' }, 400],
  ])('%s is refused', async (_case, id, body, status) => {
    expect((await put(id, body, SEED_IDS.teacher)).status).toBe(status);
    // The unknown id has no row, and membership would throw for it. The other cases can share one
    // ask because a refused move writes nothing.
    if (id === ask(4)) {
      expect(membership(ask(4)).user_status).toBe('pending');
    }
  });

  test('a full group refuses an accept with its message, and the ask stays pending', async () => {
    const group = platform()
      .db.table('app_group')
      .find(row => row.id === SEED_IDS.hifzGroup);
    const joined = platform()
      .db.table('app_user_group')
      .filter(row => row.group_id === SEED_IDS.hifzGroup && row.user_status === 'joined').length;
    const before = group?.max_user_count;
    // Lowers the limit to the present number of joined members, so the group is full without extra
    // rows.
    Object.assign(group ?? {}, { max_user_count: joined });
    try {
      const answer = await put(ask(5), { user_status: 'joined' }, SEED_IDS.teacher);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expect(answer.body.message).toContain(GROUP_FULL_REFUSAL);
      expect(membership(ask(5)).user_status).toBe('pending');
      // A rejection still goes through.
      expect((await put(ask(5), { user_status: 'rejected' }, SEED_IDS.teacher)).status).toBe(200);
    } finally {
      // Restored even when a check above fails, since the group row is shared with the other
      // tests.
      Object.assign(group ?? {}, { max_user_count: before });
    }
  });
});
