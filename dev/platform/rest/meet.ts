/*
 * Serves an HTML meeting page whose status and content depend on a signed token. The handler
 * checks the token and builds the body, page wraps that body in a document with its policy
 * headers, and the inline script then runs in the browser to fill in the name and report events.
 * The name stays in the address fragment, which browsers do not send to the server, so only the
 * script can show it.
 */
import { randomBytes } from 'node:crypto';

import type { Route, RouteResult } from '../router';
import { MEETING_AUDIENCE } from './classroom';

/**
 * Replacing in a single pass keeps the ampersands of freshly written entities from being escaped
 * again: "<b>" becomes "&lt;b&gt;".
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c] as string),
  );

/**
 * The body is inserted as it stands, so callers must escape any outside value first. The nonce has
 * to be the same in the script tag and the policy header, or the browser will not run the script.
 */
const page = (status: number, body: string, nonce: string): RouteResult => ({
  status,
  raw: Buffer.from(`<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Meeting</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #1b2733; color: #fff;
         display: flex; flex-direction: column; align-items: center; justify-content: center;
         min-height: 100vh; gap: 12px; }
  button { font-size: 16px; padding: 10px 24px; border-radius: 8px; border: 0;
           background: #c0392b; color: #fff; cursor: pointer; }
</style></head><body>${body}
<script nonce="${nonce}">
(function () {
  // Messages go to the app that holds the page: a phone's web view or the browser's parent frame.
  function post(event) {
    var message = { source: 'vorna-meeting', event: event };
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    } else if (window.parent !== window) {
      window.parent.postMessage(message, '*');
    }
  }
  // The user information travels in the address's fragment, as "userInfo.displayName=<JSON text>".
  var info = {};
  location.hash.replace(/^#/, '').split('&').forEach(function (pair) {
    var at = pair.indexOf('=');
    if (at < 0) return;
    try { info[decodeURIComponent(pair.slice(0, at))] = JSON.parse(decodeURIComponent(pair.slice(at + 1))); }
    catch (e) { /* a malformed pair is left out */ }
  });
  var name = document.getElementById('display-name');
  if (name) name.textContent = String(info['userInfo.displayName'] || '');
  var leave = document.getElementById('leave');
  if (leave) {
    post('videoConferenceJoined');
    leave.addEventListener('click', function () { post('readyToClose'); });
  }
})();
</script></body></html>`),
  headers: {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'`,
    'X-Content-Type-Options': 'nosniff',
  },
});

/**
 * The meeting server's page for a room: it checks the meeting token (`jwt`) against the room,
 * shows the room and the display name, and posts the join and ready-to-close events.
 */
export const meetingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/meet/:room',
    handler: (request, platform) => {
      // A new nonce for each response, so one read from an earlier page does not fit the next.
      const nonce = randomBytes(12).toString('base64');
      const room = request.params.room;
      const claims = platform.tokens.verifyOther(request.query.get('jwt') ?? '', MEETING_AUDIENCE);
      // A token is good for one room: one whose room claim is "a" gets 403 at /meet/b. The refusal
      // page has no leave button, so its script posts no join event.
      if (!claims || claims.room !== room) {
        return page(403, '<h1>The meeting token was refused</h1>', nonce);
      }
      return page(
        200,
        `<h1 id="room">${escapeHtml(room)}</h1>
<p id="display-name"></p>
<button id="leave" type="button">Leave meeting</button>`,
        nonce,
      );
    },
  },
];
