// Test-only: a stack that registers the routes the cards ask for, so a test can read the
// route and parameters a tap opened.
import React from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  StackRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { renderKit } from '../shared/testing';

function TestStack({ children }: { children: React.ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(StackRouter, { children });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
const { Navigator, Screen } = createNavigatorFactory(TestStack)();

const Target = () => <Text>target screen</Text>;

/** Renders `card` as the first screen of a stack that also holds the cards' targets. */
export function renderInStack(card: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Cards = () => card;
  const view = renderKit(
    <NavigationContainer ref={ref}>
      <Navigator>
        <Screen name="Cards" component={Cards} />
        <Screen name="JoinSession" component={Target} />
        <Screen name="ReciterViewDetail" component={Target} />
      </Navigator>
    </NavigationContainer>,
  );
  return { ...view, ref };
}
