/*
 * Checks where the verse card is placed, first through cardTop as plain arithmetic, then on the
 * rendered modal in a small window. The rendered cases run once in English and once in Arabic, as
 * the place must not depend on the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { renderKit, styleOf } from '@components/shared/testing';
import { i18nReady, setInterfaceLanguage } from '@i18n/index';

import { CARD_HEIGHT, cardTop, OptionsModal } from './OptionsModal';

// The reader's top under its header on a 390 by 844 phone and on a 320 by 568 one.
const HEADER = 190;
const span = (top: number, bottom: number) => ({ top, bottom });

describe('the verse card opens next to the tapped line', () => {
  test.each([
    ['the top line', span(200, 240), 844, 244],
    ['a middle line', span(420, 460), 844, 464],
    ['the bottom line: above it', span(780, 820), 844, 724],
    ['a line whose bottom leaves just room for the card', span(740, 788), 844, 792],
    ['a tall word low on a short window: above it', span(500, 546), 568, 444],
    ['the top line of a short window', span(196, 242), 568, 246],
    [
      'a line half under the header, the window too short below it: under the header',
      span(170, 530),
      568,
      HEADER,
    ],
    [
      'a window too short for the card under the header: whole in the window',
      span(150, 180),
      220,
      168,
    ],
  ])('%s', (_case, line, windowHeight, top) => {
    expect(cardTop({ line, cardHeight: CARD_HEIGHT, windowHeight, minTop: HEADER })).toBe(top);
  });
});

describe.each(['en', 'ar'] as const)('the card on the screen (%s)', lang => {
  // The window size and the language are global to the test run, so the first values are kept here
  // and put back afterwards.
  const held = Dimensions.get('window');
  beforeAll(async () => {
    await i18nReady;
    setInterfaceLanguage(lang);
    Dimensions.set({ window: { ...held, width: 320, height: 568 }, screen: held });
  });
  afterAll(() => {
    setInterfaceLanguage('en');
    Dimensions.set({ window: held, screen: held });
  });

  const open = (line: { top: number; bottom: number }) =>
    renderKit(
      <OptionsModal
        isVisible
        onClose={() => {}}
        line={line}
        reciterId={173}
        minTop={HEADER}
        setPlayerVisible={() => {}}
      />,
    );
  // A function, so that each call reads the style of the latest render.
  const card = () => styleOf(screen.getByTestId('verse-options'));

  test('under a top line, centred across the window', () => {
    open(span(200, 240));
    expect(card()).toMatchObject({ top: 244, alignSelf: 'center' });
    // With no start or left set, alignSelf alone centres the card in either layout direction.
    expect(card().start ?? card().left).toBeUndefined();
  });

  test('above a bottom line, by the card’s own height once laid out', async () => {
    open(span(500, 546));
    expect(card().top).toBe(500 - 4 - CARD_HEIGHT);
    await act(async () =>
      fireEvent(screen.getByTestId('verse-options'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 228, height: 60 } },
      }),
    );
    // The first render assumes 52 and gives 444; the reported height of 60 moves the top up to
    // 436, keeping the gap to the line at 4.
    expect(card().top).toBe(500 - 4 - 60);
  });
});
