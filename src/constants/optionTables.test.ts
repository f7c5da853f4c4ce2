/*
 * Pins the rows of the option tables and the lookups that turn a stored value into a label. One
 * literal listing holds the wanted names and labels, and each table is read back through the
 * lookups in English and then in Arabic. Further cases compare table names with the enum values
 * they label, and try keys that are missing, empty or spelt in another case. The interface
 * language is state shared by the tests, so it is put back to English after each one.
 */
import { setInterfaceLanguage } from '@i18n/language';

import type { OptionRow } from './optionRow';
import * as tables from './optionTables';
import { getArrayItemByEnumKey, getOptionDescription, getOptionDescriptionByName } from './lookups';
import {
  AppointmentStatusEnum,
  App_Plan_Amount_Type_Enum_Enum,
  CostEnum,
  GenderEnum,
  GoalEnum,
  MediaTypeEnum,
  SessionFrequencyEnum,
  SessionParticipantsEnum,
  SessionStatusEnum,
  TargetAudienceEnum,
} from './enums';

/**
 * Both labels are undefined for a row whose description is not a pair, such as the last two of
 * APPOINTMENT_STATUS.
 */
type Row = [name: string, en: string | undefined, ar: string | undefined];

/**
 * Reads labels through the lookup by name, not straight from the row, so the search and the choice
 * of language are tested too. It leaves the language switched; the afterEach below restores it.
 */
const labelsIn = (lang: 'en' | 'ar', table: readonly { name: string; description: unknown }[]) => {
  setInterfaceLanguage(lang);
  return table.map(row => getOptionDescriptionByName(row.name, table));
};

// Without this reset a test that ends in Arabic would pass that language on, and the label test
// that first expects 'Male & Female' would fail.
afterEach(() => setInterfaceLanguage('en'));

/**
 * Keys are export names of the tables module and the order of rows matters. A new table is checked
 * only once it is entered here; the two aliases are compared with their originals further down.
 */
