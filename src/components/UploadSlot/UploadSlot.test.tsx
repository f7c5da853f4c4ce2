/*
 * Runs one scenario against both upload components, since each should swap its invitation for a
 * picture and back. Each table row supplies a render function taking an optional link, and the
 * name its button is found by.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PictureBox } from '../PictureBox';
import { renderKit } from '../shared/testing';
import { UploadSlot } from './index';

const broken = 'http://127.0.0.1/files/id-card.png';
const fine = 'https://pics.test/id-card.png';

/**
 * The query form gives null when no image is drawn, so absence can be asserted.
 */
const picture = () => screen.UNSAFE_queryByType(Image);
const invites = () => screen.queryByText('Upload ID') !== null;

describe.each([
  [
    'a slot',
    (link?: string) => (
      <UploadSlot
        link={link}
        glyph="image"
        caption="Upload ID"
        accessibilityLabel="Personal ID"
        onPress={() => {}}
        pictureStyle={{ width: 100, height: 50 }}
      />
    ),
    'Personal ID',
  ],
  [
    'a wide box',
    (link?: string) => (
      <PictureBox link={link} glyph="image" caption="Upload ID" onPress={() => {}} />
    ),
    'Upload ID',
  ],
])('%s', (_case, slot, name) => {
  test('invites an upload until a picture is in, and again when the picture cannot be shown', () => {
    const { rerender } = renderKit(slot());
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(invites()).toBe(true);
    expect(picture()).toBeNull();

    rerender(slot(broken));
    expect(picture()?.props.source).toEqual({ uri: broken });
    expect(invites()).toBe(false);
    // Fires the image's own error event, standing in for a failed download; nothing is fetched.
    act(() => {
      fireEvent(picture()!, 'error', { nativeEvent: { error: 'HTTP 404' } });
    });
    expect(picture()).toBeNull();
    expect(invites()).toBe(true);

    // Another upload's picture is shown.
    rerender(slot(fine));
    // The failure of the first link must not stick to the next one.
    expect(picture()?.props.source).toEqual({ uri: fine });
  });
});
