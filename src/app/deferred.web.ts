import { lazyComponent } from '@utils/lazyComponent';
import { loadOnce } from '@utils/loadOnce';

import type { SignedInModule } from './deferred';
import { startSession } from './sessionStart';

// One load shared by every caller: a second `import()` of a module already
// there still waits for a turn of the page's task queue, behind the app's
// first frames.
const signedInCode = loadOnce((): Promise<SignedInModule> => import('./SignedInTree'));

export const loadSignedIn = (): Promise<SignedInModule> => signedInCode.get();

// Until the signed-out screens arrive, the page's own first frame stays up.
export const AuthStack = lazyComponent(() =>
  import('@navigation/AuthStack').then(module => module.AuthStack),
);

// A stored session's user is asked for with the page, beside the texts, and
// the tree it will ask for (the signed-in providers and the app's navigators,
// Home among them) starts to load meanwhile rather than after the answer;
// once the user is known, its GraphQL client is built and Home's first
// queries go out, while the app's own first frames are drawn. The navigators
// are readied through the same load the tree draws them with. A wrong guess
// (a refused session, an unfinished onboarding) costs only the wait it would
// have cost anyway.
startSession(user => loadSignedIn().then(signedIn => signedIn.clientFor(user)))
  .token.then(
    (token): Promise<unknown> =>
      token ? loadSignedIn().then(signedIn => signedIn.prepareAppNavigator()) : AuthStack.preload(),
  )
  .catch(() => {});
