/*
 * Sends GraphQL documents, both ad-hoc ones and those the app uses, through the service and checks
 * the answers against freshly seeded in-memory tables. The tests and the service share one `db`
 * object, so a test can write a row straight into a table and query it, or run a mutation and look
 * at the stored rows. Requests mostly go through `send`, which returns the body with its errors,
 * or through `data`, which fails the test on any error. Many expected values are names, counts and
 * orders of the seed, so a change to the seed can break tests here.
 */
import { print, type DocumentNode } from 'graphql';

import {
  SearchContacts,
  SearchContactsDocument,
  GetAllMessagesForARoomDocument,
} from '../../../src/graphql/chat';
import {
  CreateNewGroupDocument,
  CreateNewPost,
  GetAboutPageGroupDocument,
  GetAllGroupsQuery,
  GetGroupOneDocument,
  GetGroupUsersDocument,
  UpdateGroupOneDocument,
} from '../../../src/graphql/groups';
import { createGraphQLService, seedTables, type GraphQLAuth } from './index';
import { SEED_IDS } from './seed';

type Rows = Record<string, unknown>[];
/**
 * A refused request has `errors` and leaves `data` undefined; the tests check for both, since a
 * partial answer beside an error would be wrong here.
 */
type Body = {
  data?: Record<string, unknown>;
  errors?: { message: string; extensions: { code: string; path: string } }[];
};

const asTeacher: GraphQLAuth = { ok: true, userId: SEED_IDS.teacher, role: 'teacher' };
const asStudent: GraphQLAuth = { ok: true, userId: SEED_IDS.student, role: 'student' };

/**
 * Replaced before each test, so these must be read inside a test, not while the tables of cases
 * are being built.
 */
let db: { tables: Record<string, Rows> };
let service: ReturnType<typeof createGraphQLService>;

// New tables for each test keep the rows one test writes, changes or deletes away from the next.
// The service gets the very object that the tests go on to change.
beforeEach(() => {
  db = { tables: {} };
  seedTables(db);
  service = createGraphQLService(db);
});

/**
 * Sends as the teacher unless told otherwise, which decides who owns a newly created group. The
 * status must be 200 even when the request is refused: errors are told by the body alone, so tests
 * of refusals use this function and read `errors`.
 */
async function send(
  query: string | DocumentNode,
  variables?: Record<string, unknown>,
  auth: GraphQLAuth = asTeacher,
): Promise<Body> {
  // The service takes the query as text, so the app's parsed documents are printed first.
  const text = typeof query === 'string' ? query : print(query);
  const answer = await service.handle({ query: text, variables }, auth);
  expect(answer.status).toBe(200);
  return answer.body as Body;
}

// Answers of ad-hoc queries are read as loosely as a JSON body.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * For requests that must succeed. An `auth` left out is passed on as undefined, which makes the
 * default of `send` apply, so these requests run as the teacher too.
 */
async function data(
  query: string | DocumentNode,
  variables?: Record<string, unknown>,
  auth?: GraphQLAuth,
): Promise<Answer> {
  const body = await send(query, variables, auth);
  expect(body.errors).toBeUndefined();
  return body.data as Answer;
}

/**
 * Sorted because most filter tests name no order; the expected ids have to be sorted the same way.
 * Tests of ordering must not use it, as it would hide a wrong order.
 */
const ids = (rows: { id: string }[]): string[] => rows.map(r => r.id).sort();
const { student, teacher, moderator } = SEED_IDS;

