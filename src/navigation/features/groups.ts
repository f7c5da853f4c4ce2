export { Groups } from '@screens/groups/Groups';
export { GroupAbout } from '@screens/groups/GroupAbout';
