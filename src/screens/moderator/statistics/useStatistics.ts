import { useCallback, useEffect, useRef, useState } from 'react';

import { StatisticsApi } from './statisticsApi';
import {
  DEFAULT_FREQUENCY,
  type Frequency,
  type StatisticsPath,
  type StatisticsPayloads,
} from './types';

export interface Statistics<P extends StatisticsPath> {
  payload: StatisticsPayloads[P] | undefined;
  /** Set from the start of a run until its answer is stored; a failed run leaves it set. */
  loading: boolean;
  load(frequency: Frequency): void;
}

/**
 * One statistics endpoint. A failure shows nothing: the client has logged it, earlier payloads
 * stay, and the loading flag stays set. Only the latest run's answer is stored.
 */
export function useStatistics<P extends StatisticsPath>(path: P): Statistics<P> {
  const [payload, setPayload] = useState<StatisticsPayloads[P]>();
  // Every screen starts a run as it mounts, so it opens on the loader.
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Nothing that answers after the screen has gone is stored.
      latest.current = -1;
    },
    [],
  );

  const load = useCallback(
    (frequency: Frequency) => {
      const run = latest.current + 1;
      latest.current = run;
      setLoading(true);
      StatisticsApi.get(path, frequency).then(
        answer => {
          if (latest.current === run) {
            setPayload(answer);
            setLoading(false);
          }
        },
        () => undefined,
      );
    },
    [path],
  );

  return { payload, loading, load };
}

/** The figures of a tab: asked once, for the default period, when the tab mounts. */
export function useStatisticsOnMount<P extends StatisticsPath>(path: P): Statistics<P> {
  const statistics = useStatistics(path);
  const { load } = statistics;
  useEffect(() => load(DEFAULT_FREQUENCY), [load]);
  return statistics;
}
