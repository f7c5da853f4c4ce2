import { getDeviceLang } from '@i18n/language';

import type { OptionDescription } from './optionRow';

type Named = { readonly name: string };

/**
 * The first row whose name equals the key, or undefined. A number key matches its decimal text,
 * so weekday 3 finds the row "3".
 */
export function getArrayItemByEnumKey<R extends Named>(
  key: string | number | null | undefined,
  table: readonly R[] | null | undefined,
): R | undefined {
  if (key === null || key === undefined || !table) {
    return undefined;
  }
  const wanted = String(key);
  return table.find(row => row.name === wanted);
}

const isLabelPair = (value: unknown): value is OptionDescription =>
  typeof value === 'object' && value !== null && 'en' in value && 'ar' in value;

/**
 * A row's label in the interface language, read at each call. A missing row, or a row whose
 * description is not a pair of labels, has no label.
 */
export function getOptionDescription(
  row: { readonly description: unknown } | null | undefined,
): string | undefined {
  const description = row?.description;
  return isLabelPair(description) ? description[getDeviceLang()] : undefined;
}

/** The label of the row a stored value names, or undefined when the table lacks it. */
export function getOptionDescriptionByName<R extends Named & { readonly description: unknown }>(
  key: string | number | null | undefined,
  table: readonly R[],
): string | undefined {
  return getOptionDescription(getArrayItemByEnumKey(key, table));
}
