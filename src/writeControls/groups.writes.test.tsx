// The write controls of a group's membership (joining, withdrawing, leaving, and the owner's
// answers and removals), in the table over every write of the app (see jest/writeControls.tsx).
import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { GROUP_MEMBER_SEED_IDS } from '../../dev/platform/graphql/seedGroupMembers';
import { GROUP_PAGE_SEED_IDS } from '../../dev/platform/graphql/seedGroupPage';
import { GROUP_SEED_IDS } from '../../dev/platform/graphql/seedGroups';
import type { Platform } from '../../dev/platform/server';
import { renderScreens, signInSeeded, topRoute } from '../../jest/screenHarness';
import { button, pressing, useWriteControlTests, type WriteControl } from '../../jest/writeControls';
import { GroupAbout } from '@screens/groups/GroupAbout';
import { JoinRequests, Participants } from '@screens/groups/GroupMembership';
import { Groups } from '@screens/groups/Groups';
import { ReciterGroups } from '@screens/groups/ReciterGroups';

// Each case signs in, mounts screens and may sit through several waits of up to ten seconds one
// after another. Jest's default of five seconds per test would end a case before even one such
// wait had run out.
jest.setTimeout(60000);

/**
 * Given to `waitFor` and, as the last argument, to the `findBy` queries. That is why an empty
 * options object stands before it in the `findByText` and `findByTestId` calls.
 */
const WAIT = { timeout: 10000 };

/** Gives the membership row `id` the status `status` again, whatever an earlier case made of it. */
function standing(platform: Platform, id: string, status: string) {
  // The row object is edited where it stands in the table, so this has to run before the screen
  // reads its data.
  const row = platform.db.table('app_user_group').find(entry => entry.id === id);
  // Stops with the id in the message; `Object.assign` on undefined would throw a TypeError that
  // does not say which membership was sought.
  if (!row) {
    throw new Error(`no membership ${id}`);
  }
  const stamp = new Date().toISOString();
  // Both stamps are written each time, so none is left over from an earlier case. Going from
  // 'deleted' to 'joined' sets `joined_at` and clears `deleted_at`; 'pending' and 'rejected' clear
  // both.
  Object.assign(row, {
    user_status: status,
    joined_at: status === 'joined' ? stamp : null,
    deleted_at: status === 'deleted' ? stamp : null,
  });
}

/** The student's membership of a group of the seeded rows. */
function studentIn(platform: Platform, groupId: string): string {
  // A membership is sought by the pair of group and user, since either alone can match several
  // rows.
  const row = platform.db
    .table('app_user_group')
    .find(entry => entry.group_id === groupId && entry.user_id === SEED_IDS.student);
  if (!row) {
    throw new Error(`the student has no membership of ${groupId}`);
  }
  return String(row.id);
}

/** An error toast went up: the user was told the press did not take. */
const toldOfFailure = () =>
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));

/** The group's page seen by the student, whose standing in the group is `status`. */
async function openGroupPage(platform: Platform, groupId: string, title: string, status: string) {
  // The standing is set before the sign-in and the render, so the page's first read already shows
  // the control that belongs to `status`.
  standing(platform, studentIn(platform, groupId), status);
  const client = await signInSeeded(platform, SEED_IDS.student);
  renderScreens(client, { GroupAbout }, 'GroupAbout', { id: groupId }, ['CreateGroupStepOne']);
  // Callers look their button up at once, without waiting, so the page must have its data by the
  // time this returns.
  await screen.findByText(title, {}, WAIT);
}

/** A group card's control, in the card that holds the group's title. */
const ofCard = (title: string, label: string) => {
  // Cards share their labels, so a bare search for 'Join To Group' could hit another group's card.
  // The title is itself a button inside its card, and `queryByRole` gives null for the cards
  // without it, which lets `find` go on. Each call searches afresh, so a check made after the
  // press sees the card as it is then.
  const card = screen
    .getAllByTestId('group-card')
    .find(node => within(node).queryByRole('button', { name: title }));
  if (!card) {
    throw new Error(`no card of ${title}`);
  }
  return within(card).getByRole('button', { name: label });
};

