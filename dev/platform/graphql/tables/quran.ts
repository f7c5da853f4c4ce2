import { arrayRel, int, text, type DomainDef } from './types';

/** The Quran's fixed indexes: juz, pages and surahs, keyed by their numbers as text. */
export const quranDomain: DomainDef = {
  tables: [
    {
      name: 'app_quran_juz',
      primaryKey: ['id'],
      columns: {
        id: text({ notNull: true }),
      },
    },
    {
      name: 'app_quran_page',
      primaryKey: ['id'],
      columns: {
        id: text({ notNull: true }),
        juz_id: text(),
        number_of_ayahs: int(),
        number_of_letters: int(),
      },
      relations: {
        quran_progress_pages: arrayRel('app_quran_progress_page', { id: 'quran_page_id' }),
      },
    },
    {
      name: 'app_quran_surah',
      primaryKey: ['id'],
      columns: {
        id: text({ notNull: true }),
        name: text(),
        english_name: text(),
        number_of_ayahs: int(),
      },
    },
  ],
};
