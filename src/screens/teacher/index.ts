export { CreateSession } from './CreateSession';
export { CreateOnlineSession } from './CreateOnlineSession';
export { CreateOfflineSession } from './CreateOfflineSession';
export { RecitersCreateSession } from './RecitersCreateSession';
export { Packages } from './Packages';
export { AddPackages } from './Packages/AddPackages';
export { AddPackagesStepTwo } from './Packages/AddPackagesStepTwo';
export { Publication } from './Publication';
// The profile screen shows the Schedule tab's pages and the available-time form.
export { AddAvailableTime } from './AddAvailableTime';
export { CourseDetail, MyCourses } from './Schedule';
export type { ScheduleCourse } from './Schedule/MyCourses';
