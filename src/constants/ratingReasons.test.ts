/*
 * Pins the reasons offered with a star rating and the path that selects them. A role gives a
 * direction, and direction and stars together pick the rows whose names carry both, as in
 * teacher_to_student_4_. The wanted names and labels stand in one literal listing, which serves
 * both the check of the whole table and the expected result of each selection. Labels are read
 * through the shared lookup, which follows the interface language, so that language is reset after
 * each test.
 */
import { setInterfaceLanguage } from '@i18n/language';

import { getOptionDescriptionByName } from './lookups';
import {
  getRatingReasons,
  getStudentToTeacherRatingEnums,
  rater_description_enum,
  ratingDirectionForRole,
} from './ratingReasons';

// The label cases below switch to Arabic halfway. Without the reset the next case would begin in
// Arabic and fail its English expectation.
afterEach(() => setInterfaceLanguage('en'));

/**
 * There are 40 reasons: 3 for each star from student to teacher and 5 for each star from teacher
 * to student. The direction and star are part of the name, and that keeps names apart when the
 * ending repeats: toning_errors_are_not_assigned_to_me occurs under both 2 and 3 stars. Equal
 * endings need not mean equal labels, as very_good_at_intonation shows under 4 and 5 stars.
 */
const expectedReasons: [name: string, en: string, ar: string][] = [
  [
    'student_to_teacher_1_annoying_voices_during_conversation',
    'Annoying voices during a conversation',
    'أصوات مزعجة أثناء المحادثة',
  ],
  [
    'student_to_teacher_1__teacher_did_not_listen_to_my_reading',
    "The teacher didn't listen to my reading",
    'لم يستمع المعلم إلى قراءتي',
  ],
  [
    'student_to_teacher_1_he_never_corrects_me_for_mistakes',
    'He never corrects me for mistakes',
    'لا يصحح لي الأخطاء أبدًا',
  ],
  [
    'student_to_teacher_2_toning_errors_are_not_assigned_to_me',
    "Toning errors aren't assigned to me",
    'لم يتم تعيين أخطاء الترتيل لي',
  ],
  [
    'student_to_teacher_2_the_teacher_reading_is_incorrect',
    "The teacher's reading is incorrect",
    'قراءة المعلم غير صحيحة',
  ],
  [
    'student_to_teacher_2_the_clarity_of_the_teacher_voice_was_poor',
    "The clarity of the teacher's voice was poor",
    'وضوح صوت المعلم كان ضعيفًا',
  ],
  [
    'student_to_teacher_3_toning_errors_are_not_assigned_to_me',
    "Toning errors aren't assigned to me",
    'لم يتم تعيين أخطاء الترتيل لي',
  ],
  [
    'student_to_teacher_3_average_reading_quality',
    'Average reading quality',
    'جودة القراءة متوسطة',
  ],
  [
    'student_to_teacher_3_the_teacher_learning_method_is_acceptable',
    "The teacher's learning method is acceptable",
    'طريقة تعلم المعلم مقبولة',
  ],
  ['student_to_teacher_4_very_good_at_intonation', 'Very good at intonation', 'ممتاز في التنغيم'],
  [
    'student_to_teacher_4_the_teacher_clarity_of_letter_exits',
    "The teacher's clarity of letter exits",
    'وضوح المعلم في الحروف جيد',
  ],
  ['student_to_teacher_4_he_corrected_me_well', 'He corrected me well', 'صحح لي بشكل جيد'],
  ['student_to_teacher_5_very_good_at_intonation', 'Very good at tajweed', 'ممتاز في التجويد'],
  [
    'student_to_teacher_5_the_teacher_voice_is_very_good',
    "The teacher's voice is very good",
    'صوت المعلم جيد جدًا',
  ],
  [
    'student_to_teacher_5_the_teacher_method_is_excellent',
    "The teacher's method is excellent",
    'طريقة المعلم ممتازة',
  ],
  [
    'teacher_to_student_1_not_repectfull',
    'Not respecting teacher & other students',
    'عدم احترام المعلم والطلاب الآخرين',
  ],
  [
    'teacher_to_student_1_no_time_commitment',
    'No commitment to session time',
    'عدم التزام بوقت الجلسة',
  ],
  [
    'teacher_to_student_1_no_topic_commitment',
    'No commitment to session topic',
    'عدم التزام بموضوع الجلسة',
  ],
  ['teacher_to_student_1_lazy', 'lazy student', 'طالب كسول'],
  [
    'teacher_to_student_1_ignoring_rules',
    'Fails to follow learning rules in reading',
    'احترام منخفض للمعلم والطلاب الآخرين',
  ],
  [
    'teacher_to_student_2_low_respecting_teacher',
    'Low respecting teacher & other students',
    'احترام منخفض للمعلم والطلاب الآخرين',
  ],
  [
    'teacher_to_student_2_low_time_commitment',
    'Low commitment to session time',
    'التزام منخفض بوقت الجلسة',
  ],
  [
    'teacher_to_student_2_low_topic_commitment',
    'Low commitment to session topic',
    'التزام منخفض بموضوع الجلسة',
  ],
  ['teacher_to_student_2_low_active', 'Low active student', 'طالب غير نشط'],
  [
    'teacher_to_student_2_low_rules_respect',
    'Has difficulty following learning rules in reading',
    'صعوبة في اتباع قواعد التعلم في القراءة',
  ],
  [
    'teacher_to_student_3_moderate_respecting',
    'Moderate respecting teacher & other students',
    'احترام معتدل للمعلم والطلاب الآخرين',
  ],
  [
    'teacher_to_student_3_moderate_topic_commitment',
    'Moderate commitment to session topic',
    'التزام معتدل بموضوع الجلسة',
  ],
  [
    'teacher_to_student_3_moderate_time_commitment',
    'Moderate commitment to session time',
    'التزام معتدل بوقت الجلسة',
  ],
  [
    'teacher_to_student_3_moderate_active_student',
    'An intermittently active student during the session',
    'طالب نشط في بعض الأوقات من الجلسة',
  ],
  [
    'teacher_to_student_3_moderate_rules_respect',
    'Sometimes follows learning rules in reading',
    'يتبع قواعد التعلم أحيانًا',
  ],
  [
    'teacher_to_student_4_good_respecting',
    'Good respecting teacher & other students',
    'احترام جيد للمعلم والطلاب الآخرين',
  ],
  [
    'teacher_to_student_4_good_topic_commitment',
    'Good commitment to session topic',
    'التزام جيد بموضوع الجلسة',
  ],
  [
    'teacher_to_student_4_good_time_commitment',
    'Good commitment to session time',
    'التزام جيد بوقت الجلسة',
  ],
  ['teacher_to_student_4_active_student', 'Active student', 'طالب نشط'],
  [
    'teacher_to_student_4_good_following',
    'Good following learning rule in reading',
    'الالتزام الجيد بقواعد التعلم في القراءة',
  ],
  [
    'teacher_to_student_5_high_respecting',
    'High respecting teacher & other students',
    'احترام عالي للمعلم والطلاب الآخرين',
  ],
  [
    'teacher_to_student_5_high_topic_commitment',
    'High commitment to session topic',
    'التزام عالي بموضوع الجلسة',
  ],
  [
    'teacher_to_student_5_high_time_commitment',
    'High commitment to session time',
    'التزام عالي بوقت الجلسة',
  ],
  ['teacher_to_student_5_very_active', 'Very active student', 'طالب نشط جدًا'],
  [
    'teacher_to_student_5_high_following',
    'High following learning rule in reading',
    'الالتزام العالي بقواعد التعلم في القراءة',
  ],
];

