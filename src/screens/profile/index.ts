import { placeholderScreen } from '../placeholder';

export { Following, Followers } from './FollowLists';
export { ProfileMainScreen } from './ProfileMainScreen';

// Stand-ins until each screen is built; the navigators import them from here.
export const EditProfile = placeholderScreen('EditProfile');
export const ReciterViewDetail = placeholderScreen('ReciterViewDetail');
export const ReciterTopTab = placeholderScreen('ReciterTopTab');
export { Invitation } from './Invitation';
export { Progress } from './Progress';
