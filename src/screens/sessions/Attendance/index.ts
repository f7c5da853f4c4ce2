export { AbsenceRecord, RegularStudentsList, useRegularStudents } from './AbsenceRecord';
export { AttendanceRecord, PLACEHOLDER_NAME } from './AttendanceRecord';
export type { AttendanceRecordProps } from './AttendanceRecord';
export { VisitorsRecord } from './VisitorsRecord';
