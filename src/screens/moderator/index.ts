import { placeholderScreen } from '../placeholder';

export { Dashboard } from './Dashboard';
export { ComingSessions } from './ComingSessions';
export { ModeratorGroups, Plans, Students, Teachers } from './management';
export { Request } from './requests';
export { Reports } from './reports';

// Stand-ins until each screen is built; the navigators import them from here.
export const OnlineCourses = placeholderScreen('OnlineCourses');
export const teachersCoursesRequests = placeholderScreen('teachersCoursesRequests');
export const CreatePlan = placeholderScreen('CreatePlan');
