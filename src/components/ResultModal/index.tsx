import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CreateSessionSuccessImage } from '@assets/images/coursePictures';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { Box, Text } from '@theme/index';

import { Button } from '../Button';
import { Modal } from '../Modal';

export type ResultModalProps = {
  visible: boolean;
  /** The failure content instead of the success content. */
  error: boolean;
  /** The failure content's Ok. */
  onDismiss?: () => void;
  /** With the failure content: what the server refused, when its answer said so. */
  detail?: string;
};

/** How a creation wizard ended: back to the main screen, or "try again later". */
export function ResultModal({ visible, error, onDismiss, detail }: ResultModalProps) {
  const { t } = useTranslation();
  const requestRoute = useRouteRequest();
  if (error) {
    return (
      <Modal
        visible={visible}
        title={t('shared.SomethingWentWrong')}
        onPress={onDismiss}
        onPressLabel={t('shared.Ok')}
      >
        {detail ? (
          <Text variant="Body1" color="Blue800" textAlign="center" marginBottom="s">
            {detail}
          </Text>
        ) : null}
        <Text variant="Body1" color="Blue800" textAlign="center">
          {t('shared.TryAgainLater')}
        </Text>
      </Modal>
    );
  }
  return (
    <Modal visible={visible} showButtons={false}>
      <Box alignItems="center">
        <SvgXml xml={CreateSessionSuccessImage} width={145} height={145} />
        <Text variant="Subtitle2" color="Blue800" marginVertical="m" textAlign="center">
          {t('shared.SessionCreatedSuccessfully')}
        </Text>
        <Button
          label={t('shared.BackToMain')}
          variant="primary"
          onPress={() => requestRoute('Main')}
          style={styles.button}
        />
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({ button: { width: 168, height: 56 } });

export default ResultModal;
