import { placeholderScreen } from '../placeholder';

export { JoinSession } from './JoinSession';
export { OfflineSessionAttendance } from './OfflineSessionAttendance';
export { OfflineSessionRoom } from './OfflineSessionRoom';
export { SessionDetailsScreen } from './SessionDetailsScreen';
export { SessionQR } from './SessionQR';
export { SessionRating } from './SessionRating';

// Stand-ins until each screen is built; the navigators import them from here.
export const Sessions = placeholderScreen('Sessions');
export const OnlineSessions = placeholderScreen('OnlineSessions');
export const OfflineSessions = placeholderScreen('OfflineSessions');
export const OnlineSessionDetails = placeholderScreen('OnlineSessionDetails');
export const OfflineSessionDetails = placeholderScreen('OfflineSessionDetails');
