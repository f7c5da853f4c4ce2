/*
 * Loads the session figures for a chosen period together with the two lists of running sessions,
 * and draws them as ring boxes and cards. One function, run, starts all three requests; an effect
 * calls it on mount and when the period changes, and pull-to-refresh calls it again. The period
 * affects the figures alone, since the lists are always asked with the same filter. While the
 * figures load, a full-screen loader stands in for the page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useLazyQuery } from '@apollo/client/react';

import { Dropdown, InternalHeader, Loader } from '@components/index';
import type { Option } from '@components/index';
import { GetCourseSessionsDocument } from '@gql/sessions';
import type { GetCourseSessionsVariables } from '@gql/sessions';
import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

import { useStatistics, type Frequency } from '../statistics';
import { RingBox } from '../StatisticsTabs/parts';
import { OngoingSessions } from './OngoingSessions';
import { statusRings } from './statusRings';

/**
 * Pairs the value sent as the period with the key of its label, in menu order. The const assertion
 * keeps the values as literals, which is what lets them pass as Frequency.
 */
const FREQUENCIES = [
  ['day', 'shared.Day'],
  ['week', 'shared.week'],
  ['month', 'shared.month'],
  ['year', 'shared.year'],
  ['all', 'shared.all'],
] as const;

/** The ongoing sessions of one course type, earliest start first (the document's first ten). */
export const ongoingVariables = (type: 'online' | 'offline'): GetCourseSessionsVariables => ({
  where: { _and: [{ status: { _eq: 'ongoing' }, course: { type: { _eq: type } } }] },
  order_by: { start_date_and_time_expected: 'asc' },
});

/**
 * The moderator's home: how the sessions of a period divide by status, and the sessions running
 * now. Each place that shows it keeps its own period and answers.
 */
export function Dashboard() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [frequency, setFrequency] = useState<Frequency>('year');
  const statistics = useStatistics('moderator/statistic/dashboard');
  // Lazy, so rendering sends nothing by itself and run decides when the lists are asked for.
  const [runOnline, online] = useLazyQuery(GetCourseSessionsDocument);
  const [runOffline, offline] = useLazyQuery(GetCourseSessionsDocument);
  // The figures read again at focus (useStatistics); the sessions live now with them.
  useQueryAgainAtFocus(online, 'current online sessions');
  useQueryAgainAtFocus(offline, 'current offline sessions');

  // What the run needs of the latest render, without the run changing with it.
  const latest = useRef({ statistics, online, offline, runOnline, runOffline });
  // Refreshed on every render, so run finds the current payload and query functions even though it
  // was created on the first render.
  latest.current = { statistics, online, offline, runOnline, runOffline };

  // Must keep its identity. If it depended on statistics, an answer could produce a new run, which
  // would fire the effect below and send the requests again, round after round.
  const run = useCallback((period: Frequency) => {
    const current = latest.current;
    // Failures of the list requests end here; without a handler they would surface as unhandled
    // promise rejections.
    const ignore = () => undefined;
    // A payload means an earlier run has already started both lists, so refetch can repeat them
    // with the variables they hold. Without one, as on mount, the lists are started with their
    // variables.
    if (current.statistics.payload) {
      current.online.refetch().catch(ignore);
      current.offline.refetch().catch(ignore);
    } else {
      current.runOnline({ variables: ongoingVariables('online') }).catch(ignore);
      current.runOffline({ variables: ongoingVariables('offline') }).catch(ignore);
    }
    current.statistics.load(period);
  }, []);

  // Fires on mount and on a new period. Choosing the period already shown changes no state and so
  // sends nothing.
  useEffect(() => run(frequency), [run, frequency]);

  const options: Option<Frequency>[] = FREQUENCIES.map(([value, key]) => ({
    value,
    name: t(key),
  }));

  // This return has to stay below the hooks, which React needs to be called in the same order on
  // every render. The chosen period lives in this component's state, so it survives while the
  // loader is shown.
  if (statistics.loading) {
    return <Loader />;
  }
  return (
    <Box flex={1} backgroundColor="Background">
      <InternalHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => run(frequency)} />}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text variant="Subtitle2" style={styles.half}>
            The number of online session
          </Text>
          <Dropdown<Frequency>
            label=""
            value={frequency}
            options={options}
            placeholder={t('shared.year')}
            onItemPress={value => setFrequency(value)}
            style={styles.chooser}
          />
        </Box>
        <RingBox rings={statusRings(statistics.payload?.onlineSessions, colors)} />
        <Text variant="Subtitle2" marginTop="m">
          The number of offline session
        </Text>
        <RingBox rings={statusRings(statistics.payload?.offlineSessions, colors)} />
        <OngoingSessions online={online.data?.data} offline={offline.data?.data} />
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  half: { width: '50%' },
  chooser: { width: 100, height: 40 },
});
