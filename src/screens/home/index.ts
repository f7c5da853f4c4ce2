import { homePlaceholder, placeholderScreen } from '../placeholder';

// Stand-ins until each screen is built; the navigators import them from here.
export const HomeMainScreen = homePlaceholder('HomeMainScreen');
export const DisplayAllLiveSessions = placeholderScreen('DisplayAllLiveSessions');
