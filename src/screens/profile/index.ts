export { Following, Followers } from './FollowLists';
export { ProfileMainScreen } from './ProfileMainScreen';
export { EditProfile } from './EditProfile';
export { Invitation } from './Invitation';
export { Progress } from './Progress';

export { ReciterViewDetail } from './ReciterViewDetail';
export { ReciterTopTabScreen as ReciterTopTab } from './ReciterTopTab';
export { Badges, RecitersBadge } from './Badges';
