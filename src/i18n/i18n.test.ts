/*
 * Tests the start of the localisation module and the lookups that follow it, each time on a
 * freshly loaded copy with mocked storage and layout direction. The loader fills the store first,
 * then requires the module, whose loading starts the set-up, and waits for its ready promise. The
 * first group checks which language each stored value leads to; the second keeps one English and
 * one Arabic copy side by side and runs its lookups against them.
 */
import type * as I18nModule from './index';
import type * as DirectionMock from '../platform/direction/index.mock';
import type * as StorageMock from '../platform/storage/index.mock';

type Started = { mod: typeof I18nModule; direction: typeof DirectionMock };

/**
 * Loads the localisation module afresh, as a new start of the app would, with
 * `stored` under "lang" (null: nothing stored; an Error: the read fails).
 */
async function startWith(stored: string | null | Error): Promise<Started> {
  let started: Started | undefined;
  // The callback gets its own module registry, so the runtime, the ready promise and the interface
  // language start anew. The mocks are required in the same registry, so the module under test and
  // this function share the same instances. The store must be prepared before './index' is
  // required, because loading that module reads the language at once.
  jest.isolateModules(() => {
    const { plainStore } = require('@platform/storage') as typeof StorageMock;
    // The error only selects the failing path; its message is not passed on to the mock.
    if (stored instanceof Error) {
      plainStore.failing.add('lang');
    } else if (stored !== null) {
      // An empty text is stored like any other value; only null leaves the entry out.
      plainStore.entries.set('lang', stored);
    }
    started = {
      direction: require('@platform/direction') as typeof DirectionMock,
      mod: require('./index') as typeof I18nModule,
    };
  });
  // The assignment happens inside a callback, so this check is what narrows the type to Started
  // for the lines below.
  if (!started) {
    throw new Error('localisation module did not load');
  }
  await started.mod.i18nReady;
  return started;
}

