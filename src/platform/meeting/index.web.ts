export { MeetingView } from './MeetingFrame';
export type { MeetingUserInfo, MeetingViewHandle, MeetingViewProps } from './types';
