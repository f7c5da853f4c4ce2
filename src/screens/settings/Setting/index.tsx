/*
 * Turns the SettingItem list into tappable menu rows and navigates to the route named by the
 * tapped entry. Each entry supplies an icon, a translation key for the name and a route, so the
 * order of that list is the order of the menu.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Icon } from '@components/index';
import { SettingItem } from '@constants/menus';
import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import { SettingsFrame } from '../shared/SettingsFrame';

/** The settings menu: one row per settings page, each opening its route. */
export function Setting() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The rows name their routes as data, so the navigator is taken untyped here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The route name is also the React key, so it must be unique in the list. With the untyped
  // navigator the compiler does not check it, so a new entry needs a screen registered under
  // exactly that name.
  return (
    <SettingsFrame title={t('shared.Setting')}>
      {SettingItem.map(item => (
        <TouchableOpacity
          key={item.routeName}
          accessibilityRole="button"
          accessibilityLabel={t(item.name)}
          onPress={() => navigation.navigate(item.routeName)}
          style={styles.row}
        >
          <Box
            width={44}
            height={44}
            borderRadius="sm"
            alignItems="center"
            justifyContent="center"
            backgroundColor="Secondary100"
          >
            <Icon name={item.Icon} width={24} height={24} color={colors.Blue800} />
          </Box>
          <Text variant="Subtitle2" color="Blue800" marginStart="sm">
            {t(item.name)}
          </Text>
        </TouchableOpacity>
      ))}
    </SettingsFrame>
  );
}

/**
 * The gap between icon and text is the text's marginStart, so it follows the layout direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});

export default Setting;
