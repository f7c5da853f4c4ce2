export { Dashboard } from './Dashboard';
export { ComingSessions } from './ComingSessions';
export { ModeratorGroups, Plans, Students, Teachers } from './management';
export { Request } from './requests';
export { Reports } from './reports';
export { CreatePlan } from './plans/CreatePlan';
export { OnlineCourses } from './sessions';
export { teachersCoursesRequests } from './teacherRequests';
