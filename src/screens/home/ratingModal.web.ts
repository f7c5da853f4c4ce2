import type { ComponentProps } from 'react';

import type { SessionRatingModal as Modal } from '@components/SessionRatingModal';
import { errorMessage, logger } from '@utils/logger';
import { lazyComponent } from '@utils/lazyComponent';

// Home asks for the rating modal only once a class has asked for a rating: its
// code (the stars, the reasons, the rating write) stays off Home's first load.
export const SessionRatingModal = lazyComponent<ComponentProps<typeof Modal>>(() =>
  import('@components/SessionRatingModal').then(
    module => module.SessionRatingModal,
    error => {
      logger.error('the rating modal could not be loaded', { error: errorMessage(error) });
      throw error;
    },
  ),
);
