// Test-only: a stack that registers the routes the cards ask for, so a test can read the
// route and parameters a tap opened.
import React from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { TestStackNavigator, TestStackScreen, renderKit } from '../shared/testing';

const Navigator = TestStackNavigator;
const Screen = TestStackScreen;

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
