import React from 'react';

import { Modal } from '@components/index';
import { Text } from '@theme/index';

type FailureDialogProps = {
  visible: boolean;
  title: string;
  message?: string;
  onClose: () => void;
};

/** The dialog a failed profile write opens: a title, the error's message, and OK. */
export function FailureDialog({ visible, title, message, onClose }: FailureDialogProps) {
  return (
    <Modal visible={visible} title={title} onPress={onClose}>
      <Text variant="Subtitle1">{message ?? ''}</Text>
    </Modal>
  );
}
