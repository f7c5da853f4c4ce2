import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { Badge } from '@components/Badge';
import { Loader } from '@components/index';
import {
  GetAllRemainingBadgesDocument,
  GetUserBadgeQuery,
  latestBadgeVariables,
  remainingBadgesVariables,
  type BadgeRow,
} from '@gql/profile';
import { localizedText } from '@gql/localized';
import { useTranslation, type TxKey } from '@i18n/index';
import { Box, Text } from '@theme/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

/** What a tap on a tile hands to the tab: the badge, the section's heading, the earned time. */
export interface PickedBadge {
  badge: BadgeRow;
  heading: TxKey;
  earnedAt?: string | null;
}

export type BadgePress = (picked: PickedBadge) => void;

export function BadgeTile({ badge, onPress }: { badge: BadgeRow; onPress: () => void }) {
  const title = localizedText(badge.title);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Badge title={title} image={badge.pic} />
    </TouchableOpacity>
  );
}

export function Section({ heading, children }: { heading: TxKey; children?: React.ReactNode }) {
  const { t } = useTranslation();
  return (
    <Box marginBottom="m">
      <Text variant="Subtitle2" color="Blue800" marginHorizontal="m" marginBottom="s">
        {t(heading)}
      </Text>
      <Box flexDirection="row" flexWrap="wrap" paddingHorizontal="s">
        {children}
      </Box>
    </Box>
  );
}

/** The loading view in a section's place. */
export function SectionLoader() {
  return (
    <Box height={150} style={styles.loader}>
      <Loader partial />
    </Box>
  );
}

/** The badge the user earned last; no tile when there is none or the read failed. */
export function LatestBagde({ userId, onPress }: { userId: string; onPress: BadgePress }) {
  const latest = useQuery(GetUserBadgeQuery, {
    variables: latestBadgeVariables(userId),
  });
  useQueryAgainAtFocus(latest, 'latest badge');
  const { data, loading } = latest;
  // A re-read keeps the tile shown until its answer.
  if (loading && !data) {
    return <SectionLoader />;
  }
  const row = data?.data[0];
  const badge = row?.badge;
  return (
    <Section heading="shared.LatestBadge">
      {row && badge ? (
        <BadgeTile
          badge={badge}
          onPress={() =>
            onPress({ badge, heading: 'shared.LatestBadge', earnedAt: row.created_at })
          }
        />
      ) : null}
    </Section>
  );
}

/** Up to ten badges of the catalogue the user has not earned. */
export function RemainingBadges({ userId, onPress }: { userId: string; onPress: BadgePress }) {
  const remaining = useQuery(GetAllRemainingBadgesDocument, {
    variables: remainingBadgesVariables(userId),
  });
  useQueryAgainAtFocus(remaining, 'remaining badges');
  const { data, loading } = remaining;
  if (loading && !data) {
    return <SectionLoader />;
  }
  return (
    <Section heading="shared.RemainingBadges">
      {(data?.data ?? []).map(badge => (
        <BadgeTile
          key={badge.id}
          badge={badge}
          onPress={() => onPress({ badge, heading: 'shared.RemainingBadges' })}
        />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({ loader: { position: 'relative' } });
