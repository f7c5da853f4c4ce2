import { placeholderScreen } from '../placeholder';

export { JoinSession } from './JoinSession';

// Stand-ins until each screen is built; the navigators import them from here.
export const Sessions = placeholderScreen('Sessions');
export const OnlineSessions = placeholderScreen('OnlineSessions');
export const OfflineSessions = placeholderScreen('OfflineSessions');
export const OnlineSessionDetails = placeholderScreen('OnlineSessionDetails');
export const OfflineSessionDetails = placeholderScreen('OfflineSessionDetails');
export const SessionDetailsScreen = placeholderScreen('SessionDetailsScreen');
export const OfflineSessionRoom = placeholderScreen('OfflineSessionRoom');
export const SessionQR = placeholderScreen('SessionQR');
export const OfflineSessionAttendance = placeholderScreen('OfflineSessionAttendance');
export const SessionRating = placeholderScreen('SessionRating');
