/*
 * Pins the names and texts of the exported value sets, and the conversion from the screens'
 * session kind to the stored one. The expected sets are compared with the module in both
 * directions: each must match exactly, and no further object may be exported. Near misses are then
 * tried against single sets, to show that a value from a sibling set or in another case does not
 * count as a member.
 */
import * as enums from './enums';
import { toStoredSessionType } from './enums';

/**
 * The texts are written out and not taken from the module, so changing a value there fails here. A
 * new set or member has to be added in both places.
 */
const expectedSets: Record<string, Record<string, string>> = {
  UserAccountStageEnum: {
    Step1: 'step1',
    Step2: 'step2',
    Done: 'done',
  },
  UserRoleEnum: {
    Teacher: 'teacher',
    Student: 'student',
    Moderator: 'moderator',
  },
  GoalEnum: {
    HafzAndTasme3: 'hafz_and_tasme3',
    Tajwed: 'tajwed',
    Telawa: 'telawa',
  },
  MediaTypeEnum: {
    Voice: 'voice',
    VoiceAndVideo: 'voice_and_video',
  },
  LanguageEnum: {
    Arabic: 'arabic',
    English: 'english',
  },
  TargetAudienceEnum: {
    Male: 'male',
    Female: 'female',
    MaleAndFemale: 'male_and_female',
  },
  AlRewayaEnum: {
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
  },
  SessionStatusEnum: {
    AutoCancelled: 'auto_cancelled',
    Cancelled: 'cancelled',
    Finished: 'finished',
    Ongoing: 'ongoing',
    Upcoming: 'upcoming',
  },
  SessionTypeEnum: {
    Offline: 'Offline',
    Online: 'Online',
  },
  SessionParticipantsEnum: {
    Youths: 'youths',
    General: 'general',
    Kids: 'kids',
    Elderly: 'elderly',
  },
  App_Group_Type_Enum_Enum: {
    PrivateChatGroup: 'private_chat_group',
    PublicChatGroup: 'public_chat_group',
    PublicChatGroupRelatedWithGroup: 'public_chat_group_related_with_group',
  },
  ChattingEvents: {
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
  },
  CostEnum: {
    Free: 'free',
    Package: 'package',
  },
  SessionFrequencyEnum: {
    Daily: 'daily',
    Monthly: 'monthly',
  },
  GenderEnum: {
    Male: 'male',
    Female: 'female',
  },
  UserGroupEnum: {
    Deleted: 'deleted',
    Joined: 'joined',
    Pending: 'pending',
    PermanentlyDeleted: 'permanently_deleted',
    Rejected: 'rejected',
  },
  AppointmentStatusEnum: {
    ACCEPTED_BY_TEACHER: 'accepted_by_teacher',
    REJECTED_AUTOMATICALLY: 'rejected_automatically',
    REJECTED_BY_TEACHER: 'rejected_by_teacher',
    PENDING: 'pending',
    ONGOING: 'ongoing',
    FINISHED: 'finished',
  },
  DEEP_LINKING_SCREEN: {
    session: 'session',
  },
  App_Plan_Amount_Type_Enum_Enum: {
    Juza: 'juza',
    Page: 'page',
    SpecificJuza: 'specific_juza',
    SpecificSurah: 'specific_surah',
    Surah: 'surah',
  },
  REPORT_TYPES: {
    GROUP: 'group',
    TEACHER: 'teacher',
    SESSION: 'session',
    ONLINE_SESSION: 'online_session',
    OFFLINE_SESSION: 'offline_session',
  },
};

/**
 * The cast goes through unknown because the module also exports a function, which does not fit a
 * record of sets. It makes lookup by name possible but checks nothing.
 */
const sets = enums as unknown as Record<string, Record<string, string>>;
/**
 * Looks at the values, not the member names, and compares exactly: "Teacher" is a key of the role
 * set but not one of its values.
 */
const isMemberOf = (set: Record<string, string>, value: string) =>
  Object.values(set).some(member => member === value);

describe('enum sets', () => {
  test.each(Object.entries(expectedSets))(
    '%s has exactly these members and values',
    (name, members) => {
      // A set that is no longer exported reads as undefined here and fails too.
      expect(sets[name]).toStrictEqual(members);
    },
  );

  test('no other set is exported', () => {
    // Keeps the objects and drops toStoredSessionType, which is a function. The exported types do
    // not exist at run time.
    const exported = Object.entries(sets)
      .filter(([, value]) => typeof value === 'object')
      .map(([name]) => name);
    // Both sides are sorted because only the names matter, not the order of the exports.
    expect(exported.sort()).toEqual(Object.keys(expectedSets).sort());
  });

  // Values that are easy to confuse. "pending" belongs to appointments and "upcoming" to sessions,
  // never the other way round; the session kinds are capitalised; event names need their prefix,
  // so "new_message" alone matches nothing.
  test.each([
    ['UserRoleEnum', 'admin'],
    ['UserRoleEnum', 'Teacher'],
    ['UserAccountStageEnum', 'step3'],
    ['SessionTypeEnum', 'online'],
    ['SessionTypeEnum', 'offline'],
    ['SessionStatusEnum', 'pending'],
    ['AppointmentStatusEnum', 'upcoming'],
    ['AppointmentStatusEnum', 'cancelled'],
    ['REPORT_TYPES', 'user'],
    ['ChattingEvents', 'new_message'],
    ['ChattingEvents', 'room:join'],
    ['GoalEnum', 'hafz_and_tasmee3'],
    ['App_Group_Type_Enum_Enum', 'group'],
  ])('%s has no member %p', (name, value) => {
    // A misspelt set name cannot pass by accident: Object.values throws on undefined before the
    // comparison is made.
    expect(isMemberOf(sets[name], value)).toBe(false);
  });
});

describe('toStoredSessionType', () => {
  // Only the exact text "Offline" gives "offline"; everything else, missing kinds included, falls
  // to "online". The conversion must therefore run only once: "Offline" becomes "offline", and
  // passing that in again gives "online".
  test.each([
    ['Offline', 'offline'],
    ['Online', 'online'],
    ['offline', 'online'],
    ['OFFLINE', 'online'],
    ['', 'online'],
    [undefined, 'online'],
    [null, 'online'],
  ])('%p is stored as %p', (kind, stored) => {
    expect(toStoredSessionType(kind)).toBe(stored);
  });
});
