import { errorMessage } from '@utils/logger';

/**
 * What a failed request may say on the console: its message and HTTP status, never its
 * headers, body or answer.
 */
export function requestFailure(error: unknown): { message: string; status?: number } {
  const failure = error as { response?: { status?: unknown }; statusCode?: unknown } | null;
  // REST failures carry the answer's status; a GraphQL server's HTTP failure carries `statusCode`.
  const status = failure?.response?.status ?? failure?.statusCode;
  return typeof status === 'number'
    ? { message: errorMessage(error), status }
    : { message: errorMessage(error) };
}
