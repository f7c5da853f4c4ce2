import { App_Group_Type_Enum_Enum } from '@constants/enums';
import type { ChatPerson, SearchContactsDocumentResult } from '@gql/chat';

/** A room of the signed-in user's room list. */
export type ChatRoom = SearchContactsDocumentResult['app_group'][number];

/** The other member of a private room (the list holds only the others). */
export function firstOtherMember(room: {
  user_groups?: ReadonlyArray<{ user: ChatPerson | null }> | null;
}): ChatPerson | undefined {
  return room.user_groups?.[0]?.user ?? undefined;
}

export const isPrivateRoom = (record: { type?: unknown }): boolean =>
  record.type === App_Group_Type_Enum_Enum.PrivateChatGroup;

/** The private room whose other member is `userId`, if the list holds one. */
export function privateRoomWith(
  rooms: ReadonlyArray<ChatRoom> | undefined,
  userId: string,
): ChatRoom | undefined {
  return rooms?.find(room => isPrivateRoom(room) && firstOtherMember(room)?.id === userId);
}
