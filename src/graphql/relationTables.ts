/**
 * The tables of the GraphQL endpoint, each with its relations (a relation's field → the table its
 * rows come from). A document's nested relation names no table by itself, and an empty nested
 * list leaves nothing in the cache to say which table it was read from, so the lists that must
 * ask again after a write learn a document's tables from this map (see `tablesRead`).
 *
 * A test holds it equal to the endpoint's schema: a table or relation added there fails it.
 */
export const RELATION_TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  app_all_states: {
    country: 'app_country',
  },
  app_appointment: {
    available_time: 'app_available_time',
    service: 'app_service',
    sessions: 'app_session',
    student: 'app_user',
    teacher: 'app_user',
  },
  app_attachment: {
    post: 'app_post',
  },
  app_available_time: {
    appointments: 'app_appointment',
    teacher: 'app_user',
  },
  app_badge: {
    user_badges: 'app_user_badge',
  },
  app_block_list: {
    blocked: 'app_user',
    blocker: 'app_user',
  },
  app_city: {
    country: 'app_country',
    mosques: 'app_mosque',
  },
  app_country: {
    states: 'app_all_states',
  },
  app_course: {
    city: 'app_city',
    country: 'app_country',
    creator: 'app_user',
    group: 'app_group',
    location: 'app_location_details',
    mosque: 'app_mosque',
    sessions: 'app_session',
    specific_days: 'app_course_specific_day',
    teacher: 'app_user',
    user_courses: 'app_user_course',
  },
  app_course_specific_day: {
    course: 'app_course',
  },
  app_follow: {
    follower: 'app_user',
    user: 'app_user',
  },
  app_group: {
    courses: 'app_course',
    creator: 'app_user',
    messages: 'app_message',
    posts: 'app_post',
    teacher: 'app_user',
    user_groups: 'app_user_group',
  },
  app_juz_complete: {
    user: 'app_user',
  },
  app_location_details: {
    mosque: 'app_mosque',
  },
  app_message: {
    attachements: 'app_message_attachment',
    creator: 'app_user',
    group: 'app_group',
    parent_message: 'app_message',
    recipients: 'app_message_recipient',
  },
  app_message_attachment: {
    message: 'app_message',
  },
  app_message_recipient: {
    message: 'app_message',
    user_group: 'app_user_group',
  },
  app_mosque: {
    locations: 'app_location_details',
  },
  app_payment: {
    user: 'app_user',
  },
  app_plan: {
    creator: 'app_user',
    end_quran_surah: 'app_quran_surah',
    specific_days: 'app_plan_specific_day',
    start_quran_surah: 'app_quran_surah',
    subscribed_plans: 'app_subscribed_plan',
  },
  app_plan_specific_day: {
    plan: 'app_plan',
  },
  app_post: {
    attachments: 'app_attachment',
    group: 'app_group',
    user: 'app_user',
  },
  app_progress: {
    quran_progress_pages: 'app_quran_progress_page',
    user_session: 'app_user_session',
  },
  app_quran_juz: {},
  app_quran_page: {
    quran_progress_pages: 'app_quran_progress_page',
  },
  app_quran_progress_page: {
    progress: 'app_progress',
    quran_page: 'app_quran_page',
  },
  app_quran_progress_surah: {
    surah: 'app_quran_surah',
    user: 'app_user',
  },
  app_quran_surah: {},
  app_rate_description: {
    rater: 'app_rater',
  },
  app_rater: {
    rate_descriptions: 'app_rate_description',
    rater: 'app_user',
    user: 'app_user',
    user_session: 'app_user_session',
  },
  app_report: {
    group: 'app_group',
    session: 'app_session',
    target_user: 'app_user',
    user: 'app_user',
  },
  app_service: {},
  app_session: {
    appointment: 'app_appointment',
    course: 'app_course',
    user_sessions: 'app_user_session',
  },
  app_statistic: {
    user: 'app_user',
  },
  app_subscribed_plan: {
    plan: 'app_plan',
    user: 'app_user',
  },
  app_teacher_certificate: {
    user: 'app_user',
  },
  app_teacher_spoken_language: {
    user: 'app_user',
  },
  app_user: {
    blocker_users: 'app_block_list',
    country_details: 'app_country',
    country_of_residence_details: 'app_country',
    follower: 'app_follow',
    following: 'app_follow',
    invited_by: 'app_user',
    invited_bys: 'app_user',
    nationality_details: 'app_country',
    rating: 'app_rater',
    statistics: 'app_statistic',
    teacher_certificates: 'app_teacher_certificate',
    teacher_spoken_languages: 'app_teacher_spoken_language',
    user_badges: 'app_user_badge',
    user_courses: 'app_user_course',
    user_groups: 'app_user_group',
    user_sessions: 'app_user_session',
    usual_teaching_levels: 'app_usual_teaching_level',
  },
  app_user_badge: {
    badge: 'app_badge',
    user: 'app_user',
  },
  app_user_course: {
    course: 'app_course',
    user: 'app_user',
    user_sessions: 'app_user_session',
  },
  app_user_group: {
    group: 'app_group',
    user: 'app_user',
  },
  app_user_session: {
    progresses: 'app_progress',
    raters: 'app_rater',
    regular_student: 'app_user_course',
    session: 'app_session',
    user: 'app_user',
  },
  app_usual_teaching_level: {
    user: 'app_user',
  },
};
