import { placeholderScreen } from '../placeholder';

// Stand-ins until each screen is built; the navigators import them from here.
export const Classroom = placeholderScreen('Classroom');
