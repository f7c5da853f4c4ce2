import SystemNavigationBar from 'react-native-system-navigation-bar';

import { errorMessage, logger } from '@utils/logger';

/** Colours the system navigation bar (Android; a no-op on iOS). */
export function setNavigationBarColor(color: string): void {
  SystemNavigationBar.setNavigationColor(color).catch((error: unknown) =>
    logger.warn('navigation bar colour not set', { error: errorMessage(error) }),
  );
}
