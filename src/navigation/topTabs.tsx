import React, { type ComponentType } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { useTheme, type ColorName } from '@theme/index';

/**
 * One tab of a feature's top tabs. Each feature builds its own tabs with
 * `topTabs` below, so that navigation knows no feature's pages.
 */
export interface TopTab<ParamList extends ParamListBase, Inputs> {
  name: keyof ParamList & string;
  title: string;
  teacherOnly?: boolean;
  /** Whether the tab is there for these inputs; always when not given. */
  shown?: (props: Readonly<Inputs>) => boolean;
  /** The tab's page; it receives the navigator's own props and the tab's name. */
  page: ComponentType<Inputs & { tab: keyof ParamList & string }>;
  /** A number beside the title, read from the navigator's props; none while undefined. */
  badge?: (props: Readonly<Inputs>) => number | undefined;
}

export interface TopTabsLook {
  swipeEnabled?: boolean;
  /** The moderator screens' look: capitalised labels of this size, no shadow. */
  labelSize?: number;
  /** Creates every page when the tabs are first shown, not when a page is first chosen. */
  mountAll?: boolean;
  /** The bar's colour in that look; `Secondary100` when not given. */
  background?: ColorName;
}

function TabBadge({ count }: { count: number }) {
  const { colors } = useTheme();
  return (
    <View testID="tab-badge" style={[badgeStyles.circle, { backgroundColor: colors.Primary500 }]}>
      <Text style={[badgeStyles.count, { color: colors.Background }]}>{count}</Text>
    </View>
  );
}

const badgeStyles = StyleSheet.create({
  circle: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    marginEnd: 4,
  },
  count: { fontSize: 11, fontFamily: 'Inter-Bold' },
});

const badgeOption = (count: number | undefined) =>
  count === undefined ? {} : { tabBarBadge: () => <TabBadge count={count} /> };

type LabelProps = { color: string; children: string };

/** A label that stays on one line, in the bar's label style. */
export const oneLineLabel = (style?: TextStyle) =>
  function OneLineLabel({ color, children }: LabelProps) {
    return (
      <Text numberOfLines={1} style={[labelStyles.label, style, { color }]}>
        {children}
      </Text>
    );
  };

/**
 * A tab is as wide as its one-line label and at least its even share of the
 * bar: labels that fit fill the bar as equal tabs; when one does not, the bar
 * scrolls sideways.
 */
export const tabItemStyle = (barWidth: number, tabCount: number) => ({
  width: 'auto' as const,
  minWidth: barWidth / Math.max(tabCount, 1),
  paddingHorizontal: 12,
});

const labelStyles = StyleSheet.create({
  // The navigator's own label, less its wrapping.
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});

/** A feature's top tabs: the tabs a role and the inputs show, one page each. */
export function topTabs<
  ParamList extends ParamListBase,
  Inputs extends object = Record<string, unknown>,
>(
  displayName: string,
  tabs: readonly TopTab<ParamList, Inputs>[],
  { swipeEnabled = false, labelSize, mountAll = false, background }: TopTabsLook = {},
) {
  const Tabs = createMaterialTopTabNavigator<ParamList>();
  const tabBarLabel = oneLineLabel(
    labelSize ? { textTransform: 'capitalize', fontSize: labelSize } : undefined,
  );
  const Navigator = (props: Readonly<Inputs>) => {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const { width } = useWindowDimensions();
    const role = useUser(state => state.user?.role);
    const shown = tabs
      .filter(tab => !tab.teacherOnly || role === 'teacher')
      .filter(tab => tab.shown?.(props) ?? true);
    const look = labelSize
      ? {
          tabBarIndicatorStyle: { backgroundColor: colors.Primary500 },
          tabBarStyle: {
            backgroundColor: colors[background ?? 'Secondary100'],
            elevation: 0,
            shadowOpacity: 0,
          },
        }
      : {};
    return (
      <Tabs.Navigator
        screenOptions={{
          swipeEnabled,
          ...look,
          tabBarLabel,
          tabBarScrollEnabled: true,
          tabBarItemStyle: tabItemStyle(width, shown.length),
        }}
        // Unfocused pages are drawn only once the pager knows its width.
        initialLayout={mountAll ? { width: Dimensions.get('window').width } : undefined}
      >
        {shown.map(tab => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{ title: t(tab.title), ...badgeOption(tab.badge?.(props)) }}
          >
            {() => <tab.page {...props} tab={tab.name} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    );
  };
  Navigator.displayName = displayName;
  return Navigator;
}
