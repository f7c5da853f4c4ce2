import type { ApolloClient } from '@apollo/client';
import type { AxiosError } from 'axios';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { isSessionRejected } from '@api/restClient';
import { UserApi } from '@api/userApi';
import { GeneralStatusBarColor } from '@components/GeneralStatusBarColor';
import { Error as ErrorView } from '@components/Error';
import { Loader } from '@components/Loader';
import { hideLaunchScreen } from '@platform/launchScreen';
import { LocalStorageKeys } from '@constants/storageKeys';
import { setHistoryTree } from '@platform/history';
import { TopLayer } from '@platform/topLayer';
import { useUser } from '@store/index';
import { useTheme } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';
import { readToken } from '@utils/storage';

import { AuthStack, loadSignedIn, type SignedInModule } from './deferred';
import { takeSessionStart } from './sessionStart';
import { toastConfig } from './toastConfig';
import { useSessionLinks } from './linkHandling';

/**
 * The session is over for good when the identity server refuses the refresh,
 * the stored token cannot be read, or the server refuses the signed-in user:
 * a reload could never get past those, so the user signs in again.
 */
function endsSession(error: unknown): boolean {
  return isSessionRejected(error) || (error as AxiosError | undefined)?.response?.status === 401;
}

/** The signed-in tree and the GraphQL client built for the current session. */
interface SignedInParts {
  client: ApolloClient;
  Tree: SignedInModule['SignedInTree'];
}

/**
 * Restores a stored session, builds the GraphQL client for every change of
 * the session, and fills the screen: the loader, the error view, the
 * authentication stack or the signed-in tree.
 */
export function AppRoot() {
  const authenticated = useUser(state => state.authenticated);
  const { colors } = useTheme();
  const [restoring, setRestoring] = useState(true);
  const [restoreError, setRestoreError] = useState<unknown>(undefined);
  const [held, setHeld] = useState<SignedInParts>();
  // Counts the tries at the signed-in parts; the error view's reload tries again.
  const [partsTry, setPartsTry] = useState(0);
  // The client a start built for the user the restore took from it.
  const earlyClient = useRef<Promise<ApolloClient | null>>(undefined);

  const restore = useCallback(async () => {
    const { updateUser, setAuthenticated, logout } = useUser.getState();
    setRestoring(true);
    setRestoreError(undefined);
    // The first restore may take the answers of a start that asked before the first frame.
    const early = takeSessionStart();
    try {
      const token = await (early?.token ?? readToken(LocalStorageKeys.AccessToken));
      if (!token) {
        setAuthenticated(false);
        return;
      }
      try {
        const started = await early?.user;
        const answer = started ?? (await UserApi.getUser());
        updateUser(answer.data.user);
        earlyClient.current = started ? early?.client : undefined;
      } catch (error) {
        if (endsSession(error)) {
          logger.warn('stored session refused; signing out', { error: errorMessage(error) });
          await logout();
          return;
        }
        logger.error('session restore failed', { error: errorMessage(error) });
        setRestoreError(error);
      }
      setAuthenticated(true);
    } catch (error) {
      logger.error('stored session could not be read', { error: errorMessage(error) });
      setRestoreError(error);
    } finally {
      setRestoring(false);
    }
  }, []);

  useEffect(() => {
    restore();
  }, [restore]);

  useEffect(() => {
    let current = true;
    // Signed out, nothing needs GraphQL or the socket: neither is built (nor,
    // on the web, even fetched) until a session exists.
    if (!authenticated) {
      setHeld(undefined);
      return;
    }
    const started = earlyClient.current;
    earlyClient.current = undefined;
    const build = (signedIn: SignedInModule) =>
      signedIn.createGraphQLClient().then(built => {
        if (current) {
          signedIn.startFirstQueries(built);
        }
        return built;
      });
    loadSignedIn()
      .then(async signedIn => {
        const [client] = await Promise.all([
          started ? started.then(built => built ?? build(signedIn)) : build(signedIn),
          signedIn.prepareNavigator(),
        ]);
        if (current) {
          setHeld({ client, Tree: signedIn.SignedInTree });
        }
      })
      .catch(error => {
        // On the web the tree's code may fail to arrive; the error view offers a reload.
        logger.error('signed-in tree not ready', { error: errorMessage(error) });
        if (current) {
          setRestoreError(error);
        }
      });
    return () => {
      current = false;
    };
  }, [authenticated, partsTry]);

  const reload = useCallback(() => {
    setPartsTry(count => count + 1);
    restore();
  }, [restore]);

  // The signed-in tree waits for the client built for this session, so its
  // first queries carry the new token.
  const signedIn = authenticated ? held : undefined;
  useSessionLinks(!restoring && restoreError === undefined && signedIn !== undefined);
  // Before the navigators write the address of the tree now shown.
  useLayoutEffect(() => setHistoryTree(signedIn ? 'signedIn' : 'signedOut'), [signedIn]);

  // The navigators take the launch screen away when they are ready; the
  // error view has none.
  const failed = !restoring && restoreError !== undefined;
  useEffect(() => {
    if (failed) {
      hideLaunchScreen();
    }
  }, [failed]);

  if (restoring) {
    return <Loader />;
  }
  if (restoreError !== undefined) {
    return <ErrorView onRefresh={reload} />;
  }

  return (
    <>
      <GeneralStatusBarColor backgroundColor={colors.Secondary100} />
      {/* Sheets, dialogs and menus are drawn on this layer, over the whole window (the status
          bar's strip included); the toast host comes after it, so a toast stands above them. */}
      <Portal.Host>
        <SafeAreaView
          edges={['top']}
          style={[styles.top, { backgroundColor: colors.Secondary100 }]}
        />
        <SafeAreaView
          edges={['left', 'right', 'bottom']}
          style={[styles.body, { backgroundColor: colors.Background }]}
        >
          {!authenticated ? <AuthStack /> : null}
          {authenticated && !signedIn ? <Loader /> : null}
          {signedIn ? <signedIn.Tree client={signedIn.client} /> : null}
        </SafeAreaView>
      </Portal.Host>
      <TopLayer>
        <Toast position="bottom" config={toastConfig} />
      </TopLayer>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flex: 0 },
  body: { flex: 1 },
});
