/*
 * Runs the confirmation pop-up inside a small host that owns its visibility, because the pop-up
 * does not hide itself but asks through onDismiss. Presses and text changes land in mocks, while
 * dismissing also swaps the pop-up for the rejection notice, whose own dismissal brings the pop-up
 * back. That round trip lets a test close and reopen it without touching state directly.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@i18n/index';

import { RequestRejectModal } from '../RequestRejectModal';
import { renderKit } from '../shared/testing';
import { RequestModal, type RequestAction } from './index';

beforeAll(() => i18nReady);

/**
 * The keys of calls must match those made by mocks; a missing one would give the pop-up an
 * undefined handler.
 */
function Host({ action, calls }: { action: RequestAction; calls: Record<string, jest.Mock> }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <RequestModal
        visible={visible}
        action={action}
        name="Sara"
        onChangeText={calls.text}
        onAccept={calls.accept}
        onReject={calls.reject}
        onDismiss={() => {
          calls.dismiss();
          // Hiding here also shows the notice, since the two visible flags are opposites.
          setVisible(false);
        }}
      />
      {/* Opens the pop-up again, as a card's button does. */}
      <RequestRejectModal visible={!visible} onDismiss={() => setVisible(true)} />
    </>
  );
}

/**
 * Built anew in each test, so call counts start at zero.
 */
const mocks = () => ({ text: jest.fn(), accept: jest.fn(), reject: jest.fn(), dismiss: jest.fn() });

describe('RequestModal', () => {
  test.each([
    ['accept', 'Are you sure you want to accept the request of student Sara?', 'Accept'],
    ['reject', 'Are you sure you want to reject the request of student Sara?', 'Reject'],
  ] as const)(
    '%s: its question, and the confirm button calls only its action',
    (action, question, label) => {
      const calls = mocks();
      renderKit(<Host action={action} calls={calls} />);
      expect(screen.getByText(question)).toBeTruthy();
      expect(screen.queryByPlaceholderText('Type here your reason') !== null).toBe(
        action === 'reject',
      );
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The mocks are keyed by the action names, so 'accept' picks calls.accept here and
      // calls.reject below.
      expect(calls[action]).toHaveBeenCalledTimes(1);
      expect(calls[action === 'accept' ? 'reject' : 'accept']).not.toHaveBeenCalled();
    },
  );

  test('each change of the reason hands the whole text; a reopened pop-up starts empty', () => {
    const calls = mocks();
    renderKit(<Host action="reject" calls={calls} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type here your reason'), 'Late');
    expect(calls.text).toHaveBeenLastCalledWith('Late');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls.dismiss).toHaveBeenCalledTimes(1);
    // The notice stands in while the pop-up is hidden; its close icon opens the pop-up again.
    expect(screen.getByText(/The application has been rejected/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close-circle' }));
    // RequestModal gives its field no value prop, so undefined is expected rather than an empty
    // string.
    expect(screen.getByPlaceholderText('Type here your reason').props.value).toBeUndefined();
  });

  test('a tap on the backdrop or the body only dismisses', () => {
    const calls = mocks();
    renderKit(<Host action="accept" calls={calls} />);
    // Index 0 is the first backdrop in tree order; Host places RequestModal ahead of the notice.
    act(() => fireEvent.press(screen.getAllByTestId('profile-modal-backdrop')[0]));
    expect(calls.dismiss).toHaveBeenCalledTimes(1);
    expect(calls.accept).not.toHaveBeenCalled();
    expect(calls.reject).not.toHaveBeenCalled();
  });
});
