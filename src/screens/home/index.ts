export { DisplayAllLiveSessions } from './DisplayAllLiveSessions';
export { HomeMainScreen } from './HomeMainScreen';
export { HomeRatingPrompt } from './HomeRatingPrompt';
