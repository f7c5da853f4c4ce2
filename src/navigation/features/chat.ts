export { Chat, InboxMainScreen } from '@screens/chat';
