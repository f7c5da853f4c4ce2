/*
 * Puts sign-up behind a dynamic import, apart from its importer's code.
 */
import { Loader } from '@components/Loader';
import { lazyComponent } from '@utils/lazyComponent';

export const SignUp = lazyComponent(
  () => import('@screens/auth/SignUp').then(module => module.SignUp),
  Loader,
);
