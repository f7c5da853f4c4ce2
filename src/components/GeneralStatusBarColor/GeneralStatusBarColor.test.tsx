/*
 * Renders the status bar component under a mocked system and checks two results: the coloured
 * strip in the rendered tree and the settings the status bar mock reports as applied. The mock is
 * reset after each test.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { appliedStatusBar, resetStatusBar, setMockSystem } from '@platform/statusBar/index.mock';
import { lightColors as c } from '@theme/index';

import { renderKit, styleOf } from '../shared/testing';
import { GeneralStatusBarColor } from './index';

/**
 * Matches host elements only (string types), since a wrapper component can carry the same
 * background colour and would be found too.
 */
const strip = () => {
  const root = screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && styleOf(node).backgroundColor === c.Secondary100,
  );
  return styleOf(root[0]);
};

describe('GeneralStatusBarColor', () => {
  afterEach(() => resetStatusBar());

  test.each([
    ['ios', 47],
    ['android', 0],
  ] as const)('on %s the strip is %d high and pulls the content back up', (system, height) => {
    setMockSystem(system);
    renderKit(<GeneralStatusBarColor backgroundColor={c.Secondary100} />);
    // At a height of 47 the margin is -47, so the strip adds nothing to the layout.
    expect(strip()).toMatchObject({ height, marginBottom: -height });
    expect(appliedStatusBar()).toEqual({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: c.Secondary100,
    });
  });

  test('further settings win over the three of its own', () => {
    renderKit(
      <GeneralStatusBarColor backgroundColor={c.Secondary100} barStyle="light-content" hidden />,
    );
    expect(appliedStatusBar()).toMatchObject({
      barStyle: 'light-content',
      hidden: true,
      translucent: true,
    });
  });
});
