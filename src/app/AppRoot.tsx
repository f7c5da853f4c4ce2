import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { AxiosError } from 'axios';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { createGraphQLClient } from '@api/graphqlClient';
import { isSessionRejected } from '@api/restClient';
import { UserApi } from '@api/userApi';
import { GeneralStatusBarColor } from '@components/GeneralStatusBarColor';
import { Error as ErrorView, Loader } from '@components/index';
import { UserAccountStageEnum, UserRoleEnum } from '@constants/enums';
import { LocalStorageKeys } from '@constants/storageKeys';
import { ChattingProvider } from '@context/ChattingContext';
import { SocketProvider } from '@context/SocketContext';
import { AuthStack, PostStudentStack, PostTeacherStack, RootStack } from '@navigation/index';
import { useUser } from '@store/index';
import { useTheme } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';
import { readToken } from '@utils/storage';

import { useSessionLinks } from './linkHandling';

/**
 * The session is over for good when the identity server refuses the refresh,
 * the stored token cannot be read, or the server refuses the signed-in user:
 * a reload could never get past those, so the user signs in again.
 */
function endsSession(error: unknown): boolean {
  return isSessionRejected(error) || (error as AxiosError | undefined)?.response?.status === 401;
}

function SignedInNavigator() {
  const role = useUser(state => state.user?.role);
  const studentStage = useUser(state => state.user?.student_account_stage);
  const teacherStage = useUser(state => state.user?.teacher_account_stage);
  const finished =
    studentStage === UserAccountStageEnum.Done || teacherStage === UserAccountStageEnum.Done;

  if (finished || role === UserRoleEnum.Moderator) {
    return <RootStack />;
  }
  if (role === UserRoleEnum.Student) {
    return <PostStudentStack />;
  }
  if (role === UserRoleEnum.Teacher) {
    return <PostTeacherStack />;
  }
  return null;
}

interface HeldClient {
  client: ApolloClient;
  /** The `authenticated` value this client was built for. */
  builtFor: boolean;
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
  const [held, setHeld] = useState<HeldClient>();

  const restore = useCallback(async () => {
    const { updateUser, setAuthenticated, logout } = useUser.getState();
    setRestoring(true);
    setRestoreError(undefined);
    try {
      const token = await readToken(LocalStorageKeys.AccessToken);
      if (!token) {
        setAuthenticated(false);
        return;
      }
      try {
        const answer = await UserApi.getUser();
        updateUser(answer.data.user);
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
    createGraphQLClient()
      .then(client => {
        if (current) {
          setHeld({ client, builtFor: authenticated });
        }
      })
      .catch(error => {
        logger.error('GraphQL client not built', { error: errorMessage(error) });
        // The previous client stays; it serves the new session rather than none.
        if (current) {
          setHeld(previous => previous && { ...previous, builtFor: authenticated });
        }
      });
    return () => {
      current = false;
    };
  }, [authenticated]);

  // The signed-in tree waits for the client built for this session, so its
  // first queries carry the new token.
  const signedInClient = authenticated && held?.builtFor === true ? held.client : undefined;
  useSessionLinks(!restoring && restoreError === undefined && signedInClient !== undefined);

  if (restoring) {
    return <Loader />;
  }
  if (restoreError !== undefined) {
    return <ErrorView onRefresh={restore} />;
  }

  return (
    <>
      <GeneralStatusBarColor backgroundColor={colors.Secondary100} />
      <SafeAreaView
        edges={['top']}
        style={[styles.top, { backgroundColor: colors.Secondary100 }]}
      />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={[styles.body, { backgroundColor: colors.Background }]}
      >
        {!authenticated ? <AuthStack /> : null}
        {authenticated && !signedInClient ? <Loader /> : null}
        {signedInClient ? (
          <ApolloProvider client={signedInClient}>
            <SocketProvider>
              <ChattingProvider>
                <SignedInNavigator />
              </ChattingProvider>
            </SocketProvider>
          </ApolloProvider>
        ) : null}
        <Toast position="bottom" />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flex: 0 },
  body: { flex: 1 },
});
