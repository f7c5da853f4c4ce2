/*
 * Mounts the app to check what it asks of the platform at start, then calls `setupLanguageRTL`
 * directly for different stored languages. The mocks record each request, and the tests read those
 * records.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { usePlatform } from '../../jest/platform';
import { googleConfigurations } from '@platform/googleSignIn/index.mock';
import { lastAppliedLang, resetDirection } from '@platform/direction/index.mock';
import { navigationBarCalls } from '@platform/navigationBar/index.mock';
import { permissionRequests } from '@platform/notifications/index.mock';
import { plainStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';

import App, { setupLanguageRTL } from './App';

usePlatform();
const plain = plainStore as MemoryStore;

beforeEach(() => {
  plain.reset();
  resetDirection();
});

describe('first mount', () => {
  test('colours the navigation bar, configures Google sign-in and asks for notifications once', async () => {
    render(<App />);
    // The permission is asked after the bar colour and Google set-up in the same effect, so both
    // records are filled once this wait ends.
    await waitFor(() => expect(permissionRequests.count).toBe(1));
    expect(navigationBarCalls).toEqual(['white']);
    expect(googleConfigurations).toEqual([
      {
        webClientId: process.env.APP_GOOGLE_WEB_CLIENT_ID,
        iosClientId: process.env.APP_GOOGLE_IOS_CLIENT_ID,
        offlineAccess: false,
      },
    ]);
  });
});

describe('layout direction from the stored language', () => {
  // Only the exact value `ar` gives Arabic; `AR`, `fr` and nothing stored all give `en`.
  test.each([
    [null, 'en'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['AR', 'en'],
    ['fr', 'en'],
  ])('stored %p gives %s', async (stored, expected) => {
    if (stored !== null) {
      plain.entries.set('lang', stored);
    }
    await setupLanguageRTL();
    expect(lastAppliedLang()).toBe(expected);
  });

  test('an unreadable language leaves the direction as it was', async () => {
    // The read rejects before a direction is applied, so the null left by `resetDirection`
    // remains.
    plain.failing.add('lang');
    await expect(setupLanguageRTL()).rejects.toThrow();
    expect(lastAppliedLang()).toBeNull();
  });
});
