/*
 * Pins the table of reading traditions from three sides: its exact order and wording, its
 * agreement with the enum, and how the lookup helpers read it. The expected rows are written out
 * by hand, so an edit to the table fails here until the same edit is made in the list. The label
 * tests switch the interface language, which is state shared by the whole module, and a hook puts
 * it back to English after each test. The other tests read the table directly and do not depend on
 * the language.
 */
import { setInterfaceLanguage } from '@i18n/language';

import { AlRewayaEnum } from './enums';
import { getArrayItemByEnumKey, getOptionDescriptionByName } from './lookups';
import { AppAlRewaya } from './readingTraditions';

// Runs after a failing test too, so the Arabic label case cannot leave its language behind for
// whichever test comes next.
afterEach(() => setInterfaceLanguage('en'));

/**
 * One tuple per tradition, 33 in all, in the order they are offered. The list is typed out and not
 * computed from AppAlRewaya, because a derived list would agree with any mistake in the table. The
 * names are plain strings here, so the compiler does not check them against the enum; the second
 * test does that for the table.
 */
const expectedTraditions: [name: string, en: string, ar: string][] = [
  [
    'hamza_beraweh_khalaf_khlad',
    'Hamza Beraweh Khalaf Khlad Ijazah in reciting the Quran using Hamza Beraweh Khalaf Khlad narration style',
    'الإجازة بقراءة حمزة براوييه خلف وخلاد',
  ],
  [
    'hafs_3n_3asem',
    "Hafs 'an 'Asim Ijazah in reciting the Quran using Hafs 'an 'Asim narration style",
    'الإجازة برواية حفص عن عاصم',
  ],
  [
    'sho3ba_3n_3asem',
    "Sho'ba 'an 'Asim Ijazah in reciting the Quran using Sho'ba 'an 'Asim narration style",
    'الإجازة برواية شعبة عن عاصم',
  ],
  [
    'warsh_3n_nafe3',
    "Warsh 'an Nafi' Ijazah in reciting the Quran using Warsh 'an Nafi' narration style",
    'الإجازة برواية ورش عن نافع',
  ],
  [
    'kalon_3n_naf3',
    "Qalon 'an Nafi' Ijazah in reciting the Quran using Qalon 'an Nafi' narration style",
    'الإجازة برواية قالون عن نافع',
  ],
  [
    'naf3_berweeh_kalon_wa_warsh',
    "Nafi' Berweeh Kalon Wa Warsh Ijazah in reciting the Quran using Nafi' narration style with Qalon and Warsh recitation styles",
    'الإجازة بقراءة نافع براوييه قالون وورش',
  ],
  [
    'baze_3n_abn_kather',
    "Al-Bazzi 'an Ibn Kathir Ijazah in reciting the Quran using Al-Bazzi 'an Ibn Kathir narration style",
    'الإجازة برواية البزي عن ابن كثير',
  ],
  [
    'kanbal_3n_abn_kather',
    "Qunbul 'an Ibn Kathir Ijazah in reciting the Quran using Qunbul 'an Ibn Kathir narration style",
    'الإجازة برواية قنبل عن ابن كثير',
  ],
  [
    'abn_kather_beraweeh_baze_wa_kanbal',
    'Ibn Kathir Beraweeh Baze Wa Kanbal Ijazah in reciting the Quran using Ibn Kathir narration style with Al-Bazzi and Qunbul recitation styles',
    'الإجازة بقراءة ابن كثير براوييه البزي وقنبل',
  ],
  [
    'aldore_3n_abn_amer',
    'Ijazah in reciting the Quran using Al-Duri narration style from Abu Amr',
    'الإجازة برواية الدوري عن أبي عمرو',
  ],
  [
    'alswse_3n_abn_abe_amer',
    'Ijazah in reciting the Quran using Al-Sousi narration style from Abu Amr',
    'الإجازة برواية السوسي عن أبي عمرو',
  ],
  [
    'abe_amer_berweeh_aldwree_wa_alswse',
    'Ijazah in reciting the Quran using Abu Amr narration style with Al-Duri and Al-Sousi recitation styles',
    'الإجازة بقراءة أبي عمرو براوييه الدوري والسوسي',
  ],
  [
    'abn_zakwan_3n_abn_amer',
    'Ijazah in reciting the Quran using Ibn Zakwan narration style from Ibn Amer',
    'الإجازة برواية ابن ذكوان عن ابن عامر',
  ],
  [
    'hisham_3n_abn_amer',
    'Ijazah in reciting the Quran using Hisham narration style from Ibn Amer',
    'الإجازة برواية هشام عن ابن عامر',
  ],
  [
    'abn_amer_berweeh_hisham_wa_abn_zakwan',
    'Ijazah in reciting the Quran using Ibn Amer narration style with Hisham and Ibn Zakwan recitation styles',
    'الإجازة بقراءة ابن عامر براوييه هشام وابن ذكوان',
  ],
  [
    'khlad_3n_7amza',
    'Ijazah in reciting the Quran using Khalaf narration style from Hamza',
    'الإجازة برواية خلاد عن حمزة',
  ],
  [
    'aldwre_3n_ksa2e',
    "Ijazah in reciting the Quran using Al-Duri narration style from Al-Kisa'i",
    'الإجازة برواية الدوري عن الكسائي',
  ],
  [
    'abe_al7ars_3n_ks2e',
    "Ijazah in reciting the Quran using Abu Al-Harith narration style from Al-Kisa'i",
    'الإجازة برواية أبي الحارث عن الكسائي',
  ],
  [
    'ks2e_breweeh_aldwree_abe_al7rs',
    "Ijazah in reciting the Quran using Al-Kisa'i narration style with Al-Duri and Abu Al-Harith recitation styles",
    'الإجازة بقراءة الكسائي براوييه الدوري وأبي الحارث',
  ],
  [
    'wrdan_3n_abe_ja3fer',
    "Ijazah in reciting the Quran using Ibn Wardan narration style from Abu Ja'far",
    'الإجازة برواية ابن وردان عن أبي جعفر',
  ],
  [
    'abn_jammaz_3n_abe_ja3fer',
    "Ijazah in reciting the Quran using Ibn Jamaz narration style from Abu Ja'far",
    'الإجازة برواية ابن جماز عن أبي جعفر',
  ],
  [
    'abe_ja3fer_berweeh_abn_wardan_wa_abn_jamaz',
    "Ijazah in reciting the Quran using Abu Ja'far narration style with Ibn Wardan and Ibn Jamaz recitation styles",
    'الإجازة بقراءة أبي جعفر براوييه ابن وردان وابن جماز',
  ],
  [
    'rwes_3n_y3koup_al7drme',
    "Ijazah in reciting the Quran using Ruways narration style from Ya'qub Al-Hadrami",
    'الإجازة برواية رويس عن يعقوب الحضرمي',
  ],
  [
    'rw3_3n_ya3koup_al7drme',
    "Ijazah in reciting the Quran using Ruh narration style from Ya'qub Al-Hadrami",
    'الإجازة برواية روح عن يعقوب الحضرمي',
  ],
  [
    'ya3koup_berweeh_reweeh_wa_rou7',
    "Ijazah in reciting the Quran using Ya'qub Al-Hadrami narration style with Reways and Rouḥ recitation styles",
    'الإجازة بقراءة يعقوب الحضرمي براوييه رويس وروح',
  ],
  [
    'adres_al7dad_3n_5lf_albazar',
    'Ijazah in reciting the Quran using Idris Al-Haddad narration style from Khalaf Al-Bazzar',
    'الإجازة برواية إدريس الحداد عن خلف البزار',
  ],
  [
    'as7ak_alwarrak_3n_5lf_bazar',
    'Ijazah in reciting the Quran using Ishaq Al-Warraq narration style from Khalaf Al-Bazzar',
    'الإجازة برواية إسحاق الوراق عن خلف البزار',
  ],
  [
    'alker2at_al3shr_alkbra_mn_tarek_tebt_alnasher',
    'Ijazah in the ten major recitations of the Quran via Tariq Tiba Al-Nasher',
    'إجازة في القراءات العشر الكبرى من طريق طيبة النشر',
  ],
  [
    'alkeraat_alsab3_mn_tarek_alshatbia',
    'Ijazah in the seven recitations of the Quran via Al-Shatibiyyah',
    'الإجازة في القراءات السبع من طريق الشاطبية',
  ],
  [
    'alkeraat_al3shr_mn_tarek_alshatbia_wa_aldra_bal3sher_alsogra',
    'Ijazah in the ten recitations of the Quran via Al-Shatibiyyah and Al-Durrah in the ten minor recitations',
    'الإجازة بالقراءات العشر من طريق الشاطبية والدرة بالعشر الصغرى',
  ],
  [
    'kalf_al3ashr_beraweeh_as7ak_wa_2drees',
    'Ijazah in reciting the Quran using Khalaf Al-Ashr narration style with Ishaq and Idris recitation styles',
    'الإجازة بقراءة خلف العاشر براوييه إسحاق وإدريس',
  ],
  [
    'asem_beraweeh_7fs_and_sho3ba',
    "Ijazah in reciting the Quran using Asim narration style with Hafs and Shu'ba recitation styles",
    'الإجازة بقراءة عاصم براوييه حفص وشعبة',
  ],
  [
    'klf_3n_7mza',
    'Ijazah in reciting the Quran using Khalaf narration style from Hamza',
    'الإجازة برواية خلاد عن حمزة',
  ],
];

