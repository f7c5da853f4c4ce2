import { lazyComponent } from '@utils/lazyComponent';

import type { SignedInModule } from './deferred';

// Until the signed-out screens arrive, the page's own first frame stays up.
export const AuthStack = lazyComponent(() =>
  import('@navigation/AuthStack').then(module => module.AuthStack),
);

export const loadSignedIn = (): Promise<SignedInModule> => import('./SignedInTree');