const namesOf = (rows: readonly { name: string }[]) => rows.map(row => row.name);
/**
 * Derives the wanted selection from the listing above by a plain prefix test, so it doesn't lean
 * on the code being tested. The prefix ends in an underscore, and a name with two underscores
 * after the star still begins with it.
 */
const expectedNames = (prefix: string) =>
  expectedReasons.map(([name]) => name).filter(name => name.startsWith(prefix));

describe('rating reasons table', () => {
  test('holds every reason in order, labelled in both languages', () => {
    // Reads both labels directly from each row, so this check doesn't depend on the interface
    // language. Comparing whole arrays also fixes the order and the number of rows.
    expect(
      rater_description_enum.map(row => [row.name, row.description.en, row.description.ar]),
    ).toEqual(expectedReasons);
  });

  // The English labels of these two once stood swapped; each now says what its name says.
  test.each([
    [
      'teacher_to_student_1_no_time_commitment',
      'No commitment to session time',
      'عدم التزام بوقت الجلسة',
    ],
    [
      'teacher_to_student_1_no_topic_commitment',
      'No commitment to session topic',
      'عدم التزام بموضوع الجلسة',
    ],
  ])('%s is labelled by its name in both languages', (name, en, ar) => {
    // Relies on English being the current language at the start of each case.
    expect(getOptionDescriptionByName(name, rater_description_enum)).toBe(en);
    setInterfaceLanguage('ar');
    expect(getOptionDescriptionByName(name, rater_description_enum)).toBe(ar);
  });

  // The sample has a valid direction and star but an unknown ending, which shows that the lookup
  // needs the whole name to match and doesn't settle for a prefix.
  test.each(['en', 'ar'] as const)('a stored reason the table lacks has no label in %s', lang => {
    setInterfaceLanguage(lang);
    expect(
      getOptionDescriptionByName('teacher_to_student_1_rude', rater_description_enum),
    ).toBeUndefined();
  });
});

