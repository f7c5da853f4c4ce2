/*
 * Checks that pressing the header's menu button opens the drawer around it. A small navigator
 * built on the real DrawerRouter prints the panel's state as text, so the press goes from the
 * header through the router's state and back to the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  DrawerRouter,
  NavigationContainer,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

import { renderKit } from '../shared/testing';
import { InternalHeader } from './index';

// A drawer reduced to its state: it says whether its panel is open.
function TestDrawer({ children }: { children: React.ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    Parameters<typeof DrawerRouter>[0],
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(DrawerRouter, { children });
  // No default status is passed, so the drawer starts closed and the router's history holds a
  // 'drawer' entry only while the panel is open.
  const open = state.history.some(entry => entry.type === 'drawer');
  return (
    <NavigationContent>
      <Text>{open ? 'panel open' : 'panel closed'}</Text>
      {descriptors[state.routes[state.index].key].render()}
    </NavigationContent>
  );
}
const { Navigator: TestDrawerNavigator, Screen } = createNavigatorFactory(TestDrawer)();

test('the menu button opens the drawer panel', () => {
  renderKit(
    <NavigationContainer>
      <TestDrawerNavigator>
        <Screen name="Home" component={InternalHeader} />
      </TestDrawerNavigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('panel closed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'menu' }));
  expect(screen.getByText('panel open')).toBeTruthy();
  // The logo gets no onPress, so the menu stays the bar's one button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
