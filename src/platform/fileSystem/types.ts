export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

export interface DownloadRequest {
  fromUrl: string;
  toFile: string;
  onProgress?: (progress: DownloadProgress) => void;
}

/**
 * The app's document folder. Paths are whole paths under `documentFolder()`.
 * A download writes whatever body the server answers, whatever its status:
 * the caller reads `statusCode` and decides what to keep.
 */
export interface FileSystem {
  documentFolder(): string;
  exists(path: string): Promise<boolean>;
  /** A transfer that may go on in the background, scheduled as the system likes. */
  download(request: DownloadRequest): Promise<DownloadResult>;
  readBase64(path: string): Promise<string>;
  move(from: string, to: string): Promise<void>;
  /** Deleting a file that is not there is not a failure. */
  remove(path: string): Promise<void>;
}
