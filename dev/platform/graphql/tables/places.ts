import {
  arrayRel,
  createdAt,
  float,
  idColumn,
  jsonb,
  objectRel,
  text,
  type DomainDef,
} from './types';

/**
 * Countries, cities and the mosques of offline courses. Names that the app shows in either
 * interface language are objects keyed by language code ("en", "ar").
 */
export const placesDomain: DomainDef = {
  tables: [
    {
      name: 'app_country',
      primaryKey: ['id'],
      columns: {
        // The upper-case two-letter code that users and courses carry.
        id: text({ notNull: true }),
        name: jsonb(),
        nationality: jsonb(),
      },
      relations: {
        states: arrayRel('app_all_states', { id: 'country_iso_code' }),
      },
    },
    {
      name: 'app_all_states',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        name: text(),
        name_ar: text(),
        country_iso_code: text(),
        latitude: float(),
        longitude: float(),
      },
      relations: {
        country: objectRel('app_country', { country_iso_code: 'id' }),
      },
    },
    {
      name: 'app_city',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        name: jsonb(),
        country_id: text(),
      },
      relations: {
        country: objectRel('app_country', { country_id: 'id' }),
        mosques: arrayRel('app_mosque', { id: 'city' }),
      },
    },
    {
      name: 'app_mosque',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        name: jsonb(),
        city: text(),
        created_at: createdAt(),
      },
      relations: {
        locations: arrayRel('app_location_details', { id: 'mosque_id' }),
      },
    },
    {
      name: 'app_location_details',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        name: jsonb(),
        mosque_id: text(),
        created_at: createdAt(),
      },
      relations: {
        mosque: objectRel('app_mosque', { mosque_id: 'id' }),
      },
    },
  ],
};
