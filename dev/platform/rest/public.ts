import { SERVER_ENUMS } from '../data/enums';
import { PLACEHOLDER_PNG } from '../files';
import type { Route, RouteResult } from '../router';
import { fail, json } from '../router';

const picture = (type: string, data: Buffer): RouteResult => ({
  status: 200,
  raw: data,
  headers: {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    // Uploaded files are served from the API's own origin; a sandbox keeps an
    // uploaded HTML or SVG file from running script there.
    'Content-Security-Policy': 'sandbox',
  },
});

/** Paths outside the REST base: enum lists, stored files and the picture servers. */
export const publicRoutes: Route[] = [
  { method: 'GET', path: '/api/rest/enums', handler: () => json(200, SERVER_ENUMS) },
  {
    method: 'GET',
    path: '/files/:name',
    handler: (request, platform) => {
      const file = platform.files.get(request.params.name);
      return file ? picture(file.type, file.data) : fail(404, 'File not found');
    },
  },
  { method: 'GET', path: '/flags/*', handler: () => picture('image/png', PLACEHOLDER_PNG) },
  { method: 'GET', path: '/badges/*', handler: () => picture('image/png', PLACEHOLDER_PNG) },
];
