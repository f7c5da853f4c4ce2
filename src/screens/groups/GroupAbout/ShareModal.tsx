import React from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Icon } from '@components/index';
import { closeCircle } from '@components/RequestModal/pictures';
import { copyAndTell } from '@utils/copyAndTell';
import { Box, Text, useTheme } from '@theme/index';

export type ShareModalProps = {
  visible: boolean;
  title?: string;
  url: string;
  onDismiss: () => void;
};

const SHARE_ICONS = ['facebook', 'twitter', 'whatapps'] as const;
const ignore = () => {};

/** The share pop-up of a group: where to share, and the group's link to copy. */
export function ShareModal({ visible, title, url, onDismiss }: ShareModalProps) {
  const { colors } = useTheme();
  const copy = () => copyAndTell(url, 'Copied to clipboard');
  return (
    <NativeModal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <Pressable
        testID="share-modal-backdrop"
        accessible={false}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <Box style={styles.card} backgroundColor="Background">
        <Box alignItems="flex-end">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onDismiss}
          >
            <SvgXml xml={closeCircle} width={30} height={30} />
          </TouchableOpacity>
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
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    marginTop: 'auto',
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
