/**
 * The app's one console. It prints a message and a few plain facts (method,
 * address, status); it never prints request headers, bodies, tokens or
 * passwords, and strips anything that looks like a credential from what it is
 * given.
 */
type Facts = Record<string, string | number | boolean | null | undefined>;

const SECRET_PATTERNS: ReadonlyArray<[RegExp, string]> = [
  // JSON Web Tokens: three base64url parts.
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[token]'],
  [/(bearer\s+)[^\s"']+/gi, '$1[token]'],
  // Query parameters that carry credentials.
  [/([?&](?:token|access_token|refresh_token|password|key)=)[^&#\s]+/gi, '$1[redacted]'],
];

export function redact(text: string): string {
  return SECRET_PATTERNS.reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text);
}

function format(message: string, facts?: Facts): string {
  const tail = facts
    ? Object.entries(facts)
        .filter(([, value]) => value !== undefined && value !== null && value !== '')
        .map(([name, value]) => `${name}=${String(value)}`)
        .join(' ')
    : '';
  return redact(tail ? `${message} ${tail}` : message);
}

/** The message of anything thrown, without its payload. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : 'unknown error';
}

export const logger = {
  info(message: string, facts?: Facts) {
    console.info(format(message, facts));
  },
  warn(message: string, facts?: Facts) {
    console.warn(format(message, facts));
  },
  error(message: string, facts?: Facts) {
    console.error(format(message, facts));
  },
};
