/*
 * Shows the splash picture for 2500 ms while the enum lists are requested, then moves on to
 * onboarding without waiting for their answer.
 */
import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@navigation/types';

import { loadEnumLists } from './enumLists';
import { SplashPicture } from './SplashPicture';

export const SPLASH_DELAY_MS = 2500;

export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Splash'>>();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // `replace` takes the splash off the stack, so going back from onboarding cannot land on it.
    const timer = setTimeout(() => navigation.replace('OnBoarding'), SPLASH_DELAY_MS);
    // Not tied to this screen: a late answer still fills the store for sign-up.
    loadEnumLists();
    // Leaving before the delay is up cancels the pending move, which would otherwise replace a
    // route the user has already left.
    return () => clearTimeout(timer);
  }, [navigation]);

  return <SplashPicture insetTop={insets.top} insetBottom={insets.bottom} />;
}

export default SplashScreen;
