import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit, styleOf } from '@components/shared/testing';
import { setInterfaceLanguage } from '@i18n/index';

import type { PageLine } from '../pageLines';
import { fitScale, QuranPageView } from './QuranPageView';
import { VerseWords } from './VerseWords';

afterEach(() => setInterfaceLanguage('en'));

const texts = ['الَّذِينَ', 'يُؤْمِنُونَ', 'بِالْغَيْبِ', '٣'];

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
    expect(screen.getAllByText(/./).map(word => word.props.children)).toEqual(texts);
    expect(styleOf(screen.getByText('٣')).fontFamily).toBe('UthmaniHAFSRegular');
  });

  test.each([
    [2, 2, 'flex-start'],
    [3, 2, 'space-between'],
  ])(`page %i of chapter %i runs its lines in a ${direction}, justified %s`, (page, id, justify) => {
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
  });
});

describe('a line wider than the page', () => {
  test.each([
    [400, 300, 0.75],
    [300, 300, 1],
    [200, 300, 1],
    [400, 0, 1],
  ])('of natural width %i in %i of room is scaled by %p', (natural, room, scale) => {
    expect(fitScale(natural, room)).toBe(scale);
  });

  test('shrinks as a whole once both widths are known, and grows back when it fits', () => {
    renderKit(
      <QuranPageView
        page={[line(4, ['a', 'b'])]}
        handlePress={() => {}}
        pageNumber={3}
        chapterId={2}
      />,
    );
    const layout = (testID: string, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
      });
    const words = () => styleOf(screen.getByTestId('quran-line-words-4'));
    layout('quran-line-4', 320);
    layout('quran-line-words-4', 400);
    expect(words().transform).toEqual([{ scale: 0.8 }]);
    layout('quran-line-words-4', 320);
    expect(words().transform).toBeUndefined();
  });
});