describe('filters', () => {
  // The seed has three users, and only the teacher has a `mid_name`, which is why the cases about
  // empty columns turn on her. A pattern without `%` must match the whole text, so `saleh` does
  // not find "Maryam Ali Saleh". `{ user_groups: {} }` holds for a user with at least one
  // membership, so its negation leaves the moderator, who has none.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['_eq', { role: { _eq: 'teacher' } }, [teacher]],
    ['_neq', { role: { _neq: 'student' } }, [teacher, moderator]],
    ['_in', { role: { _in: ['student', 'moderator'] } }, [student, moderator]],
    ['_nin', { role: { _nin: ['student', 'moderator'] } }, [teacher]],
    ['_is_null true', { mid_name: { _is_null: true } }, [student, moderator]],
    ['_is_null false', { mid_name: { _is_null: false } }, [teacher]],
    ['_ilike ignores case', { full_name: { _ilike: 'ma%' } }, [teacher]],
    ['_like keeps case', { full_name: { _like: 'ma%' } }, []],
    ['_like with _ and a middle %', { full_name: { _like: '_mar %k' } }, [moderator]],
    ['_ilike matches the whole text', { full_name: { _ilike: 'saleh' } }, []],
    // As in SQL, a comparison with an empty column is unknown, and unknown rows are dropped.
    ['_neq drops empty columns', { mid_name: { _neq: 'x' } }, [teacher]],
    ['_not of unknown stays unknown', { _not: { mid_name: { _eq: 'x' } } }, [teacher]],
    [
      '_or',
      { _or: [{ role: { _eq: 'student' } }, { gender: { _eq: 'female' } }] },
      [student, teacher],
    ],
    ['_and', { _and: [{ gender: { _eq: 'male' } }, { country: { _eq: 'JO' } }] }, [moderator]],
    ['_or of nothing matches nothing', { _or: [] }, []],
    ['{} matches every row', {}, [student, teacher, moderator]],
    [
      'array relation: some row matches',
      { user_groups: { user_status: { _eq: 'pending' } } },
      [student],
    ],
    ['_not over an array relation', { _not: { user_groups: {} } }, [moderator]],
  ])('%s', async (_name, where, expected) => {
    // The filter travels as a variable, so enum values such as the role are plain strings here.
    const { app_user } = await data('query($w: app_user_bool_exp) { app_user(where: $w) { id } }', {
      w: where,
    });
    expect(ids(app_user)).toEqual([...expected].sort());
  });

  // Fails if the service keeps what it found for a relation from one query to the next. Two kinds
  // of change are tried: a row added behind the service's back, and a status changed while the
  // number of rows stays the same.
  test('a filter through a relation sees a row written since the last query, by the server or a mutation', async () => {
    const pending =
      'query { app_user(where: { user_groups: { user_status: { _eq: pending } } }) { id } }';
    // Gives the state before the writes, and makes the service run this filter once, so that
    // anything it kept would be out of date below.
    expect(ids((await data(pending)).app_user)).toEqual([student]);
    // Written the way the REST handlers write: straight into the table.
    const [membership] = db.tables.app_user_group;
    // Copying a seeded membership fills every column; only the id, the user and the status differ.
    // The moderator had no membership before, so this row alone brings him into the answer.
    db.tables.app_user_group.push({
      ...membership,
      id: 'written-later',
      user_id: moderator,
      user_status: 'pending',
    });
    expect(ids((await data(pending)).app_user)).toEqual([student, moderator].sort());
    await data(
      'mutation { update_app_user_group(where: { id: { _eq: "written-later" } }, _set: { user_status: joined }) { affected_rows } }',
    );
    // The mutation named one membership, so the student's own pending one is untouched and still
    // matches.
    expect(ids((await data(pending)).app_user)).toEqual([student]);
  });

  // Counts over the three seeded posts. The time bounds are computed when this table is built,
  // before `beforeEach` seeds, so the `_lt` case needs posts dated earlier than that moment. The
  // lower bound "2000-01-01" shows that a date without a time can be compared with a full
  // timestamp.
  test.each<[string, string, number]>([
    [
      '_gt on times',
      `created_at: { _gt: "${new Date(Date.now() - 2 * 86400_000).toISOString()}" }`,
      1,
    ],
    [
      '_gte / _lt on times',
      `created_at: { _lt: "${new Date().toISOString()}", _gte: "2000-01-01" }`,
      3,
    ],
    ['object relation', 'user: { role: { _eq: student } }', 1],
    ['through two relations', 'group: { teacher: { full_name: { _eq: "Maryam Ali Saleh" } } }', 3],
    ['boolean column', 'pinned: { _eq: true }', 1],
  ])('%s', async (_name, filter, count) => {
    // The filter is pasted into the document text, so enum values stand without quotes (`student`)
    // and strings with them.
    const result = await data(
      `{ app_post_aggregate(where: { ${filter} }) { aggregate { count } } }`,
    );
    expect(result.app_post_aggregate.aggregate.count).toBe(count);
  });

  // An enum value is a bare name in a document, but JSON has no such thing, so a variable carries
  // it as a string. Both ways must give the same answer.
  test('enum columns take enum literals in documents and strings in variables', async () => {
    const literal = await data(
      '{ app_group(where: { type: { _eq: private_chat_group } }) { id } }',
    );
    const variable = await data(
      'query($t: app_group_type_enum_enum) { app_group(where: { type: { _eq: $t } }) { id } }',
      {
        t: 'private_chat_group',
      },
    );
    expect(ids(literal.app_group)).toEqual([SEED_IDS.privateRoom]);
    expect(variable).toEqual(literal);
  });

  // A variable sent as null differs from one left out: null is an error, while a missing variable
  // drops its condition, as the test of an update without its id shows further down.
  test('a null operand is refused, not read as "no condition"', async () => {
    const body = await send('query($id: String) { app_user(where: { id: { _eq: $id } }) { id } }', {
      id: null,
    });
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0].extensions.code).toBe('validation-failed');
    expect(body.errors?.[0].message).toBe('unexpected null value for type "String"');
  });

  // The path counts list items from 0. The first item of `_and` is valid, so the fault lies in the
  // second, `_and[1]`, and there in the first item of its `_or`, `_or[0]`.
  test('a refused operand deep in a filter is named by its place in the filter', async () => {
    const body = await send(
      'query($id: String) { app_user(where: { _and: [{ id: { _neq: "x" } }, { _or: [{ id: { _eq: $id } }] }] }) { id } }',
      { id: null },
    );
    expect(body.errors?.[0].extensions.path).toBe('$.where._and[1]._or[0].id._eq');
  });
});

