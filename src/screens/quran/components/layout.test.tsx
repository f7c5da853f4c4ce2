/*
 * Checks that verse words and page lines read right to left in both interface languages, and that
 * a page whose lines are too wide is shrunk as a whole. The language is shared state outside the
 * components, so it is set before rendering and put back after each test. The scale cases first
 * call the pure fitScale, then render a page, send it layout events by hand and read back the
 * styles they lead to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit, styleOf } from '@components/shared/testing';
import { setInterfaceLanguage } from '@i18n/index';

import type { PageLine } from '../pageLines';
import { fitScale, QuranPageView } from './QuranPageView';
import { VerseWords } from './VerseWords';

afterEach(() => setInterfaceLanguage('en'));

/**
 * The verse-end mark has to stay last, because VerseWords picks the font by position and not by
 * looking at the text.
 */
const texts = ['الَّذِينَ', 'يُؤْمِنُونَ', 'بِالْغَيْبِ', '٣'];

/**
 * Each code becomes a word of its own verse: three codes give the ids 13 to 15 and the keys 2:6 to
 * 2:8.
 */
const line = (lineNumber: number, codes: string[]): PageLine => ({
  lineNumber,
  page_number: 3,
  wordCodeV1: codes.join(''),
  words: codes.map((code_v1, i) => ({
    verse_id: 13 + i,
    line_number: lineNumber,
    page_number: 3,
    code_v1,
    char_type_name: 'word',
    text_uthmani: code_v1,
    verseData: {
      id: 13 + i,
      verse_key: `2:${6 + i}`,
      page_number: 3,
      chapter_id: 2,
      text_imlaei_simple: code_v1,
    },
  })),
});

describe.each([
  ['en', 'row-reverse'],
  ['ar', 'row'],
] as const)('right to left in %s', (lang, direction) => {
  beforeEach(() => setInterfaceLanguage(lang));

  test(`verse words keep their reading order in a ${direction} that wraps`, () => {
    renderKit(<VerseWords texts={texts} testID="words" />);
    const row = screen.getByTestId('words');
    expect(styleOf(row)).toMatchObject({ flexDirection: direction, flexWrap: 'wrap' });
    // The words must be rendered in reading order in both languages, so the mirroring comes from
    // the flex direction alone. Reversing the array as well would turn the order round twice.
    expect(screen.getAllByText(/./).map(word => word.props.children)).toEqual(texts);
    expect(styleOf(screen.getByText('٣')).fontFamily).toBe('UthmaniHAFSRegular');
  });

  // Chapter and line are the same in both rows, so the page number alone accounts for the
  // different justification.
  test.each([
    [2, 2, 'flex-start'],
    [3, 2, 'space-between'],
  ])(
    `page %i of chapter %i runs its lines in a ${direction}, justified %s`,
    (page, id, justify) => {
      renderKit(
        <QuranPageView
          page={[line(1, ['a', 'b', 'c'])]}
          handlePress={() => {}}
          pageNumber={page}
          chapterId={id}
        />,
      );
      expect(styleOf(screen.getByTestId('quran-line-words-1'))).toMatchObject({
        flexDirection: direction,
        justifyContent: justify,
      });
      expect(screen.getAllByText(/^[abc]$/).map(word => word.props.children)).toEqual([
        'a',
        'b',
        'c',
      ]);
    },
  );
});

describe('a line wider than the page', () => {
  // 300 / 400 gives 0.75. A line of 200 in 300 stays at 1 instead of growing to 1.5, and a room of
  // 0 gives 1, not a scale of 0 that would hide the line.
  test.each([
    [400, 300, 0.75],
    [300, 300, 1],
    [200, 300, 1],
    [400, 0, 1],
  ])('of natural width %i in %i of room is scaled by %p', (natural, room, scale) => {
    expect(fitScale(natural, room)).toBe(scale);
  });

  const layout = (node: Parameters<typeof fireEvent>[0], width: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
  const wordsOf = (lineNumber: number) => screen.getByTestId(`quran-line-words-${lineNumber}`);
  /** Lays out a line in `room` with words of these natural widths. */
  const measureLine = (lineNumber: number, room: number, widths: number[]) => {
    layout(screen.getByTestId(`quran-line-${lineNumber}`), room);
    // Widths are matched to words by index, so they must be listed in reading order.
    const words = wordsOf(lineNumber).children as Parameters<typeof fireEvent>[0][];
    widths.forEach((width, index) => layout(words[index], width));
  };

  test('a page shares the scale of its widest line, and grows back when every line fits', () => {
    renderKit(
      <QuranPageView
        page={[line(1, ['a', 'b']), line(2, ['c', 'd']), line(3, ['e', 'f'])]}
        handlePress={() => {}}
        pageNumber={3}
        chapterId={2}
      />,
    );
    // Line 2 is the widest: 400 in 320 of room gives the whole page 0.8.
    measureLine(1, 320, [150, 160]);
    measureLine(2, 320, [200, 200]);
    measureLine(3, 320, [100, 100]);
    for (const lineNumber of [1, 2, 3]) {
      expect(styleOf(wordsOf(lineNumber))).toMatchObject({
        transform: [{ scale: 0.8 }],
        // Laid out as wide as the widest line, each spans the room once scaled.
        minWidth: 400,
      });
    }
    // Line 2 laid out anew narrower: every line fits, and none is scaled.
    measureLine(2, 320, [150, 150]);
    for (const lineNumber of [1, 2, 3]) {
      expect(styleOf(wordsOf(lineNumber)).transform).toBeUndefined();
    }
  });
});
