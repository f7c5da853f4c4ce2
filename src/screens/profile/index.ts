import { placeholderScreen } from '../placeholder';

export { Following, Followers } from './FollowLists';
export { ProfileMainScreen } from './ProfileMainScreen';

// Stand-ins until each screen is built; the navigators import them from here.
export const EditProfile = placeholderScreen('EditProfile');
export const Progress = placeholderScreen('Progress');
export { Invitation } from './Invitation';

export { ReciterViewDetail } from './ReciterViewDetail';
export { ReciterTopTabScreen as ReciterTopTab } from './ReciterTopTab';
export { Badges, RecitersBadge } from './Badges';
