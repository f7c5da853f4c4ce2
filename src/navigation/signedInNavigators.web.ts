/*
 * Gives each signed-in navigator its own dynamic import, so one can be fetched without the others.
 * preloadNavigator resolves only when the navigator and, for RootStack, the role's first screen
 * are both ready; if either load rejects, so does the result.
 */
import { Loader } from '@components/Loader';
import { lazyComponent } from '@utils/lazyComponent';

import { preloadFirstScreen } from './featureScreens';
import type { SignedInNavigatorName } from './signedInNavigators';

export const RootStack = lazyComponent(
  () => import('./RootStack').then(module => module.RootStack),
  Loader,
);
export const PostStudentStack = lazyComponent(
  () => import('./PostStudentStack').then(module => module.PostStudentStack),
  Loader,
);
export const PostTeacherStack = lazyComponent(
  () => import('./PostTeacherStack').then(module => module.PostTeacherStack),
  Loader,
);

/**
 * Preloading goes through the same component objects that get rendered.
 */
const navigators = { RootStack, PostStudentStack, PostTeacherStack };

/** Readies a navigator's code and, for the app's navigators, the code of the role's first screen. */
export const preloadNavigator = (
  name: SignedInNavigatorName,
  role?: string | null,
): Promise<void> =>
  Promise.all([
    navigators[name].preload(),
    name === 'RootStack' ? preloadFirstScreen(role) : undefined,
  ]).then(() => undefined);
