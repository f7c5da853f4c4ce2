/*
 * Drives the fallback chain of remote pictures: the address, then the given placeholder, then the
 * bundled one, or a letter disc for the avatars. Failures come from firing the image's error
 * event, after which the tests read the source rendered next. Failures are remembered by address,
 * so a different address still gets its turn.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { USER_PLACEHOLDER } from '@assets/images';

import { PersonPicture } from '../CardParts';
import { renderKit } from '../shared/testing';
import { UserAvatar } from '../UserAvatar';
import { UserProfileImg } from '../UserProfileImg';
import { RemotePicture } from './index';

/**
 * Looked up anew on each call, since the source changes after a failure. It throws when no image
 * is rendered, so the letter disc test uses the query form.
 */
const picture = () => screen.UNSAFE_getByType(Image);
const failToLoad = () =>
  act(() => {
    fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
  });

const broken = 'http://127.0.0.1/files/khalid-noor.png';
const ANOTHER = { uri: 'https://pics.test/another-placeholder.png' };

describe('a picture that fails to load', () => {
  test.each([
    ['the kit picture', <RemotePicture uri={broken} />, USER_PLACEHOLDER],
    ['with its own placeholder', <RemotePicture uri={broken} placeholder={ANOTHER} />, ANOTHER],
    ["a card's person picture", <PersonPicture uri={broken} size={48} />, USER_PLACEHOLDER],
  ])('%s shows the placeholder instead', (_case, ui, placeholder) => {
    renderKit(ui);
    expect(picture().props.source).toEqual({ uri: broken });
    failToLoad();
    expect(picture().props.source).toEqual(placeholder);
  });

  test('a placeholder that is an address and fails as well gives way to the bundled one', () => {
    const onError = jest.fn();
    renderKit(<RemotePicture uri={broken} placeholder={ANOTHER} onError={onError} />);
    failToLoad();
    expect(picture().props.source).toEqual(ANOTHER);
    failToLoad();
    // Both addresses are now in the failed list, so no candidate is left and the component's last
    // default applies.
    expect(picture().props.source).toEqual(USER_PLACEHOLDER);
    // Only the picture's own failure is the caller's.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a new address is tried again, and no address shows the placeholder', () => {
    const onError = jest.fn();
    const { rerender } = renderKit(<RemotePicture uri={broken} onError={onError} />);
    failToLoad();
    expect(onError).toHaveBeenCalledTimes(1);
    rerender(<RemotePicture uri="https://pics.test/fine.png" />);
    // Only the broken address is marked as failed, so this one passes the check at once.
    expect(picture().props.source).toEqual({ uri: 'https://pics.test/fine.png' });
    rerender(<RemotePicture uri={null} />);
    expect(picture().props.source).toEqual(USER_PLACEHOLDER);
  });

  test.each([
    ["a user's round picture", <UserProfileImg img={broken} fullName="khalid" />, 'profile-initial'],
    ['an avatar', <UserAvatar image={broken} name=" khalid" />, 'user-avatar'],
  ])('%s falls back to the letter disc', (_case, ui, testID) => {
    renderKit(ui);
    failToLoad();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // The names are "khalid" and " khalid": the leading space is skipped and the letter is
    // capitalised.
    expect(screen.getByText('K')).toBeOnTheScreen();
  });
});
