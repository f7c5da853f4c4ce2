import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import { UserAccountStageEnum, UserRoleEnum } from '@constants/enums';
import { ChattingProvider } from '@context/ChattingContext';
import { SocketProvider } from '@context/SocketContext';
import { PostStudentStack, PostTeacherStack, RootStack } from '@navigation/signedInNavigators';
import { useUser } from '@store/index';

// What only a signed-in user needs: the GraphQL client, the socket and chat,
// and the navigators. The web build fetches this module after sign-in.
export { createGraphQLClient } from '@api/graphqlClient';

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
