/*
 * Tests the publication screen and its pop-up through the rendered buttons, in a harness that can
 * also navigate away and back. The main concern is how long typed text lives: it outlasts closing
 * the pop-up but not leaving the screen. Opening and closing are both awaited, since the pop-up
 * fades instead of vanishing at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { usePlatform } from '../../../../jest/platform';
import {
  harnessRef,
  renderScreens,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';

import { Publication } from './index';

const platform = usePlatform();
useScreenTests(platform);

async function open() {
  const client = await signInSeeded(platform(), SEED_IDS.teacher);
  renderScreens(client, { Publication }, 'Publication');
}

/**
 * Resolves once the title is there, so the text area can be used straight after.
 */
const openModal = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'add' }));
  return screen.findByText('Publish Post');
};
/**
 * Looks the field up anew on each call, because a node held from before a reopening would be out
 * of date.
 */
const post = () => screen.getByPlaceholderText('type your post here');
/**
 * The title stays rendered until the closing fade ends, so its absence has to be waited for.
 */
const closed = () => waitFor(() => expect(screen.queryByText('Publish Post')).toBeNull());

describe('Publication', () => {
  test('shows its header, the write row and no publications, and asks for nothing', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Publication' })).toBeOnTheScreen();
    expect(screen.getByText('Write new publication')).toBeOnTheScreen();
    expect(screen.queryByText('Publish Post')).toBeNull();
    expect(platform().stats.requests).toEqual([]);
  });

  test.each([
    [
      'its close picture',
      () => fireEvent.press(screen.getByRole('button', { name: 'close-circle' })),
    ],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('publication-backdrop'))],
  ])('the pop-up closes by %s and keeps the typed text for the next opening', async (_, close) => {
    await open();
    await openModal();
    // Starting from an empty field proves that the text found later was typed in this test.
    expect(post().props.value).toBe('');
    fireEvent.changeText(post(), 'Salam, a new class starts on Friday');

    close();
    await closed();

    await openModal();
    expect(post().props.value).toBe('Salam, a new class starts on Friday');
  });

  test('Publish does nothing: the pop-up stays, the text stays, nothing is sent', async () => {
    await open();
    await openModal();
    fireEvent.changeText(post(), 'A post');
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    // Lets pending promises settle, so a late request or closing would be noticed.
    await act(async () => {});
    expect(screen.getByText('Publish Post')).toBeOnTheScreen();
    expect(post().props.value).toBe('A post');
    expect(platform().stats.requests).toEqual([]);
  });

  test('leaving the screen drops the text', async () => {
    await open();
    await openModal();
    fireEvent.changeText(post(), 'A draft');
    fireEvent.press(screen.getByRole('button', { name: 'close-circle' }));
    await closed();

    act(() => harnessRef.goBack());
    // Waiting for the route below confirms that the screen was left before it is opened again.
    await waitFor(() => expect(shownRoute().name).toBe('Below'));
    act(() => harnessRef.navigate('Publication'));
    await openModal();
    expect(post().props.value).toBe('');
  });
});
