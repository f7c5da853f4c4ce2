import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Icon } from '@components/Icon';
import { Box, Text, useTheme } from '@theme/index';
import { verticalScale } from '@utils/scale';

import { tabsFor } from './routeTable';

export type CustomTabBarProps = BottomTabBarProps & {
  /** The role the tab set was built for; icons are looked up by the tab's position in it. */
  role: string | null | undefined;
};

/** The bar under the tabs: every tab shows its icon, only the focused one its label. */
export function CustomTabBar({ state, descriptors, navigation, role }: CustomTabBarProps) {
  const { colors } = useTheme();
  const tabs = tabsFor(role);

  return (
    <Box
      style={styles.bar}
      flexDirection="row"
      justifyContent="space-around"
      alignItems="center"
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const tab = tabs[index];
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title ?? route.name;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
          }
        };

        return (
          <TouchableOpacity
            key={route.key}
            activeOpacity={0.8}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            // The browser is told too: its touchable drops the state above.
            aria-selected={focused}
            style={[styles.button, focused && { backgroundColor: colors.Primary50 }]}
          >
            {/* The icon is a drawing: the tab is the one press target. */}
            <Box flexDirection="row" alignItems="center" padding="s">
              <Icon
                name={focused ? tab?.focusedIcon : tab?.icon}
                width={24}
                height={24}
                color={focused ? colors.Primary500 : colors.Blue800}
              />
              {focused ? (
                <Text variant="ButtonSmall" color="Primary500" marginHorizontal="s">
                  {label}
                </Text>
              ) : null}
            </Box>
          </TouchableOpacity>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: '#FFFFFF' },
  button: {
    height: verticalScale(50),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
