import type { QuranVerse, QuranWord } from '@api/quranApi';

/** A verse as a line's word carries it: everything but its words. */
export type VerseData = Omit<QuranVerse, 'words'>;

export type LineWord = QuranWord & { verseData: VerseData };

/** One line of a Mushaf page. */
export interface PageLine {
  lineNumber: number;
  words: LineWord[];
  /** The line's glyph text in its page's font. */
  wordCodeV1: string;
  page_number: number;
}

export function addOrUpdatePageLineNumber(
  index: number | undefined,
  lines: PageLine[],
  lineNumber: number,
  word: QuranWord,
  verse: VerseData,
): void {
  const lineWord: LineWord = { ...word, verseData: verse };
  if (index === undefined) {
    lines.push({
      lineNumber,
      words: [lineWord],
      wordCodeV1: word.code_v1,
      page_number: word.page_number,
    });
    return;
  }
  const line = lines[index];
  lines[index] = {
    lineNumber,
    words: [...line.words, lineWord],
    wordCodeV1: line.wordCodeV1 + word.code_v1,
    page_number: word.page_number,
  };
}

export function loopOnEachWord(words: QuranWord[], lines: PageLine[], verse: VerseData): void {
  for (const word of words) {
    const found = lines.findIndex(line => line.lineNumber === word.line_number);
    addOrUpdatePageLineNumber(
      found === -1 ? undefined : found,
      lines,
      word.line_number,
      word,
      verse,
    );
  }
}

/**
 * The page's lines in the order their first words appear. A word joins the
 * line with its number wherever that line stands, not only the last one.
 */
export function getPageLineNumbersWithLineVerses(verses: QuranVerse[]): PageLine[] {
  const lines: PageLine[] = [];
  for (const { words, ...verse } of verses) {
    loopOnEachWord(words ?? [], lines, verse);
  }
  return lines;
}
