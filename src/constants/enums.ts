// Values the server stores, sends and compares as exact, case-sensitive texts. A value that
// matches no member (say, a role added on the server later) is kept as it came and simply
// equals nothing here.

/** How far a user got through onboarding (`student_account_stage`, `teacher_account_stage`). */
export const UserAccountStageEnum = {
  Step1: 'step1',
  Step2: 'step2',
  Done: 'done',
} as const;
export type UserAccountStageEnum = (typeof UserAccountStageEnum)[keyof typeof UserAccountStageEnum];

/** The user record's `role`. */
export const UserRoleEnum = {
  Teacher: 'teacher',
  Student: 'student',
  Moderator: 'moderator',
} as const;
export type UserRoleEnum = (typeof UserRoleEnum)[keyof typeof UserRoleEnum];

/** A course's and a group's `goal`, and a student's `student_sought_experience`. */
export const GoalEnum = {
  HafzAndTasme3: 'hafz_and_tasme3',
  Tajwed: 'tajwed',
  Telawa: 'telawa',
} as const;
export type GoalEnum = (typeof GoalEnum)[keyof typeof GoalEnum];

/** A course's `media_type`. */
export const MediaTypeEnum = {
  Voice: 'voice',
  VoiceAndVideo: 'voice_and_video',
} as const;
export type MediaTypeEnum = (typeof MediaTypeEnum)[keyof typeof MediaTypeEnum];

/** Language columns hold two-letter codes (`AppLanguages`), not these values. */
export const LanguageEnum = {
  Arabic: 'arabic',
  English: 'english',
} as const;
export type LanguageEnum = (typeof LanguageEnum)[keyof typeof LanguageEnum];

/** A group's `target_students` and a teacher's `teacher_session_open_to`. */
export const TargetAudienceEnum = {
  Male: 'male',
  Female: 'female',
  MaleAndFemale: 'male_and_female',
} as const;
export type TargetAudienceEnum = (typeof TargetAudienceEnum)[keyof typeof TargetAudienceEnum];

/**
 * A teacher certificate's `certificate` and a course's `al_rewaya`; `AppAlRewaya` gives their
 * labels and the order they are offered in.
 */
