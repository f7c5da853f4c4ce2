import type { Route } from '../router';
import { fail, json, signedIn } from '../router';

interface FilePart {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// The global FormData types here mix the browser's with React Native's, so
// parts are told apart by what they can do.
const isFilePart = (part: unknown): part is FilePart =>
  typeof part === 'object' && part !== null && typeof (part as FilePart).arrayBuffer === 'function';

const upload = signedIn(async (request, platform) => {
  if (!request.contentType.toLowerCase().startsWith('multipart/form-data')) {
    return fail(400, 'Expected a multipart/form-data body');
  }
  // The runtime's own multipart reader, through a Request built from the body.
  const form = await new Request('http://upload.local/', {
    method: 'POST',
    headers: { 'Content-Type': request.contentType },
    body: Uint8Array.from(request.raw),
  })
    .formData()
    .catch(() => null);
  if (!form) {
    return fail(400, 'The multipart body could not be read');
  }
  const files = (form.getAll('files') as unknown[]).filter(isFilePart);
  if (files.length === 0) {
    return fail(400, 'No file in the part "files"');
  }
  const data = await Promise.all(
    files.map(async file => {
      const name = platform.files.put(file.name, file.type, Buffer.from(await file.arrayBuffer()));
      return { link: `${platform.origin}/files/${name}` };
    }),
  );
  return json(200, { data });
});

export const uploadRoutes: Route[] = [{ method: 'POST', path: '/upload/files', handler: upload }];
