import React, { useRef, type ComponentType, type RefObject } from 'react';

import type { StoredSessionType } from '@constants/enums';
import { topTabs, type TopTab } from '@navigation/topTabs';
import type {
  ProfileTopTabsParamList,
  ReciterTopTabParamList,
  SessionProgressTabsParamList,
} from '@navigation/types';
import { ReciterGroups } from '@screens/groups/ReciterGroups';
import { CalendarTab } from '@screens/teacher/Calendar';
import { Requests } from '@screens/teacher/Requests';
import { Schedule, type UpcomingSessionsHandle } from '@screens/teacher/Schedule';

import { Badges, RecitersBadge } from './Badges';
import { ProfileAboutTab } from './ProfileAboutTab';
import { GuesttSessionsRating, ProgressMySessionsTab, RegisteredCourses } from './Progress/pages';
import { RecitersAbout } from './ReciterTopTab/RecitersAbout';
import { RecitersReviews } from './ReciterTopTab/RecitersReviews';
import { RecitersSessions } from './ReciterTopTab/RecitersSessions';
import { useRequestsBadge } from './useRequestsBadge';

/** What every page of the own profile's tabs receives. */
export interface ProfileTabInputs {
  /** The profile screen's setter of the available-time form's visibility. */
  setIsVisible: (visible: boolean) => void;
  /** Where the upcoming individual sessions place their handle; the requests tab reloads them through it. */
  upcomingRef: RefObject<UpcomingSessionsHandle | null>;
  /** The teacher's waiting requests; undefined after a failed count. */
  requestsCount?: number;
  /** Counts the waiting requests again; the requests tab calls it after an answer. */
  refetchData: () => void;
}

function SchedulePage({ setIsVisible, upcomingRef }: ProfileTabInputs) {
  return <Schedule ref={upcomingRef} setIsVisible={setIsVisible} />;
}

function RequestsPage({ refetchData, upcomingRef }: ProfileTabInputs) {
  return <Requests refetchData={refetchData} upcomingRef={upcomingRef} />;
}

// The calendar takes nothing of the profile.
function CalendarPage() {
  return <CalendarTab />;
}

const PROFILE_TABS: readonly TopTab<ProfileTopTabsParamList, ProfileTabInputs>[] = [
  { name: 'About', title: 'shared.About', page: ProfileAboutTab },
  { name: 'Schedule', title: 'shared.Schedule', page: SchedulePage },
  { name: 'CalendarTab', title: 'shared.Calendar', page: CalendarPage },
  {
    name: 'Requests',
    title: 'shared.Requests',
    teacherOnly: true,
    page: RequestsPage,
    badge: props => props.requestsCount,
  },
  { name: 'Badges', title: 'shared.Badges', page: Badges },
];

// Five titles do not fit a phone's width: the bar scrolls, titles with capital initials.
const ProfileTabs = topTabs<ProfileTopTabsParamList, ProfileTabInputs>(
  'ProfileTabs',
  PROFILE_TABS,
  {
    labelSize: 14,
    background: 'Background',
  },
);

const ReciterGroupsPage = ({ id }: { id: string }) => <ReciterGroups reciterId={id} />;

/** The lower half of a teacher's public profile; every page shows the teacher `id`. */
export const ReciterTopTab = topTabs<ReciterTopTabParamList, { id: string }>(
  'ReciterTopTab',
  [
    { name: 'Profile', title: 'shared.Profile', page: RecitersAbout },
    { name: 'Schedule', title: 'shared.Courses', page: RecitersSessions },
    { name: 'CalendarTab', title: 'shared.Reviews', page: RecitersReviews },
    { name: 'Badges', title: 'shared.Badges', page: RecitersBadge },
    { name: 'Groups', title: 'shared.Groups', page: ReciterGroupsPage },
  ],
  { labelSize: 12, mountAll: true },
);

/**
 * The own profile's tabs; they hold the one ref the schedule and the requests tab share. The
 * area stays empty until the requests count has first answered; the bar then stays while the
 * count runs again, so the pages keep their state.
 */
export function ProfileTopTabs({ setIsVisible }: Pick<ProfileTabInputs, 'setIsVisible'>) {
  const upcomingRef = useRef<UpcomingSessionsHandle | null>(null);
  const { answered, count, refetchData } = useRequestsBadge();
  if (!answered) {
    return null;
  }
  return (
    <ProfileTabs
      setIsVisible={setIsVisible}
      upcomingRef={upcomingRef}
      requestsCount={count}
      refetchData={refetchData}
    />
  );
}

/** What the progress tabs receive: the type chosen above them, handed to every page. */
export interface SessionProgressInputs {
  sessionType: StoredSessionType;
}

const progressPage =
  (Page: ComponentType<{ type: StoredSessionType }>) =>
  ({ sessionType }: SessionProgressInputs) =>
    <Page type={sessionType} />;

export const SessionProgressTabs = topTabs<SessionProgressTabsParamList, SessionProgressInputs>(
  'SessionProgressTabs',
  [
    {
      name: 'MySessions',
      title: 'shared.MySessions',
      teacherOnly: true,
      page: progressPage(ProgressMySessionsTab),
    },
    {
      name: 'GuestSessionsRating',
      title: 'shared.GuestSessionsRatings',
      page: progressPage(GuesttSessionsRating),
    },
    {
      name: 'RegisteredCourses',
      title: 'shared.RegisteredCourses',
      page: progressPage(RegisteredCourses),
    },
  ],
  { labelSize: 14 },
);
