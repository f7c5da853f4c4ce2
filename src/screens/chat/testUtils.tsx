// Test-only helpers for the chat screens: a seeded account signed in against
// the local platform, and the chat providers around a small stack.
import React, { type ComponentType, type ReactNode } from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seedAccount } from '../../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../../dev/platform/graphql/seed';
import type { Platform } from '../../../dev/platform/server';
import { createGraphQLClient } from '@api/graphqlClient';
import { LocalStorageKeys } from '@constants/storageKeys';
import { ChattingProvider } from '@context/ChattingContext';
import { SocketProvider, useSocket } from '@context/SocketContext';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';
import { ThemeProvider } from '@theme/index';

const tokenStore = protectedStore as MemoryStore;

export const chatRef = createNavigationContainerRef<Record<string, object | undefined>>();

const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A seeded account signed in on the phone, its tokens stored, with a GraphQL client. */
export async function signInAs(
  platform: Platform,
  role: 'student' | 'teacher' | 'moderator',
): Promise<{ id: string; client: ApolloClient }> {
  const account = seedAccount(role);
  const pair = platform.issueTokens(account.id);
  tokenStore.entries.set(LocalStorageKeys.AccessToken, pair.accessToken);
  tokenStore.entries.set(LocalStorageKeys.RefreshToken, pair.refreshToken);
  useUser.setState({ authenticated: true, user: { id: account.id, role } as never });
  return { id: account.id, client: await createGraphQLClient() };
}

export function signOut(): void {
  tokenStore.reset();
  useUser.setState({ authenticated: false, user: undefined });
}

const Stack = createNativeStackNavigator();

export interface StackScreen {
  name: string;
  component: ComponentType;
}

/** The screens in one stack, the first shown, with the GraphQL, socket and chat providers. */
export function renderChatStack(
  client: ApolloClient,
  screens: StackScreen[],
  options: { socket?: boolean; initialParams?: object } = {},
) {
  const { socket = true, initialParams } = options;
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screens.map((screen, i) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          initialParams={i === 0 ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
  const withSocket = (children: ReactNode) =>
    socket ? <SocketProvider>{children}</SocketProvider> : children;
  return render(
    <ApolloProvider client={client}>
      {withSocket(
        <ChattingProvider>
          <ThemeProvider>
            <SafeAreaProvider initialMetrics={METRICS}>
              <PaperProvider>
                <NavigationContainer ref={chatRef}>{stack}</NavigationContainer>
              </PaperProvider>
            </SafeAreaProvider>
          </ThemeProvider>
        </ChattingProvider>,
      )}
    </ApolloProvider>,
  );
}

/** Reports the socket of the providers it sits in. */
export const socketSeen: { current?: ReturnType<typeof useSocket>['socket'] } = {};
export function SocketProbe() {
  socketSeen.current = useSocket().socket;
  return null;
}

export async function waitForConnection(): Promise<void> {
  await waitFor(() => expect(socketSeen.current?.connected).toBe(true), { timeout: 5000 });
}

export const currentRoute = () => chatRef.getCurrentRoute();

/** The record the inbox hands over for the seeded private room with the teacher. */
export const privateRoom = {
  id: SEED_IDS.privateRoom,
  type: 'private_chat_group',
  title: null,
  pic_url: null,
  user_groups: [
    { user: { id: seedAccount('teacher').id, full_name: 'Maryam Ali Saleh', pic_url: null } },
  ],
};

/** Opens the chat screen on `room`, the record the inbox hands over, as the inbox does. */
export function navigateToRoom(room: object & { id: string }): void {
  act(() => chatRef.navigate('Chat', { ChatData: room, search: '', roomId: room.id }));
}

/**
 * From now on the platform holds back its acknowledgements of "chat:new_message" on every new
 * connection until the test lets them go: `held` gets one release per message, in order.
 * `stop` leaves later connections alone.
 */
export function holdAcknowledgements(platform: Platform): {
  held: (() => void)[];
  stop: () => void;
} {
  const held: (() => void)[] = [];
  const namespace = platform.io.of('/api/v1');
  const holdAcks = (socket: {
    use: (fn: (packet: unknown[], next: () => void) => void) => void;
  }) =>
    socket.use((packet, next) => {
      const ack = packet.at(-1);
      if (packet[0] === 'chat:new_message' && typeof ack === 'function') {
        packet[packet.length - 1] = (...args: unknown[]) => held.push(() => ack(...args));
      }
      next();
    });
  namespace.on('connection', holdAcks);
  return { held, stop: () => namespace.off('connection', holdAcks) };
}