/** The owner's menu of a membership's card. */
async function openCardMenu(membershipId: string) {
  const card = await screen.findByTestId(`member-${membershipId}`, {}, WAIT);
  // The pattern fits any button name that begins with "More ", and the search stays inside this
  // card, so another member's menu is not opened. Callers then look for the menu item on the whole
  // screen.
  fireEvent.press(await within(card).findByRole('button', { name: /^More / }, WAIT));
}

/** The teacher's answer to the student's ask to join the teacher's newest group. */
function answerOfRequest(name: 'Accept' | 'Reject'): WriteControl {
  // The first id is the group the tab is opened for, the second the membership row that is reset,
  // answered and looked for afterwards.
  const { askedGroup, studentAsks } = GROUP_PAGE_SEED_IDS;
  return {
    name: `${name} of an ask to join, in a group’s Join Requests`,
    site: 'screens/groups/GroupMembership/useMembershipStatus',
    request: { path: '/user-group/updateStatus/' },
    failures: ['a server error'],
    async open(platform) {
      // Accept and Reject act on the same row, so each run puts it back to 'pending' first;
      // otherwise an answer already taken could leave nothing to answer.
      standing(platform, studentAsks, 'pending');
      const client = await signInSeeded(platform, SEED_IDS.teacher);
      // The component takes the group's id as a prop and not from the route, so a small wrapper
      // closes over it.
      const Tab = () => <JoinRequests id={askedGroup} />;
      renderScreens(client, { Tab }, 'Tab');
      await openCardMenu(studentAsks);
      const item = screen.getByRole('menuitem', { name });
      // The ask stays in the list, to be answered again.
      return pressing(item, () => {
        toldOfFailure();
        expect(screen.getByTestId(`member-${studentAsks}`)).toBeOnTheScreen();
      });
    },
  };
}

/**
 * `open` brings the app to the point just before the write and returns the press with the check
 * for a failed one. The coverage test reads each row's site from this file's raw text by pattern,
 * so it must stay a literal in single quotes: the path under src, without its extension. A file
 * that writes but has no row fails there, and so does a row whose file no longer writes.
 */
