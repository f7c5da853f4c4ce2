/*
 * Registers the signed-in app's full-screen routes in one native stack, with headers off. The
 * names and their order come from the route table, the components from the map in this module, and
 * the two meet in the render loop. The drawer is itself one of these routes, which is why
 * DrawerContent can reach the others through its parent.
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DisplayAllLiveSessions } from '@screens/home';

import {
  AddPackages,
  AddPackagesStepTwo,
  Alkhatmat,
  CallsRecording,
  ChangeLanguage,
  ChangePassword,
  Chat,
  Classroom,
  CreateGroupStepOne,
  CreateGroupStepTwo,
  CreateOfflineSession,
  CreateOnlineSession,
  CreatePlan,
  CreateSession,
  EditProfile,
  Followers,
  Following,
  GroupAbout,
  JoinSession,
  JuzDetail,
  Notes,
  Notification,
  OfflineSessionAttendance,
  OfflineSessionRoom,
  OnlineCourses,
  OnlineSessionDetails,
  Privacy,
  Publication,
  QuranSettings,
  ReciterTopTab,
  ReciterViewDetail,
  RecitersCreateSession,
  Request,
  SessionDetailsScreen,
  SessionQR,
  SessionRating,
  Setting,
  TermsAndConditions,
  Theme,
  teachersCoursesRequests,
} from './featureScreens';
import { Drawer } from './Drawer';
import { ROOT_STACK_ROUTES } from './routeTable';
import { NavigatorIds, type RootStackParamList } from './types';
import { useForegroundCheck } from './useForegroundCheck';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The type asks for a component for every root route. Route and component names can differ:
 * Follower shows Followers, and SessionsDetails shows SessionDetailsScreen. CreateSession is in
 * the drawer's map too; a request from inside a drawer that registers it lands there, and
 * otherwise here.
 */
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
  // Called here, the check lives exactly as long as this stack is mounted. No initial route is
  // named below, so the first name in ROOT_STACK_ROUTES is the opening screen, and reordering that
  // list can change it.
  useForegroundCheck();
  return (
    <Stack.Navigator id={NavigatorIds.RootStack} screenOptions={{ headerShown: false }}>
      {ROOT_STACK_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
