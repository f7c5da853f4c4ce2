import React, { useRef, type ComponentType, type RefObject } from 'react';
import { Dimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@i18n/index';
import {
  GroupStatisticsTab,
  PlanStatisticsTab,
  StudentStatisticsTab,
  TeacherStatisticsTab,
} from '@screens/moderator/StatisticsTabs';
import { GroupTabPage, type GroupTabInputs } from '@screens/groups/Groups/GroupTabPage';
import { GroupCoursesTab } from '@screens/groups/GroupAboutTab/GroupCoursesTab';
import { GroupOverviewTab } from '@screens/groups/GroupAboutTab/GroupOverviewTab';
import { Posts } from '@screens/groups/GroupAboutTab/Posts';
import { GroupAttachments } from '@screens/groups/GroupAttachments';
import {
  JoinRequests,
  Participants,
  type ParticipantsHandleRef,
} from '@screens/groups/GroupMembership';
import { ReciterGroups } from '@screens/groups/ReciterGroups';
import { GroupsTab } from '@screens/moderator/groups/GroupsTab';
import { PlansTab } from '@screens/moderator/plans/PlansTab';
import { RequestsTab } from '@screens/moderator/reciters/RequestsTab';
import { ReportStatisticsTab } from '@screens/moderator/reports/ReportStatisticsTab';
import { ReportsTab } from '@screens/moderator/reports/ReportsTab';
import { GeneralRequests, SpecifiedRequests } from '@screens/moderator/requests/pages';
import {
  CancelledSessionsTab,
  CurrentSessionsTab,
  FinishedSessionsTab,
  UpcomingSessionsTab,
} from '@screens/moderator/sessions/pages';
import { EditRequests, Pending, Rejected } from '@screens/moderator/teacherRequests/pages';
import { StudentsTab, TeachersTab } from '@screens/moderator/users/UsersList';
import { Badges, RecitersBadge } from '@screens/profile/Badges';
import { RecitersAbout } from '@screens/profile/ReciterTopTab/RecitersAbout';
import { RecitersReviews } from '@screens/profile/ReciterTopTab/RecitersReviews';
import { RecitersSessions } from '@screens/profile/ReciterTopTab/RecitersSessions';
import { ProfileAboutTab } from '@screens/profile/ProfileAboutTab';
import { useRequestsBadge } from '@screens/profile/useRequestsBadge';
import {
  GuesttSessionsRating,
  ProgressMySessionsTab,
  RegisteredCourses,
} from '@screens/profile/Progress/pages';
import { CourseTabPage, type CourseTabInputs } from '@screens/sessions/CourseTabs';
import { CalendarTab } from '@screens/teacher/Calendar';
import { Requests } from '@screens/teacher/Requests';
import { Schedule, type UpcomingSessionsHandle } from '@screens/teacher/Schedule';
import type { StoredSessionType } from '@constants/enums';
import { useUser } from '@store/index';
import { useTheme, type ColorName } from '@theme/index';

import type {
  GroupAboutTabParamList,
  GroupTopTabsParamList,
  ModeratorGroupTabsParamList,
  PlansTopTabsParamList,
  ProfileTopTabsParamList,
  ReciterTopTabParamList,
  SessionProgressTabsParamList,
  ReportsTopTabsParamList,
  SessionRequestTopTabsParamList,
  SessionsTopTabsParamList,
  StudentTopTabsParamList,
  TeacherRequestTopTabsParamList,
  TeacherTopTabsParamList,
  UpcomingTopTabsParamList,
} from './types';

/**
 * The top tabs that feature screens hold. A tab whose page is not built yet
 * shows the stand-in screen; the tab names, titles, order and the tabs a role
 * sees are already the final ones.
 */
interface TopTab<ParamList extends ParamListBase, Inputs> {
  name: keyof ParamList & string;
  title: string;
  teacherOnly?: boolean;
  /** Whether the tab is there for these inputs; always when not given. */
  shown?: (props: Readonly<Inputs>) => boolean;
  /** The tab's page; it receives the navigator's own props and the tab's name. */
  page: ComponentType<Inputs & { tab: keyof ParamList & string }>;
  /** A number beside the title, read from the navigator's props; none while undefined. */
  badge?: (props: Readonly<Inputs>) => number | undefined;
}

function TabBadge({ count }: { count: number }) {
  const { colors } = useTheme();
  return (
    <View testID="tab-badge" style={[badgeStyles.circle, { backgroundColor: colors.Primary500 }]}>
      <Text style={[badgeStyles.count, { color: colors.Background }]}>{count}</Text>
    </View>
  );
}

const badgeStyles = StyleSheet.create({
  circle: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    marginEnd: 4,
  },
  count: { fontSize: 11, fontFamily: 'Inter-Bold' },
});

const badgeOption = (count: number | undefined) =>
  count === undefined ? {} : { tabBarBadge: () => <TabBadge count={count} /> };

