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

// The app draws flags and badges as SVG; these stand in for the real pictures.
const FLAG_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20"><rect width="30" height="20" fill="#1F5EA8"/><rect y="7" width="30" height="6" fill="#FFFFFF"/></svg>',
);
const BADGE_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#F2C94C"/><path d="M24 11l4 8.5 9.3 1.2-6.8 6.4 1.7 9.2L24 31.8l-8.2 4.5 1.7-9.2-6.8-6.4 9.3-1.2z" fill="#FFFFFF"/></svg>',
);

const placeholderFor = (path: string, svg: Buffer): RouteResult =>
  path.endsWith('.svg') ? picture('image/svg+xml', svg) : picture('image/png', PLACEHOLDER_PNG);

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
  { method: 'GET', path: '/flags/*', handler: request => placeholderFor(request.path, FLAG_SVG) },
  { method: 'GET', path: '/badges/*', handler: request => placeholderFor(request.path, BADGE_SVG) },
];
