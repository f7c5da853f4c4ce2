import type { DownloadRequest, FileSystem } from './types';

export type { DownloadProgress, DownloadRequest, DownloadResult, FileSystem } from './types';

/** What a test's server answers a download with. */
export interface MockAnswer {
  status: number;
  body: Uint8Array;
  /** The content length announced, when it differs from the body (a cut transfer). */
  contentLength?: number;
}

type Responder = (url: string) => Promise<MockAnswer>;

// By default a download really fetches the address (the local platform in tests).
const fetchAnswer: Responder = async url => {
  const answer = await fetch(url);
  return { status: answer.status, body: new Uint8Array(await answer.arrayBuffer()) };
};

export const mockFiles = new Map<string, Uint8Array>();
/** Every download started, oldest first. */
export const downloadLog: DownloadRequest[] = [];
let responder: Responder = fetchAnswer;

export function setDownloadResponder(next: Responder | undefined): void {
  responder = next ?? fetchAnswer;
}

export function resetFileSystemMock(): void {
  mockFiles.clear();
  downloadLog.length = 0;
  responder = fetchAnswer;
}

export const fileSystem: FileSystem = {
  documentFolder: () => '/documents',
  exists: async path => mockFiles.has(path),
  async download(request) {
    downloadLog.push(request);
    const answer = await responder(request.fromUrl);
    const contentLength = answer.contentLength ?? answer.body.length;
    request.onProgress?.({ bytesWritten: answer.body.length, contentLength });
    mockFiles.set(request.toFile, answer.body);
    return { statusCode: answer.status, bytesWritten: answer.body.length };
  },
  async readBase64(path) {
    const body = mockFiles.get(path);
    if (!body) {
      throw new Error(`No file at ${path}`);
    }
    return Buffer.from(body).toString('base64');
  },
  async move(from, to) {
    const body = mockFiles.get(from);
    if (!body) {
      throw new Error(`No file at ${from}`);
    }
    mockFiles.set(to, body);
    mockFiles.delete(from);
  },
  remove: async path => {
    mockFiles.delete(path);
  },
};
