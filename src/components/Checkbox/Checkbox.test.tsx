/*
 * Pins down how the checked value shows and where presses go. The same flag has to drive the state
 * told to a screen reader, the label colour and the presence of the tick drawing, and a press has
 * to reach the caller once.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { lightColors as c } from '@theme/index';

import { renderKit, styleOf } from '../shared/testing';
import { Checkbox } from './index';

describe('Checkbox', () => {
  test.each([
    [true, c.Primary500, true],
    [false, c.Blue900, false],
  ])('checked %p: label in %s, tick shown %p', (checked, colour, ticked) => {
    renderKit(<Checkbox checked={checked} label="Male" onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Male', checked })).toBeTruthy();
    expect(styleOf(screen.getByText('Male')).color).toBe(colour);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(ticked ? 1 : 0);
  });

  test.each([
    ['the box', () => screen.getByRole('checkbox')],
    // The tick is a drawing inside the box, not a button of its own.
    ['the tick', () => screen.UNSAFE_getByType(SvgXml)],
  ])('a press on %s calls onPress once', (_case, target) => {
    const onPress = jest.fn();
    renderKit(<Checkbox checked label="Male" onPress={onPress} />);
    // A press fired on the drawing climbs to the nearest ancestor with a press handler, here the
    // touchable round the whole checkbox.
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
