import type { OptionDescription, OptionRow } from './optionRow';

// Offered in table order; what a form stores and sends is the row's name.

/** A group's `target_students` and a teacher's `teacher_session_open_to`. */
export const AppTargetAudience = [
  { name: 'male', description: { en: 'Male', ar: 'ذكور' } },
  { name: 'female', description: { en: 'Female', ar: 'اناث' } },
  { name: 'male_and_female', description: { en: 'Male & Female', ar: 'ذكور واناث' } },
] as const satisfies readonly OptionRow[];

/** Why a student uses the app (`using_cuz`). */
export const AppUsingCause = [
  { name: 'yourself', description: { en: 'For your self', ar: 'من أجل نفسك' } },
  { name: 'your_child', description: { en: 'For your child', ar: 'من أجل طفلك' } },
  { name: 'your_family', description: { en: 'For your family', ar: 'من أجل عائلتك' } },
] as const satisfies readonly OptionRow[];

/** The rows of `AppUsingCause`, under the name the profile page reads. */
export const using_cuz_enum = AppUsingCause;

/** Two-letter language codes of students, teachers, courses and groups. */
export const AppLanguages = [
  { name: 'en', description: { en: 'English', ar: 'الانجليزية' } },
  { name: 'ar', description: { en: 'Arabic', ar: 'العربية' } },
  { name: 'in', description: { en: 'Indonesia', ar: 'إندونيسيا' } },
  { name: 'es', description: { en: 'Spanish', ar: 'الاسبانية' } },
  { name: 'tr', description: { en: 'Turkish', ar: 'التركية' } },
  { name: 'ur', description: { en: 'Urdu', ar: 'الاوردو' } },
] as const satisfies readonly OptionRow[];

/** A course's and a group's `goal`, and a student's `student_sought_experience`. */
export const AppGoals = [
  { name: 'hafz_and_tasme3', description: { en: 'Memorize the Quran', ar: 'حفظ وتسميع' } },
  { name: 'telawa', description: { en: 'Reading the Quran', ar: 'تلاوة' } },
  { name: 'tajwed', description: { en: 'Recite the Quran', ar: 'تجويد' } },
] as const satisfies readonly OptionRow[];

/** A student's, a course's and a group's `level`, and a teacher's usual levels. */
export const AppStudentLevels = [
  { name: 'beginner', description: { en: 'Beginner', ar: 'مبتدئ' } },
  { name: 'expert', description: { en: 'Expert', ar: 'متقدم' } },
  { name: 'intermediate', description: { en: 'Intermediate', ar: 'متوسط' } },
] as const satisfies readonly OptionRow[];

/** A session status as the sentence shown on cards and the join screen. */
export const AppSessionStatus = [
  { name: 'finished', description: { en: 'The Session has Finished', ar: 'الجلسة منتهية' } },
  {
    name: 'auto_cancelled',
    description: { en: 'The Session has Auto Canceled', ar: 'الجلسة ملغاة' },
  },
  { name: 'cancelled', description: { en: 'The Session has Canceled', ar: 'الجلسة ملغاة' } },
  {
    name: 'upcoming',
    description: { en: 'The Session is upcoming after', ar: 'الجلسة لم تبدأ بعد' },
  },
  { name: 'ongoing', description: { en: 'The Session is Ongoing', ar: 'الجلسة جارية' } },
] as const satisfies readonly OptionRow[];

/** The two statuses a session-status filter offers. */
export const SessionStatus = [
  { name: 'upcoming', description: { en: 'Upcoming', ar: ' لم تبدأ بعد' } },
  { name: 'ongoing', description: { en: 'Ongoing', ar: ' جارية' } },
] as const satisfies readonly OptionRow[];

/** A course's `participants_type`. */
export const AppSessionParticipants = [
  { name: 'youths', description: { en: 'Youths', ar: 'شباب' } },
  { name: 'general', description: { en: 'General', ar: 'عام' } },
  { name: 'kids', description: { en: 'Kids', ar: 'أطفال' } },
  { name: 'elderly', description: { en: 'The elderly', ar: 'كبار السن' } },
] as const satisfies readonly OptionRow[];

/** A course's `media_type`. */
export const AppMediaType = [
  { name: 'voice', description: { en: 'Voice only', ar: 'صوتية فقط' } },
  { name: 'voice_and_video', description: { en: 'Voice and Video', ar: 'صوت وفيديو' } },
] as const satisfies readonly OptionRow[];

/** The stored, lower-case course kind (`type`, `plan_session_type`). */
export const SessionType = [
  { name: 'online', description: { en: 'Online', ar: 'الاونلاين' } },
  { name: 'offline', description: { en: 'Offline', ar: 'الحضورية' } },
] as const satisfies readonly OptionRow[];

