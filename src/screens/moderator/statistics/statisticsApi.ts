import { restClient } from '@api/restClient';

import type { Frequency, StatisticsPath, StatisticsPayloads } from './types';

/** The moderator's figures. A failure is the REST client's (it logs it) and rejects. */
export const StatisticsApi = {
  get: <P extends StatisticsPath>(path: P, frequency: Frequency): Promise<StatisticsPayloads[P]> =>
    restClient
      .get<{ data: StatisticsPayloads[P] }>(path, { params: { frequency } })
      .then(answer => answer.data.data),
};
