import axios from 'axios';

import { getSetting } from '@constants/settings';

const ORIGIN = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]+/i;

/**
 * Where the server's enum lists are read: `APP_ENUMS_URL` when it is set,
 * else the GraphQL endpoint's origin followed by `/api/rest/enums` (the
 * endpoint serves the lists beside the GraphQL path).
 */
export function enumListsAddress(): string {
  const override = getSetting('APP_ENUMS_URL');
  if (override) {
    return override;
  }
  const origin = ORIGIN.exec(getSetting('APP_HASURA_GRAPHQL_ENDPOINT'))?.[0];
  if (!origin) {
    throw new Error('No address for the enum lists: the GraphQL endpoint is not set');
  }
  return `${origin}/api/rest/enums`;
}

/** The public enum lists answer, read without the session's token. */
export async function fetchEnumLists(): Promise<unknown> {
  const answer = await axios.get<unknown>(enumListsAddress());
  return answer.data;
}
