import React from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { AUTH_HEADER_MASK } from '@assets/images';
import { Icon } from '@components/index';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { useTheme } from '@theme/index';

type AuthHeaderProps = {
  children?: ReactNode;
  /** Draws the back arrow at the block's end side. */
  onBack?: () => void;
  /** Rounds the block's corners (radius `m`). */
  rounded?: boolean;
};

/** The account screens' top block: a pale card with the mask picture behind its content. */
export function AuthHeader({ children, onBack, rounded = true }: AuthHeaderProps) {
  const { t } = useTranslation();
  const { colors, borderRadii, spacing } = useTheme();
  // The registry's arrow points left; in English it has to point to the end side.
  const turned = getDeviceLang() === 'en';

  return (
    <ImageBackground
      source={AUTH_HEADER_MASK}
      resizeMode="cover"
      style={[
        styles.block,
        {
          backgroundColor: colors.Secondary100,
          paddingVertical: spacing.xl,
          paddingHorizontal: spacing.m,
        },
        rounded && { borderRadius: borderRadii.m },
      ]}
      imageStyle={rounded ? { borderRadius: borderRadii.m } : undefined}
    >
      {children}
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('shared.Back')}
          testID="auth-back"
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        >
          <Icon
            name="back"
            width={24}
            height={24}
            containerStyle={turned ? styles.turned : undefined}
          />
        </Pressable>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', alignItems: 'center' },
  // The platform mirrors `end` in Arabic: the arrow sits on the left there.
  back: { position: 'absolute', top: 10, end: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
});
