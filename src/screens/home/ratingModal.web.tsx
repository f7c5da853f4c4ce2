import React from 'react';
import type { ComponentProps } from 'react';

import { Modal } from '@components/Modal';
import type { SessionRatingModal as RatingModal } from '@components/SessionRatingModal';
import { Text } from '@theme/index';
import { useTranslation } from '@i18n/index';
import { errorMessage, logger } from '@utils/logger';
import { lazyComponent, type LazyFailure } from '@utils/lazyComponent';

type RatingModalProps = ComponentProps<typeof RatingModal>;

/** The prompt's code did not come: a dialog in its place, which fetches it again or closes. */
const RatingModalFailure: LazyFailure<RatingModalProps> = ({ retry, props }) => {
  const { t } = useTranslation();
  return (
    <Modal
      visible={props.isVisible}
      title={t('shared.SomethingWentWrong')}
      onPress={retry}
      onPressLabel={t('shared.Reload')}
      onDismiss={props.onDismiss}
    >
      <Text>{t('shared.PleaseTryReloading')}</Text>
    </Modal>
  );
};

// Home asks for the rating modal only once a class has asked for a rating: its
// code (the stars, the reasons, the rating write) stays off Home's first load.
export const SessionRatingModal = lazyComponent<RatingModalProps>(
  () =>
    import('@components/SessionRatingModal').then(
      module => module.SessionRatingModal,
      error => {
        logger.error('the rating modal could not be loaded', { error: errorMessage(error) });
        throw error;
      },
    ),
  undefined,
  RatingModalFailure,
);
