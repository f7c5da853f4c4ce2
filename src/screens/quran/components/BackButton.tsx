/*
 * Draws a white square button that goes back one screen in the navigator when pressed, with a
 * translated label and an arrow that follows the device language.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@components/Icon';
import { getDeviceLang, useTranslation } from '@i18n/index';

/** The 48 by 48 back box of the Quran screens; the arrow turns in Arabic. */
export function BackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // A half turn makes the single arrow drawing point the other way; only the icon's container is
  // rotated, so the box keeps its place.
  const turned = getDeviceLang() === 'ar';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('shared.Back')}
      onPress={() => navigation.goBack()}
      style={styles.box}
    >
      <Icon
        name="back"
        width={24}
        height={24}
        containerStyle={turned ? styles.turned : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
