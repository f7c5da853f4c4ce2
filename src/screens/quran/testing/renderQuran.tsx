import {
  NavigationContainer,
  StackRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderKit } from '@components/shared/testing';

// The smallest stack: it draws the focused screen only, so a screen's
// mount and unmount follow the navigation as they do in the app.
function TestStack({ children }: { children: React.ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(StackRouter, { children });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}
const { Navigator, Screen } = createNavigatorFactory(TestStack)();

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
