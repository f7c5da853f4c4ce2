import { placeholderScreen } from '../placeholder';

// Stand-ins until each screen is built; the navigators import them from here.
export const ProfileMainScreen = placeholderScreen('ProfileMainScreen');
export const EditProfile = placeholderScreen('EditProfile');
export const Following = placeholderScreen('Following');
export const Followers = placeholderScreen('Followers');
export const Progress = placeholderScreen('Progress');
export const Invitation = placeholderScreen('Invitation');

export { ReciterViewDetail } from './ReciterViewDetail';
export { ReciterTopTabScreen as ReciterTopTab } from './ReciterTopTab';
export { Badges, RecitersBadge } from './Badges';