describe('ordering, paging and aggregates', () => {
  // `total` takes neither limit nor offset, so it must stay at 3 whichever page is asked for, even
  // one past the end.
  const posts = `query($order: [app_post_order_by!], $limit: Int, $offset: Int) {
    app_post(order_by: $order, limit: $limit, offset: $offset) { title }
    total: app_post_aggregate { aggregate { count } }
  }`;

  // By age the posts are Welcome, Homework, Question, and only Welcome is pinned. False sorts
  // before true, so `pinned: asc` puts Welcome last and `desc` puts it first; `created_at` then
  // orders the other two. Through the relation, the post of Yusuf, the last name in the alphabet,
  // comes first. A single order object is accepted where the document declares a list.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['one key descending', { order: { created_at: 'desc' } }, ['Question', 'Homework', 'Welcome']],
    [
      'several keys in order',
      { order: [{ pinned: 'asc' }, { created_at: 'desc' }] },
      ['Question', 'Homework', 'Welcome'],
    ],
    [
      'first key wins',
      { order: [{ pinned: 'desc' }, { created_at: 'desc' }] },
      ['Welcome', 'Question', 'Homework'],
    ],
    [
      'through an object relation',
      { order: [{ user: { full_name: 'desc' } }, { title: 'asc' }] },
      ['Question', 'Homework', 'Welcome'],
    ],
    ['limit and offset', { order: { created_at: 'asc' }, limit: 1, offset: 1 }, ['Homework']],
    ['offset past the end', { order: { created_at: 'asc' }, offset: 5 }, []],
  ])('%s', async (_name, variables, titles) => {
    const result = await data(posts, variables);
    expect(result.app_post.map((p: { title: string }) => p.title)).toEqual(titles);
    expect(result.total.aggregate.count).toBe(3);
  });

  // Without the moderator, one user with a `mid_name` (the teacher) and one without (the student)
  // remain. Postgres treats null as larger than any value: last in `asc`, first in `desc`, unless
  // the direction says otherwise.
  test.each([
    ['asc', [teacher, student]],
    ['desc', [student, teacher]],
    ['asc_nulls_first', [student, teacher]],
    ['desc_nulls_last', [teacher, student]],
  ])('empty values sort as Postgres sorts them (%s)', async (direction, expected) => {
    const result = await data(
      `{ app_user(where: { role: { _neq: moderator } }, order_by: { mid_name: ${direction} }) { id } }`,
    );
    // Compared in the order answered, not through `ids`, which would sort it away.
    expect(result.app_user.map((u: { id: string }) => u.id)).toEqual(expected);
  });

  // With `limit: 1` only the largest group is checked, so the test says nothing about how groups
  // of equal size are ordered.
  test('ordering by the size of an array relation', async () => {
    const result = await data(
      '{ app_group(order_by: { user_groups_aggregate: { count: desc } }, limit: 1) { id } }',
    );
    expect(result.app_group[0].id).toBe(SEED_IDS.privateRoom);
  });

  // Of three users one has a `mid_name`, and two different genders occur, hence 3, 1 and 2. The
  // two groups with a `max_user_count` hold 20 each: the sum is 40 and the average 40 / 2 = 20.
  test('aggregates count rows, non-empty columns and distinct values, and take min, max, sum', async () => {
    const result = await data(`{
      app_user_aggregate {
        aggregate { all: count mid: count(columns: mid_name) genders: count(columns: gender, distinct: true) }
      }
      app_session_aggregate { aggregate { min { start_date_and_time_expected } max { start_date_and_time_expected } } }
      app_group_aggregate(where: { max_user_count: { _is_null: false } }) { aggregate { sum { max_user_count } avg { max_user_count } } }
    }`);
    expect(result.app_user_aggregate.aggregate).toEqual({ all: 3, mid: 1, genders: 2 });
    // Sorting as text gives the order in time only while all the seeded times are ISO strings of
    // the same form and zone.
    const sessions = db.tables.app_session
      .map(s => s.start_date_and_time_expected as string)
      .sort();
    expect(result.app_session_aggregate.aggregate).toEqual({
      min: { start_date_and_time_expected: sessions[0] },
      max: { start_date_and_time_expected: sessions[sessions.length - 1] },
    });
    expect(result.app_group_aggregate.aggregate).toEqual({
      sum: { max_user_count: 40 },
      avg: { max_user_count: 20 },
    });
  });

  // Two posts of the group are not pinned. The list is cut to the older one by `limit: 1`, while
  // the aggregate has the filter but no limit and so counts both and returns both as nodes.
  test('nested array relations take where, order_by and limit, and their aggregate the same filter', async () => {
    const result = await data(
      `query($id: String!) {
      app_group_by_pk(id: $id) {
        posts(where: { pinned: { _eq: false } }, order_by: { created_at: asc }, limit: 1) { title }
        posts_aggregate(where: { pinned: { _eq: false } }) { aggregate { count } nodes { title } }
      }
    }`,
      { id: SEED_IDS.tajweedGroup },
    );
    expect(result.app_group_by_pk.posts).toEqual([{ title: 'Homework' }]);
    expect(result.app_group_by_pk.posts_aggregate.aggregate.count).toBe(2);
    expect(result.app_group_by_pk.posts_aggregate.nodes).toHaveLength(2);
  });
});

