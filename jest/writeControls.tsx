import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Platform } from '../dev/platform/server';
import { answerRewrites, requestFaults, usePlatform } from './platform';
import {
  everyAnswerRead,
  restCalls,
  sentOperations,
  shownRoute,
  useScreenTests,
} from './screenHarness';

/** The ways a write can fail that the app must take as a failure. */
export type WriteFailure = 'a null root' | 'no affected row' | 'a server error';

export interface OpenedControl {
  /** One press of the write's control. */
  press(): void;
  /** After a failure: the control is there to press again, with what was typed or chosen. */
  kept(): void | Promise<void>;
}

/** One write control of the app, as the table over every write of the app names it. */
export interface WriteControl {
  /** What the user presses, and where. */
  name: string;
  /** The file that runs the write through the shared write path (src/, no extension). */
  site: string;
  /** What the platform receives: a GraphQL operation's name, or a part of a REST path. */
  request: { operation: string } | { path: string };
  /** The failures its answer can have (a null root for a row root, no affected row for a named row). */
  failures: WriteFailure[];
  /** Why a double press is not one of its cases, where it is not. */
  singlePress?: string;
  /** Signs in and brings the control on screen, ready to be pressed. */
  open(platform: Platform): Promise<OpenedControl>;
}

/** The button on screen named `name`. */
export const button = (name: string) => screen.getByRole('button', { name });

/** The control `target`, pressed as a tap presses it, with what a failure must leave. */
export const pressing = (
  target: ReactTestInstance,
  kept: OpenedControl['kept'],
): OpenedControl => ({ press: () => fireEvent.press(target), kept });

/** After a failure: still on `route`, its button `label` there to press again. */
export const stillOn = (route: string, label: string) => () => {
  expect(shownRoute().name).toBe(route);
  expect(button(label)).toBeEnabled();
};

const SETTLE_MS = 150;

/**
 * The table's cases for each control: a double press sends one request, and each failure its
 * answer can have takes the failure path (no success toast) with the form kept.
 */
export function useWriteControlTests(controls: readonly WriteControl[]) {
  const answers = answerRewrites();
  const faults = requestFaults();
  const platform = usePlatform({ ...answers.options, ...faults.options });
  const toast = useScreenTests(platform);
  afterEach(() => {
    answers.clear();
    faults.clear();
  });

  const sent = (control: WriteControl) =>
    'operation' in control.request
      ? sentOperations(platform(), control.request.operation).length
      : restCalls(platform(), control.request.path).filter(call => call.method !== 'GET').length;

  const answered = async () => {
    await waitFor(everyAnswerRead, { timeout: 10000 });
    await act(() => new Promise(resolve => setTimeout(resolve, SETTLE_MS)));
    await waitFor(everyAnswerRead, { timeout: 10000 });
  };

  describe.each(controls)('$name', control => {
    const doubles = control.singlePress ? test.skip : test;
    doubles('a double press sends one request', async () => {
      const opened = await control.open(platform());
      const before = sent(control);
      // Both presses land before the screen draws again, as a double tap's do.
      act(() => {
        opened.press();
        opened.press();
      });
      await waitFor(() => expect(sent(control)).toBeGreaterThan(before), { timeout: 10000 });
      await answered();
      expect(sent(control) - before).toBe(1);
    });

    const failures = control.failures.map(failure => [failure] as const);
    if (failures.length > 0) {
      test.each(failures)('%s takes the failure path, the form kept', async failure => {
        const target =
          'operation' in control.request ? control.request.operation : control.request.path;
        if (failure === 'a null root') {
          answers.nullRoots(target);
        } else if (failure === 'no affected row') {
          answers.noRowsAffected(target);
        } else {
          faults.fail(target);
        }
        const opened = await control.open(platform());
        const before = sent(control);
        opened.press();
        await waitFor(() => expect(sent(control)).toBe(before + 1), { timeout: 10000 });
        await answered();
        expect(toast()).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
        await opened.kept();
      });
    }
  });

  return platform;
}
