/*
 * Shows a group's share pop-up inside ProfileModal, with a row of icons and the link beside a copy
 * icon. The caller owns the visibility: the backdrop and the close button both call onDismiss, and
 * the pop-up stays until visible changes. Copying goes through copyAndTell, which also reports the
 * result to the user, and leaves the pop-up open.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CloseButton } from '@components/CloseButton';
import { Icon } from '@components/index';
import { ProfileModal } from '@components/ProfileModal';
import { copyAndTell } from '@utils/copyAndTell';
import { Box, Text, useTheme } from '@theme/index';

export type ShareModalProps = {
  visible: boolean;
  /**
   * Left out or empty, it gives way to the default title, because the fallback uses || and not ??.
   */
  title?: string;
  url: string;
  onDismiss: () => void;
};

/**
 * Each string is at once the icon's name, the React key and the accessibility label, so a new
 * spelling changes what the tests and screen readers find.
 */
const SHARE_ICONS = ['facebook', 'twitter', 'whatapps'] as const;
/**
 * Takes the press and does nothing, so the icons act as buttons without closing the pop-up.
 */
const ignore = () => {};

/** The share pop-up of a group: where to share, and the group's link to copy. */
export function ShareModal({ visible, title, url, onDismiss }: ShareModalProps) {
  const { colors } = useTheme();
  const copy = () => copyAndTell(url, 'Copied to clipboard');
  // With contentCloses off, a tap inside the card does not dismiss it; otherwise pressing an icon
  // could close the pop-up.
  return (
    <ProfileModal
      visible={visible}
      onPress={onDismiss}
      contentCloses={false}
      backdropTestID="share-modal-backdrop"
      style={styles.card}
    >
      <Box>
        <Box alignItems="flex-end">
          <CloseButton onPress={onDismiss} />
        </Box>
        <Text variant="H4" color="Blue800" textAlign="center" marginVertical="m">
          {title || ' Share The Group'}
        </Text>
        <Box flexDirection="row" justifyContent="space-around">
          {SHARE_ICONS.map(icon => (
            <TouchableOpacity
              key={icon}
              accessibilityRole="button"
              accessibilityLabel={icon}
              onPress={ignore}
              style={[styles.round, { borderColor: colors.Blue100 }]}
            >
              <Icon name={icon} width={32} height={32} />
            </TouchableOpacity>
          ))}
        </Box>
        <Text variant="Body2" color="Blue800" textAlign="center" marginVertical="m">
          Or share with link
        </Text>
        <Box
          flexDirection="row"
          alignItems="center"
          style={[styles.linkRow, { borderColor: colors.Blue100 }]}
        >
          <Text
            variant="Body2"
            color="Blue800"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.link}
          >
            {url}
          </Text>
          <Icon name="copy" accessibilityLabel="Copy the link" onPress={copy} />
        </Box>
      </Box>
    </ProfileModal>
  );
}

/**
 * The link's flex gives it the width the copy icon leaves over, so a long link is cut at its end
 * on one line. The clipboard still receives the full url.
 */
const styles = StyleSheet.create({
  card: {
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    padding: 16,
    paddingBottom: 32,
  },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkRow: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  link: { flex: 1, marginEnd: 8 },
});

export default ShareModal;
