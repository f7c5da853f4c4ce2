/*
 * Checks the share pop-up on its own, outside the group page: its title and link, the copy icon
 * with its toast, and the two ways to close it. The clipboard is a mock that records writes and
 * can be told to refuse, and Toast.show is replaced so its calls can be read.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clipboardWrites, refuseClipboard } from '@platform/clipboard/index.mock';
import { ThemeProvider } from '@theme/index';

import { ShareModal } from './ShareModal';

const url = 'https://web.test/dashboard/group/g-1';

/**
 * Hands back the dismiss mock, so a test can check both that it was called and that it was not.
 */
function renderModal(title?: string) {
  const onDismiss = jest.fn();
  render(
    <ThemeProvider>
      <ShareModal visible title={title} url={url} onDismiss={onDismiss} />
    </ThemeProvider>,
  );
  return onDismiss;
}

// The list of writes is shared by the whole file and is emptied in place, since the mock keeps
// adding to the same array.
beforeEach(() => {
  clipboardWrites.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // The refusal is a switch in the clipboard mock, so it is turned off by hand alongside restoring
  // the Jest spies.
  refuseClipboard(false);
  jest.restoreAllMocks();
});

describe('the share pop-up', () => {
  test.each([
    [undefined, ' Share The Group'],
    ['Share Tajweed Circle', 'Share Tajweed Circle'],
  ])('with the title %s shows %j, the link and three inert share buttons', (title, shown) => {
    const onDismiss = renderModal(title);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(url)).toBeOnTheScreen();
    // Names as the component spells them, since they serve as the buttons' labels there.
    for (const name of ['facebook', 'twitter', 'whatapps']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(onDismiss).not.toHaveBeenCalled();
    expect(clipboardWrites).toEqual([]);
  });

  test('the copy icon puts the link on the clipboard and says so', async () => {
    renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Copy the link' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Copied to clipboard' }),
    );
    expect(clipboardWrites).toEqual([url]);
  });

  test('a refused copy says it failed, never that the link was copied', async () => {
    refuseClipboard();
    renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Copy the link' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Could not copy to the clipboard',
      }),
    );
    // One toast in total, so a success message shown beside the error would fail the test.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(clipboardWrites).toEqual([]);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('share-modal-backdrop'))],
  ])('%s dismisses it', (_, tap) => {
    const onDismiss = renderModal();
    tap();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
