import axios from 'axios';

import { getSetting } from '@constants/settings';
import { useUser } from '@store/index';
import type { AppEnums } from '@store/useUser';
import { errorMessage, logger } from '@utils/logger';

const isRecord = (value: unknown): value is AppEnums =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fetches the server's enum lists into the user store. The list path is
 * public, so the request goes out without the session's token. An answer
 * that comes after the caller has gone is still stored; a failure keeps what
 * the store holds.
 */
export async function loadEnumLists(): Promise<void> {
  try {
    const answer = await axios.get<unknown>(getSetting('APP_ENUMS_URL'));
    if (!isRecord(answer.data)) {
      logger.error('Enum lists answer is not an object', { status: answer.status });
      return;
    }
    useUser.getState().updateAppEnums(answer.data);
  } catch (error) {
    logger.error('Enum lists not loaded', {
      message: errorMessage(error),
      status: axios.isAxiosError(error) ? error.response?.status : undefined,
    });
  }
}