const expected: Record<string, Row[]> = {
  AppTargetAudience: [
    ['male', 'Male', 'ذكور'],
    ['female', 'Female', 'اناث'],
    ['male_and_female', 'Male & Female', 'ذكور واناث'],
  ],
  AppUsingCause: [
    ['yourself', 'For your self', 'من أجل نفسك'],
    ['your_child', 'For your child', 'من أجل طفلك'],
    ['your_family', 'For your family', 'من أجل عائلتك'],
  ],
  AppLanguages: [
    ['en', 'English', 'الانجليزية'],
    ['ar', 'Arabic', 'العربية'],
    ['in', 'Indonesia', 'إندونيسيا'],
    ['es', 'Spanish', 'الاسبانية'],
    ['tr', 'Turkish', 'التركية'],
    ['ur', 'Urdu', 'الاوردو'],
  ],
  AppGoals: [
    ['hafz_and_tasme3', 'Memorize the Quran', 'حفظ وتسميع'],
    ['telawa', 'Reading the Quran', 'تلاوة'],
    ['tajwed', 'Recite the Quran', 'تجويد'],
  ],
  AppStudentLevels: [
    ['beginner', 'Beginner', 'مبتدئ'],
    ['expert', 'Expert', 'متقدم'],
    ['intermediate', 'Intermediate', 'متوسط'],
  ],
  AppSessionStatus: [
    ['finished', 'The Session has Finished', 'الجلسة منتهية'],
    ['auto_cancelled', 'The Session has Auto Canceled', 'الجلسة ملغاة'],
    ['cancelled', 'The Session has Canceled', 'الجلسة ملغاة'],
    ['upcoming', 'The Session is upcoming after', 'الجلسة لم تبدأ بعد'],
    ['ongoing', 'The Session is Ongoing', 'الجلسة جارية'],
  ],
  SessionStatus: [
    ['upcoming', 'Upcoming', ' لم تبدأ بعد'],
    ['ongoing', 'Ongoing', ' جارية'],
  ],
  AppSessionParticipants: [
    ['youths', 'Youths', 'شباب'],
    ['general', 'General', 'عام'],
    ['kids', 'Kids', 'أطفال'],
    ['elderly', 'The elderly', 'كبار السن'],
  ],
  AppMediaType: [
    ['voice', 'Voice only', 'صوتية فقط'],
    ['voice_and_video', 'Voice and Video', 'صوت وفيديو'],
  ],
  SessionType: [
    ['online', 'Online', 'الاونلاين'],
    ['offline', 'Offline', 'الحضورية'],
  ],
  AppCost: [
    ['free', 'Free', 'مجانية'],
    ['package', 'Within a Package', 'ضمن باقة'],
  ],
  AppFrequency: [
    ['daily', 'Daily', 'يوميا'],
    ['monthly', 'Monthly', 'شهريا'],
  ],
  AppGender: [
    ['male', 'Male', 'ذكر'],
    ['female', 'Female', 'أنثى'],
  ],
  ReviewBy: [['page', 'Page', 'الصفحات']],
  RecitationTypes: [
    ['new_memorization', 'New Memorization', 'حفظ جديد'],
    ['previous_review', 'Previous Review', 'مراجعة سابق'],
  ],
  App_Plan_Amount_Type: [
    ['juza', 'Juza', 'جزء'],
    ['page', 'Page', 'صفحة'],
    ['specific_juza', 'Specific Juza', 'جزء محدد'],
    ['specific_surah', 'Specific Surah', 'سورة محددة'],
    ['surah', 'Surah', 'سورة'],
  ],
  SessionTimings: [
    ['prayer', 'Prayer', 'الأذان'],
    ['fixed', 'Fixed', 'وقت ثابت'],
  ],
  AppDays: [
    ['0', 'Sunday', 'أحد'],
    ['1', 'Monday', 'إثنين'],
    ['2', 'Tusday', 'ثلاثاء'],
    ['3', 'Wednsday', 'أربعاء'],
    ['4', 'Thursday', 'خميس'],
    ['5', 'Friday', 'جمعة'],
    ['6', 'Saturday', 'سبت'],
  ],
  aladhan_timing: [
    ['FAJR', 'Fajr', 'الفجر'],
    ['SUNRISE', 'Sunrise', 'شروق الشمس'],
    ['DHUHR', 'Dhuhr', 'الظهر'],
    ['ASR', 'Asr', 'العصر'],
    ['MAGHRIB', 'Maghrib', 'المغرب'],
    ['ISHA', 'Isha', 'العشاء'],
  ],
  APPOINTMENT_STATUS: [
    ['accepted_by_teacher', 'accepted by teacher', 'قبلها المعلم'],
    ['rejected_automatically', 'rejected automatically', 'رفضت تلقائيا'],
    ['pending', 'pending', 'بالانتظار'],
    ['rejected_by_teacher', 'rejected by teacher', 'رفضها المعلم'],
    ['ongoing', undefined, undefined],
    ['finished', undefined, undefined],
  ],
};

/**
 * The exports have differing literal types, so the cast through unknown gives them one loose row
 * type and lets a test pick a table by its name. The compiler no longer catches a misspelt name;
 * it yields undefined at run time.
 */
const byName = tables as unknown as Record<
  string,
  readonly { name: string; description: unknown }[]
>;

