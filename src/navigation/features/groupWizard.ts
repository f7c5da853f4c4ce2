export { CreateGroupStepOne } from '@screens/groups/CreateGroup/CreateGroupStepOne';
export { CreateGroupStepTwo } from '@screens/groups/CreateGroup/CreateGroupStepTwo';
