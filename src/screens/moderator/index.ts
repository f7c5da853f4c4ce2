import { homePlaceholder, placeholderScreen } from '../placeholder';

// Stand-ins until each screen is built; the navigators import them from here.
export const Dashboard = homePlaceholder('Dashboard');
export const ComingSessions = placeholderScreen('ComingSessions');
export const Reports = placeholderScreen('Reports');
export const Teachers = placeholderScreen('Teachers');
export const ModeratorGroups = placeholderScreen('ModeratorGroups');
export const Plans = placeholderScreen('Plans');
export const Students = placeholderScreen('Students');
export const OnlineCourses = placeholderScreen('OnlineCourses');
export const Request = placeholderScreen('Request');
export const teachersCoursesRequests = placeholderScreen('teachersCoursesRequests');
export const CreatePlan = placeholderScreen('CreatePlan');
