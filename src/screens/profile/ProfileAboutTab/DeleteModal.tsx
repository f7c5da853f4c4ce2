import React from 'react';
import { Modal as NativeModal, Pressable, StyleSheet } from 'react-native';

import { Button } from '@components/index';
import { Box, Text, useTheme } from '@theme/index';

export type DeleteModalProps = {
  visible: boolean;
  onDismiss: () => void;
  onDelete: () => void;
  /** A deletion is running: the button spins and takes no press. */
  onPressLoading: boolean;
};

/** The confirmation before the account is deleted; its texts are fixed English. */
export function DeleteModal({ visible, onDismiss, onDelete, onPressLoading }: DeleteModalProps) {
  const { colors, borderRadii } = useTheme();
  if (!visible) {
    return null;
  }
  return (
    <NativeModal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        testID="delete-modal-backdrop"
        accessible={false}
        onPress={onDismiss}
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
          <Box flexDirection="row" justifyContent="flex-end" alignItems="center" marginTop="xl">
            <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.cancel}>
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
  // The kit's button is as wide as its label: room on each side keeps the label off its edges.
  delete: { paddingHorizontal: 16 },
});
