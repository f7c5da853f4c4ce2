import { Loader } from '@components/Loader';
import { lazyComponent } from '@utils/lazyComponent';

import { ChunkFailure } from './ChunkFailure';

export const SignUp = lazyComponent(
  () => import('@screens/auth/SignUp').then(module => module.SignUp),
  Loader,
  ChunkFailure,
);
