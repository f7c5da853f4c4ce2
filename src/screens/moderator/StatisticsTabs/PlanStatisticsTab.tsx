import React from 'react';

import { useTranslation, type TxKey } from '@i18n/index';
import { useTheme, type Palette } from '@theme/index';

import {
  StudentsTable,
  geographicRow,
  shareText,
  useStatisticsOnMount,
  type Cell,
  type PlanStatistics,
} from '../statistics';
import { RED, RingBox, StatisticsPage, type Ring } from './parts';

const countOf = (entry: { _count?: { _all?: number | null } | null } | null | undefined): number =>
  entry?._count?._all ?? 0;

/** Share of `count` in `total`, 0 when there is nothing to share. */
const shareOf = (count: number, total: number): number => (total > 0 ? (count / total) * 100 : 0);

/**
 * The plan answer gives counts only: the total of plans is the sum over the creators' counts,
 * and every share is worked out from the counts here.
 */
export function planFigures(
  payload: PlanStatistics | undefined,
  colors: Palette,
  roleTitle: (role: string) => string,
) {
  const createdBy = payload?.plansCreatedBy ?? [];
  const total = createdBy.reduce((sum, entry) => sum + countOf(entry), 0);
  const rings: Ring[] = createdBy.map((entry, index) => {
    const count = countOf(entry);
    return {
      key: `${entry.role}-${index}`,
      count,
      percentage: shareOf(count, total),
      title: roleTitle(entry.role),
      colour:
        entry.role === 'moderator'
          ? colors.Primary500
          : entry.role === 'reciter'
          ? colors.Yellow300
          : RED,
    };
  });
  const places = payload?.plansGeographical;
  const placed = (places ?? []).reduce((sum, entry) => sum + countOf(entry), 0);
  const rows: Cell[][] | undefined = places?.map(entry =>
    geographicRow(entry.country_id, shareText(shareOf(countOf(entry), placed)), countOf(entry)),
  );
  return { total, subscribers: countOf(payload?.allSubscribes), rings, rows };
}

/** The creators' roles the plan answer names; a role without a title shows as the server sent it. */
export const ROLE_TITLES: Readonly<Record<string, TxKey>> = {
  admin_site: 'shared.admin_site',
  moderator: 'shared.moderator',
  reciter: 'shared.reciter',
  teacher: 'shared.teacher',
  student: 'shared.student',
  visitor: 'shared.visitor',
};

/** The plans' figures: the first tab of the plans screen. */
export function PlanStatisticsTab() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { payload, loading } = useStatisticsOnMount('plan/statistic');
  const { total, subscribers, rings, rows } = planFigures(payload, colors, role => {
    const key = ROLE_TITLES[role];
    return key ? t(key) : role;
  });
  return (
    <StatisticsPage
      loading={loading}
      cards={[
        { title: 'All plans', item: { count: total, percentage: 0 } },
        { title: 'All Subscribers', item: { count: subscribers, percentage: 0 } },
        { title: 'Created Plans', item: { count: total, percentage: 0 } },
        { title: 'Suggested plans', item: { count: total, percentage: 0 } },
      ]}
    >
      <RingBox title="Created Plans By" countLine={`${total} Plans`} rings={rings} />
      <StudentsTable heading="Geographic" data={rows} />
    </StatisticsPage>
  );
}