describe('reading traditions', () => {
  // Reordering the table fails this test even when no text has changed, since the position of each
  // row is part of what is expected.
  test('are offered in this order, labelled in both languages', () => {
    // Each row is flattened to the tuple shape of the expected list. Array equality compares
    // length and position as well as content, so a missing, extra or swapped row fails. Only the
    // name and the two labels are compared; another field added to a row would go unnoticed here.
    expect(AppAlRewaya.map(row => [row.name, row.description.en, row.description.ar])).toEqual(
      expectedTraditions,
    );
  });

  // Guards both directions: an enum value without a row fails, and so does a row whose name is not
  // an enum value. A name listed twice fails as well, because the two arrays would differ in
  // length.
  test('name exactly the values of the tradition set', () => {
    // Both sides are sorted because the table and the enum stand in different orders. sort works
    // in place, but map and Object.values each return a new array, so neither the table nor the
    // enum is disturbed.
    expect(AppAlRewaya.map(row => row.name).sort()).toEqual(Object.values(AlRewayaEnum).sort());
  });

  // The first element of each pair fills %s in the test title. "as const" keeps 'en' and 'ar' as
  // literal types instead of widening them to string.
  test.each([
    ['en', "Hafs 'an 'Asim Ijazah in reciting the Quran using Hafs 'an 'Asim narration style"],
    ['ar', 'الإجازة برواية حفص عن عاصم'],
  ] as const)(
    'the tradition of a teacher without a certificate is labelled in %s',
    (lang, label) => {
      // Must come before the lookup, which takes no language argument and so depends on the
      // language set at that moment.
      setInterfaceLanguage(lang);
      // The tradition is passed in directly as the Hafs_3n_3asem key; no teacher record is built.
      // The same key must give the English label in one case and the Arabic one in the other.
      expect(getOptionDescriptionByName(AlRewayaEnum.Hafs_3n_3asem, AppAlRewaya)).toBe(label);
    },
  );

  test('a tradition the table lacks has no row', () => {
    // The key differs from the real 'hafs_3n_3asem' by a single missing 3, so this shows that a
    // near match is not accepted. The answer is undefined, not an exception or some default row.
    expect(getArrayItemByEnumKey('hafs_3n_asem', AppAlRewaya)).toBeUndefined();
  });
});