describe('option tables', () => {
  // Object.entries turns the listing into pairs of table name and rows, which become the two
  // arguments of each case.
  test.each(Object.entries(expected))(
    '%s holds its rows in order, labelled in both languages',
    (name, rows) => {
      const table = byName[name];
      // Names are compared unsorted, because forms offer the choices in table order.
      expect(table.map(row => row.name)).toEqual(rows.map(([rowName]) => rowName));
      expect(labelsIn('en', table)).toEqual(rows.map(([, en]) => en));
      expect(labelsIn('ar', table)).toEqual(rows.map(([, , ar]) => ar));
    },
  );

  // These exports are aliases, so a change to the original's rows shows under both names.
  test.each([
    ['using_cuz_enum', 'AppUsingCause'],
    ['AppGroupLevel', 'AppGender'],
  ])('%s has the rows of %s', (copy, original) => {
    expect(byName[copy]).toEqual(byName[original]);
  });

  // The tables label the values of these sets; a row missing or misspelt would leave a stored
  // value without a label.
  test.each([
    ['AppTargetAudience', TargetAudienceEnum],
    ['AppGoals', GoalEnum],
    ['AppSessionStatus', SessionStatusEnum],
    ['AppSessionParticipants', SessionParticipantsEnum],
    ['AppMediaType', MediaTypeEnum],
    ['AppCost', CostEnum],
    ['AppFrequency', SessionFrequencyEnum],
    ['AppGender', GenderEnum],
    ['App_Plan_Amount_Type', App_Plan_Amount_Type_Enum_Enum],
    ['APPOINTMENT_STATUS', AppointmentStatusEnum],
  ])('%s names exactly the values of its set', (name, set) => {
    // Both sides are sorted because only membership counts here: a table may list its values in
    // another order than the enum. A duplicate row would still fail, as the lengths would differ.
    // The map makes a new array, so sorting leaves the table itself untouched.
    expect(byName[name].map(row => row.name).sort()).toEqual(Object.values(set).sort());
  });
});

describe('getArrayItemByEnumKey', () => {
  // Weekday 0 is falsy yet must find Sunday, so the lookup may reject only null and undefined, not
  // every falsy key. The number 3 is turned into "3" before comparing. An empty key is searched
  // for like any other and matches no row, and case counts: 'Telawa' does not find 'telawa'.
  test.each([
    ['a stored name', 'telawa', tables.AppGoals, tables.AppGoals[1]],
    ['a weekday number', 3, tables.AppDays, tables.AppDays[3]],
    ['weekday 0', 0, tables.AppDays, tables.AppDays[0]],
    ['a name the table lacks', 'qiraat', tables.AppGoals, undefined],
    ['another case', 'Telawa', tables.AppGoals, undefined],
    ['the capitalised kind', 'Online', tables.SessionType, undefined],
    ['no key', undefined, tables.AppGoals, undefined],
    ['a null key', null, tables.AppGoals, undefined],
    ['an empty key', '', tables.AppGoals, undefined],
  ])('%s', (_, key, table, row) => {
    // toBe compares identity, so the lookup has to return the table's own row and not a copy.
    expect(getArrayItemByEnumKey<OptionRow>(key, table)).toBe(row);
  });

  test('takes the first of rows sharing a name', () => {
    const table = [
      { name: 'x', description: { en: 'first', ar: 'أول' } },
      { name: 'x', description: { en: 'second', ar: 'ثان' } },
    ];
    expect(getArrayItemByEnumKey('x', table)).toBe(table[0]);
  });
});

describe('option labels', () => {
  test('follow the interface language at each call', () => {
    // The row is fetched once and labelled twice, which shows that the label is chosen at the call
    // and not fixed when the row is found.
    const row = getArrayItemByEnumKey('male_and_female', tables.AppTargetAudience);
    expect(getOptionDescription(row)).toBe('Male & Female');
    setInterfaceLanguage('ar');
    expect(getOptionDescription(row)).toBe('ذكور واناث');
  });

  test.each(['en', 'ar'] as const)('a value the table lacks has no label in %s', lang => {
    setInterfaceLanguage(lang);
    // An unknown value gives undefined in both languages, with no fallback to the raw name; a
    // caller that wants some text must supply it.
    expect(getOptionDescriptionByName('qiraat', tables.AppGoals)).toBeUndefined();
    expect(getOptionDescription(undefined)).toBeUndefined();
  });
});
