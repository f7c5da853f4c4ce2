import { scalarOf } from './catalog';
import type { ColumnDef } from './tables/types';

/** A time stored the way the engine hands it out, so that ordering by text and by time agree. */
export function normaliseTime(value: unknown): unknown {
  if (value === 'now()' || value === 'now') {
    return new Date().toISOString();
  }
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    if (Number.isFinite(ms)) {
      return new Date(ms).toISOString();
    }
  }
  return value;
}

export function normaliseColumnValue(column: ColumnDef, value: unknown): unknown {
  return scalarOf(column) === 'timestamptz' ? normaliseTime(value) : value;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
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
    if (ch === '\\' && i + 1 < pattern.length) {
      i += 1;
      source += pattern[i].replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    } else if (ch === '%') {
      source += '[\\s\\S]*';
    } else if (ch === '_') {
      source += '[\\s\\S]';
    } else {
      source += ch.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}$`, caseInsensitive ? 'i' : '');
}
