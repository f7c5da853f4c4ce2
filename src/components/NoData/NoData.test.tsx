/*
 * Renders NoData and Error through `renderKit` and checks that a button appears for a callback
 * that was given and is absent otherwise. Labels are compared as displayed text, so translations
 * have to be ready before the first render.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@i18n/index';

import { Error } from '../Error';
import { renderKit } from '../shared/testing';
import { NoData } from './index';

/**
 * The query variant returns an empty list when there is no button, which lets the `[]` rows pass
 * through `toEqual`. Labels come in tree order, so the comparison also proves Refresh stands above
 * Back.
 */
const buttons = () => screen.queryAllByRole('button').map(node => node.props.accessibilityLabel);

describe('screen states', () => {
  // Returning `i18nReady` makes Jest wait for it before the first test.
  beforeAll(() => i18nReady);

  test.each([
    ['neither action', {}, []],
    ['a reload', { onRefresh: jest.fn() }, ['Refresh']],
    [
      'both, Refresh above Back',
      { onRefresh: jest.fn(), onBackPress: jest.fn() },
      ['Refresh', 'Back'],
    ],
  ])('NoData with %s', (_case, props, expected) => {
    renderKit(<NoData {...props} />);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(buttons()).toEqual(expected);
  });

  test.each([
    ['without a reload action', undefined, []],
    ['with one', jest.fn(), ['Refresh']],
  ])('Error %s', (_case, onRefresh, expected) => {
    renderKit(<Error onRefresh={onRefresh} />);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('Pleases try reloading the page')).toBeTruthy();
    expect(buttons()).toEqual(expected);
    // Only the row with a callback has a button to press.
    if (onRefresh) {
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    }
  });

  test('Error saying what failed, with a way back', () => {
    const onBackPress = jest.fn();
    renderKit(<Error message="This session could not be found" onBackPress={onBackPress} />);
    expect(screen.getByText('This session could not be found')).toBeTruthy();
    // A given message replaces the default heading.
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(buttons()).toEqual(['Back']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
