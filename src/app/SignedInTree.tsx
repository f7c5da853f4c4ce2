import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import { createGraphQLClient } from '@api/graphqlClient';
import { UserAccountStageEnum, UserRoleEnum } from '@constants/enums';
import { ChattingProvider } from '@context/ChattingContext';
import { SocketProvider } from '@context/SocketContext';
import {
  PostStudentStack,
  PostTeacherStack,
  RootStack,
  preloadNavigator,
  type SignedInNavigatorName,
} from '@navigation/signedInNavigators';
import { startHomeQueries } from '@screens/home/HomeMainScreen/homeStart';
import { useUser } from '@store/index';
import type { UserState } from '@store/useUser';

// What only a signed-in user needs: the GraphQL client, the socket and chat,
// and the navigators. The web build fetches this module after sign-in.
export { createGraphQLClient };

/** The navigator a user gets: the app once onboarding is done, else their role's onboarding. */
function navigatorFor(user: UserState['user']): SignedInNavigatorName | null {
  const finished =
    user?.student_account_stage === UserAccountStageEnum.Done ||
    user?.teacher_account_stage === UserAccountStageEnum.Done;
  if (finished || user?.role === UserRoleEnum.Moderator) {
    return 'RootStack';
  }
  if (user?.role === UserRoleEnum.Student) {
    return 'PostStudentStack';
  }
  if (user?.role === UserRoleEnum.Teacher) {
    return 'PostTeacherStack';
  }
  return null;
}

const NAVIGATORS = { RootStack, PostStudentStack, PostTeacherStack };

/** Readies the app's navigators before the user is known, the likeliest guess for a stored session. */
export const prepareAppNavigator = (): Promise<void> => preloadNavigator('RootStack');

/** Readies the code of the navigator the signed-in user will get, so it draws at once. */
export function prepareNavigator(): Promise<void> {
  const { user } = useUser.getState();
  const name = navigatorFor(user);
  return name ? preloadNavigator(name, user?.role) : Promise.resolve();
}

/**
 * Sends the first queries of Home, when Home is what the user will get, as
 * soon as the session's client exists: beside the navigators' first frame,
 * not after it. Returns Home's feed answer when it was asked for.
 */
export function startFirstQueries(
  client: ApolloClient,
  user: UserState['user'] = useUser.getState().user,
): Promise<unknown> | undefined {
  const id = user?.id;
  return id && navigatorFor(user) === 'RootStack' && user.role !== UserRoleEnum.Moderator
    ? startHomeQueries(client, { id, role: user.role, gender: user.gender })
    : undefined;
}

/** Settles when `answer` does, or after `ms`, whichever comes first; never fails. */
function settledWithin(answer: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    answer.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>(resolve => {
      timer = setTimeout(resolve, ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

// How long a start's tree may wait for Home's first answer, so that Home draws
// whole in its first frame rather than its loader first.
const FIRST_ANSWER_WAIT_MS = 250;

/**
 * The GraphQL client for a session whose user is known before anything of it
 * is drawn, with that user's first queries sent; it is handed over once Home's
 * feed has answered (or a short wait has passed).
 */
export async function clientFor(user: UserState['user']): Promise<ApolloClient> {
  const client = await createGraphQLClient();
  const first = startFirstQueries(client, user);
  if (first) {
    await settledWithin(first, FIRST_ANSWER_WAIT_MS);
  }
  return client;
}

function SignedInNavigator() {
  const name = useUser(state => navigatorFor(state.user));
  const Navigator = name ? NAVIGATORS[name] : undefined;
  return Navigator ? <Navigator /> : null;
}

export function SignedInTree({ client }: { client: ApolloClient }) {
  return (
    <ApolloProvider client={client}>
      <SocketProvider>
        <ChattingProvider>
          <SignedInNavigator />
        </ChattingProvider>
      </SocketProvider>
    </ApolloProvider>
  );
}
