/*
 * Draws the top of the profile form: the cover picture with a back button, the round profile
 * picture and a button for a new cover laid over it. It keeps no state; both addresses come in as
 * props and a tap only calls the matching callback, so a new picture appears once the parent
 * passes its address.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RemotePicture } from '@components/RemotePicture';
import { Icon } from '@components/index';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, useTheme } from '@theme/index';

const COVER_HEIGHT = 200;
/**
 * Width, height and half of it as the radius all come from this value, so 96 with a radius of 48
 * gives a circle.
 */
const PICTURE = 96;

type CoverProps = {
  backgroundUrl: string;
  picUrl: string;
  onBack: () => void;
  onChangePicture: () => void;
  onChangeCover: () => void;
};

/** The cover and the profile picture as they will be saved, each with its way to a new picture. */
export function Cover({
  backgroundUrl,
  picUrl,
  onBack,
  onChangePicture,
  onChangeCover,
}: CoverProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The back arrow is turned by 180 degrees for Arabic, where the way back points to the right.
  const turned = getDeviceLang() === 'ar';

  // Later siblings lie on top, so the order matters: the cover picture comes first to stay
  // beneath, and the cover button follows the full-size centring layer to stay above it.
  return (
    <Box height={COVER_HEIGHT} backgroundColor="Secondary100">
      <RemotePicture
        testID="edit-cover"
        uri={backgroundUrl}
        fallback={null}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Box flexDirection="row" padding="m">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('shared.Back')}
          onPress={onBack}
          style={[styles.round, { backgroundColor: colors.Background }]}
        >
          <Icon
            name="back"
            width={22}
            height={22}
            containerStyle={turned ? styles.turned : undefined}
          />
        </Pressable>
      </Box>
      {/* Only centres the picture: touches beside it reach the back button. */}
      <Box
        position="absolute"
        top={0}
        bottom={0}
        start={0}
        end={0}
        alignItems="center"
        justifyContent="center"
        style={styles.passThrough}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('shared.ChangeProfilePicture')}
          onPress={onChangePicture}
          style={[styles.picture, { borderColor: colors.Background }]}
        >
          <RemotePicture
            testID="edit-picture"
            uri={picUrl}
            style={[StyleSheet.absoluteFill, styles.dimmed]}
          />
          <Icon name="galleryAdd" width={30} height={30} />
        </Pressable>
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shared.ChangeCoverPicture')}
        onPress={onChangeCover}
        style={[styles.round, styles.corner, { backgroundColor: colors.Background }]}
      >
        <Icon name="GroupEdit" width={20} height={20} />
      </Pressable>
    </Box>
  );
}

/**
 * `box-none` takes the layer itself out of touch handling while its child, the picture button,
 * still receives presses. `overflow` clips the square picture to the round border, and `end` keeps
 * the corner button on the trailing side in both writing directions.
 */
const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  passThrough: { pointerEvents: 'box-none' },
  corner: { position: 'absolute', bottom: 12, end: 12 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
});
