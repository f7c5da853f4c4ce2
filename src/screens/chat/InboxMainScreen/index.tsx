import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Header } from '@components/Header';
import { RemotePicture } from '@components/RemotePicture';
import { SearchBar } from '@components/SearchBar';
import { PLACEHOLDER_IMAGE } from '@constants/fixedValues';
import { useChattingContext } from '@context/ChattingContext';
import type { OutgoingMessage } from '@context/outbox';
import { useChat } from '@context/useChat';
import { SearchContacts, SearchContactsDocument, type ChatPerson } from '@gql/chat';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { firstOtherMember, isPrivateRoom, type ChatRoom } from '@utils/chatRooms';
import { getLocalizedTimeString } from '@utils/date';
import { errorMessage, logger } from '@utils/logger';

export const SEARCH_DEBOUNCE_MS = 200;

/** Whether a room holds a message of this phone that failed, or one that still waits. */
type SendState = 'failed' | 'waiting';

interface Row {
  key: string;
  name: string;
  picture: string | null | undefined;
  lastMessage?: { body: string | null; at: string };
  sendState?: SendState;
  onPress: () => void;
}

function roomRow(room: ChatRoom, onPress: () => void, sendState?: SendState): Row {
  const last = room.messages[0];
  const peer = isPrivateRoom(room) ? firstOtherMember(room) : undefined;
  return {
    key: room.id,
    name: (isPrivateRoom(room) ? peer?.full_name : room.title) ?? '',
    picture: isPrivateRoom(room) ? peer?.pic_url : room.pic_url,
    lastMessage: last ? { body: last.message_body, at: last.created_at } : undefined,
    sendState,
    onPress,
  };
}

/** The rooms holding failed or waiting messages; a failure outweighs a wait. */
function sendStates(messages: readonly OutgoingMessage[]): Map<string, SendState> {
  const states = new Map<string, SendState>();
  for (const { roomId, state } of messages) {
    if (state === 'failed' || (state === 'waiting' && !states.has(roomId))) {
      states.set(roomId, state);
    }
  }
  return states;
}

/** The signed-in user's conversations, and a search of all users by name. */
export function InboxMainScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const requestRoute = useRouteRequest();
  const myId = useUser(state => state.user?.id);
  const { handleCreateNewConversation } = useChat();
  const { outgoingMessages, localConversationPeers } = useChattingContext();

  const [text, setText] = useState('');
  const [applied, setApplied] = useState('');
  useEffect(() => {
    const wait = setTimeout(() => setApplied(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(wait);
  }, [text]);

  // Another screen's read of the same list (the start of a conversation) may be older than the
  // inbox's first showing: what it held shows meanwhile, and the server's answer replaces it.
  const [readRooms, roomList] = useLazyQuery(SearchContactsDocument, {
    fetchPolicy: 'cache-and-network',
  });
  const found = useQuery(SearchContacts, {
    variables: { my_id: myId ?? '', query: `${applied}%` },
    skip: applied === '' || !myId,
  });

  // Answered once, the list is asked of the server again; until then it is run.
  const reread = useRef(() => {});
  reread.current = () => {
    const read = roomList.data ? roomList.refetch() : readRooms({ variables: { user_id: myId } });
    read.catch(failure => logger.warn('room list query failed', { error: errorMessage(failure) }));
  };
  useFocusEffect(useCallback(() => reread.current(), []));
  useEffect(() => navigation.addListener('blur', () => reread.current()), [navigation]);
  const shownText = useRef(applied);
  useEffect(() => {
    if (shownText.current !== applied) {
      shownText.current = applied;
      reread.current();
    }
  }, [applied]);

  const openRoom = (room: ChatRoom) =>
    requestRoute('Chat', { ChatData: room, search: applied, roomId: room.id });

  // The user's rooms are read from the server first: the existing private room opens, and
  // only without one is a room started.
  const openUser = (user: ChatPerson) =>
    handleCreateNewConversation({ id: user.id, full_name: user.full_name, pic_url: user.pic_url });

  const states = sendStates(outgoingMessages);
  const listed = roomList.data?.app_group;
  // A room started on this phone is not on the server until its first message is: while that
  // message waits or has failed, the room is listed from what the phone knows of it.
  const startedHere: Row[] = listed
    ? [...states]
        .filter(([roomId]) => localConversationPeers[roomId] && !listed.some(r => r.id === roomId))
        .map(([roomId, sendState]) => {
          const peer = localConversationPeers[roomId];
          return {
            key: roomId,
            name: peer.full_name ?? '',
            picture: peer.pic_url,
            sendState,
            onPress: () => requestRoute('Chat', { ChatData: peer, search: 'search', roomId }),
          };
        })
    : [];

  const rows: Row[] =
    applied === ''
      ? [
          ...startedHere,
          ...(listed ?? []).map(room => roomRow(room, () => openRoom(room), states.get(room.id))),
        ]
      : (found.data?.users ?? []).map(user => ({
          key: user.id,
          name: user.full_name ?? '',
          picture: user.pic_url,
          onPress: () => openUser(user),
        }));

  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.Messages')} />
      <Box paddingHorizontal="m" paddingVertical="s" height={64}>
        <SearchBar value={text} onChangeText={setText} showMic={false} />
      </Box>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map(row => (
          <InboxRow key={row.key} row={row} />
        ))}
      </ScrollView>
    </Box>
  );
}

function InboxRow({ row }: { row: Row }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.name} onPress={row.onPress}>
      <Box
        flexDirection="row"
        alignItems="center"
        padding="sm"
        marginBottom="s"
        borderRadius="m"
        backgroundColor="Secondary100"
      >
        <RemotePicture
          uri={row.picture}
          placeholder={PLACEHOLDER_IMAGE}
          testID="inbox-row-picture"
          style={styles.picture}
        />
        <Box flex={1} marginHorizontal="sm">
          <Text variant="Subtitle2" fontWeight="700" numberOfLines={1}>
            {row.name}
          </Text>
          {row.lastMessage ? (
            <Text variant="Caption" numberOfLines={1}>
              {row.lastMessage.body}
            </Text>
          ) : null}
          {row.sendState ? (
            <Text
              variant="Caption"
              color={row.sendState === 'failed' ? 'Error700' : 'Primary600'}
              numberOfLines={1}
              testID={`inbox-send-${row.sendState}`}
            >
              {t(row.sendState === 'failed' ? 'shared.messageNotSent' : 'shared.messageNotSentYet')}
            </Text>
          ) : null}
        </Box>
        {row.lastMessage ? (
          <Box alignSelf="flex-start">
            <Text variant="Caption" color="Primary600">
              {getLocalizedTimeString(row.lastMessage.at)}
            </Text>
          </Box>
        ) : null}
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: { width: 48, height: 48, borderRadius: 24 },
});
