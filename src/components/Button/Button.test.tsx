/*
 * Checks a button's colours, caption and response to presses over combinations of variant,
 * disabled and loading, then the caller's overrides. Each table row renders one button, finds it
 * by its accessible name, compares its style and presses it once.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors } from '@theme/index';

import { renderKit, styleOf } from '../shared/testing';
import { Button } from './index';
import type { ButtonVariant } from './index';

/**
 * Expected colours are read from the light palette, so changing a colour's value needs no edit
 * here, but choosing another colour name does.
 */
const c = lightColors;

describe('Button', () => {
  // variant, disabled, loading → background, caption colour (null: a spinner), takes presses
  test.each<[ButtonVariant | undefined, boolean, boolean, string, string | null, boolean]>([
    ['primary', false, false, c.Primary500, c.Background, true],
    ['primary', true, false, c.Primary50, c.TextNew2, false],
    ['primary', false, true, c.Primary500, null, false],
    ['primary', true, true, c.Primary50, null, false],
    ['danger', false, false, c.Error400, c.Background, true],
    ['danger', true, false, c.Error50, c.TextNew2, false],
    ['danger', false, true, c.Error400, null, false],
    ['default', false, false, c.Background, c.Primary500, true],
    ['default', true, false, c.Background, c.Primary500, false],
    ['default', false, true, c.Background, null, false],
    [undefined, false, false, c.Background, c.Primary500, true],
    [undefined, true, false, c.Background, c.Primary500, false],
  ])('%s, disabled %p, loading %p', (variant, disabled, loading, background, caption, presses) => {
    const onPress = jest.fn();
    renderKit(
      <Button
        label="Save"
        variant={variant}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
      />,
    );
    // The name comes from the accessibility label, so this lookup works even while the caption is
    // hidden.
    const button = screen.getByRole('button', { name: 'Save' });
    // Disabled alone decides the background: primary with both flags set has Primary50, while
    // primary that is only loading keeps Primary500.
    expect(styleOf(button)).toMatchObject({
      backgroundColor: background,
      height: 50,
      borderRadius: 8,
    });
    if (caption === null) {
      // The caption is still mounted but hidden from accessibility, and the query passes over such
      // elements.
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(c.Background);
    } else {
      expect(styleOf(screen.getByText('Save')).color).toBe(caption);
    }
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  test('the caller style and caption style are laid over the own ones', () => {
    renderKit(
      <Button
        label="Join"
        variant="primary"
        style={{ height: 40, backgroundColor: c.Primary100 }}
        textStyle={{ color: c.Dark }}
      />,
    );
    // Height 40 replaces the button's own 50 because the caller's style comes later in the style
    // list.
    expect(styleOf(screen.getByRole('button', { name: 'Join' }))).toMatchObject({
      height: 40,
      backgroundColor: c.Primary100,
    });
    expect(styleOf(screen.getByText('Join')).color).toBe(c.Dark);
  });
});
