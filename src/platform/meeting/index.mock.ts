export { MeetingView, meetingMock } from './MeetingMock';
export type { MeetingUserInfo, MeetingViewHandle, MeetingViewProps } from './types';
