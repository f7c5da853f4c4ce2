/*
 * Turns written column values into the form a row keeps, then compares and matches stored values
 * the way Postgres would. The column definition steers the work: its `integer` flag or its scalar
 * picks how a value is normalised, and the scalar picks how two values are compared. The functions
 * share no state, and only the integer path refuses a value by throwing.
 */
import { scalarOf } from './catalog';
import { HasuraError } from './errors';
import type { ColumnDef } from './tables/types';

/** A time stored the way the engine hands it out, so that ordering by text and by time agree. */
export function normaliseTime(value: unknown): unknown {
  if (value === 'now()' || value === 'now') {
    return new Date().toISOString();
  }
  if (typeof value === 'string') {
    // "2024-01-01T03:00:00+03:00" becomes "2024-01-01T00:00:00.000Z"; text that does not parse is
    // kept unchanged.
    const ms = Date.parse(value);
    if (Number.isFinite(ms)) {
      return new Date(ms).toISOString();
    }
  }
  return value;
}

const INTEGER_MAX = 2_147_483_647;
const INTEGER_MIN = -2_147_483_648;

/** What Postgres makes of a value written to an integer column, or its refusal. */
function integerOf(value: unknown, path: string): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  // Numbers pass the same digit test as texts, so 1.5 and NaN are refused while " 42 " gives 42.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) {
    throw new HasuraError(
      `invalid input syntax for type integer: ${JSON.stringify(String(value))}`,
      'data-exception',
      path,
    );
  }
  const number = Number(text);
  if (number > INTEGER_MAX || number < INTEGER_MIN) {
    throw new HasuraError(
      `value "${text.trim()}" is out of range for type integer`,
      'data-exception',
      path,
    );
  }
  return number;
}

/** A written value as the row keeps it; `path` names it in a refusal. */
export function normaliseColumnValue(column: ColumnDef, value: unknown, path = '$'): unknown {
  // The flag comes first because an integer column may have the scalar `numeric`, which would let
  // the value through unchecked.
  if (column.integer) {
    return integerOf(value, path);
  }
  return scalarOf(column) === 'timestamptz' ? normaliseTime(value) : value;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  // Without this, [1] and {"0": 1} would count as equal, since both have the single key "0".
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every(k => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}

/** Postgres' `@>` for JSON values. */
export function jsonContains(outer: unknown, inner: unknown): boolean {
  if (Array.isArray(outer)) {
    if (Array.isArray(inner)) {
      // Order and repeats do not matter: [1, 2] contains [2, 2], because both inner items may
      // match the same outer one.
      return inner.every(i => outer.some(o => jsonContains(o, i)));
    }
    return outer.some(o => deepEqual(o, inner));
  }
  if (typeof outer === 'object' && outer !== null && typeof inner === 'object' && inner !== null) {
    return Object.entries(inner).every(
      ([k, v]) => k in outer && jsonContains((outer as Record<string, unknown>)[k], v),
    );
  }
  return deepEqual(outer, inner);
}

export function valuesEqual(column: ColumnDef, a: unknown, b: unknown): boolean {
  // JSON is compared by structure, so key order makes no difference.
  if (scalarOf(column) === 'jsonb') {
    return deepEqual(a, b);
  }
  return compareValues(column, a, b) === 0;
}

/** Orders two non-null values of one column. */
export function compareValues(column: ColumnDef, a: unknown, b: unknown): number {
  const scalar = scalarOf(column);
  if (scalar === 'timestamptz' || scalar === 'date') {
    const ta = Date.parse(String(a));
    const tb = Date.parse(String(b));
    // If either side does not parse as a time, both fall through to the text comparison below.
    if (Number.isFinite(ta) && Number.isFinite(tb)) {
      return ta - tb;
    }
  }
  if (scalar === 'Int' || scalar === 'Float' || scalar === 'numeric') {
    return Number(a) - Number(b);
  }
  if (scalar === 'Boolean') {
    return Number(a) - Number(b);
  }
  const sa = typeof a === 'string' ? a : JSON.stringify(a);
  const sb = typeof b === 'string' ? b : JSON.stringify(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

/** SQL LIKE: `%` any run, `_` one character, backslash escapes. */
export function likeToRegExp(pattern: string, caseInsensitive: boolean): RegExp {
  let source = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const ch = pattern[i];
    // An escaped character is taken literally, so `50\%` matches only "50%"; a lone backslash at
    // the end stands for itself.
    if (ch === '\\' && i + 1 < pattern.length) {
      i += 1;
      source += pattern[i].replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    } else if (ch === '%') {
      // A plain dot would stop at line breaks, which `%` and `_` must also match.
      source += '[\\s\\S]*';
    } else if (ch === '_') {
      source += '[\\s\\S]';
    } else {
      source += ch.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}$`, caseInsensitive ? 'i' : '');
}
