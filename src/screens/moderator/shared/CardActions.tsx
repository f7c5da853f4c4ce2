import React from 'react';
import { Modal as NativeModal, Pressable, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Button, Icon } from '@components/index';
import { Box, Text } from '@theme/index';

/**
 * The three-dots menu of a moderator's card: "Warn" and "Delete". Only its items close it;
 * "Warn" does nothing more, "Delete" asks for the confirmation.
 */
export function CardMenu({
  visible,
  onWarn,
  onDelete,
}: {
  visible: boolean;
  onWarn: () => void;
  onDelete: () => void;
}) {
  if (!visible) {
    return null;
  }
  return (
    <Box
      style={styles.menu}
      backgroundColor="Background"
      borderRadius="s"
      borderWidth={1}
      borderColor="BackgroundThird"
      testID="card-menu"
    >
      <MenuItem icon="report" label="Warn" onPress={onWarn} />
      <MenuItem icon="Bin" label="Delete" onPress={onDelete} />
    </Box>
  );
}

function MenuItem({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.item}
    >
      <Icon name={icon} width={20} height={20} />
      <Text variant="Body2" color="Blue800" marginStart="s">
        {label}
      </Text>
    </Pressable>
  );
}

/** The dots that open a card's menu. */
export function MenuDots({ onPress }: { onPress: () => void }) {
  return (
    <Icon
      name="threeDots"
      width={24}
      height={24}
      onPress={onPress}
      accessibilityLabel="card menu"
    />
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
  menu: { position: 'absolute', top: 8, end: 8, width: 177, height: 96, zIndex: 2, elevation: 4 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: '90%' },
  button: { width: 128, height: 48, marginHorizontal: 8 },
});
