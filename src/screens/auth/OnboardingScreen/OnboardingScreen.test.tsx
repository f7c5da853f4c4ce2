/*
 * Checks the welcome slides at two levels: slideColorAt as a plain function, then the whole screen
 * inside the auth stack. The screen tests scroll the pager with made-up events and read the card's
 * colour back, press the buttons and look at the stack, and switch language. Colours are compared
 * as channel numbers, since hex and rgba strings differ in form.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OnBoardingSlides } from '@constants/slides';
import { i18nReady } from '@i18n/index';

import { renderAuthStack, shownRoute, stackRoutes, useLanguage } from '../shared/testUtils';
import { slideColorAt } from './slideColor';

/**
 * A fixed width for the pure function's tests; the rendered screen is measured against the real
 * window width instead.
 */
const W = 428;
const COLORS = OnBoardingSlides.map(slide => slide.color);

// Under Jest the animation side's latest style is kept beside the first one.
const cardColor = (): string => {
  // Looks up the card at each call, so the colour belongs to the latest render. The flattened
  // style is the fallback when no animated value is present.
  const card = screen.getByTestId('onboarding-card');
  return (
    card.props.jestAnimatedStyle?.value?.backgroundColor ??
    StyleSheet.flatten(card.props.style).backgroundColor
  );
};

/**
 * Sends a scroll event with x as the horizontal offset, then lets time pass. It needs the fake
 * timers set in beforeEach.
 */
function scrollTo(x: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: W * 3, height: 500 },
        layoutMeasurement: { width: W - 24, height: 500 },
      },
    });
    // Gives the animated style time to catch up before the colour is read.
    jest.advanceTimersByTime(100);
  });
}

beforeAll(() => i18nReady);

describe('the slide colour', () => {
  test.each([
    ['the first stop', 0, COLORS[0]],
    ['before the first stop', -200, COLORS[0]],
    ['the second stop', W, COLORS[1]],
    ['the last stop', 2 * W, COLORS[2]],
    ['beyond the last stop', 5 * W, COLORS[2]],
  ])('at %s is that slide colour', (_case, x, expected) => {
    // Spaces are stripped because rgba() below builds its string without them.
    expect(slideColorAt(x, W, COLORS).replace(/\s/g, '')).toBe(rgba(expected));
  });

  test('halfway between two stops is halfway between their colours', () => {
    // #E8E5DA and #BED9D4 blend to about (211, 223, 215).
    const [r, g, b] = channels(slideColorAt(W / 2, W, COLORS));
    // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58, so rounding in the
    // blend does not fail the test.
    expect(r).toBeCloseTo((0xe8 + 0xbe) / 2, -0.5);
    expect(g).toBeCloseTo((0xe5 + 0xd9) / 2, -0.5);
    expect(b).toBeCloseTo((0xda + 0xd4) / 2, -0.5);
  });
});

/**
 * Function declarations are hoisted, so the tests above can call this. '#E8E5DA' becomes
 * 'rgba(232,229,218,1)'.
 */
function rgba(hex: string): string {
  const [r, g, b] = [1, 3, 5].map(start => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r},${g},${b},1)`;
}

/**
 * Keeps the first three numbers and drops alpha; a string without numbers gives an empty list.
 */
function channels(color: string): number[] {
  return (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}

describe('the welcome slides', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Real timers return before the await, so a language change that waits on a timer can finish.
    jest.useRealTimers();
    await useLanguage('en');
  });

  test('the card takes the first colour, and follows the pager as it scrolls', () => {
    // The blend runs over the window's width, not the page's.
    const window = Dimensions.get('window').width;
    renderAuthStack('OnBoarding');
    expect(channels(cardColor())).toEqual(channels(rgba(COLORS[0])));
    scrollTo(window / 2);
    const [r] = channels(cardColor());
    expect(r).toBeCloseTo((0xe8 + 0xbe) / 2, -0.5);
    // Two window widths is the third stop, where the last colour is reached.
    scrollTo(2 * window);
    expect(channels(cardColor())).toEqual(channels(rgba(COLORS[2])));
  });

  test.each([
    ['Skip', 'Login'],
    ['Sign in', 'Login'],
    ['Sign up', 'TypeChoose'],
  ])('%s opens %s, and back returns to the slides', (label, target) => {
    renderAuthStack('OnBoarding');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shownRoute()).toBe(target);
    // The slides must stay beneath the opened screen, otherwise back would have nowhere to return
    // to.
    expect(stackRoutes()).toEqual(['OnBoarding', target]);
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(stackRoutes()).toEqual(['OnBoarding']);
  });

  test.each([
    ['en', OnBoardingSlides[1].title.en],
    ['ar', OnBoardingSlides[1].title.ar],
  ] as const)('in %s the titles come from that language', async (lang, title) => {
    await useLanguage(lang);
    renderAuthStack('OnBoarding');
    expect(screen.getByText(title)).toBeTruthy();
  });
});
