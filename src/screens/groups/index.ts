import { placeholderScreen } from '../placeholder';

// Stand-ins until each screen is built; the navigators import them from here.
export const Groups = placeholderScreen('Groups');
export const GroupAbout = placeholderScreen('GroupAbout');
export const CreateGroupStepOne = placeholderScreen('CreateGroupStepOne');
export const CreateGroupStepTwo = placeholderScreen('CreateGroupStepTwo');