describe('inserts', () => {
  // The order follows from who needs whose id: the post needs the new user's id, so the user is
  // stored before it, and the group's id, so the group is too; the attachments need the post's id
  // and come last. The document sends no `group_id` for the post, so the answer shows that it was
  // filled in from the parent.
  test('nested data: the parent first for object relations, children after for array relations', async () => {
    const result = await data(
      `mutation($g: app_group_insert_input!) {
      insert_app_group_one(object: $g) {
        id title creator_id teacher_id created_at enable_add_posts
        posts { group_id title user { id } attachments { attachment_url } }
      }
    }`,
      {
        g: {
          title: 'Evening circle',
          type: 'public_chat_group_related_with_group',
          posts: {
            data: [
              {
                title: 'First',
                user: { data: { id: 'new-user', full_name: 'New Person' } },
                attachments: { data: [{ attachment_url: 'a.png' }, { attachment_url: 'b.png' }] },
              },
            ],
          },
        },
      },
    );
    const group = result.insert_app_group_one;
    // No id was sent, so the service has to make one, in the form of a uuid; `created_at` is
    // filled in the same way and must be a readable time.
    expect(group.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(Number.isNaN(Date.parse(group.created_at))).toBe(false);
    // The server, not the app, names the owner of a new group.
    expect(group).toMatchObject({
      creator_id: teacher,
      teacher_id: teacher,
      enable_add_posts: false,
    });
    expect(group.posts).toEqual([
      {
        group_id: group.id,
        title: 'First',
        user: { id: 'new-user' },
        attachments: [{ attachment_url: 'a.png' }, { attachment_url: 'b.png' }],
      },
    ]);
    // Looks into the table because the answer holds only the new user's id; the name that came
    // with it must have been stored as well.
    expect(db.tables.app_user.find(u => u.id === 'new-user')).toMatchObject({
      full_name: 'New Person',
    });
  });

  // Two posts and one attachment make 3 affected rows. `returning` lists the posts only, in the
  // order sent, so index 1 is the second post, which keeps the id it was given.
  test('insert of several rows counts nested rows as affected', async () => {
    const result = await data(`mutation {
      insert_app_post(objects: [
        { group_id: "g", title: "a", attachments: { data: [{ attachment_url: "x" }] } }
        { id: "kept-id", group_id: "g", title: "b" }
      ]) { affected_rows returning { id title } }
    }`);
    expect(result.insert_app_post.affected_rows).toBe(3);
    expect(result.insert_app_post.returning[1]).toEqual({ id: 'kept-id', title: 'b' });
  });

  // The same insert is sent three times with the id of the seeded student. Without a conflict
  // clause it is an error, with no columns to update it is skipped and answers null, and with
  // `job` listed it changes that column alone: the name "Changed" is sent each time but never
  // stored.
  test('a duplicate key fails unless on_conflict says what to do', async () => {
    const insert = `mutation($c: app_user_on_conflict) {
      insert_app_user_one(object: { id: "${student}", full_name: "Changed", job: "imam" }, on_conflict: $c) { full_name job }
    }`;
    const refused = await send(insert);
    expect(refused.errors?.[0]).toMatchObject({
      message:
        'Uniqueness violation. duplicate key value violates unique constraint "app_user_pkey"',
      extensions: { code: 'constraint-violation' },
    });
    const ignored = await data(insert, { c: { constraint: 'app_user_pkey', update_columns: [] } });
    expect(ignored.insert_app_user_one).toBeNull();
    const updated = await data(insert, {
      c: { constraint: 'app_user_pkey', update_columns: ['job'] },
    });
    expect(updated.insert_app_user_one).toEqual({ full_name: 'Yusuf Haddad', job: 'imam' });
  });

  // The first field is valid and would add a post by itself. The second lacks the required
  // `group_id`, so the first must be taken back: no data is answered and the table has its former
  // length.
  test('a failing root field undoes the whole mutation', async () => {
    const before = db.tables.app_post.length;
    const body = await send(`mutation {
      ok: insert_app_post_one(object: { group_id: "g", title: "kept?" }) { id }
      bad: insert_app_post_one(object: { title: "no group" }) { id }
    }`);
    expect(body.errors?.[0]).toMatchObject({
      message:
        'Not-NULL violation. null value in column "group_id" of relation "app_post" violates not-null constraint',
      extensions: { code: 'constraint-violation' },
    });
    expect(body.data).toBeUndefined();
    expect(db.tables.app_post).toHaveLength(before);
  });
});

describe('updates and deletions', () => {
  test('by primary key: the row changes, updated_at moves, an unknown key answers null', async () => {
    // An old time is written straight into the row, so that the update must differ from it; a time
    // from the seed could fall in the same millisecond. This counts only while the first seeded
    // group is the one updated below.
    const stamp = '2000-01-01T00:00:00.000Z';
    db.tables.app_group[0].updated_at = stamp;
    const result = await data(
      `mutation($id: String!) {
      hit: update_app_group_by_pk(pk_columns: { id: $id }, _set: { title: "Renamed" }, _inc: { max_user_count: 5 }) { title max_user_count updated_at }
      miss: update_app_group_by_pk(pk_columns: { id: "" }, _set: { title: "Nobody" }) { id }
    }`,
      { id: SEED_IDS.tajweedGroup },
    );
    // `_inc` adds to the stored value, 20 + 5 = 25, and works beside `_set` in one update.
    expect(result.hit).toMatchObject({ title: 'Renamed', max_user_count: 25 });
    expect(result.hit.updated_at).not.toBe(stamp);
    expect(result.miss).toBeNull();
    expect(db.tables.app_group.filter(g => g.title === 'Nobody')).toHaveLength(0);
  });

  // One seeded membership is pending. The time is sent without milliseconds and comes back in the
  // full ISO form, ending in `.000Z`.
  test('by where: only matching rows change', async () => {
    const result = await data(`mutation {
      update_app_user_group(where: { user_status: { _eq: pending } }, _set: { user_status: joined, joined_at: "2026-05-01T10:00:00Z" }) {
        affected_rows returning { id joined_at }
      }
    }`);
    expect(result.update_app_user_group).toEqual({
      affected_rows: 1,
      returning: [{ id: SEED_IDS.studentInHifz, joined_at: '2026-05-01T10:00:00.000Z' }],
    });
  });

  // With `$id` missing, `{ id: { _eq: $id } }` has no condition left and matches every row, so all
  // three posts change.
  test('an id variable left out drops its condition, as on the real server, so the filter opens up', async () => {
    // This is why the app's client refuses such updates before they are sent.
    const result = await data(
      'mutation($id: String) { update_app_post(where: { id: { _eq: $id } }, _set: { post_status: "x" }) { affected_rows } }',
    );
    expect(result.update_app_post.affected_rows).toBe(3);
  });

  // The fields depend on each other: the first removes the two posts that are not pinned, the
  // second the remaining one, and the third looks for that same key again and finds nothing. Rows
  // are answered as they were, though they are gone from the table.
  test('deletions by where and by primary key answer the removed rows', async () => {
    const result = await data(
      `mutation($id: String!) {
      some: delete_app_post(where: { pinned: { _eq: false } }) { affected_rows returning { title } }
      one: delete_app_post_by_pk(id: $id) { title }
      none: delete_app_post_by_pk(id: $id) { title }
    }`,
      { id: SEED_IDS.pinnedPost },
    );
    expect(result.some.affected_rows).toBe(2);
    expect(result.one).toEqual({ title: 'Welcome' });
    expect(result.none).toBeNull();
    expect(db.tables.app_post).toEqual([]);
  });

  // Each half would give another result if its two fields changed places. Each also uses a group
  // of its own without seeded posts, so the first half cannot affect the counts of the second.
  test('root fields of one mutation run in the order written', async () => {
    const insertThenUpdate = await data(`mutation {
      insert_app_post_one(object: { group_id: "${SEED_IDS.hifzGroup}", title: "new" }) { id }
      update_app_post(where: { group_id: { _eq: "${SEED_IDS.hifzGroup}" } }, _set: { pinned: true }) { affected_rows }
    }`);
    // The only post the update can find in this group is the one inserted just before it.
    expect(insertThenUpdate.update_app_post.affected_rows).toBe(1);

    const updateThenInsert = await data(`mutation {
      update_app_post(where: { group_id: { _eq: "${SEED_IDS.privateRoom}" } }, _set: { pinned: true }) { affected_rows }
      insert_app_post_one(object: { group_id: "${SEED_IDS.privateRoom}", title: "new" }) { pinned }
    }`);
    // The update ran while the group was still empty, so it changed nothing and the post inserted
    // afterwards keeps the default for `pinned`.
    expect(updateThenInsert.update_app_post.affected_rows).toBe(0);
    expect(updateThenInsert.insert_app_post_one.pinned).toBe(false);
  });
});

describe('requests', () => {
  // The whole answer is compared, status included: a refused token gives 200 with an error in the
  // body, not 401.
  test.each([
    ['expired', 'Could not verify JWT: JWTExpired'],
    ['invalid', 'Could not verify JWT: JWSError JWSInvalidSignature'],
  ] as const)('a token that is %s is refused like Hasura refuses it', async (reason, message) => {
    const answer = await service.handle({ query: '{ app_user { id } }' }, { ok: false, reason });
    expect(answer).toEqual({
      status: 200,
      body: { errors: [{ message, extensions: { path: '$', code: 'invalid-jwt' } }] },
    });
  });

  // `ok: false` alone does not refuse a request. The reason decides: a missing token is let
  // through, an expired or invalid one is not.
  test('a request without a token is served', async () => {
    const result = await data('{ app_user_aggregate { aggregate { count } } }', undefined, {
      ok: false,
      reason: 'missing',
    });
    expect(result.app_user_aggregate.aggregate.count).toBe(3);
  });

  // Text that cannot be parsed has a code of its own, `parse-failed`. The other cases parse, but
  // do not fit the schema or the variables sent, and share `validation-failed`.
  test.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['syntax error', '{ app_user { id ', undefined, 'parse-failed'],
    ['unknown field', '{ app_user { nope } }', undefined, 'validation-failed'],
    [
      'undeclared variable',
      'query($a: Int) { app_user(limit: $a) { id } }',
      { a: 1, b: 2 },
      'validation-failed',
    ],
    [
      'variable of the wrong type',
      'query($a: Int) { app_user(limit: $a) { id } }',
      { a: 'x' },
      'validation-failed',
    ],
    [
      'missing required variable',
      'query($a: String!) { app_user_by_pk(id: $a) { id } }',
      {},
      'validation-failed',
    ],
    [
      'unknown enum value',
      'query($t: app_group_type_enum_enum) { app_group(where: { type: { _eq: $t } }) { id } }',
      { t: 'room' },
      'validation-failed',
    ],
  ])(
    '%s is answered with an error code, each time it is sent',
    async (_name, query, variables, code) => {
      // The second time the document is known to the endpoint already.
      const bodies = [await send(query, variables), await send(query, variables)];
      // Both answers must be refusals: a document remembered from the first attempt must not skip
      // the checks on the second.
      for (const body of bodies) {
        expect(body.data).toBeUndefined();
        expect(body.errors?.[0].extensions.code).toBe(code);
      }
    },
  );

  test('undeclared variables are named in the error', async () => {
    const body = await send('query($a: Int) { app_user(limit: $a) { id } }', { a: 1, b: 2 });
    expect(body.errors?.[0].message).toBe('unexpected variables in variableValues: b');
  });

  // Calls the service directly because `send` passes no operation name. Only the field of B may
  // appear in the answer, which shows that A was not run.
  test('operationName picks one operation of several', async () => {
    const query = 'query A { app_user(limit: 1) { id } } query B { app_group(limit: 1) { id } }';
    const answer = await service.handle({ query, operationName: 'B' }, asTeacher);
    expect(Object.keys((answer.body as Body).data ?? {})).toEqual(['app_group']);
  });
});

