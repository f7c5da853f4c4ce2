import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { TestStackNavigator, TestStackScreen, renderKit } from '@components/shared/testing';

const Navigator = TestStackNavigator;
const Screen = TestStackScreen;

/** A route that shows the parameters it was opened with. */
export function Received() {
  return <Text testID="received">received</Text>;
}

/**
 * Renders the given Quran screens in a stack below a first screen "Start",
 * then opens the first of them with `params`.
 */
export function renderQuranScreens(
  screens: Record<string, ComponentType>,
  first: string,
  params?: object,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Start = () => <Text>Start screen</Text>;
  const view = renderKit(
    <>
      <NavigationContainer ref={ref}>
        <Navigator>
          <Screen name="Start" component={Start} />
          {Object.entries(screens).map(([name, component]) => (
            <Screen key={name} name={name} component={component} />
          ))}
        </Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );
  act(() => ref.navigate(first, params));
  return { ref, view };
}
