/*
 * Builds the root of the app: the providers, and inside them the navigation, which is drawn only
 * when the texts are ready. Mounting also starts the platform set-up in one effect. The
 * asynchronous parts of that set-up are not awaited, and their failures are only logged, so
 * neither keeps the app from drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import type { PropsWithChildren } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getSetting } from '@constants/settings';
import { i18nReady } from '@i18n/index';
import { langFromStored } from '@i18n/language';
import { applyLayoutDirection, isRTL } from '@platform/direction';
import { hideLaunchScreen } from '@platform/launchScreen';
import { configureGoogle } from '@platform/googleSignIn';
import { setNavigationBarColor } from '@platform/navigationBar';
import { requestUserPermission } from '@platform/notifications';
import { ThemeProvider } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';
import { storage } from '@utils/storage';

import { AppRoot } from './AppRoot';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

export function configureGoogleSignIn(): void {
  configureGoogle({
    webClientId: getSetting('APP_GOOGLE_WEB_CLIENT_ID'),
    iosClientId: getSetting('APP_GOOGLE_IOS_CLIENT_ID'),
    offlineAccess: false,
  });
}

/** The layout direction follows the language stored at this start. */
export async function setupLanguageRTL(): Promise<void> {
  // With nothing stored the language is `en`. A failed read rejects here, so the direction is left
  // untouched and the caller decides what to do.
  const stored = await storage.getItem('lang');
  applyLayoutDirection(langFromStored(stored));
}

/** Nothing translated is drawn before the catalogue is ready. */
function WhenTextsReady({ children }: PropsWithChildren) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Keeps a late `i18nReady` from setting state after an unmount. The first render is empty even
    // when the texts are already loaded, because `then` calls back later.
    let mounted = true;
    i18nReady.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? <>{children}</> : null;
}

/**
 * Phones' navigators read the layout direction from the platform; a browser's
 * has none, so the tabs and pagers are told the layout's own. Drawn once the
 * texts are ready, when the start-up has set the direction.
 */
function Navigation() {
  // The launch screen is hidden through `onReady`, so it is not taken away while `WhenTextsReady`
  // still draws nothing.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={hideLaunchScreen}
      direction={isRTL() ? 'rtl' : 'ltr'}
    >
      <AppRoot />
    </NavigationContainer>
  );
}

export default function App() {
  LogBox.ignoreAllLogs();

  // The empty dependency list runs this once per mount. Each promise has its own `catch`, so a
  // failed permission request does not affect the layout direction, nor the other way round.
  useEffect(() => {
    setNavigationBarColor('white');
    configureGoogleSignIn();
    requestUserPermission().catch(error =>
      logger.warn('notification permission not asked', { error: errorMessage(error) }),
    );
    setupLanguageRTL().catch(error =>
      logger.warn('layout direction not set', { error: errorMessage(error) }),
    );
  }, []);

  return (
    <ThemeProvider>
      <GestureHandlerRootView style={styles.fill}>
        <PaperProvider>
          <SafeAreaProvider style={styles.fill}>
            <WhenTextsReady>
              <Navigation />
            </WhenTextsReady>
          </SafeAreaProvider>
        </PaperProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

/**
 * The gesture root is a view that would otherwise take its height from its content; `flex: 1` lets
 * the screens inside fill the window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
