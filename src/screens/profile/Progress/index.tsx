/*
 * Shows the user's progress from a single query and keeps two pieces of local state, the session
 * type and whether the further figures are open. The answer passes through hasStatistics and
 * progressFigures; without a statistic row the empty state replaces figures and tabs. The chosen
 * type feeds both the figures and the rating tabs, so the two stay in step.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { Dropdown, Error as ErrorView, Header, Icon, Loader } from '@components/index';
import type { StoredSessionType } from '@constants/enums';
import { SessionType } from '@constants/optionTables';
import { GetMyProgressStatsDocuments, myProgressStatsVariables } from '@gql/progressStats';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Heading } from '@components/Heading';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

import { hasStatistics, progressFigures } from './figures';
import type { Figure } from './figures';
import { EmptyProgress } from './pages';

import { SessionProgressTabs } from '../topTabs';

/**
 * At 48% width two tiles fit in a row, and the parent's space-between turns the remaining 4% into
 * the gap.
 */
function FigureTile({ title, value }: Figure) {
  const { t } = useTranslation();
  return (
    <Box width="48%" padding="m" marginBottom="s" borderRadius="m" backgroundColor="Secondary100">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="Caption" color="Blue800" style={styles.tileTitle}>
          {t(title)}
        </Text>
        <Icon name="trendUp" width={20} height={20} />
      </Box>
      <Text variant="H3" color="Blue900" marginTop="s" testID="figure-value">
        {value}
      </Text>
    </Box>
  );
}

/** The user's own figures by session type, then the ratings received, per course and as a guest. */
export function Progress() {
  const { t } = useTranslation();
  const me = useUser(state => state.user?.id) ?? '';
  // Changing the type does not ask for the figures again: the query variables depend on the user
  // alone, and one answer holds both online and offline values.
  const [type, setType] = useState<StoredSessionType>('online');
  // Kept apart from the type, so an opened list stays open when the type changes.
  const [expanded, setExpanded] = useState(false);
  const stats = useQuery(GetMyProgressStatsDocuments, {
    variables: myProgressStatsVariables(me),
  });
  // Reads the figures again when the screen regains focus. It must stay above the early returns,
  // as hooks may not be skipped between renders.
  useQueryAgainAtFocus(stats, 'progress figures');
  const { data, loading, error, refetch } = stats;

  // The loader and the error view are for the time before there is data. Once figures are held, a
  // repeated read or its failure leaves them on screen.
  if (loading && !data) {
    return <Loader />;
  }
  if (error && !data) {
    // The arrow function matters: refetch takes variables as its argument, so passing it directly
    // could hand it whatever the error view supplies.
    return <ErrorView onRefresh={() => refetch()} />;
  }

  const lang = getDeviceLang();
  // The label follows the device language, but the value is the row's name, which comes back
  // through onItemPress and is stored as the type.
  const options = SessionType.map(row => ({ name: row.description[lang], value: row.name }));
  const figures =
    data && hasStatistics(data)
      ? progressFigures(data, type, {
          hours: t('shared.HoursUnit'),
          minutes: t('shared.MinutesUnit'),
        })
      : null;

  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.MyProgress')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text variant="H4" color="Blue800">
            {t('shared.MyProgress')}
          </Text>
          <Box width={150}>
            <Dropdown
              showLabel={false}
              value={type}
              options={options}
              onItemPress={value => setType(value as StoredSessionType)}
            />
          </Box>
        </Box>
        {figures ? (
          <>
            <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" marginTop="m">
              {[...figures.main, ...(expanded ? figures.more : [])].map(figure => (
                <FigureTile key={figure.title} {...figure} />
              ))}
            </Box>
            <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded(open => !open)}>
              <Text variant="ButtonSmall" color="Primary500" textAlign="center" marginVertical="s">
                {`${t('shared.view')} ${expanded ? t('shared.less') : t('shared.more')}`}
              </Text>
            </TouchableOpacity>
            <Heading text="shared.SessionProgress" />
            <Box style={styles.tabs}>
              <SessionProgressTabs sessionType={type} />
            </Box>
          </>
        ) : (
          <>
            <Text variant="Body1" color="Blue800" marginVertical="m">
              {t('shared.SorryYouDontHaveAnyAnalyticsYet')}
            </Text>
            <Heading text="shared.YouCanEarnMoreFavorsThrough" />
            <EmptyProgress />
          </>
        )}
      </ScrollView>
    </Box>
  );
}

/**
 * The tabs get a fixed height because a ScrollView's content has no bounded height that a flexible
 * child could fill.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  tileTitle: { flex: 1 },
  tabs: { height: 640 },
});

export default Progress;
