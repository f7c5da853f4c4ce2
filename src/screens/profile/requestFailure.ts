import { errorMessage } from '@utils/logger';

/**
 * What a failed request may say on the console: its message and HTTP status, never its
 * headers, body or answer.
 */
export function requestFailure(error: unknown): { message: string; status?: number } {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number'
    ? { message: errorMessage(error), status }
    : { message: errorMessage(error) };
}
