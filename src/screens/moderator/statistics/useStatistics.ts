import { useCallback, useEffect, useRef, useState } from 'react';

import { RELATION_TABLES } from '@gql/relationTables';
import { useReadAgain } from '@utils/hooks/useReadAgain';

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

// The figures count rows of nearly every table: any write of the app may change them.
const EVERY_TABLE = Object.keys(RELATION_TABLES);

/**
 * One statistics endpoint. A failure shows nothing: the client has logged it, earlier payloads
 * stay, and the loading flag stays set. Only the latest run's answer is stored. The last period
 * asked is asked again after any write of the app and when the screen regains focus.
 */
export function useStatistics<P extends StatisticsPath>(path: P): Statistics<P> {
  const [payload, setPayload] = useState<StatisticsPayloads[P]>();
  // Every screen starts a run as it mounts, so it opens on the loader.
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const lastFrequency = useRef<Frequency | undefined>(undefined);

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
      lastFrequency.current = frequency;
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

  useReadAgain({
    reads: () => (lastFrequency.current ? EVERY_TABLE : undefined),
    again: () => {
      if (lastFrequency.current) {
        load(lastFrequency.current);
      }
    },
  });

  return { payload, loading, load };
}

/** The figures of a tab: asked once, for the default period, when the tab mounts. */
export function useStatisticsOnMount<P extends StatisticsPath>(path: P): Statistics<P> {
  const statistics = useStatistics(path);
  const { load } = statistics;
  useEffect(() => load(DEFAULT_FREQUENCY), [load]);
  return statistics;
}
