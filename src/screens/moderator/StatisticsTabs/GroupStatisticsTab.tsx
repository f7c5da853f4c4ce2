import React from 'react';

import { TableComponent, geographicRows, useStatisticsOnMount } from '../statistics';
import { RingBox, StatisticsPage } from './parts';

/** The groups' figures: the first tab of the moderator's groups screen. */
export function GroupStatisticsTab() {
  const { payload, loading } = useStatisticsOnMount('moderator/statistic/group');
  const charts = payload?.charts;
  return (
    <StatisticsPage
      loading={loading}
      cards={[
        { title: 'All Groups', item: charts?.groups },
        { title: 'All Participants', item: charts?.participants },
        { title: 'Closed Groups', item: charts?.closedGroups },
        { title: 'Public Groups', item: charts?.publicGroups },
      ]}
    >
      {/* The answer carries no figures by gender, so the box has no rings. */}
      <RingBox title="Groups according to genders" countLine="totalGroups Groups" rings={[]} />
      <TableComponent heading="Geographic" data={geographicRows(payload?.groupsDistribution)} />
    </StatisticsPage>
  );
}