export const AlRewayaEnum = {
  AbeAl7ars_3nKs2e: 'abe_al7ars_3n_ks2e',
  AbeAmerBerweehAldwreeWaAlswse: 'abe_amer_berweeh_aldwree_wa_alswse',
  AbeJa3ferBerweehAbnWardanWaAbnJamaz: 'abe_ja3fer_berweeh_abn_wardan_wa_abn_jamaz',
  AbnAmerBerweehHishamWaAbnZakwan: 'abn_amer_berweeh_hisham_wa_abn_zakwan',
  AbnJammaz_3nAbeJa3fer: 'abn_jammaz_3n_abe_ja3fer',
  AbnKatherBeraweehBazeWaKanbal: 'abn_kather_beraweeh_baze_wa_kanbal',
  AbnZakwan_3nAbnAmer: 'abn_zakwan_3n_abn_amer',
  AdresAl7dad_3n_5lfAlbazar: 'adres_al7dad_3n_5lf_albazar',
  Aldore_3nAbnAmer: 'aldore_3n_abn_amer',
  Aldwre_3nKsa2e: 'aldwre_3n_ksa2e',
  Alker2atAl3shrAlkbraMnTarekTebtAlnasher: 'alker2at_al3shr_alkbra_mn_tarek_tebt_alnasher',
  AlkeraatAl3shrMnTarekAlshatbiaWaAldraBal3sherAlsogra:
    'alkeraat_al3shr_mn_tarek_alshatbia_wa_aldra_bal3sher_alsogra',
  AlkeraatAlsab3MnTarekAlshatbia: 'alkeraat_alsab3_mn_tarek_alshatbia',
  Alswse_3nAbnAbeAmer: 'alswse_3n_abn_abe_amer',
  As7akAlwarrak_3n_5lfBazar: 'as7ak_alwarrak_3n_5lf_bazar',
  AsemBeraweeh_7fsAndSho3ba: 'asem_beraweeh_7fs_and_sho3ba',
  Baze_3nAbnKather: 'baze_3n_abn_kather',
  Hafs_3n_3asem: 'hafs_3n_3asem',
  HamzaBerawehKhalafKhlad: 'hamza_beraweh_khalaf_khlad',
  Hisham_3nAbnAmer: 'hisham_3n_abn_amer',
  KalfAl3ashrBeraweehAs7akWa_2drees: 'kalf_al3ashr_beraweeh_as7ak_wa_2drees',
  Kalon_3nNaf3: 'kalon_3n_naf3',
  Kanbal_3nAbnKather: 'kanbal_3n_abn_kather',
  Khlad_3n_7amza: 'khlad_3n_7amza',
  Klf_3n_7mza: 'klf_3n_7mza',
  Ks2eBreweehAldwreeAbeAl7rs: 'ks2e_breweeh_aldwree_abe_al7rs',
  Naf3BerweehKalonWaWarsh: 'naf3_berweeh_kalon_wa_warsh',
  Rw3_3nYa3koupAl7drme: 'rw3_3n_ya3koup_al7drme',
  Rwes_3nY3koupAl7drme: 'rwes_3n_y3koup_al7drme',
  Sho3ba_3n_3asem: 'sho3ba_3n_3asem',
  Warsh_3nNafe3: 'warsh_3n_nafe3',
  Wrdan_3nAbeJa3fer: 'wrdan_3n_abe_ja3fer',
  Ya3koupBerweehReweehWaRou7: 'ya3koup_berweeh_reweeh_wa_rou7',
} as const;
export type AlRewayaEnum = (typeof AlRewayaEnum)[keyof typeof AlRewayaEnum];

/** A session's `status`. It has no "pending": appointments have their own set. */
export const SessionStatusEnum = {
  AutoCancelled: 'auto_cancelled',
  Cancelled: 'cancelled',
  Finished: 'finished',
  Ongoing: 'ongoing',
  Upcoming: 'upcoming',
} as const;
export type SessionStatusEnum = (typeof SessionStatusEnum)[keyof typeof SessionStatusEnum];

/**
 * The course kind as screens pass it between them. Capitalised, unlike the stored kind: see
 * `toStoredSessionType`.
 */
export const SessionTypeEnum = {
  Offline: 'Offline',
  Online: 'Online',
} as const;
export type SessionTypeEnum = (typeof SessionTypeEnum)[keyof typeof SessionTypeEnum];

/** The kind as a course, available time or plan stores it. */
export type StoredSessionType = 'online' | 'offline';

/**
 * The stored kind for a kind the screens pass around: only exactly "Offline" is offline, so a
 * missing kind, "Online" and even a lower-case "offline" ask for online courses.
 */
export function toStoredSessionType(kind: string | null | undefined): StoredSessionType {
  return kind === SessionTypeEnum.Offline ? 'offline' : 'online';
}

/** A course's `participants_type`. */
export const SessionParticipantsEnum = {
  Youths: 'youths',
  General: 'general',
  Kids: 'kids',
  Elderly: 'elderly',
} as const;
export type SessionParticipantsEnum =
  (typeof SessionParticipantsEnum)[keyof typeof SessionParticipantsEnum];

/** A group's `type`: study groups and chat rooms share one table; a private one is one-to-one. */
export const App_Group_Type_Enum_Enum = {
  PrivateChatGroup: 'private_chat_group',
  PublicChatGroup: 'public_chat_group',
  PublicChatGroupRelatedWithGroup: 'public_chat_group_related_with_group',
} as const;
export type App_Group_Type_Enum_Enum =
  (typeof App_Group_Type_Enum_Enum)[keyof typeof App_Group_Type_Enum_Enum];

