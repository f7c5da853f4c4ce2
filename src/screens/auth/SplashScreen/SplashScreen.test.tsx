/*
 * Runs the splash inside the auth stack on a fake clock, against local servers that answer the
 * enum request. Two things run side by side after rendering: the delay that replaces the splash
 * with the slides, and the request that fills the user store. The tests move the clock by hand and
 * hold back, fail or redirect the answer to show that neither waits for the other.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { SERVER_ENUMS } from '../../../../dev/platform/data/enums';
import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';
import { useUser } from '@store/index';

import {
  authRef,
  deadAddress,
  renderAuthStack,
  resetSession,
  stackRoutes,
  startStubServer,
  withSetting,
} from '../shared/testUtils';

const platform = usePlatform();

/**
 * Filters the log anew on each call, so a call made after a wait also sees requests that arrived
 * meanwhile.
 */
const enumRequests = () =>
  platform().stats.requests.filter(request => request.path === '/api/rest/enums');

const slidesShown = () => screen.queryByText('Skip') !== null;

beforeAll(() => i18nReady);

beforeEach(() => {
  resetSession();
  // These three stay real so that promises and the servers' network traffic can progress while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash', () => {
  test('gives way to the slides after 2500 ms, leaving nothing to go back to, and stores the enum lists', async () => {
    // Empties the request log, so the count of one below covers this test alone.
    platform().stats.requests.length = 0;
    renderAuthStack();
    expect(screen.getByText('Dovrel')).toBeTruthy();

    // Checked before anything waits: waiting moves the fake clock on.
    act(() => jest.advanceTimersByTime(2499));
    expect(slidesShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(slidesShown()).toBe(true);
    expect(stackRoutes()).toEqual(['OnBoarding']);

    await waitFor(() => expect(useUser.getState().appEnums).toEqual(SERVER_ENUMS));
    expect(enumRequests()).toHaveLength(1);
    expect(enumRequests()[0].authorization).toBeUndefined();
  });

  test('an answer that comes after the slides appear still fills the store', async () => {
    let release: () => void = () => {};
    // The promise callback runs at once, so release already holds the real resolver when the
    // server starts.
    const released = new Promise<void>(resolve => (release = resolve));
    const late = await startStubServer(async () => {
      await released;
      return { status: 200, body: SERVER_ENUMS };
    });
    try {
      await withSetting('APP_ENUMS_URL', `${late.url}/api/rest/enums`, async () => {
        renderAuthStack();
        // The request must have reached the server before the clock moves, which proves the answer
        // is pending and not merely unsent.
        await waitFor(() => expect(late.paths).toHaveLength(1));
        act(() => jest.advanceTimersByTime(2500));
        expect(slidesShown()).toBe(true);
        expect(useUser.getState().appEnums).toBeUndefined();

        release();
        await waitFor(() => expect(useUser.getState().appEnums).toEqual(SERVER_ENUMS));
      });
    } finally {
      await late.close();
    }
  });

  test.each([
    ['no answer', () => deadAddress().then(url => ({ url, close: async () => {} }))],
    [
      'an error status',
      () => startStubServer(async () => ({ status: 500, body: { message: 'down' } })),
    ],
  ])('with %s the stored lists stay and the slides still follow', async (_case, serve) => {
    const previous = { gender: [{ name: 'male', description: '{"en":"Male","ar":"ذكر"}' }] };
    useUser.setState({ appEnums: previous });
    const server = await serve();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await withSetting('APP_ENUMS_URL', `${server.url}/api/rest/enums`, async () => {
        renderAuthStack();
        // The log entry marks the failure as handled; checking the store earlier would pass even
        // if the failure cleared it later.
        await waitFor(() =>
          expect(errors).toHaveBeenCalledWith(expect.stringContaining('Enum lists not loaded')),
        );
        act(() => jest.advanceTimersByTime(2500));
        expect(slidesShown()).toBe(true);
        // Compares identity, so even an equal copy of the lists would fail.
        expect(useUser.getState().appEnums).toBe(previous);
      });
    } finally {
      errors.mockRestore();
      await server.close();
    }
  });

  test('without an enum list address setting the lists are read beside the GraphQL endpoint', async () => {
    platform().stats.requests.length = 0;
    await withSetting('APP_ENUMS_URL', '', async () => {
      renderAuthStack();
      await waitFor(() => expect(useUser.getState().appEnums).toEqual(SERVER_ENUMS));
    });
    expect(enumRequests()).toHaveLength(1);
  });

  test('a splash removed before the delay does not move the stack later', () => {
    renderAuthStack();
    // The reset takes the splash off the stack before its 2500 ms are up; the 5000 ms that follow
    // would fire a timer left running.
    act(() => authRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    act(() => jest.advanceTimersByTime(5000));
    expect(stackRoutes()).toEqual(['Login']);
  });
});
