export { ComingSessions } from '@screens/moderator/ComingSessions';
export { Dashboard } from '@screens/moderator/Dashboard';
export { ModeratorGroups, Plans, Students, Teachers } from '@screens/moderator/management';
export { Reports } from '@screens/moderator/reports';
export { Request } from '@screens/moderator/requests';
export { OnlineCourses } from '@screens/moderator/sessions';
export { teachersCoursesRequests } from '@screens/moderator/teacherRequests';
