export { Chat } from './Chat';
export type { ChatData } from './Chat';
export { InboxMainScreen } from './InboxMainScreen';
export { useChat } from '@context/useChat';
export type { ChatActions } from '@context/useChat';
export type { SendMessagePayload } from '@context/outbox';
export { useContacts } from './useContacts';
export { generateUUID } from '@utils/chatIds';
export type { ChatRoom } from '@utils/chatRooms';
