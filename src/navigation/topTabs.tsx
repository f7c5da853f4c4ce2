import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { useTranslation } from '@i18n/index';
import {
  GroupStatisticsTab,
  PlanStatisticsTab,
  StudentStatisticsTab,
  TeacherStatisticsTab,
} from '@screens/moderator/StatisticsTabs';
import { PlaceholderScreen } from '@screens/placeholder';
import { useUser } from '@store/index';
import { useTheme } from '@theme/index';

import type {
  GroupTopTabsParamList,
  ModeratorGroupTabsParamList,
  PlansTopTabsParamList,
  ProfileTopTabsParamList,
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
interface TopTab<ParamList extends ParamListBase> {
  name: keyof ParamList & string;
  title: string;
  teacherOnly?: boolean;
  component?: React.ComponentType;
}

function topTabs<ParamList extends ParamListBase>(
  displayName: string,
  tabs: readonly TopTab<ParamList>[],
  swipeEnabled = false,
  capitalised = false,
) {
  const Tabs = createMaterialTopTabNavigator<ParamList>();
  // Feature inputs (search, filter, type …) reach the pages once they exist.
  const Navigator = (_props: Readonly<Record<string, unknown>>) => {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const role = useUser(state => state.user?.role);
    const look = capitalised
      ? {
          tabBarLabelStyle: { textTransform: 'capitalize' as const, fontSize: 12 },
          tabBarIndicatorStyle: { backgroundColor: colors.Primary500 },
          tabBarStyle: { backgroundColor: colors.Secondary100, elevation: 0, shadowOpacity: 0 },
        }
      : {};
    return (
      <Tabs.Navigator screenOptions={{ swipeEnabled, ...look }}>
        {tabs
          .filter(tab => !tab.teacherOnly || role === 'teacher')
          .map(tab => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component ?? PlaceholderScreen}
              options={{ title: t(tab.title) }}
            />
          ))}
      </Tabs.Navigator>
    );
  };
  Navigator.displayName = displayName;
  return Navigator;
}

export const SessionsTopTabs = topTabs<SessionsTopTabsParamList>(
  'SessionsTopTabs',
  [
    { name: 'VornaSessions', title: 'shared.VornaSessions' },
    { name: 'MySessions', title: 'shared.MySessions', teacherOnly: true },
    { name: 'RegisteredSessions', title: 'shared.RegisteredSessions' },
  ],
  true,
);

export const GroupTopTabs = topTabs<GroupTopTabsParamList>('GroupTopTabs', [
  { name: 'VornaGroups', title: 'shared.VornaGroups' },
  { name: 'MyGroups', title: 'shared.MyGroups', teacherOnly: true },
  { name: 'JoinedGroups', title: 'shared.JoinedGroups' },
]);

export const ProfileTopTabs = topTabs<ProfileTopTabsParamList>('ProfileTopTabs', [
  { name: 'About', title: 'shared.About' },
  { name: 'Schedule', title: 'shared.Schedule' },
  { name: 'CalendarTab', title: 'shared.Calendar' },
  { name: 'Requests', title: 'shared.Requests', teacherOnly: true },
  { name: 'Badges', title: 'shared.Badges' },
]);

export const UpcomingTopTabs = topTabs<UpcomingTopTabsParamList>('UpcomingTopTabs', [
  { name: 'Current', title: 'shared.Current' },
  { name: 'Upcoming', title: 'shared.Upcoming' },
  { name: 'Cancelled', title: 'shared.Cancelled' },
  { name: 'Finished', title: 'shared.Finished' },
]);

export const SessionRequestTopTabs = topTabs<SessionRequestTopTabsParamList>(
  'SessionRequestTopTabs',
  [
    { name: 'Current', title: 'shared.OnlineCourses' },
    { name: 'Upcoming', title: 'shared.OfflineCourses' },
  ],
);

export const TeacherRequestTopTabs = topTabs<TeacherRequestTopTabsParamList>(
  'TeacherRequestTopTabs',
  [
    { name: 'Current', title: 'shared.pending' },
    { name: 'Upcoming', title: 'shared.rejected' },
    { name: 'EditRequests', title: 'shared.editRequests' },
  ],
);

// The moderator's screens: figures first, then the lists of their own issues.
const STATISTICS = { name: 'Statistics', title: 'shared.Statistics' } as const;

export const StudentTopTabs = topTabs<StudentTopTabsParamList>(
  'StudentTopTabs',
  [
    { ...STATISTICS, component: StudentStatisticsTab },
    { name: 'Students', title: 'shared.Students' },
  ],
  false,
  true,
);

export const TeacherTopTabs = topTabs<TeacherTopTabsParamList>(
  'TeacherTopTabs',
  [
    { ...STATISTICS, component: TeacherStatisticsTab },
    { name: 'Teachers', title: 'shared.Reciters' },
    { name: 'Requests', title: 'shared.Requests' },
  ],
  false,
  true,
);

export const ModeratorGroupTabs = topTabs<ModeratorGroupTabsParamList>(
  'ModeratorGroupTabs',
  [
    { ...STATISTICS, component: GroupStatisticsTab },
    { name: 'Groups', title: 'shared.Groups' },
  ],
  false,
  true,
);

export const PlansTopTabs = topTabs<PlansTopTabsParamList>(
  'PlansTopTabs',
  [
    { ...STATISTICS, component: PlanStatisticsTab },
    { name: 'Plans', title: 'shared.Plans' },
  ],
  false,
  true,
);
