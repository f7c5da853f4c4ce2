export { MeetingView } from './MeetingWebView';
export type { MeetingUserInfo, MeetingViewHandle, MeetingViewProps } from './types';
