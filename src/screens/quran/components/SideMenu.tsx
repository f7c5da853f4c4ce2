/*
 * Shows a full-width menu panel that slides over its host screen. The host owns the visible flag;
 * the component adds a drawn flag that outlasts it, so the panel stays mounted until the slide out
 * has ended. Each change of visible runs an effect that stops the slide in progress and starts one
 * the other way. Entries with a route push a screen and leave the menu open beneath it, while the
 * last row closes the menu and asks for the home route.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Icon } from '@components/Icon';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { nativeDriver } from '@platform/animation';
import { Text, useTheme } from '@theme/index';

/**
 * The length of a slide whatever the distance left, so one reversed halfway still takes the full
 * second.
 */
export const SIDE_MENU_SLIDE_MS = 1000;

export interface MenuItemProps {
  icon: ReactNode;
  title: string;
  onPress?: () => void;
}

/** A row of the side menu; without an action it still dims when pressed. */
export function MenuItem({ icon, title, onPress }: MenuItemProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
    >
      <View style={[styles.itemIcon, { borderColor: colors.Secondary100 }]}>{icon}</View>
      <Text variant="ButtonMedium" fontFamily="Inter-Medium">
        {title}
      </Text>
    </Pressable>
  );
}

export interface SideMenuProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Limits navigation from the menu to these three screens, so a mistyped route in the table fails
 * type checking.
 */
type Route = 'Notes' | 'Alkhatmat' | 'QuranSettings';

/**
 * An entry without a route gets no press action. The title is also the React key, so no two
 * entries may share one.
 */
const ENTRIES: ReadonlyArray<{ title: string; icon: string; route?: Route }> = [
  { title: 'Bookmarks', icon: 'bookmark2' },
  { title: 'Notes', icon: 'note', route: 'Notes' },
  { title: 'Alkhatmat', icon: 'book', route: 'Alkhatmat' },
  { title: 'Self-breathing mode', icon: 'user' },
  { title: 'The duaa of completing the Qur’an', icon: 'BookSaved' },
  { title: 'Setting', icon: 'setting', route: 'QuranSettings' },
];

/**
 * The Quran reader's menu: a layer of the screen that hosts it, so that the
 * screens it opens are pushed over it, and it slides in from the right and
 * out to the right in either language. Its texts are the same in both.
 */
export function SideMenu({ visible, setVisible }: SideMenuProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<{ navigate(name: Route): void }>();
  const requestRoute = useRouteRequest();
  // 0 is fully in place and 1 is a whole window width to the right; at 0.5 in a 390-wide window
  // the panel is shifted by 195. Starting from visible means a menu mounted open appears at once,
  // without sliding in.
  const offset = useRef(new Animated.Value(visible ? 0 : 1)).current;
  // Kept drawn while it slides out.
  const [drawn, setDrawn] = useState(visible);

  useEffect(() => {
    if (visible) {
      // Mounts the panel for the slide in. While closed the component renders nothing, so without
      // this the offset would move with nothing on screen.
      setDrawn(true);
    }
    // The timing starts from the current offset, so a menu reversed in mid-slide turns back from
    // where it is without a jump.
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : 1,
      duration: SIDE_MENU_SLIDE_MS,
      useNativeDriver: nativeDriver,
    });
    slide.start(({ finished }) => {
      // A slide that was stopped reports finished as false. Without this check, reopening the menu
      // during its slide out would let the old callback remove it.
      if (finished && !visible) {
        setDrawn(false);
      }
    });
    // Runs before the next slide starts and on unmount, so two slides never drive the offset
    // together.
    return () => slide.stop();
  }, [visible, offset]);

  // This return must stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (!drawn) {
    return null;
  }

  const closeQuran = () => {
    setVisible(false);
    // The request carries the translated Home label, not a fixed name, so its value depends on the
    // current language.
    requestRoute(t('shared.Home'));
  };

  // "right" is the screen's right edge whatever the layout direction.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View
      style={[styles.layer, { width, transform: [{ translateX }] }]}
      testID="quran-side-menu"
      accessibilityViewIsModal={visible}
      // While it slides out it takes no taps and is no longer read out.
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.top, { backgroundColor: colors.Secondary100 }]}>
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              onPress={() => setVisible(false)}
              style={styles.closeBox}
            >
              <Icon name="close" width={20} height={20} />
            </Pressable>
          </View>
          <View style={styles.heading}>
            <Text variant="H3">Quran recitation</Text>
            <Text color="Primary500" textDecorationLine="underline">
              Change
            </Text>
          </View>
          <Text variant="Caption" marginTop="s">
            Narration of Hafs on the authority of Asim, the third edition of Medina 1493 - 2017
          </Text>
        </View>
        {ENTRIES.map(entry => (
          <MenuItem
            key={entry.title}
            title={entry.title}
            icon={<Icon name={entry.icon} width={24} height={24} />}
            onPress={entry.route ? () => navigation.navigate(entry.route as Route) : undefined}
          />
        ))}
        <View style={styles.foot}>
          <MenuItem
            title="Close Quran"
            icon={<Icon name="close" width={20} height={20} />}
            onPress={closeQuran}
          />
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Both zIndex and elevation are set because Android also orders overlapping views by elevation.
 * The content grows to at least the panel's height, so the foot's automatic top margin pushes the
 * closing row to the bottom; on a short window the row simply follows the entries and scrolls with
 * them.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: '#FFFFFF',
  },
  content: { flexGrow: 1, paddingBottom: 24 },
  top: { padding: 16, gap: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeBox: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.5 },
  itemIcon: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { marginTop: 'auto', paddingTop: 24 },
});
