// The second gathering of documents: those of the home page, profile
// completion, course creation and session details, with the shared ones
// those screens run beside them. It adds no behaviour.
export { MainPageQuery } from './home';
export { TeacherCompleteProfileMutation, GetTeacherGeneralProfileDataDocument } from './profile';
export {
  GetTeacherOnlineCoursesQuery,
  CreateOnlineSessionTemplateMutation,
  CreateOfflineSessionTemplateMutation,
  GetTeacherCourseConfig,
} from './courses';
export {
  GetAllOfflineCoursesQuery,
  GetOfflineSessionsQuery,
  GetSessionDetailsQuery,
} from './sessions';
export {
  GetAllAppointmentServices,
  GetAllAppointments,
  GetAllAppointmentsDocument,
  GetOneAppointment,
} from './availability';
export { CreateNewGroupDocument, UpdateGroupOneDocument } from './groups';
export {
  updateAttendanceMutation,
  GetRegularStudentsAbsenceRecord,
  GetRegularStudentsAbsenceRecordDocument,
} from './attendance';
export {
  GetAttendedStudentsRating,
  GetStudentsProgress,
  AddProgressAndRating,
  UpdatePrpgressAndRatiing,
  GetProgressAndRating,
} from './ratings';
