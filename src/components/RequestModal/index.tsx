import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { Button } from '../Button';
import { InputText } from '../InputText';
import { ProfileModal } from '../ProfileModal';
import { requestModalLayer, requestRejectModalLayer } from './pictures';

export type RequestAction = 'accept' | 'reject';

export type RequestModalProps = {
  visible: boolean;
  action: RequestAction | '';
  /** Put into the question's `{{name}}`. */
  name?: string | null;
  /** The whole reason text, at each change of the field. */
  onChangeText: (reason: string) => void;
  onAccept: () => void;
  onReject: () => void;
  /** Hides the pop-up: Cancel, or a tap outside the field and the buttons. */
  onDismiss: () => void;
};

/**
 * Confirms accepting or rejecting a request; a rejection takes a reason. The pop-up is drawn
 * afresh at each opening, so its reason field always starts empty.
 */
export function RequestModal({
  visible,
  action,
  name,
  onChangeText,
  onAccept,
  onReject,
  onDismiss,
}: RequestModalProps) {
  const { t } = useTranslation();
  const accepting = action === 'accept';
  return (
    <ProfileModal visible={visible} onPress={onDismiss}>
      <Box padding="lg" alignItems="center" testID="request-modal">
        <SvgXml
          xml={accepting ? requestRejectModalLayer : requestModalLayer}
          width={120}
          height={120}
        />
        <Text variant="Subtitle1" color="Blue800" textAlign="center" marginVertical="m">
          {t(accepting ? 'teacher.RequestAcceptModalText' : 'teacher.RequestRejectModalText', {
            name: name ?? '',
          })}
        </Text>
        {accepting ? null : (
          <InputText
            label={t('teacher.ReasonForRejection')}
            placeholder={t('teacher.TypeHereYourReason')}
            autoCapitalize="none"
            multiline
            onChangeText={onChangeText}
            containerStyle={styles.field}
            style={styles.reason}
          />
        )}
        <Box flexDirection="row" justifyContent="center" marginTop="m">
          <Button label={t('shared.Cancel')} onPress={onDismiss} style={styles.button} />
          <Button
            label={accepting ? 'Accept' : 'Reject'}
            variant={accepting ? 'primary' : 'danger'}
            onPress={accepting ? onAccept : onReject}
            style={styles.button}
          />
        </Box>
      </Box>
    </ProfileModal>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  reason: { height: 80 },
  button: { width: 128, height: 48, marginHorizontal: 8 },
});

export default RequestModal;
