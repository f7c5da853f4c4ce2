import React from 'react';

import { homePlaceholder } from '../placeholder';
import { HomeRatingPrompt } from './HomeRatingPrompt';

const HomePlaceholder = homePlaceholder('HomeMainScreen');

/** The Home tab until its screen is built: the stand-in, with the post-class rating prompt over it. */
export function HomeMainScreen() {
  return (
    <>
      <HomePlaceholder />
      <HomeRatingPrompt />
    </>
  );
}
