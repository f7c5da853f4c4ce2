/*
 * Builds the bottom tab navigator for the signed-in user's role. The role from the user store
 * selects the tab entries, each entry is matched to a stack or a single screen, and its word
 * serves as route name and, translated, as label. The custom bar reads the role from the store
 * itself, so a change of role reaches both the tabs and the bar.
 */
import React, { type ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';

import { CustomTabBar } from './CustomTabBar';
import { ComingSessions, Reports } from './featureScreens';
import { tabsFor, type TabEntry } from './routeTable';
import { DashboardStack, HomeStack, InboxStack, ProfileStack, SessionsStack } from './tabStacks';
import { NavigatorIds, type BottomTabsParamList, type NavigatorId } from './types';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

/**
 * Partial, because NavigatorId also covers navigators that are not tabs. A stack id without an
 * entry here gives undefined, and its tab is not drawn.
 */
const stacks: Partial<Record<NavigatorId, ComponentType>> = {
  [NavigatorIds.HomeStack]: HomeStack,
  [NavigatorIds.InboxStack]: InboxStack,
  [NavigatorIds.SessionsStack]: SessionsStack,
  [NavigatorIds.ProfileStack]: ProfileStack,
  [NavigatorIds.DashboardStack]: DashboardStack,
};

// The moderator's Upcoming and Reports tabs are single screens.
const singleScreens: Partial<Record<TabEntry['word'], ComponentType>> = {
  Upcoming: ComingSessions,
  Reports,
};

/**
 * An entry that names a stack is looked up by that id alone; only entries without one are looked
 * up by word, as with Reports.
 */
const contentOf = (tab: TabEntry): ComponentType | undefined =>
  tab.stack ? stacks[tab.stack] : singleScreens[tab.word];

// The bar gets the role from the same store value the tabs were built from.
function StoreTabBar(props: BottomTabBarProps) {
  const role = useUser(state => state.user?.role);
  return <CustomTabBar {...props} role={role} />;
}

/**
 * Kept outside the component so the navigator gets the same function on each draw. It returns an
 * element instead of reading the store itself, because hooks belong in a component such as
 * StoreTabBar.
 */
const renderTabBar = (props: BottomTabBarProps) => <StoreTabBar {...props} />;

/** The signed-in user's four tabs, chosen by role each time they are drawn. */
export function BottomTabsNav() {
  const role = useUser(state => state.user?.role);
  const { t } = useTranslation();
  const tabs = tabsFor(role);

  return (
    <Tab.Navigator
      id={NavigatorIds.BottomTabsNav}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {tabs.map(tab => {
        const content = contentOf(tab);
        // A screen cannot be registered without a component, so an entry with no content is left
        // out.
        if (!content) {
          return null;
        }
        // A key built at run time, such as "shared.Reports", is not checked by the compiler. The
        // route name stays the untranslated word, so navigation does not depend on the language.
        const label = t(`shared.${tab.word}`);
        return (
          <Tab.Screen
            key={tab.word}
            name={tab.word}
            component={content}
            options={{ title: label, tabBarLabel: label }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
