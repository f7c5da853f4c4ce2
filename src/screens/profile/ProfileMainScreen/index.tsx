/*
 * Draws the signed-in user's profile from two sources: the user record in the store gives
 * pictures, name and country, and the follow lists fetched for that user's id give the two
 * numbers. The state of that fetch picks what is rendered: a loader, an error with a reload, or
 * the full layout. Leaving for settings, editing or a follow list goes through requestRoute, while
 * the back button pops the navigation stack directly. One boolean links the tabs to the
 * available-time form: the tabs get its setter, the form gets both value and setter.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { Button, Error, Icon, Loader } from '@components/index';
import { RemotePicture } from '@components/RemotePicture';
import { getCountryName } from '@constants/index';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { AddAvailableTime } from '@screens/teacher/AddAvailableTime';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';

import { useFollowData } from './useFollowData';
import { displayName } from '@utils/displayName';

import { ProfileTopTabs } from '../topTabs';

/**
 * The picture, name and country are positioned absolutely inside the cover and add nothing to its
 * height, so the cover needs this fixed number to leave room for them.
 */
const COVER_HEIGHT = 220;
/**
 * Side of the square picture; the style uses half of it, 44, as the radius to make a circle. The
 * 3-wide border is drawn inside the 88, leaving 82 across for the image.
 */
const PICTURE = 88;

/**
 * A number above its caption, pressable as one target. The joined label lets a screen reader say
 * "12 Followers" in one go instead of two separate texts.
 */
function Count({
  value,
  caption,
  onPress,
}: {
  value: number;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${value} ${caption}`}
      onPress={onPress}
      style={styles.count}
    >
      <Text variant="Subtitle1" color="Blue900" textAlign="center">
        {value}
      </Text>
      <Text variant="Caption" color="Blue500" textAlign="center">
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * The own profile: the cover with picture, name and country, the follow numbers, the way to
 * editing and settings, then the profile's tabs and the one available-time form they open. The
 * form's visibility lives here, so the form keeps what was typed while the tabs change.
 */
export function ProfileMainScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const requestRoute = useRouteRequest();
  const user = useUser(s => s.user);
  const [isVisible, setIsVisible] = useState(false);
  // Without a user id the hook's load does nothing, so with no earlier answer the state stays
  // 'loading' and the loader remains until the store has a user.
  const { state, reload } = useFollowData(user?.id);

  // The two early returns stand after the hooks, because React needs the same hooks to run in each
  // render. They also narrow the state to 'ready', which is what makes the follower and following
  // lists readable below.
  if (state.status === 'loading') {
    return <Loader />;
  }
  // Data wins over an error in useFollowData, so as long as the query holds lists, a failed reload
  // does not bring this branch up and does not unmount the tabs or the form.
  if (state.status === 'failed') {
    return <Error onRefresh={reload} />;
  }

  const name = displayName(user);
  // Arabic reads from right to left, so the back arrow is turned by 180 degrees to point the other
  // way.
  const turned = getDeviceLang() === 'ar';
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.Background }]} edges={['top']}>
      <Box height={COVER_HEIGHT} backgroundColor="Secondary100">
        <RemotePicture
          testID="profile-cover"
          uri={user?.background_url}
          fallback={null}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <Box flexDirection="row" justifyContent="space-between" padding="m">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shared.Back')}
            onPress={() => navigation.goBack()}
            style={[styles.round, { backgroundColor: colors.Background }]}
          >
            <Icon
              name="back"
              width={22}
              height={22}
              containerStyle={turned ? styles.turned : undefined}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shared.Setting')}
            onPress={() => requestRoute('Setting')}
            style={[styles.round, { backgroundColor: colors.Background }]}
          >
            <Icon name="menu" width={22} height={22} />
          </Pressable>
        </Box>
        {/* Lies across the cover's whole width: taps beside its picture and name reach the
            buttons under it. */}
        <Box
          alignItems="center"
          position="absolute"
          bottom={12}
          start={0}
          end={0}
          style={styles.passThrough}
        >
          <RemotePicture
            testID="profile-picture"
            uri={user?.pic_url}
            style={[styles.picture, { borderColor: colors.Background }]}
          />
          <Text
            variant="H3"
            color="Blue900"
            numberOfLines={2}
            textAlign="center"
            marginTop="s"
            accessibilityRole="header"
          >
            {name}
          </Text>
          <Box flexDirection="row" alignItems="center" marginTop="xs">
            <Icon name="marker" width={16} height={16} />
            <Text variant="Caption" color="Blue700" marginStart="xs" testID="profile-country">
              {getCountryName(user?.country) ?? ''}
            </Text>
          </Box>
        </Box>
      </Box>
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="m"
        paddingVertical="s"
        borderBottomWidth={1}
        borderColor="Blue50"
      >
        <Count
          value={state.follower.length}
          caption={t('shared.Followers')}
          onPress={() => requestRoute('Follower', { id: user?.id })}
        />
        <Count
          value={state.following.length}
          caption={t('shared.Following')}
          onPress={() => requestRoute('Following', { id: user?.id })}
        />
        <Box flex={1} marginStart="s">
          <Button
            variant="primary"
            label={t('shared.EditProfile')}
            onPress={() => requestRoute('EditProfile')}
            style={styles.edit}
          />
        </Box>
      </Box>
      <Box flex={1}>
        <ProfileTopTabs setIsVisible={setIsVisible} />
      </Box>
      <AddAvailableTime visible={isVisible} setIsVisible={setIsVisible} />
    </SafeAreaView>
  );
}

/**
 * A count is at least 72 wide including 12 of padding on both sides, so 48 remain for the text and
 * a change from one digit to two need not shift the edit button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  passThrough: { pointerEvents: 'box-none' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, borderWidth: 3 },
  count: { paddingHorizontal: 12, minWidth: 72 },
  edit: { height: 40 },
});
