import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  EULAScreen,
  ForgetPasswordScreen,
  LoginScreen,
  OnboardingScreen,
  PrivacyPolicy,
  ResetPasswordScreen,
  SignUp,
  SplashScreen,
  TermsAndConditions,
  TypeChooseScreen,
} from '@screens/auth';

import { AUTH_STACK_ROUTES } from './routeTable';
import { NavigatorIds, type AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const screens: Record<keyof AuthStackParamList, ComponentType> = {
  Splash: SplashScreen,
  OnBoarding: OnboardingScreen,
  TypeChoose: TypeChooseScreen,
  Login: LoginScreen,
  SignUp,
  ForgetPassword: ForgetPasswordScreen,
  ResetPassword: ResetPasswordScreen,
  TermsAndConditions,
  PrivacyPolicy,
  EULAScreen,
};

/** The screens of a signed-out user; leaving it goes through the user store, not navigation. */
export function AuthStack() {
  return (
    <Stack.Navigator
      id={NavigatorIds.AuthStack}
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
    >
      {AUTH_STACK_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