/**
 * Socket event names. Only `NEW_MESSAGE` is sent; the room join and leave events and
 * `READ_MESSAGE` are neither sent nor listened to.
 */
export const ChattingEvents = {
  NEW_MESSAGE: 'chat:new_message',
  BACKGROUND_MESSAGE: 'chat:background_message',
  JOIN_ROOM: 'room:join_room',
  RESPONSE_JOIN_ROOM: 'room:response_join_room',
  LEAVE_ROOM: 'room:leave_room',
  RESPONSE_LEAVE_ROOM: 'room:response_leave_room',
  NEW_PRIVATE_GROUP: 'chat:new_private_group',
  ONLINE_USERS: 'global:online_users',
  OFFLINE_USER: 'global:offline_user',
  ONLINE_USER: 'global:online_user',
  ERROR: 'error',
  READ_MESSAGE: 'chat:read_message',
  CREATE_GROUP: 'chat:create_new_group',
  LEAVE_GROUP: 'chat:leave_group',
  JOIN_GROUP: 'chat:join_group',
} as const;
export type ChattingEvents = (typeof ChattingEvents)[keyof typeof ChattingEvents];

/** The values `AppCost` labels. */
export const CostEnum = {
  Free: 'free',
  Package: 'package',
} as const;
export type CostEnum = (typeof CostEnum)[keyof typeof CostEnum];

/** A course's `frequency`; chosen weekdays are sent only with daily courses. */
export const SessionFrequencyEnum = {
  Daily: 'daily',
  Monthly: 'monthly',
} as const;
export type SessionFrequencyEnum = (typeof SessionFrequencyEnum)[keyof typeof SessionFrequencyEnum];

/** The user record's `gender`. */
export const GenderEnum = {
  Male: 'male',
  Female: 'female',
} as const;
export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

/** A membership's `user_status`. */
export const UserGroupEnum = {
  Deleted: 'deleted',
  Joined: 'joined',
  Pending: 'pending',
  PermanentlyDeleted: 'permanently_deleted',
  Rejected: 'rejected',
} as const;
export type UserGroupEnum = (typeof UserGroupEnum)[keyof typeof UserGroupEnum];

/** An appointment's `status`. It has no "upcoming": sessions have their own set. */
export const AppointmentStatusEnum = {
  ACCEPTED_BY_TEACHER: 'accepted_by_teacher',
  REJECTED_AUTOMATICALLY: 'rejected_automatically',
  REJECTED_BY_TEACHER: 'rejected_by_teacher',
  PENDING: 'pending',
  ONGOING: 'ongoing',
  FINISHED: 'finished',
} as const;
export type AppointmentStatusEnum =
  (typeof AppointmentStatusEnum)[keyof typeof AppointmentStatusEnum];

/** The marker of an incoming link that opens the join screen. */
export const DEEP_LINKING_SCREEN = {
  session: 'session',
} as const;
export type DEEP_LINKING_SCREEN = (typeof DEEP_LINKING_SCREEN)[keyof typeof DEEP_LINKING_SCREEN];

/** A plan's `amount_type`. */
export const App_Plan_Amount_Type_Enum_Enum = {
  Juza: 'juza',
  Page: 'page',
  SpecificJuza: 'specific_juza',
  SpecificSurah: 'specific_surah',
  Surah: 'surah',
} as const;
export type App_Plan_Amount_Type_Enum_Enum =
  (typeof App_Plan_Amount_Type_Enum_Enum)[keyof typeof App_Plan_Amount_Type_Enum_Enum];

/**
 * A report's `type`. A report on an online session is written as "session"; "online_session"
 * only names the kind its reasons are looked up under.
 */
export const REPORT_TYPES = {
  GROUP: 'group',
  TEACHER: 'teacher',
  SESSION: 'session',
  ONLINE_SESSION: 'online_session',
  OFFLINE_SESSION: 'offline_session',
} as const;
export type REPORT_TYPES = (typeof REPORT_TYPES)[keyof typeof REPORT_TYPES];
