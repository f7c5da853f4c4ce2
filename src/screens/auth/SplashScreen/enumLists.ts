import axios from 'axios';

import { fetchEnumLists } from '@api/enumLists';
import { useUser } from '@store/index';
import type { AppEnums } from '@store/useUser';
import { errorMessage, logger } from '@utils/logger';

const isRecord = (value: unknown): value is AppEnums =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fetches the server's enum lists into the user store. An answer that comes
 * after the caller has gone is still stored; a failure keeps what the store
 * holds and reaches the caller.
 */
export async function requestEnumLists(): Promise<void> {
  try {
    const answer = await fetchEnumLists();
    if (!isRecord(answer)) {
      throw new Error('The enum lists answer is not an object');
    }
    useUser.getState().updateAppEnums(answer);
  } catch (error) {
    logger.error('Enum lists not loaded', {
      message: errorMessage(error),
      status: axios.isAxiosError(error) ? error.response?.status : undefined,
    });
    throw error;
  }
}

/** As `requestEnumLists`, for the splash: a failure is logged and left for the screens that need the lists. */
export function loadEnumLists(): Promise<void> {
  return requestEnumLists().catch(() => undefined);
}
