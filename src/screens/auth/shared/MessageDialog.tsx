/*
 * Wraps the kit's modal so that a screen can drive its message dialog from a single state value.
 */
import React from 'react';

import { Modal } from '@components/index';
import { Text } from '@theme/index';
import type { VariantName } from '@theme/variants';

/**
 * Visibility and texts travel together, so one state update opens the dialog with its matching
 * message.
 */
export type DialogState = { visible: boolean; title: string; description: string };

/**
 * A shared constant: replace it with a new object to show a message, never change it in place.
 */
export const HIDDEN_DIALOG: DialogState = { visible: false, title: '', description: '' };

type MessageDialogProps = {
  dialog: DialogState;
  onClose: () => void;
  variant?: VariantName;
};

/** The account screens' failure and notice dialog: a title, a line and one button. */
export function MessageDialog({ dialog, onClose, variant = 'Subtitle2' }: MessageDialogProps) {
  return (
    <Modal visible={dialog.visible} title={dialog.title} onPress={onClose}>
      <Text variant={variant} color="Blue800">
        {dialog.description}
      </Text>
    </Modal>
  );
}
