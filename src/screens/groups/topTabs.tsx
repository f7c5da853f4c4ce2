import React from 'react';

import { topTabs } from '@navigation/topTabs';
import type { GroupAboutTabParamList, GroupTopTabsParamList } from '@navigation/types';

import { GroupCoursesTab } from './GroupAboutTab/GroupCoursesTab';
import { GroupOverviewTab } from './GroupAboutTab/GroupOverviewTab';
import { Posts } from './GroupAboutTab/Posts';
import { GroupAttachments } from './GroupAttachments';
import { JoinRequests, Participants, type ParticipantsHandleRef } from './GroupMembership';
import { GroupTabPage, type GroupTabInputs } from './Groups/GroupTabPage';

/** The group lists: Vorna's, the teacher's own and the joined ones. */
export const GroupTopTabs = topTabs<GroupTopTabsParamList, GroupTabInputs>(
  'GroupTopTabs',
  [
    { name: 'VornaGroups', title: 'shared.VornaGroups', page: GroupTabPage },
    { name: 'MyGroups', title: 'shared.MyGroups', teacherOnly: true, page: GroupTabPage },
    { name: 'JoinedGroups', title: 'shared.JoinedGroups', page: GroupTabPage },
  ],
  { mountAll: true },
);

/** What every page of a group's tabs receives. */
export interface GroupAboutTabInputs {
  id: string;
  myGroup: boolean;
  /** Filled by the participants page; the join-requests page re-reads the participants through it. */
  participantsRef: ParticipantsHandleRef;
}

const ParticipantsPage = ({ id, participantsRef }: GroupAboutTabInputs) => (
  <Participants id={id} handle={participantsRef} />
);

const JoinRequestsPage = ({ id, participantsRef }: GroupAboutTabInputs) => (
  <JoinRequests id={id} handle={participantsRef} />
);

/** A group's tabs; the page holding them gives the one participants handle. */
export const GroupAboutTabs = topTabs<GroupAboutTabParamList, GroupAboutTabInputs>(
  'GroupAboutTabs',
  [
    { name: 'About', title: 'shared.About', page: GroupOverviewTab },
    { name: 'Posts', title: 'shared.Posts', page: Posts },
    { name: 'Sessions', title: 'shared.Courses', page: GroupCoursesTab },
    { name: 'Participants', title: 'shared.Participants', page: ParticipantsPage },
    { name: 'GroupAttachments', title: 'shared.GroupAttachments', page: GroupAttachments },
    {
      name: 'JoinRequests',
      title: 'shared.JoinRequests',
      shown: props => props.myGroup,
      page: JoinRequestsPage,
    },
  ],
  { labelSize: 12, mountAll: true, background: 'Background' },
);
