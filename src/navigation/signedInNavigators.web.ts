import { Loader } from '@components/Loader';
import { lazyComponent } from '@utils/lazyComponent';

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

const navigators = { RootStack, PostStudentStack, PostTeacherStack };

export const preloadNavigator = (name: SignedInNavigatorName): Promise<void> =>
  navigators[name].preload();
