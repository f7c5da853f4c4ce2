/*
 * Checks how a rating becomes selected stars, what a tap reports, and that a disabled row offers
 * no radios.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../shared/testing';
import { RatingComponent } from './index';

/**
 * Counts filled stars through `selected`, not `checked`, which marks just the one star equal to
 * the rating.
 */
const chosen = () =>
  screen.getAllByRole('radio').filter(star => star.props.accessibilityState?.selected).length;

// The default of 3 applies to undefined only, so 0 stays 0.
test.each([
  [undefined, 3],
  [0, 0],
  [5, 5],
])('rating %p draws %s chosen stars', (rating, count) => {
  renderKit(<RatingComponent rating={rating} size={20} />);
  expect(chosen()).toBe(count);
});

test('a tap reports the count of the tapped star', () => {
  const done = jest.fn();
  renderKit(<RatingComponent rating={0} onRatingDone={done} size={35} />);
  fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
  expect(done).toHaveBeenCalledWith(4);
});

// Disabled stars form one image whose label carries the count.
test('disabled shows the rating and takes no taps', () => {
  renderKit(<RatingComponent rating={2} disabled size={16} />);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.getByRole('image', { name: '2 of 5 stars' })).toBeOnTheScreen();
});