describe('the app documents over the seed', () => {
  // The private room is filtered out, which leaves two groups, the newer first. A group with no
  // online sessions to count answers an empty list rather than an entry with count 0, so a reader
  // of `total_online_sessions` has to handle both forms.
  test('GetAllGroups lists study groups with the caller’s membership and online session counts', async () => {
    const result = await data(GetAllGroupsQuery, {
      where: { deleted_at: { _is_null: true }, type: { _neq: 'private_chat_group' } },
      order_by: { created_at: 'desc' },
      MyId: student,
    });
    expect(result.total.aggregate.count).toBe(2);
    expect(result.data.map((g: { title: string }) => g.title)).toEqual([
      'Hifz Group',
      'Tajweed Circle',
    ]);
    const [hifz, tajweed] = result.data;
    expect(hifz.user_status).toEqual([{ id: SEED_IDS.studentInHifz, user_status: 'pending' }]);
    expect(hifz.total_online_sessions).toEqual([]);
    expect(tajweed.total_online_sessions).toEqual([{ agg: { aggregate: { count: 5 } } }]);
    expect(tajweed.teacher).toMatchObject({ id: teacher, first_name: 'Maryam', mid_name: 'Ali' });

    // Without `MyId` the list of memberships must be empty; showing other people's here would make
    // the caller look like a member.
    const withoutMe = await data(GetAllGroupsQuery, {
      where: { id: { _eq: SEED_IDS.tajweedGroup } },
    });
    expect(withoutMe.data[0].user_status).toEqual([]);
  });

  // The group itself is answered either way, so an empty `user_groups` is the sign that the caller
  // is no member. For a member the list holds just that person's own row.
  test('GetGroupOne answers an empty membership list for someone who is no member', async () => {
    const result = await data(GetGroupOneDocument, { id: SEED_IDS.tajweedGroup, my_id: moderator });
    expect(result.app_group_by_pk).toMatchObject({
      title: 'Tajweed Circle',
      enable_auto_accept: true,
      user_groups: [],
    });
    const member = await data(GetGroupOneDocument, { id: SEED_IDS.tajweedGroup, my_id: student });
    expect(member.app_group_by_pk.user_groups).toEqual([
      expect.objectContaining({ user_id: student, user_status: 'joined', is_admin: false }),
    ]);
  });

  test('GetAboutPageGroup holds at most 2 pinned posts, 2 upcoming sessions and 4 attachments', async () => {
    // The seed has a single pinned post, too few to reach the limit of 2. The loop adds three
    // copies of the first post and six of the first attachment, each with its own id, so that the
    // limits have something to cut off.
    for (let i = 0; i < 3; i += 1) {
      db.tables.app_post.push({ ...db.tables.app_post[0], id: `pin-${i}` });
      db.tables.app_attachment.push({ ...db.tables.app_attachment[0], id: `att-${i}` });
      db.tables.app_attachment.push({ ...db.tables.app_attachment[0], id: `att2-${i}` });
    }
    const result = await data(GetAboutPageGroupDocument, { group_id: SEED_IDS.tajweedGroup });
    expect(result.posts).toHaveLength(2);
    expect(result.sessions).toHaveLength(2);
    expect(result.sessions[0]).toMatchObject({
      status: 'upcoming',
      course: { title: 'Tajweed basics', creator: { id: teacher } },
    });
    expect(result.attachments).toHaveLength(4);
    expect(result.app_group_by_pk.user_groups).toEqual([]);
  });

  // The total uses the same filter as the page but not its limit: one member is answered, two are
  // counted.
  test('GetGroupUsers pages a group’s members with their total', async () => {
    const result = await data(GetGroupUsersDocument, {
      where: { group_id: { _eq: SEED_IDS.privateRoom }, user_status: { _eq: 'joined' } },
      order_by: { created_at: 'asc' },
      limit: 1,
    });
    expect(result.data).toHaveLength(1);
    expect(result.total.aggregate.count).toBe(2);
  });

  test('CreateNewGroup, CreateNewPost and UpdateGroupOne write what the wizard and the posts tab send', async () => {
    const created = await data(CreateNewGroupDocument, {
      object: {
        title: 'New',
        type: 'public_chat_group_related_with_group',
        enable_add_posts: true,
      },
    });
    const id = created.insert_app_group_one.id;
    const post = await data(
      CreateNewPost,
      { object: { description: 'Hi', title: 'Hi', group_id: id, user_id: student } },
      asStudent,
    );
    expect(post.insert_app_post_one).toMatchObject({
      pinned: false,
      user: { id: student, full_name: 'Yusuf Haddad' },
      attachments: [],
    });

    // With `pk_columns` left out, the update touches nothing and answers null, unlike an update by
    // `where`, which opens up to all rows when its variable is missing. The stored rows are
    // checked too, since a null answer alone would not prove that.
    const untouched = await data(UpdateGroupOneDocument, {
      _set: { deleted_at: '2026-01-01T00:00:00Z' },
    });
    expect(untouched.update_app_group_by_pk).toBeNull();
    expect(db.tables.app_group.every(g => g.deleted_at === null)).toBe(true);

    const deleted = await data(UpdateGroupOneDocument, {
      _set: { deleted_at: '2026-01-01T00:00:00Z' },
      pk_columns: { id },
    });
    expect(deleted.update_app_group_by_pk).toEqual({ id });
    // Exactly one group is marked as deleted, the one made at the start of this test; the seeded
    // groups stay as they were.
    expect(db.tables.app_group.filter(g => g.deleted_at !== null).map(g => g.id)).toEqual([id]);
  });

  test('the room list: joined rooms and the teacher’s own, newest activity first, with unread counts', async () => {
    // `SearchContactsDocument` lists rooms and takes `user_id`; the similarly named
    // `SearchContacts`, tested below, finds people by name. The student's pending Hifz group is
    // missing from the list, as only joined rooms count.
    const forStudent = await data(SearchContactsDocument, { user_id: student });
    expect(forStudent.app_group.map((g: { id: string }) => g.id)).toEqual([
      SEED_IDS.privateRoom,
      SEED_IDS.tajweedGroup,
    ]);
    const room = forStudent.app_group[0];
    // Only the other member is listed, not the caller, so the app can name a private room after
    // that person.
    expect(room.user_groups).toEqual([
      { user: { full_name: 'Maryam Ali Saleh', id: teacher, pic_url: null } },
    ]);
    expect(room.messages).toEqual([
      expect.objectContaining({
        message_body: 'Thank you!',
        creator: expect.objectContaining({ id: student }),
      }),
    ]);
    // The group room's three seeded messages have no read mark of the student.
    expect(forStudent.app_group[1]).toMatchObject({
      messages: [expect.objectContaining({ message_body: 'I will, jazakum Allah khayran.' })],
      total_unread_messages: { aggregate: { count: 3 } },
    });

    // The teacher sees the pending group through teacher_id and has read one of three messages.
    const forTeacher = await data(SearchContactsDocument, { user_id: teacher });
    // Compared through `ids` on both sides, so the order of the teacher's rooms is not checked
    // here.
    expect(ids(forTeacher.app_group)).toEqual(
      ids([
        { id: SEED_IDS.privateRoom },
        { id: SEED_IDS.tajweedGroup },
        { id: SEED_IDS.hifzGroup },
      ]),
    );
    const privateRoom = forTeacher.app_group.find(
      (g: { id: string }) => g.id === SEED_IDS.privateRoom,
    );
    expect(privateRoom.total_unread_messages.aggregate.count).toBe(2);

    // Leaving sets `deleted_at` and keeps the row. The stored row is changed directly, and the
    // next query must no longer take it for a membership.
    const left = db.tables.app_user_group.find(m => m.id === SEED_IDS.studentInRoom)!;
    left.deleted_at = new Date().toISOString();
    const afterLeaving = await data(SearchContactsDocument, { user_id: student });
    expect(ids(afterLeaving.app_group)).toEqual([SEED_IDS.tajweedGroup]);
  });

  // The caller is Yusuf, so `yus%` finds nobody, and `%` finds the other two in order of name,
  // which decides who is kept with a limit of 1. `saleh%` fails because the name ends with that
  // word instead of beginning with it.
  test.each([
    ['ma%', 10, ['Maryam Ali Saleh']],
    ['OM%', 10, ['Omar Farouk']],
    ['%', 10, ['Maryam Ali Saleh', 'Omar Farouk']],
    ['%', 1, ['Maryam Ali Saleh']],
    ['saleh%', 10, []],
    ['yus%', 10, []],
  ])(
    'SearchContacts %s (limit %d) finds names that begin with the text, never the caller',
    async (query, limit, names) => {
      const result = await data(SearchContacts, { my_id: student, query, limit }, asStudent);
      expect(result.users.map((u: { full_name: string }) => u.full_name)).toEqual(names);
    },
  );

  // The 22 copies join three seeded messages, which makes 25. They are dated from an hour ago, one
  // second apart, so the last lies 21 seconds after the first and the seeded "Thank you!" is still
  // the newest.
  test('GetAllMessagesForARoom answers the 20 newest messages and the count of all', async () => {
    const base = Date.now() - 3600_000;
    for (let i = 0; i < 22; i += 1) {
      db.tables.app_message.push({
        ...db.tables.app_message[0],
        id: `m-${i}`,
        message_body: `m${i}`,
        created_at: new Date(base + i * 1000).toISOString(),
      });
    }
    const result = await data(GetAllMessagesForARoomDocument, { room_id: SEED_IDS.privateRoom });
    const { messages, total } = result.app_group_by_pk;
    expect(total.aggregate.count).toBe(25);
    expect(messages).toHaveLength(20);
    expect(messages[0].message_body).toBe('Thank you!');
    const times = messages.map((m: { created_at: string }) => Date.parse(m.created_at));
    // Sorting a copy from newest to oldest must change nothing, which proves the order of all 20
    // messages and not just of the first.
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    // Without a room id the answer is null, not some other room.
    const none = await data(GetAllMessagesForARoomDocument, {});
    expect(none.app_group_by_pk).toBeNull();
  });
});

