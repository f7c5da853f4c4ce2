import { useEffect } from 'react';
import { Linking } from 'react-native';

import { DEEP_LINKING_SCREEN } from '@constants/enums';
import { extractDeepLinkingParams } from '@utils/deepLinking';
import { errorMessage, logger } from '@utils/logger';

import { isOfflineSessionLink } from './linking';
import { navigationRef } from './navigationRef';

/** Where links come from: the one that started the app, and those that arrive later. */
export const appLinks = {
  initial: (): Promise<string | null> => Linking.getInitialURL(),
  subscribe: (onLink: (link: string) => void): { remove(): void } =>
    Linking.addEventListener('url', ({ url }) => onLink(url)),
};

/**
 * A link that names a session opens `JoinSession` with its query pairs,
 * except the offline-session path, which the container opens itself. Nothing
 * happens when the navigator shown has no `JoinSession` (onboarding).
 */
export function handleSessionLink(link: string | null | undefined): void {
  if (!link || isOfflineSessionLink(link) || !link.includes(DEEP_LINKING_SCREEN.session)) {
    return;
  }
  if (!navigationRef.getRootState()?.routeNames.includes('JoinSession')) {
    return;
  }
  navigationRef.navigate('JoinSession', extractDeepLinkingParams(link).screenParams);
}

const READY_CHECK_MS = 50;

/**
 * While `active` (signed in, restored, navigator mounted): hands the link
 * that started the app to the session rule once the navigator is ready, and
 * listens for links that arrive later. One listener at a time; it goes when
 * `active` does.
 */
export function useSessionLinks(active: boolean): void {
  useEffect(() => {
    if (!active) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const whenReady = (run: () => void) => {
      if (stopped) {
        return;
      }
      if (navigationRef.isReady()) {
        run();
      } else {
        timer = setTimeout(() => whenReady(run), READY_CHECK_MS);
      }
    };
    appLinks
      .initial()
      .then(link => whenReady(() => handleSessionLink(link)))
      .catch(error => logger.warn('start link not read', { error: errorMessage(error) }));
    const subscription = appLinks.subscribe(link => whenReady(() => handleSessionLink(link)));
    return () => {
      stopped = true;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [active]);
}