describe('reasons offered', () => {
  // Only the exact text 'teacher' gives teacher_to_student here. A capitalised 'Teacher', a
  // moderator and a missing role all get the student's direction, so a role spelt differently
  // changes the list without raising an error.
  test.each([
    ['teacher', 'teacher_to_student'],
    ['student', 'student_to_teacher'],
    ['moderator', 'student_to_teacher'],
    ['Teacher', 'student_to_teacher'],
    [undefined, 'student_to_teacher'],
  ])('a %s rates in the direction %s', (role, direction) => {
    expect(ratingDirectionForRole(role)).toBe(direction);
  });

  // Zero stars is offered the 1-star reasons, so the list isn't empty before a star is chosen. For
  // example, a teacher with 0 stars gets the 5 rows beginning teacher_to_student_1_, the same as
  // with 1 star.
  test.each([
    ['student', 0, 'student_to_teacher_1_', 3],
    ['student', 1, 'student_to_teacher_1_', 3],
    ['student', 3, 'student_to_teacher_3_', 3],
    ['student', 5, 'student_to_teacher_5_', 3],
    ['moderator', 2, 'student_to_teacher_2_', 3],
    ['teacher', 0, 'teacher_to_student_1_', 5],
    ['teacher', 4, 'teacher_to_student_4_', 5],
    ['teacher', 5, 'teacher_to_student_5_', 5],
  ])('a %s giving %i stars is offered the %s reasons', (role, stars, prefix, count) => {
    const offered = namesOf(getRatingReasons(role, stars));
    expect(offered).toEqual(expectedNames(prefix));
    // The count is checked apart from the names because the expected names come from a prefix
    // filter: a mistyped prefix would give an empty list there, and this number would expose it.
    expect(offered).toHaveLength(count);
  });

  // Splitting a name at its underscores would give an empty piece after the star in this one; the
  // selection has to accept it all the same.
  test('the reason with a doubled underscore is offered with the other 1-star reasons', () => {
    expect(namesOf(getRatingReasons('student', 1))).toContain(
      'student_to_teacher_1__teacher_did_not_listen_to_my_reading',
    );
  });

  // Uses a small made-up table to show that the filter works on the rows passed in and not on the
  // module's own list. The rows carry names only, so no label is needed to select them.
  test('takes the rows it is given, in their order', () => {
    const rows = [
      { name: 'teacher_to_student_2_b' },
      { name: 'teacher_to_student_1_a' },
      { name: 'teacher_to_student_2_a' },
      { name: 'student_to_teacher_2_a' },
    ];
    // Of the four rows, the second drops out for its star and the fourth for its direction. The
    // two left stay as given, '_b' before '_a', so the result is not sorted by name.
    expect(getStudentToTeacherRatingEnums(rows, 'teacher_to_student', 2)).toEqual([
      rows[0],
      rows[2],
    ]);
  });
});
