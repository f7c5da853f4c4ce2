import { LocalStorageKeys } from '@constants/storageKeys';
import { lazyComponent } from '@utils/lazyComponent';
import { readToken } from '@utils/storage';

import type { SignedInModule } from './deferred';

export const loadSignedIn = (): Promise<SignedInModule> => import('./SignedInTree');

// Until the signed-out screens arrive, the page's own first frame stays up.
export const AuthStack = lazyComponent(() =>
  import('@navigation/AuthStack').then(module => module.AuthStack),
);

// The tree the stored session will ask for starts to load with the page,
// beside the texts and the session restore rather than after them. A wrong
// guess (a refused session) costs only the wait it would have cost anyway.
readToken(LocalStorageKeys.AccessToken)
  .then((token): Promise<unknown> => (token ? loadSignedIn() : AuthStack.preload()))
  .catch(() => {});
