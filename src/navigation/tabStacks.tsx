/*
 * Builds the stacks shown inside the tabs. Each navigator's id is what navigateTo reads to look up
 * its routes in the route table, so an id that differs from the table's would break the search
 * below it. The sessions and profile stacks take their names and order from that table, while the
 * others write out their single Main.
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeMainScreen } from '@screens/home';

import {
  Classroom,
  Dashboard,
  InboxMainScreen,
  OfflineSessionDetails,
  OfflineSessions,
  OnlineSessionDetails,
  OnlineSessions,
  ProfileMainScreen,
  Sessions,
} from './featureScreens';
import { PROFILE_STACK_ROUTES, SESSIONS_STACK_ROUTES } from './routeTable';
import {
  NavigatorIds,
  type DashboardStackParamList,
  type HomeStackParamList,
  type InboxStackParamList,
  type ProfileStackParamList,
  type SessionsStackParamList,
} from './types';

// Every screen of a tab draws its own header.
const screenOptions = { headerShown: false } as const;

/**
 * Created once at module level: creating a navigator during render would give a new component type
 * each time and lose the stack's state.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();
const Inbox = createNativeStackNavigator<InboxStackParamList>();
const SessionsNav = createNativeStackNavigator<SessionsStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const DashboardNav = createNativeStackNavigator<DashboardStackParamList>();

export function HomeStack() {
  return (
    <Home.Navigator id={NavigatorIds.HomeStack} screenOptions={screenOptions}>
      <Home.Screen name="Main" component={HomeMainScreen} />
    </Home.Navigator>
  );
}

export function InboxStack() {
  return (
    <Inbox.Navigator id={NavigatorIds.InboxStack} screenOptions={screenOptions}>
      <Inbox.Screen name="Main" component={InboxMainScreen} />
    </Inbox.Navigator>
  );
}

/**
 * The Record type makes the compiler demand a screen for each route name in the param list.
 */
const sessionsScreens: Record<keyof SessionsStackParamList, ComponentType> = {
  Main: Sessions,
  OnlineSessions,
  OfflineSessions,
  OnlineSessionDetails,
  OfflineSessionDetails,
  Classroom,
};

/** The third tab of students ("Sessions") and teachers ("Courses"). */
export function SessionsStack() {
  // With no initial route given, a stack opens on its first screen, so Main has to stay first in
  // SESSIONS_STACK_ROUTES.
  return (
    <SessionsNav.Navigator id={NavigatorIds.SessionsStack} screenOptions={screenOptions}>
      {SESSIONS_STACK_ROUTES.map(name => (
        <SessionsNav.Screen key={name} name={name} component={sessionsScreens[name]} />
      ))}
    </SessionsNav.Navigator>
  );
}

/**
 * The two detail routes are registered here as well as in the sessions stack, so a request made
 * inside this tab opens them here.
 */
const profileScreens: Record<keyof ProfileStackParamList, ComponentType> = {
  Main: ProfileMainScreen,
  OnlineSessionDetails,
  OfflineSessionDetails,
};

export function ProfileStack() {
  return (
    <Profile.Navigator id={NavigatorIds.ProfileStack} screenOptions={screenOptions}>
      {PROFILE_STACK_ROUTES.map(name => (
        <Profile.Screen key={name} name={name} component={profileScreens[name]} />
      ))}
    </Profile.Navigator>
  );
}

/** The moderator's Home tab. */
export function DashboardStack() {
  return (
    <DashboardNav.Navigator id={NavigatorIds.DashboardStack} screenOptions={screenOptions}>
      <DashboardNav.Screen name="Main" component={Dashboard} />
    </DashboardNav.Navigator>
  );
}
