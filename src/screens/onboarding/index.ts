import { placeholderScreen } from '../placeholder';

// Stand-ins until each screen is built; the navigators import them from here.
export const PostRegisterStudent1Screen = placeholderScreen('PostRegisterStudent1Screen');
export const PostRegisterStudent2Screen = placeholderScreen('PostRegisterStudent2Screen');
export const CompleteProfile1Screen = placeholderScreen('CompleteProfile1Screen');
export const CompleteProfile2Screen = placeholderScreen('CompleteProfile2Screen');
export const CompleteProfile3Screen = placeholderScreen('CompleteProfile3Screen');
