import type { OptionRow } from './optionRow';

/**
 * The reading traditions a teacher can hold a licence in, in the order they are offered (not the
 * order of `AlRewayaEnum`, whose values are exactly these names).
 */
export const AppAlRewaya = [
  {
    name: 'hamza_beraweh_khalaf_khlad',
    description: {
      en: 'Hamza Beraweh Khalaf Khlad Ijazah in reciting the Quran using Hamza Beraweh Khalaf Khlad narration style',
      ar: 'الإجازة بقراءة حمزة براوييه خلف وخلاد',
    },
  },
  {
    name: 'hafs_3n_3asem',
    description: {
      en: "Hafs 'an 'Asim Ijazah in reciting the Quran using Hafs 'an 'Asim narration style",
      ar: 'الإجازة برواية حفص عن عاصم',
    },
  },
  {
    name: 'sho3ba_3n_3asem',
    description: {
      en: "Sho'ba 'an 'Asim Ijazah in reciting the Quran using Sho'ba 'an 'Asim narration style",
      ar: 'الإجازة برواية شعبة عن عاصم',
    },
  },
  {
    name: 'warsh_3n_nafe3',
    description: {
      en: "Warsh 'an Nafi' Ijazah in reciting the Quran using Warsh 'an Nafi' narration style",
      ar: 'الإجازة برواية ورش عن نافع',
    },
  },
  {
    name: 'kalon_3n_naf3',
    description: {
      en: "Qalon 'an Nafi' Ijazah in reciting the Quran using Qalon 'an Nafi' narration style",
      ar: 'الإجازة برواية قالون عن نافع',
    },
  },
  {
    name: 'naf3_berweeh_kalon_wa_warsh',
    description: {
      en: "Nafi' Berweeh Kalon Wa Warsh Ijazah in reciting the Quran using Nafi' narration style with Qalon and Warsh recitation styles",
      ar: 'الإجازة بقراءة نافع براوييه قالون وورش',
    },
  },
  {
    name: 'baze_3n_abn_kather',
    description: {
      en: "Al-Bazzi 'an Ibn Kathir Ijazah in reciting the Quran using Al-Bazzi 'an Ibn Kathir narration style",
      ar: 'الإجازة برواية البزي عن ابن كثير',
    },
  },
  {
    name: 'kanbal_3n_abn_kather',
    description: {
      en: "Qunbul 'an Ibn Kathir Ijazah in reciting the Quran using Qunbul 'an Ibn Kathir narration style",
      ar: 'الإجازة برواية قنبل عن ابن كثير',
    },
  },
  {
    name: 'abn_kather_beraweeh_baze_wa_kanbal',
    description: {
      en: 'Ibn Kathir Beraweeh Baze Wa Kanbal Ijazah in reciting the Quran using Ibn Kathir narration style with Al-Bazzi and Qunbul recitation styles',
      ar: 'الإجازة بقراءة ابن كثير براوييه البزي وقنبل',
    },
  },
  {
    name: 'aldore_3n_abn_amer',
    description: {
      en: 'Ijazah in reciting the Quran using Al-Duri narration style from Abu Amr',
      ar: 'الإجازة برواية الدوري عن أبي عمرو',
    },
  },
  {
    name: 'alswse_3n_abn_abe_amer',
    description: {
      en: 'Ijazah in reciting the Quran using Al-Sousi narration style from Abu Amr',
      ar: 'الإجازة برواية السوسي عن أبي عمرو',
    },
  },
  {
    name: 'abe_amer_berweeh_aldwree_wa_alswse',
    description: {
      en: 'Ijazah in reciting the Quran using Abu Amr narration style with Al-Duri and Al-Sousi recitation styles',
      ar: 'الإجازة بقراءة أبي عمرو براوييه الدوري والسوسي',
    },
  },
  {
    name: 'abn_zakwan_3n_abn_amer',
    description: {
      en: 'Ijazah in reciting the Quran using Ibn Zakwan narration style from Ibn Amer',
      ar: 'الإجازة برواية ابن ذكوان عن ابن عامر',
    },
  },
  {
    name: 'hisham_3n_abn_amer',
    description: {
      en: 'Ijazah in reciting the Quran using Hisham narration style from Ibn Amer',
      ar: 'الإجازة برواية هشام عن ابن عامر',
    },
  },
  {
    name: 'abn_amer_berweeh_hisham_wa_abn_zakwan',
    description: {
      en: 'Ijazah in reciting the Quran using Ibn Amer narration style with Hisham and Ibn Zakwan recitation styles',
      ar: 'الإجازة بقراءة ابن عامر براوييه هشام وابن ذكوان',
    },
  },
  {
    name: 'khlad_3n_7amza',
    description: {
      en: 'Ijazah in reciting the Quran using Khalaf narration style from Hamza',
      ar: 'الإجازة برواية خلاد عن حمزة',
    },
  },
  {
    name: 'aldwre_3n_ksa2e',
    description: {
      en: "Ijazah in reciting the Quran using Al-Duri narration style from Al-Kisa'i",
      ar: 'الإجازة برواية الدوري عن الكسائي',
    },
  },
  {
    name: 'abe_al7ars_3n_ks2e',
    description: {
      en: "Ijazah in reciting the Quran using Abu Al-Harith narration style from Al-Kisa'i",
      ar: 'الإجازة برواية أبي الحارث عن الكسائي',
    },
  },
  {
    name: 'ks2e_breweeh_aldwree_abe_al7rs',
    description: {
      en: "Ijazah in reciting the Quran using Al-Kisa'i narration style with Al-Duri and Abu Al-Harith recitation styles",
      ar: 'الإجازة بقراءة الكسائي براوييه الدوري وأبي الحارث',
    },
  },
  {
    name: 'wrdan_3n_abe_ja3fer',
    description: {
      en: "Ijazah in reciting the Quran using Ibn Wardan narration style from Abu Ja'far",
      ar: 'الإجازة برواية ابن وردان عن أبي جعفر',
    },
  },
  {
    name: 'abn_jammaz_3n_abe_ja3fer',
    description: {
      en: "Ijazah in reciting the Quran using Ibn Jamaz narration style from Abu Ja'far",
      ar: 'الإجازة برواية ابن جماز عن أبي جعفر',
    },
  },
  {
    name: 'abe_ja3fer_berweeh_abn_wardan_wa_abn_jamaz',
    description: {
      en: "Ijazah in reciting the Quran using Abu Ja'far narration style with Ibn Wardan and Ibn Jamaz recitation styles",
      ar: 'الإجازة بقراءة أبي جعفر براوييه ابن وردان وابن جماز',
    },
  },
  {
    name: 'rwes_3n_y3koup_al7drme',
    description: {
      en: "Ijazah in reciting the Quran using Ruways narration style from Ya'qub Al-Hadrami",
      ar: 'الإجازة برواية رويس عن يعقوب الحضرمي',
    },
  },
  {
    name: 'rw3_3n_ya3koup_al7drme',
    description: {
      en: "Ijazah in reciting the Quran using Ruh narration style from Ya'qub Al-Hadrami",
      ar: 'الإجازة برواية روح عن يعقوب الحضرمي',
    },
  },
  {
    name: 'ya3koup_berweeh_reweeh_wa_rou7',
    description: {
      en: "Ijazah in reciting the Quran using Ya'qub Al-Hadrami narration style with Reways and Rouḥ recitation styles",
      ar: 'الإجازة بقراءة يعقوب الحضرمي براوييه رويس وروح',
    },
  },
  {
    name: 'adres_al7dad_3n_5lf_albazar',
    description: {
      en: 'Ijazah in reciting the Quran using Idris Al-Haddad narration style from Khalaf Al-Bazzar',
      ar: 'الإجازة برواية إدريس الحداد عن خلف البزار',
    },
  },
  {
    name: 'as7ak_alwarrak_3n_5lf_bazar',
    description: {
      en: 'Ijazah in reciting the Quran using Ishaq Al-Warraq narration style from Khalaf Al-Bazzar',
      ar: 'الإجازة برواية إسحاق الوراق عن خلف البزار',
    },
  },
  {
    name: 'alker2at_al3shr_alkbra_mn_tarek_tebt_alnasher',
    description: {
      en: 'Ijazah in the ten major recitations of the Quran via Tariq Tiba Al-Nasher',
      ar: 'إجازة في القراءات العشر الكبرى من طريق طيبة النشر',
    },
  },
  {
    name: 'alkeraat_alsab3_mn_tarek_alshatbia',
    description: {
      en: 'Ijazah in the seven recitations of the Quran via Al-Shatibiyyah',
      ar: 'الإجازة في القراءات السبع من طريق الشاطبية',
    },
  },
  {
    name: 'alkeraat_al3shr_mn_tarek_alshatbia_wa_aldra_bal3sher_alsogra',
    description: {
      en: 'Ijazah in the ten recitations of the Quran via Al-Shatibiyyah and Al-Durrah in the ten minor recitations',
      ar: 'الإجازة بالقراءات العشر من طريق الشاطبية والدرة بالعشر الصغرى',
    },
  },
  {
    name: 'kalf_al3ashr_beraweeh_as7ak_wa_2drees',
    description: {
      en: 'Ijazah in reciting the Quran using Khalaf Al-Ashr narration style with Ishaq and Idris recitation styles',
      ar: 'الإجازة بقراءة خلف العاشر براوييه إسحاق وإدريس',
    },
  },
  {
    name: 'asem_beraweeh_7fs_and_sho3ba',
    description: {
      en: "Ijazah in reciting the Quran using Asim narration style with Hafs and Shu'ba recitation styles",
      ar: 'الإجازة بقراءة عاصم براوييه حفص وشعبة',
    },
  },
  {
    name: 'klf_3n_7mza',
    description: {
      en: 'Ijazah in reciting the Quran using Khalaf narration style from Hamza',
      ar: 'الإجازة برواية خلاد عن حمزة',
    },
  },
] as const satisfies readonly OptionRow[];
