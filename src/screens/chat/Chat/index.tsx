/*
 * Draws one chat room: header, message list, offline notice and text field. The room's identity is
 * worked out once from the route's parameters; after that a timer keeps asking the chatting
 * context to read the room, and the screen redraws from the messages the context holds. A sent
 * text goes to the context's outbox and is drawn under the list until an answer for the room
 * contains the same id. The `waiting` flag and the `busy` ref together keep the room to one send
 * at a time, and failed rows get their Retry and Edit actions only when the screen would accept
 * them.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import { Header } from '@components/Header';
import { Icon } from '@components/Icon';
import { InputText } from '@components/InputText';
import { Loader } from '@components/Loader';
import { RemotePicture } from '@components/RemotePicture';
import type { ChatMessage } from '@context/ChattingContext';
import { useChattingContext } from '@context/ChattingContext';
import type { OutgoingMessage } from '@context/outbox';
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
  /**
   * The room's id when a room record is handed over, but the other user's id when the route
   * carries a `search`.
   */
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
  // An empty `search` counts as none. With `search: 'search'`, `roomId: 'local-1'` and a user
  // record of id `someone`, the room is `local-1` and the recipient `someone`; with `search: ''`
  // and a room record, the room is the record's id and the recipient falls to `myId`.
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
    outgoingMessages,
    handleResendMessage,
    handleTakeBackMessage,
  } = useChattingContext();
  // Only the notice above the field depends on this. Send stays usable while the socket is down,
  // and the message then waits in the outbox or is marked failed there.
  const { connected } = useSocket();
  // The provider reads the room; this only watches whether an answer for it is held yet,
  // so opening a room starts one request, not two.
  const held = useQuery(GetAllMessagesForARoomDocument, {
    variables: { room_id: room.roomId },
    fetchPolicy: 'cache-only',
  });
  // Keeps the loader up for the first render, before the effect has asked the provider for
  // anything. Without it that render could find no answer and no loading either, and show an empty
  // room for a moment.
  const [asked, setAsked] = useState(false);
  const [text, setText] = useState('');
  const list = useRef<FlatList<ChatMessage>>(null);
  const lang = getDeviceLang();

  // The provider holds what this room sends until the server has it, also while the room is
  // closed; a message the room's answer shows is drawn from the answer.
  const stored = useMemo(
    () => new Set((messagesOfTheSelectedRoom ?? []).map(message => message.id)),
    [messagesOfTheSelectedRoom],
  );
  const ofRoom = outgoingMessages.filter(message => message.roomId === room.roomId);
  // The match needs the id held in the outbox to be the one the server's answer carries; that lets
  // a message pass from the footer to the list without being drawn twice.
  const outgoing = ofRoom.filter(message => !stored.has(message.messageId));
  // One send at a time in a room: taken at the press (before any render) so a second press
  // finds it, and held for as long as one of the room's messages waits.
  const waiting = ofRoom.some(message => message.state === 'waiting');
  const busy = useRef(false);
  // Has no dependency list, so it runs after every render. A send can fail at once, so that
  // `waiting` is never seen true; an effect tied to a change of `waiting` would then not run, and
  // `busy` would go on blocking the room.
  useEffect(() => {
    if (!waiting) {
      busy.current = false;
    }
  });

  // The timer's callbacks take the provider's current actions.
  const reread = useRef(() => {});
  // Replaced on each render, while the interval and the focus listeners keep the same ref. The
  // second call takes no room id, so the one that names the room comes first.
  reread.current = () => {
    handleGetAllMessagesDocument(room.roomId);
    refetchMessagesOfTheSelectedRoom();
  };
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  // From open to close the room is read every half second, covered or not;
  // each change of focus reads at once and starts the period again.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    // Serves opening, focus and blur alike. The old interval has to go first, or each change of
    // focus would add one more and the reads would multiply.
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
    // Comes after `restart`, so the first read has been asked for by the time the loader's
    // condition looks at the provider.
    setAsked(true);
    const offFocus = navigation.addListener('focus', restart);
    const offBlur = navigation.addListener('blur', restart);
    return () => {
      offFocus();
      offBlur();
      clearInterval(timer);
    };
  }, [navigation, scrollToEnd]);

  // Trimming only decides whether there is something to send: two spaces and a line break are
  // blank, whereas `' hi '` is handed over with its spaces.
  const blank = text.trim() === '';
  const send = () => {
    // A blank text is no message, and a second press waits for the first send.
    if (blank || busy.current || waiting) {
      return;
    }
    // Set before the context is called: a second press before the next render still sees this
    // render's `waiting`, and only the ref has changed by then.
    busy.current = true;
    handleOnSendMessage(room.roomId, text, room.recipientId);
    setText('');
    reread.current();
  };
  const sendAgain = (messageId: string) => {
    if (busy.current || waiting) {
      return;
    }
    busy.current = true;
    handleResendMessage(messageId);
    reread.current();
  };
  // Only into an empty field: a newer text is never overwritten.
  const takeBack = (messageId: string) => {
    if (text !== '') {
      return;
    }
    // The context gives back the body, or undefined when it has none to give; the field is then
    // left as it was.
    const body = handleTakeBackMessage(messageId);
    if (body !== undefined) {
      setText(body);
    }
  };

  // An answer already in the cache skips the wait, and re-reads do not bring the loader back while
  // `held.data` is set. If the first read ends without an answer and loading turns false, the room
  // opens all the same.
  if (!asked || (held.data === undefined && messagesOfTheSelectedRoomLoading)) {
    return <Loader />;
  }

  // Three cases: `undefined` follows nobody and is never away; `null`, a private room whose peer
  // gave no id, is always away; an id is away unless `onlineUsers` has it.
  const away =
    room.presenceOf !== undefined &&
    (room.presenceOf === null || !onlineUsers.includes(room.presenceOf));

  // Outgoing messages sit in the list's footer, so they stand below the stored ones and scroll
  // with them; a change of content size, from either, moves the list to its end.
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
          ListFooterComponent={
            outgoing.length > 0 ? (
              <>
                {outgoing.map(message => (
                  <OutgoingRow
                    key={message.messageId}
                    message={message}
                    onSendAgain={waiting ? undefined : () => sendAgain(message.messageId)}
                    onTakeBack={text === '' ? () => takeBack(message.messageId) : undefined}
                  />
                ))}
              </>
            ) : null
          }
        />
        {!connected && (
          <Box paddingHorizontal="s" paddingVertical="xs" backgroundColor="Secondary100">
            <Text variant="Caption" testID="chat-offline" accessibilityLiveRegion="polite">
              {t('shared.chatOffline')}
            </Text>
          </Box>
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
          <SendButton label={t('shared.send')} onPress={send} disabled={blank || waiting} />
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

/** A message of this phone the server has not stored yet: waiting, failed, or just acknowledged. */
function OutgoingRow({
  message,
  onSendAgain,
  onTakeBack,
}: {
  message: OutgoingMessage;
  /** Absent while another message of the room waits. */
  onSendAgain?: () => void;
  /** Absent while the field holds a text. */
  onTakeBack?: () => void;
}) {
  const { t } = useTranslation();
  const failed = message.state === 'failed';
  return (
    <Box
      flexDirection="row"
      alignItems="flex-end"
      justifyContent="flex-end"
      marginVertical="xs"
      testID={`outgoing-message-${message.state}`}
    >
      <Box style={styles.bubble} backgroundColor="Secondary100">
        <Text variant="Body1">{message.body}</Text>
        {message.state === 'waiting' && (
          <Text variant="Caption" color="Primary600" accessibilityLiveRegion="polite">
            {t('shared.messageNotSentYet')}
          </Text>
        )}
        {failed && (
          <>
            <Text variant="Caption" color="Error700" accessibilityLiveRegion="polite">
              {t('shared.messageNotSent')}
            </Text>
            <Box flexDirection="row" justifyContent="flex-end" marginTop="xs">
              <TextAction label={t('shared.Retry')} onPress={onSendAgain} />
              <TextAction label={t('shared.editMessage')} onPress={onTakeBack} />
            </Box>
          </>
        )}
      </Box>
      <Box width={AVATAR} height={AVATAR} />
    </Box>
  );
}

/**
 * A missing `onPress` is what disables the action, so a caller withholds it by passing undefined
 * rather than with a separate flag.
 */
function TextAction({ label, onPress }: { label: string; onPress?: () => void }) {
  const disabled = !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.sendOff]}
    >
      <Text variant="Caption" color="Primary500" fontWeight="700">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Own rows put the bubble before the picture and pack to the end, others the reverse. Start and
 * end follow the layout direction, so the sides swap when it runs right to left.
 */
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

/**
 * In `messages`, `flexGrow` with `flex-end` keeps a few messages at the bottom, next to the field;
 * once they outgrow the list, it scrolls. The avatar's radius is half of 32, so 16 makes it a
 * circle.
 */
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
  action: { paddingVertical: 4, paddingStart: 12 },
});
