import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { QURAN_HEADER_BG } from '@assets/images';
import { Icon } from '@components/Icon';
import { Box } from '@theme/index';

import { BackButton } from './BackButton';
import { SideMenu } from './SideMenu';

export interface QuranHeaderProps {
  title?: ReactNode;
  showMenu?: boolean;
  style?: StyleProp<ImageStyle>;
}

/**
 * The header of the Quran screens: back, the title in the middle, and the
 * menu button. Its host screen's root must fill the screen: the menu is laid
 * over that root.
 */
export function QuranHeader({ title, showMenu = false, style }: QuranHeaderProps) {
  const [menuVisible, setMenuVisible] = useState(false);
  // The menu is a sibling of the header band, so that it lies over the whole
  // host screen and under the screens it opens.
  return (
    <>
      <Box backgroundColor="Secondary100" paddingHorizontal="m" style={styles.band}>
        <ImageBackground
          source={QURAN_HEADER_BG}
          resizeMode="cover"
          style={[styles.picture, style]}
          testID="quran-header"
        >
          <View style={styles.row}>
            <BackButton />
            <View style={styles.title}>{title}</View>
            {showMenu ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Quran menu"
                accessibilityState={{ expanded: menuVisible }}
                onPress={() => setMenuVisible(true)}
                style={styles.box}
              >
                <Icon name="menu" width={24} height={24} />
              </Pressable>
            ) : null}
          </View>
        </ImageBackground>
      </Box>
      {showMenu ? <SideMenu visible={menuVisible} setVisible={setMenuVisible} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 15 },
  picture: { width: '100%', height: 150, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