describe('start-up from the stored language', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The spy has to be in place before the module starts, since a failing read warns during the
    // set-up. It also keeps the warning out of the test output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Columns: label, expected language, stored value, expected text of shared.Home, and the
  // language last given to the layout. For example, the stored "fr" is mapped to "en", so the text
  // is "Home" and the layout gets "en". Null in the last column means the layout was given no
  // language.
  test.each([
    ['"ar"', 'ar', 'ar', 'الرئيسية', 'ar'],
    ['"en"', 'en', 'en', 'Home', 'en'],
    ['nothing', 'en', null, 'Home', 'en'],
    ['an empty text', 'en', '', 'Home', 'en'],
    ['an unknown code', 'en', 'fr', 'Home', 'en'],
    ['another case', 'en', 'AR', 'Home', 'en'],
    // The layout keeps the direction it had.
    ['a failing read', 'en', new Error('disk'), 'Home', null],
  ])('stored %s starts in %s', async (_label, lang, stored, home, applied) => {
    const { mod, direction } = await startWith(stored);
    // The ready promise settles without an error even when the set-up failed, so a successful
    // start has to be checked on its own.
    expect(mod.i18n.isInitialized).toBe(true);
    expect(mod.getDeviceLang()).toBe(lang);
    expect(mod.i18n.language).toBe(lang);
    expect(mod.t('shared.Home')).toBe(home);
    expect(direction.lastAppliedLang()).toBe(applied);
  });

  test('a failing read is logged without failing the start', async () => {
    await startWith(new Error('disk'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stored language unreadable'));
  });

  test('every call of initI18n gives the one set-up', async () => {
    const { mod } = await startWith('ar');
    // toBe compares identity: the promise made while the module loaded is kept and handed out
    // again, so a later call starts no second set-up.
    expect(mod.initI18n()).toBe(mod.i18nReady);
    expect(mod.initI18n()).toBe(mod.initI18n());
  });

  test('switching the runtime moves getDeviceLang with it', async () => {
    const { mod } = await startWith(null);
    await mod.i18n.changeLanguage('ar');
    // The runtime's languageChanged event updates the interface language; nothing in this test
    // sets it directly.
    expect(mod.getDeviceLang()).toBe('ar');
  });
});

describe('lookups where a careless set-up goes wrong', () => {
  // Two separate copies of the module, so the Arabic rows run on a runtime that started in Arabic
  // rather than one switched to it. The record is empty until beforeAll has run.
  const started: Partial<Record<'en' | 'ar', Started>> = {};
  beforeAll(async () => {
    started.en = await startWith('en');
    started.ar = await startWith('ar');
  });
  // The key is a plain string here, so keys missing from the catalogue compile too. The copy is
  // picked at the time of the call, because the table below is built before beforeAll fills the
  // record.
  const lookUp = (lang: 'en' | 'ar', key: string, values?: { name: string }) =>
    started[lang]!.mod.t(key, values);

  // Columns: label, language, key, placeholder values, expected text. The written-out tuple type
  // holds the language to "en" or "ar" and allows rows without values.
  test.each<[string, 'en' | 'ar', string, { name: string } | undefined, string]>([
    // The moderation texts have an Arabic text of their own, never the English one.
    [
      'a moderation key in English',
      'en',
      'shared.teachersRequests',
      undefined,
      'Teachers Requests ',
    ],
    ['a moderation key in Arabic', 'ar', 'shared.teachersRequests', undefined, 'طلبات المقرئين '],
    ['a lower-case twin in Arabic', 'ar', 'shared.pending', undefined, 'قيد الانتظار'],
    ['a Surah key in Arabic', 'ar', 'shared.EndingSurah', undefined, 'سورة النهاية '],
    ['a teacher key in Arabic', 'ar', 'teacher.sessionsRequests', undefined, 'طلبات الجلسات'],
    // A key that a catalogue lacks shows as the key, never as another language's text.
    ['a key Arabic lacks', 'ar', 'shared.Suitability', undefined, 'shared.Suitability'],
    // Keys differing only in case are texts of their own.
    ['Error', 'en', 'shared.Error', undefined, 'You must choose a timing for the session'],
    ['error', 'en', 'shared.error', undefined, 'Error'],
    ['Pending', 'en', 'shared.Pending', undefined, 'Pending Request'],
    ['pending', 'en', 'shared.pending', undefined, 'Pending'],
    ['More', 'en', 'shared.More', undefined, 'More'],
    ['more', 'en', 'shared.more', undefined, 'more'],
    ['a case the catalogue lacks', 'en', 'shared.Suitability', undefined, 'shared.Suitability'],
    // Placeholders are filled with the value exactly as given.
    [
      'a name with markup',
      'en',
      'teacher.RequestAcceptModalText',
      { name: '<b>Ali & "Omar"</b>' },
      'Are you sure you want to accept the request of student <b>Ali & "Omar"</b>?',
    ],
    [
      'a name with markup, Arabic',
      'ar',
      'teacher.RequestRejectModalText',
      { name: "<i>O'Neil</i>" },
      "هل أنت متأكد أنك تريد رفض طلب الطالب <i>O'Neil</i>؟",
    ],
    [
      'a name that looks like nesting or a placeholder',
      'en',
      'shared.reportHint',
      { name: '$t(shared.Home) {{name}}' },
      'You are now report the $t(shared.Home) {{name}}',
    ],
    [
      'the Arabic report hint joins the name',
      'ar',
      'shared.reportHint',
      { name: 'المجموعة' },
      'أنت الآن تقوم بالإبلاغ عنالمجموعة',
    ],
    // Missing keys and texts passed in again come back unchanged.
    ['no group', 'en', 'Save', undefined, 'Save'],
    ['no group in Arabic', 'ar', 'Save', undefined, 'Save'],
    ['another group', 'en', 'student.Home', undefined, 'student.Home'],
    ['a translated text with a colon', 'ar', 'مثال: أحمد', undefined, 'مثال: أحمد'],
    [
      'an English text with a colon',
      'en',
      'Note: bring your Mushaf',
      undefined,
      'Note: bring your Mushaf',
    ],
    [
      'a text with full stops',
      'en',
      'Your account will be deleted.',
      undefined,
      'Your account will be deleted.',
    ],
    ['a group instead of a text', 'en', 'shared.reportReasons', undefined, 'shared.reportReasons'],
    // Nested and built keys, and the texts both languages share.
    ['a nested reason', 'en', 'shared.reportReasons.other', undefined, 'Other'],
    ['a built day key', 'en', 'shared.day_' + 0, undefined, 'Sunday'],
    ['a built role key in Arabic', 'ar', 'shared.' + 'moderator', undefined, 'مشرف'],
    ['the Arabic invitation header in English', 'en', 'shared.header', undefined, 'دعوة للتطبيق'],
    ['a blank kept at the end', 'en', 'shared.SessionDate', undefined, 'Session Date '],
    ['double blanks kept', 'en', 'shared.ReasonsToUseVorna', undefined, 'Reasons To Use  Vorna'],
    [
      'a misspelling kept',
      'en',
      'shared.PleaseTryReloading',
      undefined,
      'Pleases try reloading the page',
    ],
  ])('%s', (_label, lang, key, values, expected) => {
    expect(lookUp(lang, key, values)).toBe(expected);
  });

  test.each(['en', 'ar'] as const)(
    'the licence text keeps its lines and indentation (%s)',
    lang => {
      const eula = lookUp(lang, 'shared.eulaText');
      const lines = eula.split('\n');
      // A lower bound rather than an exact count, so small edits to the text do not break the
      // test.
      expect(lines.length).toBeGreaterThan(40);
      expect(lines[0]).toContain('Dovrel');
      // Every line after the title and the welcome is indented by two blanks;
      // sections are set apart by lines of the two blanks alone.
      expect(lines.slice(2).every(line => line.startsWith('  '))).toBe(true);
      // On an array toContain needs an equal element, so some line must be exactly two blanks;
      // trimming line ends in the JSON would fail here.
      expect(lines).toContain('  ');
      // Counts the numbered section headings: two blanks, digits, a full stop and a blank, as in "
      // 1. ". A deeper indent does not match, and \d accepts only the digits 0 to 9, so the Arabic
      // text must number its sections with those as well.
      expect(lines.filter(line => /^ {2}\d+\. /.test(line))).toHaveLength(12);
      expect(lookUp(lang, 'shared.PrivacyPolicyText')).not.toContain('\n');
    },
  );

  test('a mistyped literal key does not compile and shows as itself', () => {
    // Uses the module's own t, because lookUp widens keys to string and would hide the
    // compile-time check. If the key ever became valid, the expected type error would vanish and
    // the type check would fail.
    const { t } = started.en!.mod;
    // @ts-expect-error a key the English catalogue lacks
    expect(t('shared.Hmoe')).toBe('shared.Hmoe');
    const role: string = 'teacher';
    // Joining with a string variable gives the type string, which the key check lets through; at
    // run time the key is "shared.teacher".
    expect(t('shared.' + role)).toBe('Teacher');
  });
});
