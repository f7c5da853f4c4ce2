/*
 * Draws a bar 64 high with a menu button at the start, a logo in the middle and an empty ring at
 * the end. It holds no state: a press dispatches an open action, which the surrounding drawer
 * navigator handles.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { Box, useTheme } from '@theme/index';

import { Glyph } from '../Glyph';
import { Icon } from '../Icon';

/** The bar of the home screens in the tab bar; it must sit inside the side drawer. */
export function InternalHeader() {
  const navigation = useNavigation();
  const { colors, spacing, borderRadii } = useTheme();

  // Both side boxes have flex 1 and so take equal widths, which keeps the logo centred although
  // the button is wider than the ring.
  return (
    <Box
      flexDirection="row"
      height={64}
      alignItems="center"
      paddingHorizontal="m"
      backgroundColor="Secondary100"
      elevation={2}
      shadowColor="Blue900"
      shadowOpacity={1}
    >
      <Box flex={1} alignItems="flex-start">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={[
            styles.menu,
            { borderRadius: borderRadii.xxl, borderColor: colors.Blue100, padding: spacing.s },
          ]}
        >
          <Glyph name="menu" size={24} color={colors.Blue800} />
        </TouchableOpacity>
      </Box>
      <Icon name="vornaLogo" width={40} height={40} color={colors.Black} />
      <Box flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center">
        <Box borderWidth={1} borderColor="Blue50" style={styles.ring} />
      </Box>
    </Box>
  );
}

export default InternalHeader;

/**
 * The ring has no content: 12 of padding and 1 of border on each side make it 26 across.
 */
const styles = StyleSheet.create({
  menu: { width: 48, height: 48, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { padding: 12, borderRadius: 24 },
});