function topTabs<ParamList extends ParamListBase, Inputs extends object = Record<string, unknown>>(
  displayName: string,
  tabs: readonly TopTab<ParamList, Inputs>[],
  swipeEnabled = false,
  /** The moderator screens' look: capitalised labels of this size, no shadow. */
  labelSize?: number,
  /** Creates every page when the tabs are first shown, not when a page is first chosen. */
  mountAll = false,
  /** Tabs of one fixed width on a bar that scrolls sideways, and the bar's colour. */
  bar?: { tabWidth: number; background: ColorName },
) {
  const Tabs = createMaterialTopTabNavigator<ParamList>();
  const Navigator = (props: Readonly<Inputs>) => {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const role = useUser(state => state.user?.role);
    const look = labelSize
      ? {
          tabBarLabelStyle: { textTransform: 'capitalize' as const, fontSize: labelSize },
          tabBarIndicatorStyle: { backgroundColor: colors.Primary500 },
          tabBarStyle: {
            backgroundColor: colors[bar?.background ?? 'Secondary100'],
            elevation: 0,
            shadowOpacity: 0,
          },
        }
      : {};
    const scrolling = bar
      ? { tabBarScrollEnabled: true, tabBarItemStyle: { width: bar.tabWidth } }
      : {};
    return (
      <Tabs.Navigator
        screenOptions={{ swipeEnabled, ...look, ...scrolling }}
        // Unfocused pages are drawn only once the pager knows its width.
        initialLayout={mountAll ? { width: Dimensions.get('window').width } : undefined}
      >
        {tabs
          .filter(tab => !tab.teacherOnly || role === 'teacher')
          .filter(tab => tab.shown?.(props) ?? true)
          .map(tab => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              options={{ title: t(tab.title), ...badgeOption(tab.badge?.(props)) }}
            >
              {() => <tab.page {...props} tab={tab.name} />}
            </Tabs.Screen>
          ))}
      </Tabs.Navigator>
    );
  };
  Navigator.displayName = displayName;
  return Navigator;
}

export const SessionsTopTabs = topTabs<SessionsTopTabsParamList, CourseTabInputs>(
  'SessionsTopTabs',
  [
    { name: 'VornaSessions', title: 'shared.VornaSessions', page: CourseTabPage },
    { name: 'MySessions', title: 'shared.MySessions', teacherOnly: true, page: CourseTabPage },
    { name: 'RegisteredSessions', title: 'shared.RegisteredSessions', page: CourseTabPage },
  ],
  true,
);

export const GroupTopTabs = topTabs<GroupTopTabsParamList, GroupTabInputs>(
  'GroupTopTabs',
  [
    { name: 'VornaGroups', title: 'shared.VornaGroups', page: GroupTabPage },
    { name: 'MyGroups', title: 'shared.MyGroups', teacherOnly: true, page: GroupTabPage },
    { name: 'JoinedGroups', title: 'shared.JoinedGroups', page: GroupTabPage },
  ],
  false,
  undefined,
  true,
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
  false,
  12,
  true,
  { tabWidth: 120, background: 'Background' },
);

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
  false,
  14,
  false,
  { tabWidth: 105, background: 'Background' },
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
  false,
  12,
  true,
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
  false,
  14,
);

export const UpcomingTopTabs = topTabs<UpcomingTopTabsParamList, { type: string }>(
  'UpcomingTopTabs',
  [
    { name: 'Current', title: 'shared.Current', page: CurrentSessionsTab },
    { name: 'Upcoming', title: 'shared.Upcoming', page: UpcomingSessionsTab },
    { name: 'Cancelled', title: 'shared.Cancelled', page: CancelledSessionsTab },
    { name: 'Finished', title: 'shared.Finished', page: FinishedSessionsTab },
  ],
  false,
  14,
);

export const SessionRequestTopTabs = topTabs<SessionRequestTopTabsParamList>(
  'SessionRequestTopTabs',
  [
    { name: 'Current', title: 'shared.OnlineCourses', page: SpecifiedRequests },
    { name: 'Upcoming', title: 'shared.OfflineCourses', page: GeneralRequests },
  ],
  false,
  14,
);

export const TeacherRequestTopTabs = topTabs<TeacherRequestTopTabsParamList>(
  'TeacherRequestTopTabs',
  [
    { name: 'Current', title: 'shared.pending', page: Pending },
    { name: 'Upcoming', title: 'shared.rejected', page: Rejected },
    { name: 'EditRequests', title: 'shared.editRequests', page: EditRequests },
  ],
  false,
  14,
);

// The moderator's screens: figures first, then the lists of their own issues.
const STATISTICS = { name: 'Statistics', title: 'shared.Statistics' } as const;

export const StudentTopTabs = topTabs<StudentTopTabsParamList>(
  'StudentTopTabs',
  [
    { ...STATISTICS, page: StudentStatisticsTab },
    { name: 'Students', title: 'shared.Students', page: StudentsTab },
  ],
  false,
  12,
);

export const TeacherTopTabs = topTabs<TeacherTopTabsParamList>(
  'TeacherTopTabs',
  [
    { ...STATISTICS, page: TeacherStatisticsTab },
    { name: 'Teachers', title: 'shared.Reciters', page: TeachersTab },
    { name: 'Requests', title: 'shared.Requests', page: RequestsTab },
  ],
  false,
  12,
);

export const ReportsTopTabs = topTabs<ReportsTopTabsParamList>(
  'ReportsTopTabs',
  [
    { ...STATISTICS, page: ReportStatisticsTab },
    { name: 'Reports', title: 'shared.Reports', page: ReportsTab },
  ],
  false,
  12,
);

export const ModeratorGroupTabs = topTabs<ModeratorGroupTabsParamList>(
  'ModeratorGroupTabs',
  [
    { ...STATISTICS, page: GroupStatisticsTab },
    { name: 'Groups', title: 'shared.Groups', page: GroupsTab },
  ],
  false,
  12,
);

export const PlansTopTabs = topTabs<PlansTopTabsParamList>(
  'PlansTopTabs',
  [
    { ...STATISTICS, page: PlanStatisticsTab },
    { name: 'Plans', title: 'shared.Plans', page: PlansTab },
  ],
  false,
  12,
);
