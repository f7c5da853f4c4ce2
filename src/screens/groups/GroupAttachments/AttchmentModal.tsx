/*
 * Shows a centred pop-up with one action: pick a picture and upload it. The parent owns the open
 * state, and the close button and the backdrop only report to it through `onDismiss`. The upload
 * gets a callback that does nothing, so its end changes nothing here.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CloseButton } from '@components/CloseButton';
import { Icon } from '@components/Icon';
import { ProfileModal } from '@components/ProfileModal';
import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';
import { useImageUpload } from '@utils/hooks/useImageUpload';

/** Attachments are picked scaled down to fit this square. */
const ATTACHMENT_SIZE = 400;

/**
 * `onDismiss` must lead the parent to pass `visible` as false, or the pop-up stays.
 */
export type AttchmentModalProps = {
  visible: boolean;
  onDismiss: () => void;
};

/**
 * Sends a picture from the library to the file store. What the store answers is not kept: the
 * picture joins no post, so the group's list does not change and the pop-up stays open.
 */
export function AttchmentModal({ visible, onDismiss }: AttchmentModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The limit holds for both sides: an 800 × 600 picture is sent as 400 × 300.
  const { upload } = useImageUpload({ maxSize: ATTACHMENT_SIZE });
  // This return has to come after the hooks, since React needs the same hooks in the same order at
  // each render, open or closed.
  if (!visible) {
    return null;
  }
  // The closed case has returned already, so `visible` can be passed as plainly true.
  return (
    <ProfileModal
      visible
      onPress={onDismiss}
      contentCloses={false}
      placement="center"
      backdropTestID="attachment-modal-backdrop"
    >
      <Box>
        <Box
          testID="attachment-modal"
          backgroundColor="Background"
          borderRadius="m"
          padding="m"
          alignItems="center"
        >
          <Box alignSelf="flex-end">
            <CloseButton label={t('shared.close')} onPress={onDismiss} />
          </Box>
          <Text color="Blue800" textAlign="center" marginVertical="m" style={styles.title}>
            Help Your Student With Your Featured Files
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Upload Attachment"
            onPress={() => upload('attachment', () => undefined)}
            style={[styles.button, { borderColor: colors.Primary600 }]}
          >
            <Icon name="upload" width={20} height={20} />
            <Text variant="ButtonSmall" color="Primary600">
              {' Upload Attachment'}
            </Text>
          </Pressable>
        </Box>
      </Box>
    </ProfileModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 19, fontFamily: 'Inter-Bold' },
  button: {
    width: 207,
    height: 46,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
