export { SocketContext, SocketProvider, useSocket } from './SocketContext';
export type { SocketContextValue } from './SocketContext';
export { ChattingContext, ChattingProvider, useChattingContext } from './ChattingContext';
export type { ChatMessage, ChattingContextValue, MessageStatus } from './ChattingContext';
