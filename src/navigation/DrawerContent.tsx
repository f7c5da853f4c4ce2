/*
 * Draws the side panel from fields of the user store and turns its presses into navigation
 * requests or a logout. A menu press goes through onRow, which either logs out or hands the row's
 * route to request; the View Profile link calls request directly. There the target is looked up in
 * the drawer's own state and in its parent's, and navigateTo is asked to go there. Whether the
 * panel then closes depends on which of the two navigators holds the route. The settings button
 * takes a shorter way, with its own navigateTo and close.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { Icon } from '@components/Icon';
import { RemotePicture } from '@components/RemotePicture';
import { UserRoleEnum } from '@constants/enums';
import { LOGOUT_ROW_NAME, drawerMenuFor, type DrawerMenuItem } from '@constants/menus';
import { useTranslation } from '@i18n/index';
import { getDeviceLang } from '@i18n/language';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';

import { navigateTo, type RequestingNavigation } from './routeRequest';
import { tabRouteWord } from './routeTable';
import { joinName } from '@utils/displayName';

// The moderator's "Language" row names a route no navigator registers; the
// app's language screen is the settings list's ChangeLanguage.
const ROW_ROUTE_ALIASES: Readonly<Record<string, string>> = { Language: 'ChangeLanguage' };

/** The drawer's panel: the user's picture and name, the settings button and the role's menu. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The user is read through optional chaining, field by field: with no user, or with the empty
  // one a logout leaves behind, these values are undefined and nothing here throws.
  const role = useUser(state => state.user?.role);
  const firstName = useUser(state => state.user?.first_name);
  const midName = useUser(state => state.user?.mid_name);
  const lastName = useUser(state => state.user?.last_name);
  const picUrl = useUser(state => state.user?.pic_url);
  const logout = useUser(state => state.logout);
  const rtl = getDeviceLang() === 'ar';
  // The same object under a looser type: navigateTo is given this form, and the parent navigator
  // is reached through it below.
  const requester = navigation as unknown as RequestingNavigation;

  // A screen of the drawer (the tabs included) closes the panel; a root stack
  // screen opens above the drawer and leaves the panel as it was.
  const request = (route: string) => {
    // The mapped word is used for both lookups and for the request itself, so that all three ask
    // about one and the same route name.
    const target = tabRouteWord(route);
    // Only names registered directly in the drawer are listed here; a tab's name is not, since the
    // tabs are nested under BottomTabsNav.
    const drawerHolds = navigation.getState().routeNames.includes(target);
    // A missing parent or a parent without state counts as not holding the route.
    const rootHolds = requester.getParent()?.getState()?.routeNames?.includes(target) ?? false;
    // A refused request leaves the panel alone. Groups is the drawer's own route, so the panel
    // closes; ChangeLanguage is known to the root only, so it stays open; Profile is a tab, held
    // by neither list, so the second half closes it. A name held by both, such as a teacher's
    // CreateSession, counts as the drawer's.
    if (navigateTo(requester, target) && (drawerHolds || !rootHolds)) {
      navigation.closeDrawer();
    }
  };

  const onRow = (row: DrawerMenuItem) => {
    // The logout row is told by its name before its route is looked at, so that route is never
    // requested.
    if (row.name === LOGOUT_ROW_NAME) {
      logout();
      return;
    }
    // Language becomes ChangeLanguage; a route without an alias passes through as it is.
    request(ROW_ROUTE_ALIASES[row.route] ?? row.route);
  };

  // A row's name serves below as the React key, as the translation key under shared and as the
  // mark of the logout row, so names must be unique within a role's menu, and renaming one changes
  // the text it finds.
  return (
    <Box flex={1} backgroundColor="Background">
      <Box backgroundColor="Primary600" style={styles.header}>
        <Pressable
          onPress={() => {
            // Setting is a root stack screen, for which request would leave the panel open; here
            // it is closed whatever navigateTo answers.
            navigateTo(requester, 'Setting');
            navigation.closeDrawer();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('shared.Setting')}
          // The icon keeps its own dark drawing: a light disc lets it show on the dark header.
          style={[
            styles.settingsBox,
            { borderColor: colors.Blue100, backgroundColor: colors.Background },
          ]}
        >
          <Icon name="setting" width={15} height={15} />
        </Pressable>
        <Box height={140} alignItems="center" justifyContent="center">
          <RemotePicture
            uri={picUrl}
            style={styles.picture}
            resizeMode="contain"
            testID="drawer-picture"
          />
          {/* One line, so that a long name leaves room for View Profile. */}
          <Text
            color="Background"
            fontSize={18}
            marginTop="s"
            textAlign="center"
            alignSelf="stretch"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {joinName([firstName, midName, lastName])}
          </Text>
          {/* A moderator has no profile screen of their own to open. */}
          {role === UserRoleEnum.Moderator ? null : (
            <Pressable onPress={() => request('Profile')} accessibilityRole="link">
              <Text color="Blue100" fontSize={12} marginTop="xs" textAlign="center">
                {t('shared.ViewProfile')}
              </Text>
            </Pressable>
          )}
        </Box>
      </Box>
      <ScrollView>
        {drawerMenuFor(role).map(row => (
          <Pressable
            key={row.name}
            onPress={() => onRow(row)}
            accessibilityRole="button"
            style={styles.row}
          >
            <Box borderColor="Blue100" style={styles.rowIcon}>
              <Icon name={row.icon} width={20} height={20} color={colors.Blue800} />
            </Box>
            <Text variant="Body2" color="Blue800" fontSize={14} flex={1} marginHorizontal="sm">
              {t(`shared.${row.name}`)}
            </Text>
            {row.name === LOGOUT_ROW_NAME ? null : (
              <Icon
                name="right"
                width={28}
                height={16}
                color={colors.Blue800}
                containerStyle={rtl ? styles.turned : undefined}
              />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * Each round shape has a radius of half its side (28 and 14, 30 and 15, 60 and 30), so the two
 * must change together. The half turn makes the right arrow point left in Arabic.
 */
const styles = StyleSheet.create({
  header: { padding: 15 },
  settingsBox: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
});
