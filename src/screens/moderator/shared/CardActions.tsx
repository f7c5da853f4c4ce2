import React from 'react';
import { Modal as NativeModal, Pressable, StyleSheet } from 'react-native';
import type { ReactNode, Ref, RefObject } from 'react';
import type { View } from 'react-native';

import { AnchoredMenu, MenuItem } from '@components/AnchoredMenu';
import { Button, Icon } from '@components/index';
import { Box, Text } from '@theme/index';

/**
 * The three-dots menu of a moderator's card: "Warn" and "Delete". Each item closes it, as a tap
 * beside it and Back do; "Warn" does nothing more, "Delete" asks for the confirmation.
 */
export function CardMenu({
  anchor,
  visible,
  onDismiss,
  onDelete,
}: {
  anchor: RefObject<View | null>;
  visible: boolean;
  onDismiss: () => void;
  onDelete: () => void;
}) {
  return (
    <AnchoredMenu
      anchor={anchor}
      visible={visible}
      onDismiss={onDismiss}
      width={177}
      testID="card-menu"
    >
      <MenuItem icon="report" label="Warn" />
      <MenuItem icon="Bin" label="Delete" onPress={onDelete} />
    </AnchoredMenu>
  );
}

/** The dots that open a card's menu: a button of their own, beside the card's, never inside it. */
export function MenuDots({
  onPress,
  label = 'card menu',
  ref,
}: {
  onPress: () => void;
  label?: string;
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon name="threeDots" width={24} height={24} />
    </Pressable>
  );
}

/**
 * Asks before a user is deleted. A tap beside the dialog or on Cancel closes it; Delete closes
 * it and then confirms.
 */
export function DeleteConfirmation({
  visible,
  title,
  name,
  picture,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  title: string;
  name?: string | null;
  /** Drawn above the name. */
  picture?: ReactNode;
  onClose: () => void;
  onConfirm: () => void;
}) {
  if (!visible) {
    return null;
  }
  return (
    <NativeModal transparent visible onRequestClose={onClose}>
      <Pressable
        testID="confirmation-backdrop"
        accessible={false}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <Box flex={1} justifyContent="center" alignItems="center" pointerEvents="box-none">
        <Box
          backgroundColor="Background"
          borderRadius="m"
          padding="lg"
          style={styles.dialog}
          accessibilityRole="alert"
        >
          <Text variant="Subtitle1" color="Blue800" textAlign="center">
            {title}
          </Text>
          <Text variant="Body2" color="Blue400" textAlign="center" marginVertical="s">
            When this user is deleted from the app, They will not be able to use the app again.
          </Text>
          <Box alignItems="center" marginBottom="m">
            {picture}
            <Text variant="Body1" color="Blue800" marginTop="xs">
              {name ?? ''}
            </Text>
          </Box>
          <Box flexDirection="row" justifyContent="center">
            <Button label="Cancel" onPress={onClose} style={styles.button} />
            <Button
              label="Delete"
              variant="primary"
              onPress={() => {
                onClose();
                onConfirm();
              }}
              style={styles.button}
            />
          </Box>
        </Box>
      </Box>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: '90%' },
  button: { width: 128, height: 48, marginHorizontal: 8 },
});
