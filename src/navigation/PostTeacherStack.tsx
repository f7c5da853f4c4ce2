/*
 * Builds the teacher onboarding stack: the shared route list gives the names, the map below the
 * component for each.
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CompleteProfile1Screen,
  CompleteProfile2Screen,
  CompleteProfile3Screen,
} from '@screens/onboarding';

import { POST_TEACHER_STACK_ROUTES } from './routeTable';
import { NavigatorIds, type PostTeacherStackParamList } from './types';

const Stack = createNativeStackNavigator<PostTeacherStackParamList>();

/**
 * Keyed by the param list, so a new step needs an entry here as well as a name in the route list,
 * or no screen is registered for it.
 */
const screens: Record<keyof PostTeacherStackParamList, ComponentType> = {
  CompleteProfile1: CompleteProfile1Screen,
  CompleteProfile2: CompleteProfile2Screen,
  CompleteProfile3: CompleteProfile3Screen,
};

/** A signed-in teacher's profile-completion steps; finishing goes through the user store. */
export function PostTeacherStack() {
  // The starting step is set by name and not by its place in the list.
  return (
    <Stack.Navigator
      id={NavigatorIds.PostTeacherStack}
      initialRouteName="CompleteProfile1"
      screenOptions={{ headerShown: false }}
    >
      {POST_TEACHER_STACK_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
