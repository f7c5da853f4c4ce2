/*
 * Shows a sign-in form until the user store says authenticated and a GraphQL client exists, then a
 * bare chat room. Signing in stores the tokens and flips the store's flag, which makes ChatPage
 * create a client again and mount the Apollo, socket and chat providers around Room. Room polls
 * the messages of the room typed in, while sending goes over the socket and is confirmed by its
 * acknowledgement.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { createGraphQLClient } from '@api/graphqlClient';
import { UserApi } from '@api/userApi';
import { ChattingEvents } from '@constants/enums';
import { LocalStorageKeys } from '@constants/storageKeys';
import { ChattingProvider, useChattingContext } from '@context/ChattingContext';
import { SocketProvider, useSocket } from '@context/SocketContext';
import { useUser } from '@store/index';
import { storage } from '@utils/storage';

/**
 * A development page for the session and chat plumbing: sign in through the
 * REST client, open the socket with the stored token and exchange messages in
 * a room, without any of the app's screens.
 */
export default function ChatPage() {
  const authenticated = useUser(state => state.authenticated);
  const [client, setClient] = useState<ApolloClient>();

  // Runs on mount and again when `authenticated` changes, so a sign-in is followed by a newly
  // created client.
  useEffect(() => {
    createGraphQLClient().then(setClient);
  }, [authenticated]);

  // Creating the client is asynchronous, so a user who is already signed in also sees the form
  // until it arrives.
  if (!authenticated || !client) {
    return <SignIn />;
  }
  return (
    <ApolloProvider client={client}>
      <SocketProvider>
        <ChattingProvider>
          <Room />
        </ChattingProvider>
      </SocketProvider>
    </ApolloProvider>
  );
}

function SignIn() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState('');

  const submit = async () => {
    // The login call and both storage writes share one catch, so a failure in any of them gives
    // the same message and leaves `authenticated` untouched.
    try {
      const { data } = await UserApi.login.send({ loginId: email, password });
      // Both tokens are written before the store changes, because setting `authenticated` is what
      // starts the client and the socket provider.
      await storage.setItem(LocalStorageKeys.AccessToken, data.accessToken);
      await storage.setItem(LocalStorageKeys.RefreshToken, data.refreshToken);
      // The user goes in first, so Room has an e-mail to show when it first mounts. getState is
      // used because this runs in an event handler, where hooks cannot be called.
      useUser.getState().setUser(data.user);
      useUser.getState().setAuthenticated(true);
    } catch {
      setFailure('Sign-in failed');
    }
  };

  return (
    <View style={styles.page}>
      <TextInput
        accessibilityLabel="E-mail"
        style={styles.input}
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        accessibilityLabel="Password"
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
        <Text style={styles.buttonText}>Sign in</Text>
      </Pressable>
      {failure ? <Text>{failure}</Text> : null}
    </View>
  );
}

function Room() {
  const { socket } = useSocket();
  const chat = useChattingContext();
  const user = useUser(state => state.user);
  const [connected, setConnected] = useState(false);
  const [roomId, setRoomId] = useState('');
  const [text, setText] = useState('');
  // Taken out of the context value so that the polling effect depends on this function alone, not
  // on other changes in the chat context.
  const { handleGetAllMessagesDocument } = chat;

  useEffect(() => {
    if (!socket) {
      return;
    }
    const update = () => setConnected(socket.connected);
    // Read once by hand, as the socket may have connected before the listeners were added and
    // would then send no further event.
    update();
    socket.on('connect', update);
    socket.on('disconnect', update);
    return () => {
      socket.off('connect', update);
      socket.off('disconnect', update);
    };
  }, [socket]);

  // Polls twice a second while a room is named. The box writes `roomId` on each keystroke, so
  // typing "ab1" loads "a", "ab" and "ab1" in turn and restarts the timer each time; an empty box
  // stops it.
  useEffect(() => {
    if (!roomId) {
      return;
    }
    handleGetAllMessagesDocument(roomId);
    const timer = setInterval(() => handleGetAllMessagesDocument(roomId), 500);
    return () => clearInterval(timer);
  }, [roomId, handleGetAllMessagesDocument]);

  const send = () => {
    // Made on this side so that the pending mark below and the server's acknowledgement can refer
    // to one message. Browsers offer randomUUID only in secure contexts, such as HTTPS or
    // localhost.
    const messageId = globalThis.crypto.randomUUID();
    socket?.emit(
      ChattingEvents.NEW_MESSAGE,
      { messageId, messageBody: text, groupId: roomId, attachement: [] },
      (acknowledged: string) => chat.handleOnChangeMessageStatus(acknowledged, false),
    );
    // The acknowledgement callback cannot run before this handler ends, so the message is marked
    // as loading first and cleared afterwards, though the callback is written above.
    chat.handleOnChangeMessageStatus(messageId, true);
    chat.refetchMessagesOfTheSelectedRoom();
    setText('');
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text>Signed in as {user?.email}</Text>
      <Text>{connected ? 'Connected' : 'Connecting'}</Text>
      <Text>Online: {chat.onlineUsers.join(', ')}</Text>
      <Text>
        Last message: {chat.messageIdWithItsStatus.messageId ?? 'none'}{' '}
        {chat.messageIdWithItsStatus.loading ? '(sending)' : ''}
      </Text>
      <TextInput
        accessibilityLabel="Room"
        style={styles.input}
        value={roomId}
        onChangeText={setRoomId}
      />
      <TextInput
        accessibilityLabel="Message"
        style={styles.input}
        value={text}
        onChangeText={setText}
      />
      <Pressable accessibilityRole="button" onPress={send} style={styles.button}>
        <Text style={styles.buttonText}>Send</Text>
      </Pressable>
      <Text>Messages: {chat.totalMessages ?? 0}</Text>
      {chat.messagesOfTheSelectedRoom?.map(message => (
        <Text key={message.id}>
          {message.creator?.full_name}: {message.message_body}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  input: { borderWidth: 1, borderColor: '#999', padding: 8 },
  button: { backgroundColor: '#1F5EA8', padding: 10, alignItems: 'center' },
  buttonText: { color: '#fff' },
});
