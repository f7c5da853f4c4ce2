/*
 * Builds the student onboarding stack by pairing each name of the shared route list with its
 * screen.
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PostRegisterStudent1Screen, PostRegisterStudent2Screen } from '@screens/onboarding';

import { POST_STUDENT_STACK_ROUTES } from './routeTable';
import { NavigatorIds, type PostStudentStackParamList } from './types';

const Stack = createNativeStackNavigator<PostStudentStackParamList>();

/**
 * The Record type demands a screen for every route of the param list, so a route added there
 * without one fails to compile.
 */
const screens: Record<keyof PostStudentStackParamList, ComponentType> = {
  PostRegisterStudent1: PostRegisterStudent1Screen,
  PostRegisterStudent2: PostRegisterStudent2Screen,
};

/** A signed-in student's two onboarding steps; the last one finishes through the user store. */
export function PostStudentStack() {
  // The first step is named outright, so it does not depend on the list's order.
  return (
    <Stack.Navigator
      id={NavigatorIds.PostStudentStack}
      initialRouteName="PostRegisterStudent1"
      screenOptions={{ headerShown: false }}
    >
      {POST_STUDENT_STACK_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
