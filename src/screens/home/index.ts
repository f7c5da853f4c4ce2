import { placeholderScreen } from '../placeholder';

export { HomeMainScreen } from './HomeStandIn';
export { HomeRatingPrompt } from './HomeRatingPrompt';

// Stand-ins until each screen is built; the navigators import them from here.
export const DisplayAllLiveSessions = placeholderScreen('DisplayAllLiveSessions');
