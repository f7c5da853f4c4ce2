import { getCountryById } from '@constants/index';

/** A share with exactly one decimal and "%" (12.34 reads "12.3%"); a missing share reads 0. */
export function shareText(percentage: number | null | undefined): string {
  const value = typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
  return `${value.toFixed(1)}%`;
}

/**
 * The fraction a progress ring is filled to: a positive share over 100, rounded to two decimals;
 * anything else goes to the ring as it is (a ring reads a missing or negative value as empty).
 */
export function ringProgress(percentage: number | null | undefined): number | undefined {
  if (typeof percentage === 'number' && percentage > 0) {
    return Math.round(percentage) / 100;
  }
  return percentage ?? undefined;
}

/** One cell value of a statistics table. */
export type Cell = string | number;

/** Code, flag (empty for a code the country table lacks), share text, count. */
export function geographicRow(
  code: string | null | undefined,
  share: string,
  count: number | null | undefined,
): Cell[] {
  const id = code ?? '';
  return [id, getCountryById(id)?.flag ?? '', share, count ?? 0];
}

/** The rows of a distribution list; none while the answer lacks the list. */
export function geographicRows(
  entries: ReadonlyArray<{ country: string; count: number; percentage: number }> | undefined,
): Cell[][] | undefined {
  return entries?.map(entry =>
    geographicRow(entry.country, shareText(entry.percentage), entry.count),
  );
}

