import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Header } from '@components/Header';
import { RemotePicture } from '@components/RemotePicture';
import { SearchBar } from '@components/SearchBar';
import { PLACEHOLDER_IMAGE } from '@constants/fixedValues';
import { useChat } from '@context/useChat';
import { SearchContacts, SearchContactsDocument, type ChatPerson } from '@gql/chat';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { firstOtherMember, isPrivateRoom, privateRoomWith, type ChatRoom } from '@utils/chatRooms';
import { getLocalizedTimeString } from '@utils/date';
import { errorMessage, logger } from '@utils/logger';

import { useContacts } from '../useContacts';

export const SEARCH_DEBOUNCE_MS = 200;

interface Row {
  key: string;
  name: string;
  picture: string | null | undefined;
  lastMessage?: { body: string | null; at: string };
  onPress: () => void;
}

function roomRow(room: ChatRoom, onPress: () => void): Row {
  const last = room.messages[0];
  const peer = isPrivateRoom(room) ? firstOtherMember(room) : undefined;
  return {
    key: room.id,
    name: (isPrivateRoom(room) ? peer?.full_name : room.title) ?? '',
    picture: isPrivateRoom(room) ? peer?.pic_url : room.pic_url,
    lastMessage: last ? { body: last.message_body, at: last.created_at } : undefined,
    onPress,
  };
}

/** The signed-in user's conversations, and a search of all users by name. */
export function InboxMainScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const requestRoute = useRouteRequest();
  const myId = useUser(state => state.user?.id);
  const { handleCreateNewConversation } = useChat();
  const { rooms } = useContacts();

  const [text, setText] = useState('');
  const [applied, setApplied] = useState('');
  useEffect(() => {
    const wait = setTimeout(() => setApplied(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(wait);
  }, [text]);

  const [readRooms, roomList] = useLazyQuery(SearchContactsDocument);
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

  const openUser = (user: ChatPerson) => {
    const existing = privateRoomWith(rooms, user.id);
    if (existing) {
      openRoom(existing);
    } else {
      handleCreateNewConversation({
        id: user.id,
        full_name: user.full_name,
        pic_url: user.pic_url,
      });
    }
  };

  const rows: Row[] =
    applied === ''
      ? (roomList.data?.app_group ?? []).map(room => roomRow(room, () => openRoom(room)))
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
