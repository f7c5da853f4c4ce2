import React, { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { getDeviceLang } from '@i18n/language';
import { focusInto, unreachableProps } from '@platform/focus';
import { useUser } from '@store/index';
import { useAfterFirstFrame } from '@utils/hooks/useAfterFirstFrame';

import { BottomTabsNav } from './BottomTabsNav';
import { DrawerContent } from './DrawerContent';
import {
  AboutApplicationScreen,
  CreateSession,
  Dashboard,
  Groups,
  Invitation,
  ModeratorGroups,
  Packages,
  Plans,
  Progress,
  Quran,
  Reciters,
  Students,
  Teachers,
} from './featureScreens';
import { drawerRoutesFor, type DrawerRoute } from './routeTable';
import { NavigatorIds, type DrawerParamList } from './types';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

const screens: Record<keyof DrawerParamList, ComponentType> = {
  BottomTabsNav,
  Quran,
  Reciters,
  Groups,
  Plans,
  CreateSession,
  About: AboutApplicationScreen,
  Progress,
  Packages,
  Invitation,
  Students,
  ControlBoard: Dashboard,
};

// Moderators see their own lists under the shared route names.
const moderatorScreens: Partial<Record<keyof DrawerParamList, ComponentType>> = {
  Reciters: Teachers,
  Groups: ModeratorGroups,
};

const screenOf = (route: DrawerRoute): ComponentType =>
  (route.variant === 'moderator' ? moderatorScreens[route.name] : undefined) ?? screens[route.name];

/**
 * The panel starts closed: it is drawn a frame after the screen it covers. Closed, it lies
 * beside the window, and nothing in it can be reached: no Tab stop, no press, nothing for a
 * screen reader. Opened, the focus goes into it; closed again, the focus goes back to where it
 * was (the menu button).
 */
function Panel(props: DrawerContentComponentProps) {
  const drawn = useAfterFirstFrame(true);
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useEffect(() => (open && drawn ? focusInto(panel.current) : undefined), [open, drawn]);
  return drawn ? (
    <View ref={panel} testID="drawer-panel" style={styles.panel} {...unreachableProps(!open)}>
      <DrawerContent {...props} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({ panel: { flex: 1 } });

const renderContent = (props: DrawerContentComponentProps) => <Panel {...props} />;

/** The panel's edge follows the interface language: left in English, right in Arabic. */
export const drawerSide = (): 'left' | 'right' => (getDeviceLang() === 'en' ? 'left' : 'right');

/** The side menu; its first, hidden screen is the bottom tabs. */
export function Drawer() {
  const role = useUser(state => state.user?.role);
  return (
    <DrawerNav.Navigator
      id={NavigatorIds.Drawer}
      initialRouteName="BottomTabsNav"
      backBehavior="initialRoute"
      screenOptions={{ headerShown: false, drawerPosition: drawerSide() }}
      drawerContent={renderContent}
    >
      {drawerRoutesFor(role).map(route => (
        <DrawerNav.Screen key={route.name} name={route.name} component={screenOf(route)} />
      ))}
    </DrawerNav.Navigator>
  );
}
