import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@i18n/index';
import { JuzDetail, Quran } from '@screens/quran';
import { ThemeProvider, loadFonts } from '@theme/index';

/**
 * A development page that mounts the Quran screens in a stack of their own,
 * since no menu of the app opens the Quran route. The interface language is
 * the stored one, as in the app.
 */
const Stack = createNativeStackNavigator();

const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export default function QuranPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    loadFonts();
    i18nReady.then(() => setReady(true));
  }, []);
  if (!ready) {
    return null;
  }
  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Quran" component={Quran} />
              <Stack.Screen name="JuzDetail" component={JuzDetail} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toast />
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
