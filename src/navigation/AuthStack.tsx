import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Each screen from its own module: the screens' index would bring sign-up
// along, which the web build fetches only when it opens (signUpScreen.web.ts).
import { EULAScreen } from '@screens/auth/EULAScreen';
import { ForgetPasswordScreen } from '@screens/auth/ForgetPasswordScreen';
import { LoginScreen } from '@screens/auth/LoginScreen';
import { OnboardingScreen } from '@screens/auth/OnboardingScreen';
import { PrivacyPolicy } from '@screens/auth/PrivacyPolicy';
import { ResetPasswordScreen } from '@screens/auth/ResetPasswordScreen';
import { SplashScreen } from '@screens/auth/SplashScreen';
import { TermsAndConditions } from '@screens/auth/TermsAndConditions';
import { TypeChooseScreen } from '@screens/auth/TypeChooseScreen';

import { AUTH_STACK_ROUTES } from './routeTable';
import { SignUp } from './signUpScreen';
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