/** The values of `CostEnum`. */
export const AppCost = [
  { name: 'free', description: { en: 'Free', ar: 'مجانية' } },
  { name: 'package', description: { en: 'Within a Package', ar: 'ضمن باقة' } },
] as const satisfies readonly OptionRow[];

/** A course's `frequency`. */
export const AppFrequency = [
  { name: 'daily', description: { en: 'Daily', ar: 'يوميا' } },
  { name: 'monthly', description: { en: 'Monthly', ar: 'شهريا' } },
] as const satisfies readonly OptionRow[];

/** A user's `gender` and the gender filters. */
export const AppGender = [
  { name: 'male', description: { en: 'Male', ar: 'ذكر' } },
  { name: 'female', description: { en: 'Female', ar: 'أنثى' } },
] as const satisfies readonly OptionRow[];

/** The rows of `AppGender`. */
export const AppGroupLevel = AppGender;

/** The unit a progress entry counts recited amounts in (`by`). */
export const ReviewBy = [
  { name: 'page', description: { en: 'Page', ar: 'الصفحات' } },
] as const satisfies readonly OptionRow[];

/** A progress entry's `type` and a plan's `plan_type`. */
export const RecitationTypes = [
  { name: 'new_memorization', description: { en: 'New Memorization', ar: 'حفظ جديد' } },
  { name: 'previous_review', description: { en: 'Previous Review', ar: 'مراجعة سابق' } },
] as const satisfies readonly OptionRow[];

/** A plan's `amount_type`. */
export const App_Plan_Amount_Type = [
  { name: 'juza', description: { en: 'Juza', ar: 'جزء' } },
  { name: 'page', description: { en: 'Page', ar: 'صفحة' } },
  { name: 'specific_juza', description: { en: 'Specific Juza', ar: 'جزء محدد' } },
  { name: 'specific_surah', description: { en: 'Specific Surah', ar: 'سورة محددة' } },
  { name: 'surah', description: { en: 'Surah', ar: 'سورة' } },
] as const satisfies readonly OptionRow[];

/** Whether an offline course starts at a fixed time or after a prayer (not stored itself). */
export const SessionTimings = [
  { name: 'prayer', description: { en: 'Prayer', ar: 'الأذان' } },
  { name: 'fixed', description: { en: 'Fixed', ar: 'وقت ثابت' } },
] as const satisfies readonly OptionRow[];

/** Weekdays as the calendar numbers them, "0" (Sunday) to "6" (Saturday). */
export const AppDays = [
  { name: '0', description: { en: 'Sunday', ar: 'أحد' } },
  { name: '1', description: { en: 'Monday', ar: 'إثنين' } },
  { name: '2', description: { en: 'Tusday', ar: 'ثلاثاء' } },
  { name: '3', description: { en: 'Wednsday', ar: 'أربعاء' } },
  { name: '4', description: { en: 'Thursday', ar: 'خميس' } },
  { name: '5', description: { en: 'Friday', ar: 'جمعة' } },
  { name: '6', description: { en: 'Saturday', ar: 'سبت' } },
] as const satisfies readonly OptionRow[];

/** The prayer after which an offline course starts (`aladhan`). */
export const aladhan_timing = [
  { name: 'FAJR', description: { en: 'Fajr', ar: 'الفجر' } },
  { name: 'SUNRISE', description: { en: 'Sunrise', ar: 'شروق الشمس' } },
  { name: 'DHUHR', description: { en: 'Dhuhr', ar: 'الظهر' } },
  { name: 'ASR', description: { en: 'Asr', ar: 'العصر' } },
  { name: 'MAGHRIB', description: { en: 'Maghrib', ar: 'المغرب' } },
  { name: 'ISHA', description: { en: 'Isha', ar: 'العشاء' } },
] as const satisfies readonly OptionRow[];

/**
 * Labels of `AppointmentStatusEnum`. Its last two rows carry a bare text instead of a pair of
 * labels, so they show no label.
 */
export const APPOINTMENT_STATUS = [
  { name: 'accepted_by_teacher', description: { en: 'accepted by teacher', ar: 'قبلها المعلم' } },
  {
    name: 'rejected_automatically',
    description: { en: 'rejected automatically', ar: 'رفضت تلقائيا' },
  },
  { name: 'pending', description: { en: 'pending', ar: 'بالانتظار' } },
  { name: 'rejected_by_teacher', description: { en: 'rejected by teacher', ar: 'رفضها المعلم' } },
  { name: 'ongoing', description: 'ongoing' },
  { name: 'finished', description: 'finished' },
] as const satisfies readonly OptionRow<OptionDescription | string>[];
