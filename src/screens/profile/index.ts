import { placeholderScreen } from '../placeholder';

export { Following, Followers } from './FollowLists';
export { ProfileMainScreen } from './ProfileMainScreen';

// Stand-ins until each screen is built; the navigators import them from here.
export const EditProfile = placeholderScreen('EditProfile');
export { Invitation } from './Invitation';
export { Progress } from './Progress';

export { ReciterViewDetail } from './ReciterViewDetail';
export { ReciterTopTabScreen as ReciterTopTab } from './ReciterTopTab';
export { Badges, RecitersBadge } from './Badges';
