export { Chat } from './Chat';
export type { ChatData } from './Chat';
export { InboxMainScreen } from './InboxMainScreen';
export { useChat } from './useChat';
export type { ChatActions, SendMessagePayload } from './useChat';
export { useContacts } from './useContacts';
export { generateUUID } from './ids';
export type { ChatRoom } from './rooms';