describe('integer columns written as texts of digits', () => {
  const insert = `mutation ($object: app_course_insert_input!) {
    insert_app_course_one(object: $object) { id max_user_count }
  }`;
  const update = `mutation ($id: String!, $_set: app_course_set_input!) {
    update_app_course_by_pk(pk_columns: { id: $id }, _set: $_set) { id duration }
  }`;

  // Texts of digits are stored as numbers, and numbers stay as they are. 2147483647 is the largest
  // value a 32-bit integer column can hold, so it must still be accepted.
  test.each([
    ['12', 12],
    [12, 12],
    ['2147483647', 2147483647],
  ])('%j is kept as %j', async (value, kept) => {
    const answer = await data(insert, { object: { title: 'typed', max_user_count: value } });
    expect(answer.insert_app_course_one.max_user_count).toBe(kept);
  });

  // Too large a number and a malformed one have different messages. `1e3` would be 1000 for
  // JavaScript's `Number`, but is refused as integer text, and so is a real number with a
  // fraction. The path leads through the root field and its argument to the column.
  test.each([
    ['99999999999', 'value "99999999999" is out of range for type integer'],
    ['1e3', 'invalid input syntax for type integer: "1e3"'],
    [1.5, 'invalid input syntax for type integer: "1.5"'],
  ])('%j is refused with its column named, and no row is left', async (value, message) => {
    // The table may not exist before its first row, so a missing one counts as empty, here and
    // after the request.
    const before = db.tables.app_course?.length ?? 0;
    const body = await send(insert, { object: { title: 'refused', max_user_count: value } });
    expect(body.errors?.[0]).toEqual({
      message,
      extensions: {
        code: 'data-exception',
        path: '$.selectionSet.insert_app_course_one.args.object.max_user_count',
      },
    });
    expect(db.tables.app_course?.length ?? 0).toBe(before);
  });

  test('an update is checked before any row changes', async () => {
    // The text "45" is stored as the number 45, which is the value the refused update must leave
    // in place.
    const made = await data(insert, { object: { title: 'to change', duration: '45' } });
    const id = made.insert_app_course_one.id as string;
    const body = await send(update, { id, _set: { duration: '-x' } });
    expect(body.errors?.[0].extensions).toEqual({
      code: 'data-exception',
      path: '$.selectionSet.update_app_course_by_pk.args._set.duration',
    });
    expect(db.tables.app_course.find(row => row.id === id)?.duration).toBe(45);
    // A valid value for the same row shows that the refusal was due to the text `-x` and not to
    // the row or the column.
    const changed = await data(update, { id, _set: { duration: '60' } });
    expect(changed.update_app_course_by_pk.duration).toBe(60);
  });
});
