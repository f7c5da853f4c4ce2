// The shared documents most features take from one place. Index modules
// gather names; they add no behaviour.
export {
  GetUserQuery,
  FollowingFollowerQuery,
  GetAllUsersDocument,
  GetCitiesQuery,
  GetMosquesQuery,
  GetMosqueLocationsQuery,
} from './users';
export {
  UserGeneralProfileDataDocument,
  GetUserBadgeQuery,
  GetAllRemainingBadgesDocument,
} from './profile';
export { GetRecitersCoursesDocument } from './courses';
export { GetSessionDocument, GetSessionQuery, GetCourseSessionsDocument } from './sessions';
export {
  updateAttendanceMutation,
  GetRegularStudentsAbsenceRecord,
  GetRegularStudentsAbsenceRecordDocument,
} from './attendance';
export {
  InsertRatingMutation,
  GetRatingDocument,
  GetRatingsDocument,
  GetAttendedStudentsRating,
  GetStudentsProgress,
  AddProgressAndRating,
  UpdatePrpgressAndRatiing,
  GetProgressAndRating,
} from './ratings';
export { GetMyProgressStatsDocuments } from './progressStats';
export { GetAvailableTimeForAType, GetAllAppointmentServices, GetMyCalendar } from './availability';
export {
  GetAllGroupsQuery,
  GetGroupOneDocument,
  GetAboutPageGroupDocument,
  GetGroupUsersDocument,
  GetAllAttachmentsForGroupDocument,
  GetAllPosts,
  CreateNewPost,
  CreateNewGroupDocument,
  UpdateGroupOneDocument,
} from './groups';
export { SearchContactsDocument, SearchContacts, GetAllMessagesForARoomDocument } from './chat';
export {
  CreateReportDocument,
  CreatePlanMutation,
  GetAllJuz,
  GetAllPage,
  GetAllSurah,
} from './reports';
