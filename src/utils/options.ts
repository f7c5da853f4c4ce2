import type { Option } from '@components/Dropdown';
import { getOptionDescription } from '@constants/lookups';

/**
 * Dropdown rows of an option table: labelled in the interface language, valued by the row's
 * name. A row without a usable label shows an empty one rather than failing.
 */
export const optionsOf = (
  table: readonly { readonly name: string; readonly description: unknown }[],
): Option<string>[] => table.map(row => ({ name: getOptionDescription(row) ?? '', value: row.name }));
