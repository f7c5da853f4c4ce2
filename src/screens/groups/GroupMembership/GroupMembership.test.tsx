/*
 * Runs the participants and join-requests pages against the test platform, alone or side by side
 * with one shared handle. Expected rows come from the platform's membership table through `held`,
 * and each page's requests are told apart by the status they filter on. Most cases follow one
 * path: open the pages, wait for a name, press a menu item, then check the status call, the stored
 * row, the toast and the number of reads. Cases that change platform rows by hand put them back in
 * a `finally`.
 */
import React, { useRef } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { GROUP_SEED_IDS } from '../../../../dev/platform/graphql/seedGroups';
import type { Row } from '../../../../dev/platform/graphql/tables/types';
import { usePlatform } from '../../../../jest/platform';
import {
  renderScreens,
  restCalls,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';

import { JoinRequests, Participants, type ParticipantsHandle } from './index';

const platform = usePlatform();
const toast = useScreenTests(platform);
// Jest's default of five seconds is raised, as a single case signs in, renders and waits for
// several requests.
jest.setTimeout(30000);

/**
 * Typed as a plain string because `held` and `openPages` infer the type of `groupId` from this
 * default, and other groups' ids must fit as well.
 */
const GROUP: string = SEED_IDS.hifzGroup;

/**
 * A function, so a check made after a press sees the table as it stands then.
 */
const memberships = () => platform().db.table('app_user_group');
/**
 * Throws so that a wrong id fails here by name, not later as an undefined row. The row it returns
 * is also written to: cases change its status to stand for another device's action.
 */
const membership = (id: string): Row => {
  const row = memberships().find(entry => entry.id === id);
  if (!row) {
    throw new Error(`no membership ${id}`);
  }
  return row;
};
/**
 * Builds the name a page should show, leaving out absent or empty parts so no double space
 * appears: "Ann", null and "Lee" give "Ann Lee". An unknown user gives ''.
 */
const nameOf = (userId: unknown): string => {
  const user = platform()
    .db.table('app_user')
    .find(row => row.id === userId);
  return [user?.first_name, user?.mid_name, user?.last_name]
    .filter(part => typeof part === 'string' && part !== '')
    .join(' ');
};
/** The group's memberships of a status as the platform holds them, in the given order. */
const held = (status: string, order: 'asc' | 'desc', groupId = GROUP) =>
  memberships()
    .filter(row => row.group_id === groupId && row.user_status === status)
    .sort((a, b) =>
      order === 'asc'
        ? String(a.created_at).localeCompare(String(b.created_at))
        : String(b.created_at).localeCompare(String(a.created_at)),
    );

/**
 * 'both' is for the cases where an accept must reach the participants; a single page keeps the
 * other's names and rows out of the checks.
 */
type Pages = 'both' | 'participants' | 'requests';

/** The two pages side by side with one handle between them, as the group's tab set holds them. */
async function openPages(
  userId: string,
  pages: Pages = 'both',
  groupId = GROUP,
  withHandle = true,
) {
  const client = await signInSeeded(platform(), userId);
  // A component of its own, because `useRef` must run inside a render. It is created once for each
  // call of `openPages`, so the handle lasts through re-renders.
  function Tabs() {
    const handle = useRef<ParticipantsHandle | null>(null);
    return (
      <>
        {pages !== 'requests' ? (
          <Participants id={groupId} handle={withHandle ? handle : undefined} />
        ) : null}
        {pages !== 'participants' ? (
          <JoinRequests id={groupId} handle={withHandle ? handle : undefined} />
        ) : null}
      </>
    );
  }
  renderScreens(client, { GroupAbout: Tabs }, 'GroupAbout');
}

/**
 * Both pages send the same operation, so the status in its filter tells them apart. The result
 * keeps the order of sending: [0] is the read at opening, [1] the one after it.
 */
const reads = (status: string) =>
  sentOperations(platform(), 'GetGroupUsers').filter(
    variables =>
      (variables.where as { user_status?: { _eq?: string } } | undefined)?.user_status?._eq ===
      status,
  );
/**
 * Rows are marked with the membership's id, not the user's.
 */
const card = (membershipId: string) => screen.getByTestId(`member-${membershipId}`);
/**
 * Looked up within one card, since other cards carry a button of the same pattern.
 */
const openMenu = (membershipId: string) =>
  fireEvent.press(within(card(membershipId)).getByRole('button', { name: /^More / }));
/**
 * Accept, Reject and Delete all go to this path and differ only in the body.
 */
const statusCalls = () => restCalls(platform(), '/user-group/updateStatus/');

describe('participants', () => {
  test('the ten oldest joined members under the heading, at the first page', async () => {
    await openPages(SEED_IDS.teacher, 'participants');
    const oldest = held('joined', 'asc').slice(0, 10);
    // With ten members or fewer, the list would look the same with no limit at all.
    expect(held('joined', 'asc').length).toBeGreaterThan(10);
    await screen.findByText(nameOf(oldest[0].user_id));
    expect(screen.getByText('Participants')).toBeTruthy();
    // No limit is passed: the document's first page of ten goes out.
    expect(reads('joined')).toEqual([
      {
        limit: 10,
        offset: 0,
        order_by: { created_at: 'asc' },
        where: { group_id: { _eq: GROUP }, user_status: { _eq: 'joined' } },
      },
    ]);
    // The pattern collects all rows on the page, so an eleventh row or a wrong order fails.
    expect(screen.getAllByTestId(/^member-/).map(node => node.props.testID)).toEqual(
      oldest.map(row => `member-${row.id}`),
    );
  });

  test('a member without a picture is drawn with the first letter of the name', async () => {
    await openPages(SEED_IDS.teacher, 'participants');
    const [first, second] = held('joined', 'asc');
    await screen.findByText(nameOf(first.user_id));
    // The seed gives the first member a picture and the second none.
    expect(within(card(String(first.id))).queryByTestId('profile-initial')).toBeNull();
    const initial = within(card(String(second.id))).getByTestId('profile-initial');
    // The expected letter is the first character of the full name, so it comes from the first name
    // when there is one.
    expect(within(initial).getByText(nameOf(second.user_id)[0])).toBeTruthy();
  });

  // Owning the group or being a moderator brings the menu. The third case is the telling one: that
  // user is a teacher too, yet gets no menu here.
  test.each([
    { who: 'the group owner', userId: SEED_IDS.teacher, shown: true },
    { who: 'a moderator', userId: SEED_IDS.moderator, shown: true },
    {
      who: 'a teacher who does not own the group',
      userId: GROUP_SEED_IDS.otherTeacher,
      shown: false,
    },
    { who: 'a student', userId: SEED_IDS.student, shown: false },
  ])('$who: the member menu shows $shown', async ({ userId, shown }) => {
    await openPages(userId, 'participants');
    const [first] = held('joined', 'asc');
    await screen.findByText(nameOf(first.user_id));
    if (shown) {
      openMenu(String(first.id));
      expect(screen.getByRole('menuitem', { name: 'Delete' })).toBeTruthy();
      expect(screen.getByRole('menuitem', { name: 'Report Participants' })).toBeTruthy();
    } else {
      // The owner's answer is in before the menu could show.
      await waitFor(() =>
        expect(sentOperations(platform(), 'GetAboutPageGroup').length).toBe(
          userId === SEED_IDS.moderator ? 0 : 1,
        ),
      );
      // A missing button proves something only now, after the wait for the ownership read.
      expect(screen.queryAllByRole('button', { name: /^More / })).toHaveLength(0);
    }
  });

  test('a tap elsewhere on the page, or Report, closes the open menu', async () => {
    await openPages(SEED_IDS.teacher, 'participants');
    const [first] = held('joined', 'asc');
    await screen.findByText(nameOf(first.user_id));
    openMenu(String(first.id));
    fireEvent.press(screen.getByText('Participants'));
    expect(screen.queryByRole('menuitem', { name: 'Delete' })).toBeNull();
    // The tap above closed the menu, so it is opened afresh for the second way of closing.
    openMenu(String(first.id));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report Participants' }));
    expect(screen.queryByRole('menuitem', { name: 'Delete' })).toBeNull();
    // Neither way of closing may send a status change, least of all the one Delete sends.
    expect(statusCalls()).toHaveLength(0);
  });

  test('Delete removes the member at once, re-reads the list and confirms', async () => {
    await openPages(SEED_IDS.teacher, 'participants');
    const [first, second] = held('joined', 'asc');
    const gone = nameOf(first.user_id);
    await screen.findByText(gone);
    openMenu(String(first.id));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // The first joined read came from opening the page, so a second one shows the re-read.
    await waitFor(() => expect(reads('joined')).toHaveLength(2));
    // A separate wait, because the count rises when the request goes out and the row leaves only
    // later.
    await waitFor(() => expect(screen.queryByText(gone)).toBeNull());
    expect(statusCalls()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `/api/v1/user-group/updateStatus/${first.id}`,
        body: { user_status: 'deleted' },
      }),
    ]);
    // The row stays in the table with a new status; removal does not erase the membership.
    expect(membership(String(first.id)).user_status).toBe('deleted');
    expect(toast()).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Remove Participant' }),
    );
    // The neighbour's row proves that the list was read again and not merely emptied.
    expect(screen.getByText(nameOf(second.user_id))).toBeTruthy();
  });

  test('a refused removal says so and keeps the list as it was', async () => {
    await openPages(SEED_IDS.teacher, 'participants');
    const [first] = held('joined', 'asc');
    await screen.findByText(nameOf(first.user_id));
    // Another device removed the member meanwhile: the server refuses a second removal.
    Object.assign(membership(String(first.id)), { user_status: 'deleted' });
    // The `finally` puts the status back even when an expectation fails, so the change does not
    // outlast the case.
    try {
      openMenu(String(first.id));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
      await waitFor(() =>
        expect(toast()).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Remove Participant',
          text2: 'Unable to remove the participant',
        }),
      );
      // Still only the opening read. The name stays visible from that first answer, although the
      // platform now holds the membership as deleted.
      expect(reads('joined')).toHaveLength(1);
      expect(screen.getByText(nameOf(first.user_id))).toBeTruthy();
    } finally {
      Object.assign(membership(String(first.id)), { user_status: 'joined' });
    }
  });

  test('a group without joined members shows the heading alone', async () => {
    await openPages(SEED_IDS.teacher, 'participants', GROUP_SEED_IDS.teacherGroups[0]);
    await waitFor(() => expect(reads('joined')).toHaveLength(1));
    // A check on the seed, not on the page: with joined members present the case would test
    // something else.
    expect(held('joined', 'asc', GROUP_SEED_IDS.teacherGroups[0])).toHaveLength(0);
    expect(screen.getByText('Participants')).toBeTruthy();
    expect(screen.queryAllByTestId(/^member-/)).toHaveLength(0);
  });
});

