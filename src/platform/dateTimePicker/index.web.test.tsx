/*
 * Renders the browser picker and checks that confirming is blocked while the typed date lies below
 * the minimum and works once the date is in range.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './index.web';

describe('the browser picker', () => {
  test('a typed date before the minimum cannot be confirmed', () => {
    const min = new Date(2024, 2, 7, 21, 5, 40);
    const onConfirm = jest.fn();
    render(
      <DateTimePicker
        open
        mode="date"
        date={min}
        minimumDate={min}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const input = screen.UNSAFE_root.findByType('input' as never);
    fireEvent(input, 'change', { target: { value: '2024-03-06' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent(input, 'change', { target: { value: '2024-03-09' } });
    fireEvent.press(screen.getByText('Confirm'));
    // The day comes from the typed text and the time of day, 21:05:40, from the `date` prop.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 9, 21, 5, 40));
  });
});
