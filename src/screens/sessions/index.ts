import { placeholderScreen } from '../placeholder';

export { JoinSession } from './JoinSession';
export { Sessions } from './Sessions';
export { OfflineSessions, OnlineSessions } from './CourseListScreen';
export { OfflineSessionDetails, OnlineSessionDetails } from './CourseDetails';

// Stand-ins until each screen is built; the navigators import them from here.
export const SessionDetailsScreen = placeholderScreen('SessionDetailsScreen');
export const OfflineSessionRoom = placeholderScreen('OfflineSessionRoom');
export const SessionQR = placeholderScreen('SessionQR');
export const OfflineSessionAttendance = placeholderScreen('OfflineSessionAttendance');
export const SessionRating = placeholderScreen('SessionRating');
