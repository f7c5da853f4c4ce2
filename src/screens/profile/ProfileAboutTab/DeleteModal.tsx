import React from 'react';
import { Modal as NativeModal, Pressable, StyleSheet } from 'react-native';

import { Button } from '@components/index';
import { Box, Text, useTheme } from '@theme/index';

export type DeleteModalProps = {
  visible: boolean;
  onDismiss: () => void;
  onDelete: () => void;
  /**
   * A deletion is running: the button spins and takes no press, and the confirmation cannot be
   * dismissed until the server has answered.
   */
  onPressLoading: boolean;
  /** Why the last deletion failed; the confirmation stays open with it. */
  error?: string;
};

/** The confirmation before the account is deleted; its texts are fixed English. */
export function DeleteModal({
  visible,
  onDismiss,
  onDelete,
  onPressLoading,
  error,
}: DeleteModalProps) {
  const { colors, borderRadii } = useTheme();
  if (!visible) {
    return null;
  }
  // While the deletion runs, a tap that was meant for the busy button must not cancel it.
  const dismiss = () => {
    if (!onPressLoading) {
      onDismiss();
    }
  };
  return (
    <NativeModal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable
        testID="delete-modal-backdrop"
        accessible={false}
        onPress={dismiss}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <Box flex={1} justifyContent="center" paddingHorizontal="m" pointerEvents="box-none">
        <Box
          padding="m"
          style={{ backgroundColor: colors.Background, borderRadius: borderRadii.lg }}
          accessibilityRole="alert"
        >
          <Text variant="H2" color="Dark">
            Are you sure ?
          </Text>
          <Text variant="Body1" color="Blue700" marginTop="m">
            Your account will be deleted.
          </Text>
          {error ? (
            <Text variant="Body2" color="Error700" marginTop="s" testID="delete-modal-error">
              {error}
            </Text>
          ) : null}
          <Box flexDirection="row" justifyContent="flex-end" alignItems="center" marginTop="xl">
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: onPressLoading }}
              disabled={onPressLoading}
              onPress={dismiss}
              style={[styles.cancel, onPressLoading ? styles.waiting : undefined]}
            >
              <Text variant="Subtitle2" color="Blue700">
                Cancel
              </Text>
            </Pressable>
            <Button
              variant="danger"
              label="Delete Your Account"
              loading={onPressLoading}
              onPress={onDelete}
              style={styles.delete}
            />
          </Box>
        </Box>
      </Box>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  waiting: { opacity: 0.5 },
  // The kit's button is as wide as its label: room on each side keeps the label off its edges.
  delete: { paddingHorizontal: 16 },
});
