/*
 * Renders the sheet with mock handlers and checks which buttons it offers, which handler a press
 * reaches and what hiding does. Captions are matched in English, so the translations have to be
 * ready before the first render.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@i18n/index';

import { renderKit } from '../shared/testing';
import { BlockAndReportModal } from './index';
import type { BlockAndReportModalProps } from './index';

// Returned so that Jest waits for it; otherwise the lookups by caption could run too early.
beforeAll(() => i18nReady);

function renderSheet(props: Partial<BlockAndReportModalProps> = {}) {
  const actions = { onBackPress: jest.fn(), onReportPress: jest.fn(), onBlockPress: jest.fn() };
  // Props come last, so a handler passed in replaces the mock on the sheet, and the returned mock
  // then stays uncalled.
  const view = renderKit(<BlockAndReportModal isVisible {...actions} {...props} />);
  return { ...view, ...actions };
}

describe('BlockAndReportModal', () => {
  test.each([
    [{}, null],
    [{ showBlockOption: true }, 'Block'],
    [{ showBlockOption: true, isUserBlockedBefore: true }, 'Unblock'],
  ])('%j offers Report, %p and Close', (props, block) => {
    renderSheet(props);
    expect(screen.getAllByRole('button')).toHaveLength(block ? 3 : 2);
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    // Matches either caption; when the button is absent, the undefined result becomes null to
    // agree with the table.
    expect(screen.queryByText(/^(Un)?[Bb]lock$/)?.props.children ?? null).toBe(block);
  });

  test('each button calls its action, the backdrop closes', () => {
    const { onBackPress, onReportPress } = renderSheet();
    fireEvent.press(screen.getByText('Report'));
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onReportPress).toHaveBeenCalledTimes(1);
    // Once from Close and once from the backdrop.
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });

  test('while loading, Block shows a spinner and can still be pressed', () => {
    const { onBlockPress } = renderSheet({ showBlockOption: true, isLoading: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByText('Block'));
    fireEvent.press(screen.getByText('Block'));
    // Loading does not disable the button, so both presses arrive.
    expect(onBlockPress).toHaveBeenCalledTimes(2);
  });

  test('a hidden sheet stays mounted but is not shown', () => {
    renderSheet({ isVisible: false });
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.getByText('Report', { includeHiddenElements: true })).not.toBeVisible();
  });
});
