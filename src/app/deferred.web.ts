import { lazyComponent } from '@utils/lazyComponent';

import type { SignedInModule } from './deferred';
import { startSession } from './sessionStart';

export const loadSignedIn = (): Promise<SignedInModule> => import('./SignedInTree');

// Until the signed-out screens arrive, the page's own first frame stays up.
export const AuthStack = lazyComponent(() =>
  import('@navigation/AuthStack').then(module => module.AuthStack),
);

// A stored session's user is asked for with the page, beside the texts, and
// the tree it will ask for (the signed-in providers and the app's navigators,
// Home among them) starts to load meanwhile rather than after the answer. A
// wrong guess (a refused session, an unfinished onboarding) costs only the
// wait it would have cost anyway.
startSession()
  .token.then(
    (token): Promise<unknown> =>
      token ? Promise.all([loadSignedIn(), import('@navigation/RootStack')]) : AuthStack.preload(),
  )
  .catch(() => {});