const controls: WriteControl[] = [
  {
    name: 'Join To Group on a group’s page',
    site: 'screens/groups/shared/useJoinGroup',
    request: { path: 'group/join' },
    failures: ['a server error'],
    async open(platform) {
      await openGroupPage(platform, GROUP_SEED_IDS.rejectedIn, 'Madd Rules Study', 'rejected');
      // A rejected student is offered the same button as a newcomer, which is what this case
      // presses.
      const join = button('Join To Group');
      return pressing(join, () => {
        toldOfFailure();
        expect(button('Join To Group')).toBeOnTheScreen();
      });
    },
  },
  {
    name: 'Pending Request on a group’s page (the ask withdrawn)',
    site: 'screens/groups/shared/useJoinGroup',
    request: { path: 'group/join' },
    failures: ['a server error'],
    async open(platform) {
      await openGroupPage(platform, SEED_IDS.hifzGroup, 'Hifz Group', 'pending');
      const withdraw = button('Pending Request');
      return pressing(withdraw, () => {
        toldOfFailure();
        expect(button('Pending Request')).toBeOnTheScreen();
      });
    },
  },
  {
    name: 'Leave Group in the Joined menu of a group’s page',
    site: 'screens/groups/shared/useJoinGroup',
    request: { path: 'group/join' },
    failures: ['a server error'],
    async open(platform) {
      await openGroupPage(platform, SEED_IDS.tajweedGroup, 'Tajweed Circle', 'joined');
      // The menu has to be opened first: the 'Leave Group' item is looked up right after this
      // press, with no wait.
      fireEvent.press(await screen.findByRole('button', { name: 'Joined' }, WAIT));
      const leave = screen.getByRole('menuitem', { name: 'Leave Group' });
      // Still a member, with the menu to leave from again.
      return pressing(leave, () => {
        toldOfFailure();
        expect(button('Joined')).toBeOnTheScreen();
      });
    },
  },
  {
    name: 'Join To Group on a card of the group directory',
    site: 'screens/groups/shared/useJoinGroup',
    request: { path: 'group/join' },
    failures: ['a server error'],
    async open(platform) {
      const title = 'Weekend Hifz Review';
      standing(platform, studentIn(platform, GROUP_SEED_IDS.leftGroup), 'deleted');
      const client = await signInSeeded(platform, SEED_IDS.student);
      renderScreens(client, { Groups }, 'Groups', undefined, ['GroupAbout', 'CreateGroupStepOne']);
      await screen.findByTestId('group-tab-VornaGroups', {}, WAIT);
      fireEvent.changeText(screen.getByPlaceholderText('Search'), title);
      // `ofCard` throws while the searched card is not there yet, and `waitFor` tries again on a
      // throw, so this covers both the card's arrival and its becoming enabled.
      await waitFor(() => expect(ofCard(title, 'Join To Group')).toBeEnabled(), WAIT);
      const join = ofCard(title, 'Join To Group');
      // The directory stays (a taken join opens the group), the card still to join.
      return pressing(join, () => {
        toldOfFailure();
        // A join that wrongly counted as taken would show here as another route on top.
        expect(topRoute()).toBe('Groups');
        expect(ofCard(title, 'Join To Group')).toBeEnabled();
      });
    },
  },
  {
    name: 'Join To Group on a card of a teacher profile’s groups',
    site: 'screens/groups/shared/useJoinGroup',
    request: { path: 'group/join' },
    failures: ['a server error'],
    async open(platform) {
      const title = 'Madd Rules Study';
      // The group page's first case uses this same membership, so its standing is set again here
      // and does not depend on which case ran before.
      standing(platform, studentIn(platform, GROUP_SEED_IDS.rejectedIn), 'rejected');
      const client = await signInSeeded(platform, SEED_IDS.student);
      const Tab = () => <ReciterGroups reciterId={GROUP_SEED_IDS.otherTeacher} />;
      renderScreens(client, { Tab }, 'Tab', undefined, ['GroupAbout']);
      await screen.findByText(title, {}, WAIT);
      const join = ofCard(title, 'Join To Group');
      return pressing(join, () => {
        toldOfFailure();
        expect(topRoute()).toBe('Tab');
        expect(ofCard(title, 'Join To Group')).toBeEnabled();
      });
    },
  },
  answerOfRequest('Accept'),
  answerOfRequest('Reject'),
  {
    name: 'Delete in a participant’s menu, by the group’s owner',
    site: 'screens/groups/GroupMembership/useMembershipStatus',
    request: { path: '/user-group/updateStatus/' },
    failures: ['a server error'],
    async open(platform) {
      // The oldest member, the first card of the page.
      const membership = GROUP_MEMBER_SEED_IDS.membership(1);
      // A removal that went through in an earlier run would take the card off the page, so the
      // member is made 'joined' again first.
      standing(platform, membership, 'joined');
      const client = await signInSeeded(platform, SEED_IDS.teacher);
      const Tab = () => <Participants id={SEED_IDS.hifzGroup} />;
      renderScreens(client, { Tab }, 'Tab');
      await openCardMenu(membership);
      const remove = screen.getByRole('menuitem', { name: 'Delete' });
      return pressing(remove, () => {
        toldOfFailure();
        expect(screen.getByTestId(`member-${membership}`)).toBeOnTheScreen();
      });
    },
  },
];

// Called while the module loads, because Jest collects its tests then, and after `controls` has
// been filled.
useWriteControlTests(controls);
