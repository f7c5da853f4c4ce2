/*
 * Holds the fixed table of rating reasons and the filter that picks the few to offer for one
 * rating. The row names carry the whole classification: direction and star count are read from the
 * start of the name, and no separate field stores them. A caller with a role goes through
 * getRatingReasons, which turns the role into a direction, builds a name prefix from direction and
 * stars, and keeps the rows that match. Nothing is cached or changed between calls, so the result
 * depends on the arguments and the table alone. Renaming a row can therefore move it to another
 * rating or make it vanish from the choices.
 */
import { UserRoleEnum } from './enums';
import type { OptionRow } from './optionRow';

/**
 * Reasons that accompany a star rating. Each name is "<direction>_<stars>_<reason>", with a
 * single-digit star count, and within a direction the rows stand by rising stars.
 */
export const rater_description_enum = [
  {
    name: 'student_to_teacher_1_annoying_voices_during_conversation',
    description: { en: 'Annoying voices during a conversation', ar: 'أصوات مزعجة أثناء المحادثة' },
  },
  {
    name: 'student_to_teacher_1__teacher_did_not_listen_to_my_reading',
    description: {
      en: "The teacher didn't listen to my reading",
      ar: 'لم يستمع المعلم إلى قراءتي',
    },
  },
  {
    name: 'student_to_teacher_1_he_never_corrects_me_for_mistakes',
    description: { en: 'He never corrects me for mistakes', ar: 'لا يصحح لي الأخطاء أبدًا' },
  },
  {
    name: 'student_to_teacher_2_toning_errors_are_not_assigned_to_me',
    description: { en: "Toning errors aren't assigned to me", ar: 'لم يتم تعيين أخطاء الترتيل لي' },
  },
  {
    name: 'student_to_teacher_2_the_teacher_reading_is_incorrect',
    description: { en: "The teacher's reading is incorrect", ar: 'قراءة المعلم غير صحيحة' },
  },
  {
    name: 'student_to_teacher_2_the_clarity_of_the_teacher_voice_was_poor',
    description: {
      en: "The clarity of the teacher's voice was poor",
      ar: 'وضوح صوت المعلم كان ضعيفًا',
    },
  },
  {
    name: 'student_to_teacher_3_toning_errors_are_not_assigned_to_me',
    description: { en: "Toning errors aren't assigned to me", ar: 'لم يتم تعيين أخطاء الترتيل لي' },
  },
  {
    name: 'student_to_teacher_3_average_reading_quality',
    description: { en: 'Average reading quality', ar: 'جودة القراءة متوسطة' },
  },
  {
    name: 'student_to_teacher_3_the_teacher_learning_method_is_acceptable',
    description: {
      en: "The teacher's learning method is acceptable",
      ar: 'طريقة تعلم المعلم مقبولة',
    },
  },
  {
    name: 'student_to_teacher_4_very_good_at_intonation',
    description: { en: 'Very good at intonation', ar: 'ممتاز في التنغيم' },
  },
  {
    name: 'student_to_teacher_4_the_teacher_clarity_of_letter_exits',
    description: { en: "The teacher's clarity of letter exits", ar: 'وضوح المعلم في الحروف جيد' },
  },
  {
    name: 'student_to_teacher_4_he_corrected_me_well',
    description: { en: 'He corrected me well', ar: 'صحح لي بشكل جيد' },
  },
  {
    name: 'student_to_teacher_5_very_good_at_intonation',
    description: { en: 'Very good at tajweed', ar: 'ممتاز في التجويد' },
  },
  {
    name: 'student_to_teacher_5_the_teacher_voice_is_very_good',
    description: { en: "The teacher's voice is very good", ar: 'صوت المعلم جيد جدًا' },
  },
  {
    name: 'student_to_teacher_5_the_teacher_method_is_excellent',
    description: { en: "The teacher's method is excellent", ar: 'طريقة المعلم ممتازة' },
  },
  {
    name: 'teacher_to_student_1_not_repectfull',
    description: {
      en: 'Not respecting teacher & other students',
      ar: 'عدم احترام المعلم والطلاب الآخرين',
    },
  },
  {
    name: 'teacher_to_student_1_no_time_commitment',
    description: { en: 'No commitment to session time', ar: 'عدم التزام بوقت الجلسة' },
  },
  {
    name: 'teacher_to_student_1_no_topic_commitment',
    description: { en: 'No commitment to session topic', ar: 'عدم التزام بموضوع الجلسة' },
  },
  { name: 'teacher_to_student_1_lazy', description: { en: 'lazy student', ar: 'طالب كسول' } },
  {
    name: 'teacher_to_student_1_ignoring_rules',
    description: {
      en: 'Fails to follow learning rules in reading',
      ar: 'احترام منخفض للمعلم والطلاب الآخرين',
    },
  },
  {
    name: 'teacher_to_student_2_low_respecting_teacher',
    description: {
      en: 'Low respecting teacher & other students',
      ar: 'احترام منخفض للمعلم والطلاب الآخرين',
    },
  },
  {
    name: 'teacher_to_student_2_low_time_commitment',
    description: { en: 'Low commitment to session time', ar: 'التزام منخفض بوقت الجلسة' },
  },
  {
    name: 'teacher_to_student_2_low_topic_commitment',
    description: { en: 'Low commitment to session topic', ar: 'التزام منخفض بموضوع الجلسة' },
  },
  {
    name: 'teacher_to_student_2_low_active',
    description: { en: 'Low active student', ar: 'طالب غير نشط' },
  },
  {
    name: 'teacher_to_student_2_low_rules_respect',
    description: {
      en: 'Has difficulty following learning rules in reading',
      ar: 'صعوبة في اتباع قواعد التعلم في القراءة',
    },
  },
  {
    name: 'teacher_to_student_3_moderate_respecting',
    description: {
      en: 'Moderate respecting teacher & other students',
      ar: 'احترام معتدل للمعلم والطلاب الآخرين',
    },
  },
  {
    name: 'teacher_to_student_3_moderate_topic_commitment',
    description: { en: 'Moderate commitment to session topic', ar: 'التزام معتدل بموضوع الجلسة' },
  },
  {
    name: 'teacher_to_student_3_moderate_time_commitment',
    description: { en: 'Moderate commitment to session time', ar: 'التزام معتدل بوقت الجلسة' },
  },
  {
    name: 'teacher_to_student_3_moderate_active_student',
    description: {
      en: 'An intermittently active student during the session',
      ar: 'طالب نشط في بعض الأوقات من الجلسة',
    },
  },
  {
    name: 'teacher_to_student_3_moderate_rules_respect',
    description: {
      en: 'Sometimes follows learning rules in reading',
      ar: 'يتبع قواعد التعلم أحيانًا',
    },
  },
  {
    name: 'teacher_to_student_4_good_respecting',
    description: {
      en: 'Good respecting teacher & other students',
      ar: 'احترام جيد للمعلم والطلاب الآخرين',
    },
  },
  {
    name: 'teacher_to_student_4_good_topic_commitment',
    description: { en: 'Good commitment to session topic', ar: 'التزام جيد بموضوع الجلسة' },
  },
  {
    name: 'teacher_to_student_4_good_time_commitment',
    description: { en: 'Good commitment to session time', ar: 'التزام جيد بوقت الجلسة' },
  },
  {
    name: 'teacher_to_student_4_active_student',
    description: { en: 'Active student', ar: 'طالب نشط' },
  },
  {
    name: 'teacher_to_student_4_good_following',
    description: {
      en: 'Good following learning rule in reading',
      ar: 'الالتزام الجيد بقواعد التعلم في القراءة',
    },
  },
  {
    name: 'teacher_to_student_5_high_respecting',
    description: {
      en: 'High respecting teacher & other students',
      ar: 'احترام عالي للمعلم والطلاب الآخرين',
    },
  },
  {
    name: 'teacher_to_student_5_high_topic_commitment',
    description: { en: 'High commitment to session topic', ar: 'التزام عالي بموضوع الجلسة' },
  },
  {
    name: 'teacher_to_student_5_high_time_commitment',
    description: { en: 'High commitment to session time', ar: 'التزام عالي بوقت الجلسة' },
  },
  {
    name: 'teacher_to_student_5_very_active',
    description: { en: 'Very active student', ar: 'طالب نشط جدًا' },
  },
  {
    name: 'teacher_to_student_5_high_following',
    description: {
      en: 'High following learning rule in reading',
      ar: 'الالتزام العالي بقواعد التعلم في القراءة',
    },
  },
] as const satisfies readonly OptionRow[];

