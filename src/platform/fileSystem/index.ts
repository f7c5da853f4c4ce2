/*
 * Implements the file operations on phones as thin wrappers around the native file library,
 * passing on only the fields the shared types name.
 */
import {
  DocumentDirectoryPath,
  downloadFile,
  exists,
  moveFile,
  readFile,
  unlink,
} from '@dr.pogodin/react-native-fs';

import type { FileSystem } from './types';

export type { DownloadProgress, DownloadRequest, DownloadResult, FileSystem } from './types';

export const fileSystem: FileSystem = {
  documentFolder: () => DocumentDirectoryPath,
  exists: path => exists(path),
  async download({ fromUrl, toFile, onProgress }) {
    // The call hands back a job at once; the transfer has ended only when its `promise` settles.
    const { promise } = downloadFile({
      fromUrl,
      toFile,
      background: true,
      discretionary: true,
      progress: onProgress
        ? ({ bytesWritten, contentLength }) => onProgress({ bytesWritten, contentLength })
        : undefined,
    });
    const { statusCode, bytesWritten } = await promise;
    return { statusCode, bytesWritten };
  },
  readBase64: path => readFile(path, 'base64'),
  move: (from, to) => moveFile(from, to),
  async remove(path) {
    // Checking first lets the removal of an absent file resolve without reaching `unlink`.
    if (await exists(path)) {
      await unlink(path);
    }
  },
};
