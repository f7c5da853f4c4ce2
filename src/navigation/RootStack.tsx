import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TermsAndConditions } from '@screens/auth/TermsAndConditions';
import { Classroom } from '@screens/classroom';
import { Chat } from '@screens/chat';
import { CreateGroupStepOne, CreateGroupStepTwo, GroupAbout } from '@screens/groups';
import { DisplayAllLiveSessions } from '@screens/home';
import { CreatePlan, OnlineCourses, Request, teachersCoursesRequests } from '@screens/moderator';
import {
  EditProfile,
  Followers,
  Following,
  ReciterTopTab,
  ReciterViewDetail,
} from '@screens/profile';
import { Alkhatmat, JuzDetail, Notes, QuranSettings } from '@screens/quran';
import {
  JoinSession,
  OfflineSessionAttendance,
  OfflineSessionRoom,
  OnlineSessionDetails,
  SessionDetailsScreen,
  SessionQR,
  SessionRating,
} from '@screens/sessions';
import {
  CallsRecording,
  ChangeLanguage,
  ChangePassword,
  Notification,
  Privacy,
  Setting,
  Theme,
} from '@screens/settings';
import {
  AddPackages,
  AddPackagesStepTwo,
  CreateOfflineSession,
  CreateOnlineSession,
  CreateSession,
  Publication,
  RecitersCreateSession,
} from '@screens/teacher';

import { Drawer } from './Drawer';
import { ROOT_STACK_ROUTES } from './routeTable';
import { NavigatorIds, type RootStackParamList } from './types';
import { useForegroundCheck } from './useForegroundCheck';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens: Record<keyof RootStackParamList, ComponentType> = {
  Drawer,
  CreateSession,
  CreateOnlineSession,
  CreateOfflineSession,
  Classroom,
  OfflineSessionRoom,
  EditProfile,
  Following,
  Follower: Followers,
  ReciterViewDetail,
  JuzDetail,
  SessionsDetails: SessionDetailsScreen,
  ReciterTopTab,
  RecitersCreateSession,
  GroupAbout,
  Setting,
  ChangePassword,
  ChangeLanguage,
  Privacy,
  Theme,
  Notification,
  CallsRecording,
  CreateGroupStepOne,
  CreateGroupStepTwo,
  Chat,
  TermsAndConditions,
  AddPackages,
  AddPackagesStepTwo,
  Publication,
  Notes,
  Alkhatmat,
  QuranSettings,
  JoinSession,
  DisplayAllLiveSessions,
  OfflineSessionAttendance,
  SessionQR,
  SessionRating,
  CreatePlan,
  Request,
  teachersCoursesRequests,
  OnlineSessionDetails,
  OnlineCourses,
};

/**
 * The signed-in app: the drawer (with the tabs) first, every other feature
 * screen above it, full screen. It also runs the session's foreground check.
 */
export function RootStack() {
  useForegroundCheck();
  return (
    <Stack.Navigator id={NavigatorIds.RootStack} screenOptions={{ headerShown: false }}>
      {ROOT_STACK_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
