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

export function createFileStore(): FileStore {
  const files = new Map<string, StoredFile>([
    ['placeholder.png', { type: 'image/png', data: PLACEHOLDER_PNG }],
    ['avatar.png', { type: 'image/png', data: PLACEHOLDER_PNG }],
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
