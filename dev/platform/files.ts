import { randomUUID } from 'node:crypto';

export interface StoredFile {
  type: string;
  data: Buffer;
}

export interface FileStore {
  /** Keeps a file under a fresh name and answers that name. */
  put(originalName: string, type: string, data: Buffer): string;
  get(name: string): StoredFile | undefined;
}

// A 1×1 transparent PNG: the placeholder picture, the default avatar and any flag or badge the
// local platform is asked for, so screens draw something instead of a broken image.
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// Small solid squares that the seeded rows show as pictures, certificates and attachments.
const square = (base64: string) => ({ type: 'image/png', data: Buffer.from(base64, 'base64') });
const SEEDED_FILES: Record<string, StoredFile> = {
  'khalid-noor.png': square(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mNwnlqOFTEMLQkArKhTwbxfq+YAAAAASUVORK5CYII=',
  ),
  'noon-sakinah.png': square(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN4dcAVK2IYWhIAg9h7wc6/fNEAAAAASUVORK5CYII=',
  ),
  'ijazah-hafs.png': square(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mMILm7HihiGlgQAeqhTQdQy99MAAAAASUVORK5CYII=',
  ),
  'identity-card.png': square(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN4dcAVK2IYWhIAg9h7wc6/fNEAAAAASUVORK5CYII=',
  ),
};

/**
 * Seeded rows are made before the platform knows its port, so they name their files under
 * this stand-in origin; the started platform puts its own origin in its place.
 */
export const SEED_ORIGIN = 'http://platform.seed';

/** The address of one of the seeded files, as a seeded row holds it. */
export const seededFile = (name: keyof typeof SEEDED_FILES): string =>
  `${SEED_ORIGIN}/files/${name}`;

/** Puts `origin` in place of the stand-in in every text of every row. */
export function rebaseSeededFiles(tables: Record<string, Record<string, unknown>[]>, origin: string) {
  const rebase = (value: unknown): unknown => {
    if (typeof value === 'string') {
      return value.startsWith(`${SEED_ORIGIN}/`) ? origin + value.slice(SEED_ORIGIN.length) : value;
    }
    if (Array.isArray(value)) {
      return value.map(rebase);
    }
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, rebase(inner)]));
    }
    return value;
  };
  for (const rows of Object.values(tables)) {
    for (const row of rows) {
      for (const [column, value] of Object.entries(row)) {
        if (value && typeof value !== 'number' && typeof value !== 'boolean') {
          row[column] = rebase(value);
        }
      }
    }
  }
}

export function createFileStore(): FileStore {
  const files = new Map<string, StoredFile>([
    ['placeholder.png', { type: 'image/png', data: PLACEHOLDER_PNG }],
    ['avatar.png', { type: 'image/png', data: PLACEHOLDER_PNG }],
    ...Object.entries(SEEDED_FILES),
  ]);
  return {
    put(originalName, type, data) {
      // The caller's file name never becomes part of the path beyond a short
      // extension, so no name can reach another file.
      const extension = /\.[A-Za-z0-9]{1,8}$/.exec(originalName)?.[0] ?? '';
      const name = `${randomUUID()}${extension.toLowerCase()}`;
      files.set(name, { type: type || 'application/octet-stream', data });
      return name;
    },
    get(name) {
      return files.get(name);
    },
  };
}
