// The kit's public components, for screens to take from one place. The
// request card, the user picture, the course menu and QR dialog, the tag,
// the status-bar strip, the glyphs and the report sheet's parts are taken
// from their own modules.
export { Dot } from './Dot';
export { InputText } from './InputText';
export { Modal } from './Modal';
export { Button } from './Button';
export { InternalHeader } from './InternalHeader';
export { Dropdown } from './Dropdown';
export { OnlineCourse } from './OnlineCourse';
export { OfflineCourse } from './OfflineCourse';
export { Reciter } from './Reciter';
export { Group } from './Group';
export { Icon } from './Icon';
export { SearchBar } from './SearchBar';
export { Loader } from './Loader';
export { Error } from './Error';
export { NoData } from './NoData';
export { OnlineSession } from './OnlineSession';
export { OfflineSession } from './OfflineSession';
export { Checkbox } from './Checkbox';
export { Header } from './Header';
export { DateTimeInput } from './DateTimeInput';
export { Switch } from './Switch';
export { CountryPicker } from './CountryPicker';
export { Badge } from './Badge';
export { BlockAndReportModal } from './BlockAndReportModal';

export type { ButtonProps, ButtonVariant } from './Button';
export type { InputTextProps } from './InputText';
export type { CheckboxProps } from './Checkbox';
export type { SwitchProps } from './Switch';
export type { DotProps } from './Dot';
export type { ModalProps } from './Modal';
export type { DropdownProps, DropdownValue, Option } from './Dropdown';
export type { DateTimeInputProps, DateTimeType } from './DateTimeInput';
export type { CountryPickerProps } from './CountryPicker';
export type { HeaderProps } from './Header';
export type { SearchBarProps } from './SearchBar';
export type { LoaderProps } from './Loader';
export type { ErrorProps } from './Error';
export type { NoDataProps } from './NoData';
export type { IconProps } from './Icon';
export type { CourseCardProps } from './CourseCard';
export type { OnlineCourseProps } from './OnlineCourse';
export type { OfflineCourseProps } from './OfflineCourse';
export type { OnlineSessionProps, OnlineJoinRecord } from './OnlineSession';
export type {
  OfflineSessionProps,
  OfflineJoinRecord,
  OfflineSessionSummary,
} from './OfflineSession';
export type { ReciterProps } from './Reciter';
export type { GroupProps } from './Group';
export type { BadgeProps } from './Badge';
export type { BlockAndReportModalProps } from './BlockAndReportModal';
