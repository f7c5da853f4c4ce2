export {
  JoinSession,
  OfflineSessionAttendance,
  OfflineSessionDetails,
  OfflineSessions,
  OfflineSessionRoom,
  OnlineSessionDetails,
  OnlineSessions,
  SessionDetailsScreen,
  SessionQR,
  SessionRating,
  Sessions,
} from '@screens/sessions';
