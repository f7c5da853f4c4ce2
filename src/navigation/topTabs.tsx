import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { useTranslation } from '@i18n/index';
import { PlaceholderScreen } from '@screens/placeholder';
import { useUser } from '@store/index';

import type {
  GroupTopTabsParamList,
  ProfileTopTabsParamList,
  SessionRequestTopTabsParamList,
  SessionsTopTabsParamList,
  TeacherRequestTopTabsParamList,
  UpcomingTopTabsParamList,
} from './types';

/**
 * The top tabs that feature screens hold. Until each feature builds its tab
 * pages, every tab shows the stand-in screen; the tab names, titles, order and
 * the tabs a role sees are already the final ones.
 */
interface TopTab<ParamList extends ParamListBase> {
  name: keyof ParamList & string;
  title: string;
  teacherOnly?: boolean;
}

function topTabs<ParamList extends ParamListBase>(
  displayName: string,
  tabs: readonly TopTab<ParamList>[],
  swipeEnabled = false,
) {
  const Tabs = createMaterialTopTabNavigator<ParamList>();
  // Feature inputs (search, filter, type …) reach the pages once they exist.
  const Navigator = (_props: Readonly<Record<string, unknown>>) => {
    const { t } = useTranslation();
    const role = useUser(state => state.user?.role);
    return (
      <Tabs.Navigator screenOptions={{ swipeEnabled }}>
        {tabs
          .filter(tab => !tab.teacherOnly || role === 'teacher')
          .map(tab => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={PlaceholderScreen}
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