describe('join requests', () => {
  test('the ten newest asks at the first page, each with Accept and Reject', async () => {
    await openPages(SEED_IDS.teacher, 'requests');
    // Newest first, the reverse of the participants' order.
    const newest = held('pending', 'desc').slice(0, 10);
    await screen.findByText(nameOf(newest[0].user_id));
    expect(reads('pending')).toEqual([
      {
        limit: 10,
        offset: 0,
        order_by: { created_at: 'desc' },
        where: { group_id: { _eq: GROUP }, user_status: { _eq: 'pending' } },
      },
    ]);
    expect(screen.getAllByTestId(/^member-/).map(node => node.props.testID)).toEqual(
      newest.map(row => `member-${row.id}`),
    );
    // The seeded student asked last, so heads the list.
    expect(newest[0].id).toBe(SEED_IDS.studentInHifz);
    openMenu(String(newest[0].id));
    expect(screen.getByRole('menuitem', { name: 'Accept' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Reject' })).toBeTruthy();
    // The mark stands while the server holds asks beyond the ten shown.
    expect(screen.getByTestId('join-requests-more')).toBeTruthy();
  });

  // The list grows by a larger limit, not by a second page: the limit goes from 10 to 15 while the
  // offset stays 0, so the answer replaces the ten rows with a longer list.
  test('the end of the list asks from the start for five more while the server holds more', async () => {
    await openPages(SEED_IDS.teacher, 'requests');
    const pending = held('pending', 'desc');
    await screen.findByText(nameOf(pending[0].user_id));
    const list = screen.getByTestId('join-requests');
    const where = { group_id: { _eq: GROUP }, user_status: { _eq: 'pending' } };

    // Fired by hand, since the test renderer does no layout or scrolling that would bring the list
    // to its end.
    fireEvent(list, 'onEndReached');
    // Waits for the last row the second read can bring. With 12 asks that is index min(14, 11) =
    // 11; with 15 it is index 14.
    await screen.findByTestId(`member-${pending[Math.min(14, pending.length - 1)].id}`);
    expect(reads('pending')[1]).toEqual({
      limit: 15,
      offset: 0,
      order_by: { created_at: 'desc' },
      where,
    });
    // Holds the seed to what the rest of the case needs: with a sixteenth ask the mark would stay
    // and a further read would be due.
    expect(pending.length).toBeLessThanOrEqual(15);
    expect(screen.getAllByTestId(/^member-/)).toHaveLength(pending.length);
    expect(screen.queryByTestId('join-requests-more')).toBeNull();

    // All are held: a further end of the list asks nothing.
    fireEvent(screen.getByTestId('join-requests'), 'onEndReached');
    // Gives an unwanted request 50 ms to go out before the count is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(reads('pending')).toHaveLength(2);
    expect(screen.queryByTestId('join-requests-more')).toBeNull();
  });

  test('Accept joins the member, re-reads both lists and says so', async () => {
    // Both pages are open, because the accept must reach the participants through the shared
    // handle.
    await openPages(SEED_IDS.teacher);
    const [ask] = held('pending', 'desc');
    // The seeded student asked before the seeded members joined: once accepted, the oldest.
    expect(ask.id).toBe(SEED_IDS.studentInHifz);
    const name = nameOf(ask.user_id);
    await screen.findByText(name);
    // Both first answers are awaited before the accept, so that the second read of either list can
    // only follow from it.
    await screen.findByText(nameOf(held('joined', 'asc')[0].user_id));
    openMenu(String(ask.id));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Accept' }));
    await waitFor(() => expect(reads('pending')).toHaveLength(2));
    await waitFor(() => expect(reads('joined')).toHaveLength(2));
    expect(statusCalls()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `/api/v1/user-group/updateStatus/${ask.id}`,
        body: { user_status: 'joined' },
      }),
    ]);
    expect(membership(String(ask.id)).user_status).toBe('joined');
    expect(toast()).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Accept Request',
      text2: 'The request accepted successfully',
    });
    // The participants re-read asks as before, and the new member heads that list now.
    expect(reads('joined')[1]).toEqual(reads('joined')[0]);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^member-/)[0].props.testID).toBe(`member-${ask.id}`),
    );
    // One match means that the name has left the requests and stands only among the participants.
    expect(screen.getAllByText(name)).toHaveLength(1);
  });

  test('Reject rejects the ask and re-reads the list', async () => {
    await openPages(SEED_IDS.teacher, 'requests');
    const [ask] = held('pending', 'desc');
    await screen.findByText(nameOf(ask.user_id));
    openMenu(String(ask.id));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Reject' }));
    await waitFor(() => expect(reads('pending')).toHaveLength(2));
    // The second read has only been sent at this point; the row goes once its answer is drawn.
    await waitFor(() => expect(screen.queryByTestId(`member-${ask.id}`)).toBeNull());
    expect(statusCalls()[0]).toMatchObject({ body: { user_status: 'rejected' } });
    // A rejected ask keeps its row under its own status, apart from the 'deleted' of a removed
    // member.
    expect(membership(String(ask.id)).user_status).toBe('rejected');
    expect(toast()).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Reject Request',
      text2: 'The request rejected successfully',
    });
  });

  test('an accept into a full group says the group is full and keeps the ask', async () => {
    const group = platform()
      .db.table('app_group')
      .find(row => row.id === GROUP) as Row;
    const before = group.max_user_count;
    // Lowers the group's limit to its present size: with 12 joined members the limit becomes 12,
    // and a thirteenth is refused.
    group.max_user_count = held('joined', 'asc').length;
    try {
      await openPages(SEED_IDS.teacher, 'requests');
      const [ask] = held('pending', 'desc');
      await screen.findByText(nameOf(ask.user_id));
      openMenu(String(ask.id));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Accept' }));
      await waitFor(() =>
        expect(toast()).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Accept Request',
          text2: "Can't accept the request because the group is full",
        }),
      );
      // The refusal must leave the stored ask untouched, so that it can be accepted once there is
      // room.
      expect(membership(String(ask.id)).user_status).toBe('pending');
      // A refused accept starts no re-read, and the card stays from the first answer.
      expect(reads('pending')).toHaveLength(1);
      expect(card(String(ask.id))).toBeTruthy();
    } finally {
      group.max_user_count = before;
    }
  });

  // The toast's texts are compared character by character, the space at the end of the reject line
  // included.
  test.each([
    ['Accept', 'Accept Request', 'Unable to accept request'],
    ['Reject', 'Reject Request', 'Unable to reject request '],
  ])('a refused %s says so and keeps the list', async (action, title, line) => {
    await openPages(SEED_IDS.teacher, 'requests');
    const [ask] = held('pending', 'desc');
    await screen.findByText(nameOf(ask.user_id));
    // Withdrawn meanwhile: the server refuses to answer it.
    Object.assign(membership(String(ask.id)), { user_status: 'deleted' });
    try {
      openMenu(String(ask.id));
      fireEvent.press(screen.getByRole('menuitem', { name: action }));
      await waitFor(() =>
        expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: title, text2: line }),
      );
      // As with a refused removal, a failed answer reads nothing again, so the ask stays in view.
      expect(reads('pending')).toHaveLength(1);
      expect(card(String(ask.id))).toBeTruthy();
    } finally {
      Object.assign(membership(String(ask.id)), { user_status: 'pending' });
    }
  });

  // The two ways the participants can be out of reach: no `handle` at all, or a ref that is still
  // null because the page that would fill it is not rendered. Neither may stop the accept.
  test.each([
    ['without a handle', false],
    ['with a handle the participants page has not filled', true],
  ])('an accept %s still re-reads the requests', async (_case, withHandle) => {
    await openPages(SEED_IDS.teacher, 'requests', GROUP, withHandle);
    const [ask] = held('pending', 'desc');
    await screen.findByText(nameOf(ask.user_id));
    openMenu(String(ask.id));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Accept' }));
    await waitFor(() => expect(reads('pending')).toHaveLength(2));
    expect(toast()).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // With no participants page mounted, nothing may read the joined list.
    expect(reads('joined')).toHaveLength(0);
  });

  test('a group without asks shows No Data, whose Refresh asks again', async () => {
    const groupId = GROUP_SEED_IDS.teacherGroups[0];
    // Makes sure that the seed gives this group no asks, or the empty view would not appear.
    expect(held('pending', 'desc', groupId)).toHaveLength(0);
    await openPages(SEED_IDS.teacher, 'requests', groupId);
    await screen.findByText('No Data Available');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(reads('pending')).toHaveLength(2));
    // Refresh starts over with the opening variables, a limit of 10 and an offset of 0, and does
    // not raise the limit as the end of the list does.
    expect(reads('pending')[1]).toEqual(reads('pending')[0]);
  });
});
