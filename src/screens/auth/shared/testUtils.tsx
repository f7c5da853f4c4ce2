// Test-only helpers for the account screens: the real authentication stack
// inside a navigation container, and small stand-in servers for answers the
// local platform does not give (a late answer, a 500).
import 'react-native-gesture-handler/jestSetup';

import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, i18nReady, setInterfaceLanguage } from '@i18n/index';
import type { Lang } from '@i18n/index';
import { AuthStack } from '@navigation/AuthStack';
import type { AuthStackParamList } from '@navigation/types';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';
import { ThemeProvider } from '@theme/index';

export const tokenStore = protectedStore as MemoryStore;

export const authRef = createNavigationContainerRef<AuthStackParamList>();

const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The authentication stack with `routes` as its history, the last one shown. */
export function renderAuthStack(...routes: (keyof AuthStackParamList)[]) {
  const initialState = routes.length
    ? { index: routes.length - 1, routes: routes.map(name => ({ name })) }
    : undefined;
  return render(
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        {/* The app's layer for dialogs and sheets. */}
        <PaperProvider>
          <NavigationContainer ref={authRef} initialState={initialState}>
            <AuthStack />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
}

/** The route names of the stack, oldest first. */
export const stackRoutes = (): string[] =>
  authRef.getRootState()?.routes.map(route => route.name) ?? [];

export const shownRoute = (): string | undefined => authRef.getCurrentRoute()?.name;

export async function useLanguage(lang: Lang): Promise<void> {
  await i18nReady;
  // A screen still mounted redraws in the new language.
  await act(async () => {
    setInterfaceLanguage(lang);
    await i18n.changeLanguage(lang);
  });
}

/** The signed-out state every screen test starts from. */
export function resetSession(): void {
  tokenStore.reset();
  useUser.setState({ authenticated: false, user: undefined, appEnums: undefined });
}

export interface StubServer {
  url: string;
  /** Requests received, by path. */
  paths: string[];
  close(): Promise<void>;
}

/** A server on a free port whose every answer `answer` gives. */
export async function startStubServer(
  answer: (path: string) => Promise<{ status: number; body?: unknown }>,
): Promise<StubServer> {
  const paths: string[] = [];
  const server = http.createServer((req, res) => {
    paths.push(req.url ?? '/');
    req.resume();
    answer(req.url ?? '/').then(({ status, body }) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(body === undefined ? '' : JSON.stringify(body));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    paths,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens: a request to it gets no answer. */
export async function deadAddress(): Promise<string> {
  const stub = await startStubServer(async () => ({ status: 200 }));
  await stub.close();
  return stub.url;
}

/** Runs `body` with the setting `key` pointed elsewhere, then puts it back. */
export async function withSetting<T>(key: string, value: string, body: () => Promise<T>) {
  const previous = process.env[key];
  process.env[key] = value;
  try {
    return await body();
  } finally {
    process.env[key] = previous;
  }
}
