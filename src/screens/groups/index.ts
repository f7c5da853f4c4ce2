export { Groups } from './Groups';
export { CreateGroupStepOne } from './CreateGroup/CreateGroupStepOne';
export { CreateGroupStepTwo } from './CreateGroup/CreateGroupStepTwo';
export { ReciterGroups } from './ReciterGroups';
export { GroupCard } from './GroupCard';
export type { GroupCardProps } from './GroupCard';
export { GroupAbout } from './GroupAbout';
