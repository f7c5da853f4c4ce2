import { placeholderScreen } from '../placeholder';

export { Groups } from './Groups';
export { CreateGroupStepOne } from './CreateGroup/CreateGroupStepOne';
export { CreateGroupStepTwo } from './CreateGroup/CreateGroupStepTwo';
export { ReciterGroups } from './ReciterGroups';
export { GroupCard } from './GroupCard';
export type { GroupCardProps } from './GroupCard';

// Stand-in until the group page is built; the navigators import it from here.
export const GroupAbout = placeholderScreen('GroupAbout');