/**
 * Both spellings must equal the text that row names start with, because the value is pasted
 * straight into the search prefix. The type is written by hand and not derived from the table, so
 * renaming the rows alone still compiles, and the filter then returns an empty list.
 */
export type RatingDirection = 'student_to_teacher' | 'teacher_to_student';
/**
 * A union of the exact row types, one per table entry. It works because "as const" keeps each name
 * and label as a literal, while "satisfies" checks the shape without widening the rows to
 * OptionRow. Adding or renaming a row updates this type by itself. The same reason text can appear
 * under two star counts, as toning_errors_are_not_assigned_to_me does under 2 and 3, so only the
 * full name identifies a reason.
 */
export type RatingReason = (typeof rater_description_enum)[number];

/** Teachers rate students; everyone else, a moderator included, rates a teacher. */
export function ratingDirectionForRole(role: string | null | undefined): RatingDirection {
  // The match is strict, so null, undefined and an unrecognised role all take the second branch
  // and get the reasons about a teacher. A new role that should rate students has to be added to
  // this test, since nothing here reports a role it does not know.
  return role === UserRoleEnum.Teacher ? 'teacher_to_student' : 'student_to_teacher';
}

/**
 * The reasons to offer for a direction and a star count, in table order. While no star is
 * chosen (0) the 1-star reasons are offered.
 */
export function getStudentToTeacherRatingEnums<R extends { readonly name: string }>(
  rows: readonly R[],
  direction: RatingDirection,
  stars: number,
): R[] {
  // The fallback uses ||, so NaN becomes 1 just as 0 does, while other numbers are used as given.
  // For 'teacher_to_student' and 4 the prefix is 'teacher_to_student_4_'. The closing underscore
  // ends the star count, so the digit is compared as a whole number and not as the beginning of a
  // longer one.
  const prefix = `${direction}_${stars || 1}_`;
  // Filtering keeps table order, which is why moving a row changes where it is offered. With this
  // table a student direction gives three rows per star from 1 to 5, and a teacher direction gives
  // five. A count such as 6, -1 or 2.5 matches no name and yields an empty array, not an error.
  // The array is new on each call, but its elements are the table's own row objects, so they must
  // not be modified.
  return rows.filter(row => row.name.startsWith(prefix));
}

/** The reasons a user of the given role is offered for a star count. */
export function getRatingReasons(role: string | null | undefined, stars: number): RatingReason[] {
  // Passing the table here fixes R to RatingReason, so callers get the literal names back and not
  // plain strings. For the teacher role and 0 stars the direction is 'teacher_to_student' and the
  // prefix ends in 1, which gives five rows, from teacher_to_student_1_not_repectfull to
  // teacher_to_student_1_ignoring_rules.
  return getStudentToTeacherRatingEnums(
    rater_description_enum,
    ratingDirectionForRole(role),
    stars,
  );
}
