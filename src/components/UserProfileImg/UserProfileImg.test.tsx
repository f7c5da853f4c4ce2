/*
 * Checks both faces of the profile image: the picture when an address is given, otherwise a disc
 * with the name's first letter.
 */
import React from 'react';
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';

import { lightColors as c } from '@theme/index';

import { renderKit, styleOf } from '../shared/testing';
import { UserProfileImg } from './index';

describe('UserProfileImg', () => {
  test('a picture address draws the picture', () => {
    renderKit(
      <UserProfileImg img="https://pics.test/a.png" fullName="amina" width={28} height={28} />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://pics.test/a.png' });
    expect(styleOf(picture)).toMatchObject({ width: 28, height: 28, borderRadius: 24 });
  });

  // The letter is capitalised where the script has capitals; a missing name gives an empty disc.
  test.each([
    ['amina', 'A'],
    ['عمر', 'ع'],
    [undefined, ''],
  ])('without a picture, %p shows %p on a grey disc', (fullName, letter) => {
    // No size is passed, so the 48 by 48 expected below is the default.
    renderKit(<UserProfileImg img="" fullName={fullName} />);
    const disc = screen.getByTestId('profile-initial');
    expect(styleOf(disc)).toMatchObject({
      backgroundColor: c.BackgroundThird,
      width: 48,
      height: 48,
    });
    // The pattern needs at least one character, so an empty disc yields null and falls back to ''.
    expect(screen.queryByText(/./)?.props.children ?? '').toBe(letter);
  });
});
