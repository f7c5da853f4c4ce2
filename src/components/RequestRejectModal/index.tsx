/*
 * Shows a picture and a translated notice in a pop-up whose visibility the caller owns. The close
 * icon and the surrounding ProfileModal report through the same callback, and the notice is hidden
 * when the caller answers by passing visible as false.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { ProfileModal } from '../ProfileModal';
import { CloseButton } from '../CloseButton';
import { requestRejectModalLayer } from '../RequestModal/pictures';

export type RequestRejectModalProps = {
  visible: boolean;
  /**
   * Gets no hint of whether the icon or the modal around it was pressed.
   */
  onDismiss: () => void;
};

/** The notice after a rejection was recorded; any tap on it, or beside it, closes it. */
export function RequestRejectModal({ visible, onDismiss }: RequestRejectModalProps) {
  const { t } = useTranslation();
  return (
    <ProfileModal visible={visible} onPress={onDismiss}>
      <Box padding="lg" alignItems="center" testID="request-reject-modal">
        <Box alignSelf="flex-end">
          <CloseButton label="close-circle" size={24} onPress={onDismiss} />
        </Box>
        <SvgXml xml={requestRejectModalLayer} width={120} height={120} />
        <Text variant="Subtitle1" color="Blue800" textAlign="center" marginVertical="m">
          {t('teacher.RejectModalText')}
        </Text>
      </Box>
    </ProfileModal>
  );
}

export default RequestRejectModal;
