import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import { Header } from '@components/Header';
import { Icon } from '@components/Icon';
import { InputText } from '@components/InputText';
import { Loader } from '@components/Loader';
import { RemotePicture } from '@components/RemotePicture';
import type { ChatMessage } from '@context/ChattingContext';
import { useChattingContext } from '@context/ChattingContext';
import { useSocket } from '@context/SocketContext';
import { useChat } from '@context/useChat';
import { GetAllMessagesForARoomDocument, type ChatPerson } from '@gql/chat';
import { getDeviceLang, useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { keyboardAvoidingBehavior } from '@platform/keyboard';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';
import { firstOtherMember, isPrivateRoom } from '@utils/chatRooms';
import { messageTime } from '@utils/date';

/** The other party, as each opener of the room hands it over. */
export interface ChatData {
  id: string;
  type?: string | null;
  title?: string | null;
  full_name?: string | null;
  pic_url?: string | null;
  user_groups?: { user: ChatPerson | null }[] | null;
}

export const ROOM_REREAD_MS = 500;
const KEYBOARD_OFFSET = 55;
const AVATAR = 32;
const OTHERS_BUBBLE = 'rgba(231, 238, 245, 0.32)';

/** Room id, recipient and header of a room, fixed when the screen opens. */
export function describeRoom(
  chatData: ChatData,
  search: string | undefined,
  roomId: string | undefined,
  myId: string | undefined,
) {
  const peer = isPrivateRoom(chatData) ? firstOtherMember(chatData) : undefined;
  return {
    roomId: (search ? roomId : chatData.id) ?? '',
    recipientId: (search ? chatData.id : myId) ?? '',
    /** Whose presence the header follows; none for group rooms and plain user records. */
    presenceOf: isPrivateRoom(chatData) ? peer?.id ?? null : undefined,
    picture: isPrivateRoom(chatData) ? peer?.pic_url : chatData.pic_url,
    name: isPrivateRoom(chatData)
      ? peer?.full_name ?? ''
      : chatData.title ?? chatData.full_name ?? '',
  };
}

export function Chat() {
  const route = useRoute<RouteProp<RootStackParamList, 'Chat'>>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const myId = useUser(state => state.user?.id);
  // The parameters are read once, when the room opens.
  const [room] = useState(() =>
    describeRoom(
      (route.params?.ChatData ?? { id: '' }) as unknown as ChatData,
      route.params?.search,
      route.params?.roomId,
      myId,
    ),
  );
  const { handleOnSendMessage } = useChat();
  const {
    messagesOfTheSelectedRoom,
    messagesOfTheSelectedRoomLoading,
    handleGetAllMessagesDocument,
    refetchMessagesOfTheSelectedRoom,
    onlineUsers,
    messageIdWithItsStatus,
  } = useChattingContext();
  const { connected } = useSocket();
  // The provider reads the room; this only watches whether an answer for it is held yet,
  // so opening a room starts one request, not two.
  const held = useQuery(GetAllMessagesForARoomDocument, {
    variables: { room_id: room.roomId },
    fetchPolicy: 'cache-only',
  });
  const [asked, setAsked] = useState(false);
  const [text, setText] = useState('');
  // The send that runs now, taken at the press (before any render) so a second press finds it.
  const sending = useRef<{ text: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const [failedText, setFailedText] = useState(false);
  const list = useRef<FlatList<ChatMessage>>(null);
  const lang = getDeviceLang();

  // The timer's callbacks take the provider's current actions.
  const reread = useRef(() => {});
  reread.current = () => {
    handleGetAllMessagesDocument(room.roomId);
    refetchMessagesOfTheSelectedRoom();
  };
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  // From open to close the room is read every half second, covered or not;
  // each change of focus reads at once and starts the period again.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const restart = () => {
      if (timer !== undefined) {
        clearInterval(timer);
      }
      reread.current();
      timer = setInterval(() => reread.current(), ROOM_REREAD_MS);
      if (navigation.isFocused()) {
        scrollToEnd();
      }
    };
    restart();
    setAsked(true);
    const offFocus = navigation.addListener('focus', restart);
    const offBlur = navigation.addListener('blur', restart);
    return () => {
      offFocus();
      offBlur();
      clearInterval(timer);
    };
  }, [navigation, scrollToEnd]);

  const settle = useCallback((current: { text: string }, failed: boolean) => {
    if (sending.current !== current) {
      return;
    }
    sending.current = null;
    setBusy(false);
    if (failed) {
      // Nothing typed is lost: the text comes back unless something new was typed meanwhile.
      setFailedText(true);
      setText(typed => (typed === '' ? current.text : typed));
    }
  }, []);

  const blank = text.trim() === '';
  const send = () => {
    // A blank text is no message, and a second press waits for the first send.
    if (blank || sending.current) {
      return;
    }
    const current = { text };
    sending.current = current;
    setBusy(true);
    setFailedText(false);
    // Cleared first: a send that fails at once puts the text back.
    setText('');
    handleOnSendMessage(room.roomId, text, room.recipientId, failed => settle(current, failed));
    reread.current();
  };

  // The socket's "error" event clears the send status: the server refused the message, and no
  // acknowledgement will come for it.
  useEffect(() => {
    const { messageId, loading } = messageIdWithItsStatus;
    if (sending.current && messageId === null && !loading) {
      settle(sending.current, true);
    }
  }, [messageIdWithItsStatus, settle]);

  if (!asked || (held.data === undefined && messagesOfTheSelectedRoomLoading)) {
    return <Loader />;
  }

  const away =
    room.presenceOf !== undefined &&
    (room.presenceOf === null || !onlineUsers.includes(room.presenceOf));

  return (
    <Box flex={1} backgroundColor="Background">
      <Header
        chat
        chatImage={room.picture ? { uri: room.picture } : undefined}
        chatName={room.name}
        Typing={away}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={keyboardAvoidingBehavior}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <FlatList
          ref={list}
          style={styles.fill}
          contentContainerStyle={styles.messages}
          data={messagesOfTheSelectedRoom ?? []}
          keyExtractor={message => message.id}
          onContentSizeChange={scrollToEnd}
          renderItem={({ item }) => (
            <MessageRow message={item} mine={item.creator_id === myId} lang={lang} />
          )}
        />
        {!connected && (
          <Box paddingHorizontal="s" paddingVertical="xs" backgroundColor="Secondary100">
            <Text variant="Caption" testID="chat-offline" accessibilityLiveRegion="polite">
              {t('shared.chatOffline')}
            </Text>
          </Box>
        )}
        {busy && !connected && (
          <Text variant="Caption" color="Primary600" testID="chat-not-sent-yet" style={styles.note}>
            {t('shared.messageNotSentYet')}
          </Text>
        )}
        {failedText && (
          <Text variant="Caption" color="Error700" testID="chat-send-failed" style={styles.note}>
            {t('shared.messageNotSent')}
          </Text>
        )}
        <Box flexDirection="row" alignItems="center" padding="s" backgroundColor="Background">
          <Box flex={1}>
            <InputText
              containerStyle={styles.field}
              value={text}
              onChangeText={setText}
              placeholder={t('shared.WriteMessage')}
              autoCapitalize="none"
              returnKeyType="next"
            />
          </Box>
          <SendButton label={t('shared.send')} onPress={send} disabled={blank || busy} />
        </Box>
      </KeyboardAvoidingView>
    </Box>
  );
}

function SendButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.send, { backgroundColor: colors.Primary500 }, disabled && styles.sendOff]}
    >
      <Icon name="send2" width={24} height={24} />
    </Pressable>
  );
}

function Avatar({ uri }: { uri: string | null | undefined }) {
  return uri ? (
    <RemotePicture uri={uri} testID="message-avatar" style={styles.avatar} />
  ) : (
    <Box width={AVATAR} height={AVATAR} />
  );
}

function MessageRow({
  message,
  mine,
  lang,
}: {
  message: ChatMessage;
  mine: boolean;
  lang: string;
}) {
  const bubble = (
    <Box
      style={[styles.bubble, mine ? undefined : { backgroundColor: OTHERS_BUBBLE }]}
      backgroundColor={mine ? 'Secondary100' : undefined}
    >
      <Text variant="Body1">{message.message_body}</Text>
      <Text variant="Caption" color="Primary600">
        {messageTime(message.created_at, lang)}
      </Text>
    </Box>
  );
  const avatar = <Avatar uri={message.creator?.pic_url} />;
  return (
    <Box
      flexDirection="row"
      alignItems="flex-end"
      justifyContent={mine ? 'flex-end' : 'flex-start'}
      marginVertical="xs"
      testID={mine ? 'own-message' : 'other-message'}
    >
      {mine ? bubble : avatar}
      {mine ? avatar : bubble}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { height: 48 },
  messages: { padding: 12, flexGrow: 1, justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', borderRadius: 12, padding: 10, marginHorizontal: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
  sendOff: { opacity: 0.5 },
  note: { paddingHorizontal: 12 },
});
