import type { Option } from '@components/index';
import type { OptionRow } from '@constants/index';
import { getDeviceLang } from '@i18n/index';

/** Dropdown rows of an option table: labelled in the interface language, valued by name. */
export const optionsOf = (table: readonly OptionRow[]): Option<string>[] => {
  const lang = getDeviceLang();
  return table.map(row => ({ name: row.description[lang], value: row.name }));
};
