import { placeholderScreen } from '../placeholder';

export { Dashboard } from './Dashboard';
export { ComingSessions } from './ComingSessions';
export { ModeratorGroups, Plans, Students, Teachers } from './management';
export { Request } from './requests';
export { Reports } from './reports';
export { OnlineCourses } from './sessions';
export { teachersCoursesRequests } from './teacherRequests';

// Stand-ins until each screen is built; the navigators import them from here.
export const CreatePlan = placeholderScreen('CreatePlan');
