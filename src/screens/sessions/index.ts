export { JoinSession } from './JoinSession';
export { OfflineSessionAttendance } from './OfflineSessionAttendance';
export { OfflineSessionRoom } from './OfflineSessionRoom';
export { SessionDetailsScreen } from './SessionDetailsScreen';
export { SessionQR } from './SessionQR';
export { SessionRating } from './SessionRating';
export { Sessions } from './Sessions';
export { OfflineSessions, OnlineSessions } from './CourseListScreen';
export { OfflineSessionDetails, OnlineSessionDetails } from './CourseDetails';
