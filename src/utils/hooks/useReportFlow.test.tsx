/*
 * Drives the hand-over from one sheet to the other and reads back only the two visibility flags.
 * Jest's fake clock moves by exact amounts, so the delay is tested to the millisecond without real
 * waiting. Each test renders its own hook, then opens or closes sheets and advances the clock
 * between checks.
 */
import React from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';

import { REPORT_TYPES } from '@constants/enums';

import { REPORT_SHEET_DELAY_MS, useReportFlow } from './useReportFlow';

/**
 * The empty link completes without an answer, which is enough because no test here files a report.
 */
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

function renderFlow() {
  const hook = renderHook(() => useReportFlow({ type: REPORT_TYPES.GROUP, groupId: 'g-1' }), {
    wrapper,
  });
  // Reads `result.current` at each call, since a render replaces it and a copy taken earlier would
  // go stale.
  const sheets = () => ({
    menu: hook.result.current.menuVisible,
    report: hook.result.current.reportVisible,
  });
  return { hook, sheets };
}

/**
 * `act` lets the state set by a firing timer render before the next expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('from the action sheet to the report sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the report sheet shows 500 ms after the action sheet closed, never with it', () => {
    const { hook, sheets } = renderFlow();
    act(() => hook.result.current.showMenu());
    expect(sheets()).toEqual({ menu: true, report: false });
    act(() => hook.result.current.openReport());
    expect(sheets()).toEqual({ menu: false, report: false });
    later(REPORT_SHEET_DELAY_MS - 1);
    expect(sheets()).toEqual({ menu: false, report: false });
    later(1);
    expect(sheets()).toEqual({ menu: false, report: true });
  });

  test.each<[string, (flow: ReturnType<typeof useReportFlow>) => void, boolean]>([
    ['the action sheet opened again', flow => flow.showMenu(), true],
    ['the report sheet closed', flow => flow.hideReport(), false],
  ])('%s during the delay calls the report sheet off', (_, step, menu) => {
    const { hook, sheets } = renderFlow();
    act(() => hook.result.current.showMenu());
    act(() => hook.result.current.openReport());
    // At 250 ms the step runs; 500 ms more brings the clock to 750, past the moment the first
    // timer was due.
    later(REPORT_SHEET_DELAY_MS / 2);
    act(() => step(hook.result.current));
    later(REPORT_SHEET_DELAY_MS);
    expect(sheets()).toEqual({ menu, report: false });
  });

  test('the action sheet opened over a shown report sheet closes that sheet', () => {
    const { hook, sheets } = renderFlow();
    act(() => hook.result.current.openReport());
    later(REPORT_SHEET_DELAY_MS);
    act(() => hook.result.current.showMenu());
    expect(sheets()).toEqual({ menu: true, report: false });
  });

  test('an unmount during the delay leaves no timer behind', () => {
    const { hook } = renderFlow();
    act(() => hook.result.current.openReport());
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
