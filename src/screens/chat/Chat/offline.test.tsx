/*
 * Checks what the room shows and stores when its socket is gone: once for a connection that drops
 * and returns, once for none at all. Access tokens live 3 seconds here, so the first test can let
 * one expire, fail its refresh and hold the reconnection at the server's handshake while it sends
 * a message. Afterwards the platform's table shows whether the message was stored, and how often.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';

import { seedAccount } from '../../../../dev/platform/data/seedUsers';
import { chatConnected, handshakeGate } from '../../../../dev/platform/handshakes';
import { usePlatform } from '../../../../jest/platform';
import { LocalStorageKeys } from '@constants/storageKeys';
import { i18nReady } from '@i18n/index';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';

import { navigateToRoom, privateRoom, renderChatStack, signInAs, signOut } from '../testUtils';
import { Chat } from './index';

// Tokens as short as some identity servers hand out, so the room outlives one.
const platform = usePlatform({ accessTokenTtlSeconds: 3 });
const student = seedAccount('student');
const secure = protectedStore as MemoryStore;

// The first test alone may wait 3 s for the token, then up to 8 s and 5 s for the socket, well
// past Jest's usual 5 s.
jest.setTimeout(20000);

const Start = () => <Text>Start</Text>;
const screens = [
  { name: 'Start', component: Start },
  { name: 'Chat', component: Chat },
];

const handshakes = handshakeGate(platform);
beforeAll(() => i18nReady);
afterEach(() => {
  handshakes.release();
  signOut();
});

const messagesWith = (body: string) =>
  platform()
    .db.table('app_message')
    .filter(row => row.group_id === privateRoom.id && row.message_body === body);
const studentConnected = () => chatConnected(platform(), student.id);

async function openRoom() {
  const { client } = await signInAs(platform(), 'student');
  renderChatStack(client, screens);
  navigateToRoom(privateRoom);
  return screen.findByPlaceholderText('Write your message here...');
}

describe('the room while the socket is down', () => {
  test('after a failed refresh and a dropped socket the room shows offline, and a message sent meanwhile is stored once when the socket is back', async () => {
    const field = await openRoom();
    await waitFor(() => expect(studentConnected()).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('chat-offline')).toBeNull());

    // The first exchange after the token's life, whoever asks for it (the room's re-reads run on), fails.
    const exchanges = platform().stats.refreshExchanges;
    platform().failNextRefresh(503);
    const access = secure.entries.get(LocalStorageKeys.AccessToken) as string;
    // `exp` is in seconds, and the wait runs to 50 ms past it: with 2 s left it is 2050 ms, with
    // none left 50 ms. The failure above is armed while the token is still valid, so it meets the
    // first exchange after expiry.
    const { exp } = jwtDecode<{ exp: number }>(access);
    await act(
      () => new Promise(resolve => setTimeout(resolve, Math.max(0, exp * 1000 - Date.now()) + 50)),
    );
    // Held before the connections are cut; the other way round, the client could reconnect before
    // the offline notice was seen.
    handshakes.hold();
    handshakes.closeConnections();

    await screen.findByTestId('chat-offline');
    expect(screen.getByText(/You are offline/)).toBeTruthy();
    fireEvent.changeText(field, 'Sent while offline');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Not sent yet')).toBeTruthy();
    expect(messagesWith('Sent while offline')).toHaveLength(0);

    // The reconnection got past the failed exchange with a token, and waits at the server.
    await waitFor(() => expect(handshakes.waiting()).toBeGreaterThan(0), { timeout: 8000 });
    // Two at the least: the one that failed and the one that gave the token the waiting handshake
    // came with.
    expect(platform().stats.refreshExchanges - exchanges).toBeGreaterThanOrEqual(2);
    act(() => handshakes.release());

    await waitFor(() => expect(screen.queryByTestId('chat-offline')).toBeNull(), {
      timeout: 5000,
    });
    await screen.findByText('Sent while offline', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByText('Not sent yet')).toBeNull());
    // Leaves time for a second copy to arrive; the count of one below would otherwise be taken too
    // soon to rule it out.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(messagesWith('Sent while offline')).toHaveLength(1);
    expect(field.props.value).toBe('');
    screen.unmount();
  });

  test('a message that cannot go shows as not sent with its text, which can be put back into the field', async () => {
    const { client } = await signInAs(platform(), 'student');
    // No connection at all.
    renderChatStack(client, screens, { socket: false });
    navigateToRoom(privateRoom);
    const field = await screen.findByPlaceholderText('Write your message here...');
    expect(screen.getByTestId('chat-offline')).toBeTruthy();
    fireEvent.changeText(field, 'Nobody hears this');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // With no socket at all the message ends as failed rather than waiting, so Edit is offered;
    // the emptied field lets it put the text back.
    const failed = await screen.findByTestId('outgoing-message-failed');
    expect(within(failed).getByText('Nobody hears this')).toBeTruthy();
    expect(within(failed).getByText('The message could not be sent')).toBeTruthy();
    expect(field.props.value).toBe('');

    fireEvent.press(within(failed).getByRole('button', { name: 'Edit' }));
    expect(field.props.value).toBe('Nobody hears this');
    // Taking the text back also removes the outgoing row, so the message is not in the field and
    // under the list at once.
    expect(screen.queryByTestId('outgoing-message-failed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled();
    expect(messagesWith('Nobody hears this')).toHaveLength(0);
    screen.unmount();
  });
});
