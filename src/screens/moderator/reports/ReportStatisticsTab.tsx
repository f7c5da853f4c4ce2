/*
 * Lays out one statistics payload in three forms: cards, a bar chart and a table. The hook loads
 * it when the tab mounts, and until it arrives each figure is read through optional chaining, so
 * the page renders with undefined items and zero counts.
 */
import React from 'react';

import {
  ReportTypeChart,
  TableComponent,
  geographicRows,
  useStatisticsOnMount,
} from '../statistics';
import { StatisticsPage } from '../StatisticsTabs/parts';

/** The report figures: five cards, the bar chart of reported kinds and the banned accounts. */
export function ReportStatisticsTab() {
  const { payload, loading } = useStatisticsOnMount('moderator/statistic/report');
  const charts = payload?.charts;
  // The order must match the chart's `labels`, since bars are paired by index: a
  // `reportedSessions` count of 3 becomes the third bar, 'Courses'.
  const kinds = [
    charts?.reportedReciters,
    charts?.reportedStudents,
    charts?.reportedSessions,
    charts?.reportedGroups,
  ];
  return (
    <StatisticsPage
      loading={loading}
      cards={[
        { title: 'All Reports', item: charts?.reports },
        { title: 'Reported Reciters', item: charts?.reportedReciters },
        { title: 'Reported Students', item: charts?.reportedStudents },
        { title: 'Reported Sessions', item: charts?.reportedSessions },
        { title: 'Reported Groups', item: charts?.reportedGroups },
      ]}
    >
      <ReportTypeChart
        labels={['Reciters', 'Students', 'Courses', 'Groups']}
        dataset={kinds.map(item => item?.count ?? 0)}
      />
      <TableComponent heading="Banned accounts" data={geographicRows(payload?.bannedAccounts)} />
    </StatisticsPage>
  );
}
