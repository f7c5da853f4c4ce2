/*
 * Compares the English and Arabic catalogues as plain data, without starting the translation
 * runtime. Both trees are flattened once, when the module loads, into maps from dotted key to
 * text. Most checks then compare these two maps, or search them for placeholders, line breaks and
 * end blanks; the group of report reasons is read from the trees themselves.
 */
import { translationAR, translationEN } from './catalogue';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a catalogue under its full dotted key. */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    // The prefix grows by one group at each level: "shared", then "shared.reportReasons", then
    // "shared.reportReasons.other".
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') {
      out.set(path, value);
    } else {
      // The nested call already returns full keys, so they are copied as they are. Map.forEach
      // hands over the value first, then the key.
      flatten(value, path).forEach((text, nested) => out.set(nested, text));
    }
  }
  return out;
}

const en = flatten(translationEN);
const ar = flatten(translationAR);

// Texts that read the same in both languages on purpose. The header of the
// invitation is Arabic in both catalogues.
const SAME_IN_BOTH = ['shared.header'];

const CASE_PAIRS = [
  'Reason',
  'More',
  'RecitationRating',
  'Page',
  'Pending',
  'Error',
  'Attendance',
  'GeneralRating',
  'Session',
];

describe('the two catalogues', () => {
  test('every English text has an Arabic one, and Arabic has no key that English lacks', () => {
    expect([...en.keys()].filter(key => !ar.has(key))).toEqual([]);
    expect([...ar.keys()].filter(key => !en.has(key))).toEqual([]);
  });

  test('every Arabic text is a translation, not a copy, but for the few kept the same', () => {
    // Matches keep the order of the Arabic catalogue, and toEqual compares order too, so
    // SAME_IN_BOTH must list its keys in that order.
    const copied = [...ar].filter(([key, text]) => text === en.get(key)).map(([key]) => key);
    expect(copied).toEqual(SAME_IN_BOTH);
  });

  test.each(CASE_PAIRS)('%s and its lower-case twin are two keys', word => {
    // Only the first letter changes: "RecitationRating" becomes "recitationRating".
    const lower = word[0].toLowerCase() + word.slice(1);
    expect(en.has(`shared.${word}`) && en.has(`shared.${lower}`)).toBe(true);
    // The lower-case twin needs no Arabic check here, because the first test already requires
    // every English key in Arabic.
    expect(ar.has(`shared.${word}`)).toBe(true);
  });

  test('report reasons are a nested group of nine texts', () => {
    expect(Object.keys(translationEN.shared.reportReasons)).toHaveLength(9);
    // Comparing the key lists also fixes the order of the reasons, not just their names.
    expect(Object.keys(translationAR.shared.reportReasons)).toEqual(
      Object.keys(translationEN.shared.reportReasons),
    );
  });

  test.each([
    ['en', en],
    ['ar', ar],
  ])('only four texts take a name, and only the licence has line breaks (%s)', (_lang, texts) => {
    const withName = [...texts].filter(([, text]) => text.includes('{{')).map(([key]) => key);
    // The default sort puts capitals before small letters, hence ValueRefused ahead of reportHint.
    expect(withName.sort()).toEqual([
      'shared.ValueRefused',
      'shared.reportHint',
      'teacher.RequestAcceptModalText',
      'teacher.RequestRejectModalText',
    ]);
    const multiline = [...texts].filter(([, text]) => /[\r\n]/.test(text)).map(([key]) => key);
    expect(multiline).toEqual(['shared.eulaText']);
  });

  test('pieces joined into one line keep their end blanks in Arabic', () => {
    const endBlanks = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
    const lost = [...ar].filter(([key, text]) => {
      const english = en.get(key) ?? '';
      // Arrays compare by identity, so the flags are joined first: "Session Date " gives
      // "false,true". Only the presence of a blank counts, not how many there are.
      return endBlanks(text).join() !== endBlanks(english).join();
    });
    expect(lost.map(([key]) => key)).toEqual([]);
  });
});
