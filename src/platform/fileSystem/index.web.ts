/*
 * Keeps downloaded files in the browser's Cache Storage, each as a response under a URL derived
 * from its path. A download is read fully into memory, reporting progress on the way, and then
 * stored in one write; later calls find the file by deriving the same key.
 */
import type { FileSystem } from './types';

export type { DownloadProgress, DownloadRequest, DownloadResult, FileSystem } from './types';

/*
 * The browser has no document folder; Cache Storage keeps files across
 * reloads the same way. A path is the key of one cached answer under a
 * folder of this origin that the web server never serves.
 */
const CACHE_NAME = 'vorna-documents';
const FOLDER = '/documents';

/**
 * Paths need their leading slash: `/documents/a.ttf` becomes `/__documents__/documents/a.ttf` on
 * this origin.
 */
const keyOf = (path: string): string =>
  new URL(`/__documents__${path}`, window.location.origin).toString();

const openFolder = (): Promise<Cache> => caches.open(CACHE_NAME);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a whole file into one call could exceed the engine's argument limit, so the bytes go
  // in pieces of 32,768; 70,000 bytes take three calls.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function readBody(
  answer: Response,
  onProgress: ((progress: { bytesWritten: number; contentLength: number }) => void) | undefined,
): Promise<Uint8Array<ArrayBuffer>> {
  // Without the header the length is reported as 0, so a progress callback must check it before
  // dividing.
  const contentLength = Number(answer.headers.get('Content-Length') ?? 0);
  const reader = answer.body?.getReader();
  if (!reader) {
    return new Uint8Array(await answer.arrayBuffer());
  }
  const parts: Uint8Array[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      break;
    }
    parts.push(value);
    bytesWritten += value.length;
    onProgress?.({ bytesWritten, contentLength });
  }
  // The total size is known only now; each part is copied in at the offset where the previous one
  // ended.
  const bytes = new Uint8Array(bytesWritten);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

export const fileSystem: FileSystem = {
  documentFolder: () => FOLDER,
  async exists(path) {
    return (await (await openFolder()).match(keyOf(path))) !== undefined;
  },
  async download({ fromUrl, toFile, onProgress }) {
    const answer = await fetch(fromUrl);
    const bytes = await readBody(answer, onProgress);
    const folder = await openFolder();
    // Writing only after the whole body has arrived means a transfer that breaks off leaves
    // whatever was stored at `toFile` unchanged. The server's status is returned but not stored.
    await folder.put(keyOf(toFile), new Response(bytes));
    return { statusCode: answer.status, bytesWritten: bytes.length };
  },
  async readBase64(path) {
    const stored = await (await openFolder()).match(keyOf(path));
    if (!stored) {
      throw new Error(`No file at ${path}`);
    }
    return toBase64(new Uint8Array(await stored.arrayBuffer()));
  },
  async move(from, to) {
    const folder = await openFolder();
    const stored = await folder.match(keyOf(from));
    if (!stored) {
      throw new Error(`No file at ${from}`);
    }
    // The new entry is written before the old one is deleted, so a failed write leaves the source
    // in place.
    await folder.put(keyOf(to), stored);
    await folder.delete(keyOf(from));
  },
  async remove(path) {
    await (await openFolder()).delete(keyOf(path));
  },
};
