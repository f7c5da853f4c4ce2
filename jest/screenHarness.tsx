import React from 'react';
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import Toast from 'react-native-toast-message';
import { Observable } from 'rxjs';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Platform } from '../dev/platform/server';
import { openRequests } from './answers';
import { signInOnPhone } from './phoneSession';
import type { User } from '@api/types';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { i18nReady } from '@i18n/index';
import { useUser } from '@store/index';
import { Text, ThemeProvider } from '@theme/index';

const tokenStore = protectedStore as MemoryStore;

const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const harnessRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A seeded account signed in on the phone: its tokens stored, its record in the store, a GraphQL client. */
export async function signInSeeded(platform: Platform, userId: string): Promise<ApolloClient> {
  const row = platform.db.table('app_user').find(user => user.id === userId);
  if (!row) {
    throw new Error(`no seeded user ${userId}`);
  }
  return signInOnPhone(platform, userId, row as unknown as User);
}

export function resetHarness(): void {
  tokenStore.reset();
  useUser.setState({
    authenticated: false,
    user: undefined,
    ratingModalData: { isVisible: false, sessionData: {} },
  });
}

/** A screen that only names its route and shows what it was given. */
function Landing() {
  const route = useRoute();
  return <Text accessibilityRole="header">{`landed on ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * One stack holding the screens under test and stand-ins for the routes they lead to, opened at
 * `initial` with `params` (below it the stand-in `Below`, so a step back has somewhere to go).
 */
export function renderScreens(
  client: ApolloClient,
  screens: Record<string, React.ComponentType>,
  initial: string,
  params?: object,
  landings: readonly string[] = [],
  below = true,
) {
  const routes = below
    ? [{ name: 'Below' }, { name: initial, params }]
    : [{ name: initial, params }];
  return render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PaperProvider>
            <NavigationContainer
              ref={harnessRef}
              initialState={{ index: routes.length - 1, routes }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Below" component={Landing} />
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {landings.map(name => (
                  <Stack.Screen key={name} name={name} component={Landing} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}

/** The shown route's name and parameters. */
export const shownRoute = () => {
  const route = harnessRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

/** The name of the root stack's top route, whatever a navigator inside it shows. */
export const topRoute = () => harnessRef.getRootState()?.routes.at(-1)?.name;

/** The requests the platform received on a REST path, oldest first. */
export const restCalls = (platform: Platform, pathPart: string) =>
  platform.stats.requests.filter(request => request.path.includes(pathPart));

export { sentOperations } from '../dev/platform/received';

/**
 * Retries `check` on the real clock until it passes (for tests that fake the clock but not
 * `setTimeout`, where `waitFor` would count its time on the faked clock).
 */
export async function eventually(check: () => void, timeoutMs = 5000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > deadline) {
        throw error;
      }
      await act(() => new Promise(resolve => setTimeout(resolve, 25)));
    }
  }
}

/**
 * A check (for `waitFor`, `eventually`) that every request the phone sent has had its answer
 * read: a step taken before may see the screen as it was before the answer, or start a read that
 * joins the one still in flight instead of being sent.
 */
export const everyAnswerRead = (): void => expect(openRequests()).toBe(0);

/** Operations a test makes fail or wait, by operation name. */
export interface OperationGate {
  failing: Set<string>;
  holding: Set<string>;
  /** Lets every held operation go on. */
  release(): void;
}

/**
 * A GraphQL client of a seeded account against the platform, whose operations a test can make
 * fail (a GraphQL error) or hold until released.
 */
export function gatedClient(platform: Platform, userId: string) {
  const { accessToken } = platform.issueTokens(userId);
  const waiting: Array<() => void> = [];
  const gate: OperationGate = {
    failing: new Set(),
    holding: new Set(),
    release() {
      waiting.splice(0).forEach(go => go());
    },
  };
  const gateLink = new ApolloLink((operation, forward) => {
    const name = operation.operationName ?? '';
    if (gate.failing.has(name)) {
      return new Observable(observer => {
        observer.error(new Error(`${name} refused by the test`));
      });
    }
    if (!gate.holding.has(name)) {
      return forward(operation);
    }
    return new Observable(observer => {
      let inner: { unsubscribe(): void } | undefined;
      waiting.push(() => {
        inner = forward(operation).subscribe(observer);
      });
      return () => inner?.unsubscribe();
    });
  });
  const http = new HttpLink({
    uri: platform.settings.APP_HASURA_GRAPHQL_ENDPOINT,
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([gateLink, http]),
  });
  return { client, gate };
}

/**
 * The set-up every screen test against the platform shares: the texts loaded, a phone without a
 * session before each test, the platform's request log emptied, and toasts caught. `toast()` is
 * the current test's spy.
 */
export function useScreenTests(platform: () => Platform): () => jest.SpyInstance {
  let toast: jest.SpyInstance | undefined;
  beforeAll(() => i18nReady);
  beforeEach(() => {
    resetHarness();
    platform().stats.requests.length = 0;
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!toast) {
      throw new Error('toasts are caught inside tests only');
    }
    return toast;
  };
}
