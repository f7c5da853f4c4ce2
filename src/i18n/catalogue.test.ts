import { translationAR, translationEN } from './catalogue';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a catalogue under its full dotted key. */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') {
      out.set(path, value);
    } else {
      flatten(value, path).forEach((text, nested) => out.set(nested, text));
    }
  }
  return out;
}

const en = flatten(translationEN);
const ar = flatten(translationAR);

// The moderation screens and a few labels were never translated; in Arabic
// they show as their keys.
const ENGLISH_ONLY = [
  'shared.StartingSurah',
  'shared.EndingSurah',
  'shared.specifiedRequests',
  'shared.generalRequests',
  'shared.requestedBy',
  'shared.quantity',
  'shared.courseInformation',
  'shared.teachersCoursesRequests',
  'shared.teachersRequests',
  'shared.pending',
  'shared.rejected',
  'shared.editRequests',
  'shared.areYouSurePublishCourse',
  'shared.approveThisCoursePublish',
  'shared.coursePublished',
  'shared.reciterReceiveNotification',
  'shared.reasonToUseVorna',
  'teacher.sessionsRequests',
];

// Texts that show in English in both languages.
const ENGLISH_IN_ARABIC = [
  'shared.EmailPlaceholder',
  'shared.PasswordPlaceholder',
  'shared.Finished',
  'shared.Cancelled',
  'shared.Upcoming',
  'shared.Current',
  'shared.AttendanceStats',
  'shared.ControlBoard',
  'shared.Students',
  'shared.From',
  'shared.To',
  'shared.ViewMore',
  'shared.moderator',
  'shared.Plans',
  'shared.QuranCourses',
  'shared.CourseRequest',
  'shared.Statistics',
  'shared.PlanInfo',
  'shared.PlanAmount',
  'shared.CreatePlan',
  'shared.StartingPage',
  'shared.EndingPage',
  'shared.StartingChapter',
  'shared.EndingChapter',
  'shared.SpecificChapter',
  'shared.SpecificSurah',
];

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
  test.each(ENGLISH_ONLY)('%s is English only', key => {
    expect(en.has(key)).toBe(true);
    expect(ar.has(key)).toBe(false);
  });

  test.each(ENGLISH_IN_ARABIC)('%s holds the English text in Arabic', key => {
    expect(ar.get(key)).toBe(en.get(key));
  });

  test('Arabic has no key that English lacks', () => {
    expect([...ar.keys()].filter(key => !en.has(key))).toEqual([]);
  });

  test('every other Arabic text is a translation, not a copy', () => {
    const copied = [...ar].filter(
      ([key, text]) => text === en.get(key) && !ENGLISH_IN_ARABIC.includes(key),
    );
    // The invitation header is Arabic in both catalogues.
    expect(copied.map(([key]) => key)).toEqual(['shared.header']);
  });

  test.each(CASE_PAIRS)('%s and its lower-case twin are two keys', word => {
    const lower = word[0].toLowerCase() + word.slice(1);
    expect(en.has(`shared.${word}`) && en.has(`shared.${lower}`)).toBe(true);
    expect(ar.has(`shared.${word}`)).toBe(true);
  });

  test('report reasons are a nested group of nine texts', () => {
    expect(Object.keys(translationEN.shared.reportReasons)).toHaveLength(9);
    expect(Object.keys(translationAR.shared.reportReasons)).toEqual(
      Object.keys(translationEN.shared.reportReasons),
    );
  });

  test.each([
    ['en', en],
    ['ar', ar],
  ])('only four texts take a name, and only the licence has line breaks (%s)', (_lang, texts) => {
    const withName = [...texts].filter(([, text]) => text.includes('{{')).map(([key]) => key);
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
      return endBlanks(text).join() !== endBlanks(english).join();
    });
    expect(lost.map(([key]) => key)).toEqual([]);
  });
});
