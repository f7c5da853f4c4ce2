import type { Route } from '../router';
import { appointmentAnswerRoutes } from './appointmentAnswer';
import { authRoutes } from './auth';
import { blockListRoutes } from './blockList';
import { bookingRoutes } from './booking';
import { calendarRoutes } from './calendar';
import { classroomRoutes } from './classroom';
import { followRoutes } from './follow';
import { groupRoutes } from './group';
import { statisticsRoutes } from './statistics';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';
import { userGroupRoutes } from './userGroup';

export { identityRoutes } from './identity';
export { publicRoutes } from './public';
export { meetingRoutes } from './meet';

/** The routes under the REST base path; a new resource adds its module here. */
export const restRoutes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...uploadRoutes,
  ...followRoutes,
  ...blockListRoutes,
  ...groupRoutes,
  ...userGroupRoutes,
  ...statisticsRoutes,
  ...classroomRoutes,
  ...calendarRoutes,
  ...appointmentAnswerRoutes,
  ...bookingRoutes,
];
