import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { Error as ErrorView, Loader, NoData } from '@components/index';
import { GetUserBadgeQuery, earnedBadgesVariables } from '@gql/profile';
import { localizedText } from '@gql/localized';
import { useUser } from '@store/index';
import { Box } from '@theme/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';
import { errorMessage, logger } from '@utils/logger';

import { BadgeModal } from './BadgeModal';
import {
  BadgeTile,
  LatestBagde,
  RemainingBadges,
  Section,
  SectionLoader,
  type PickedBadge,
} from './pieces';

export { BadgeModal } from './BadgeModal';
export { LatestBagde, RemainingBadges } from './pieces';

/** The badges a user holds; a pull, a reload button or a return to the tab asks again. */
function useEarnedBadges(userId: string) {
  const earned = useQuery(GetUserBadgeQuery, { variables: earnedBadgesVariables(userId) });
  useQueryAgainAtFocus(earned, 'earned badges');
  const reload = () => {
    earned
      .refetch()
      .catch(failure => logger.warn('earned badges failed', { error: errorMessage(failure) }));
  };
  // A re-read keeps what is shown (the pull's indicator tells it runs); only the first read
  // shows the loading view.
  const firstLoad = earned.loading && earned.data === undefined;
  return { ...earned, firstLoad, rows: earned.data?.data ?? [], reload };
}

/** The pop-up keeps the last badge shown; the next tap replaces it. */
function useBadgePopup() {
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState<PickedBadge | undefined>(undefined);
  const open = (next: PickedBadge) => {
    setPicked(next);
    setVisible(true);
  };
  const popup = picked ? (
    <BadgeModal
      visible={visible}
      heading={picked.heading}
      title={localizedText(picked.badge.title)}
      image={picked.badge.pic}
      desc={localizedText(picked.badge.description)}
      date={picked.earnedAt}
      onDismiss={() => setVisible(false)}
    />
  ) : null;
  return { open, popup };
}

function EarnedTiles({
  rows,
  onPress,
}: {
  rows: Earned['rows'];
  onPress: (picked: PickedBadge) => void;
}) {
  return (
    <Section heading="shared.EarnBadge">
      {rows.map((row, index) =>
        row.badge ? (
          <BadgeTile
            key={`${row.badge.id}-${index}`}
            badge={row.badge}
            onPress={() =>
              onPress({ badge: row.badge!, heading: 'shared.EarnBadge', earnedAt: row.created_at })
            }
          />
        ) : null,
      )}
    </Section>
  );
}

type Earned = ReturnType<typeof useEarnedBadges>;

/**
 * The earned list. On the own tab it shows its own loading, error and empty views; a teacher's
 * tab has shown those in place of the whole tab already.
 */
function EarnedSection({
  earned,
  onPress,
}: {
  earned: Earned;
  onPress: (picked: PickedBadge) => void;
}) {
  if (earned.firstLoad) {
    return <SectionLoader />;
  }
  if (earned.error) {
    return (
      <Box height={200}>
        <ErrorView onRefresh={earned.reload} />
      </Box>
    );
  }
  if (earned.rows.length === 0) {
    return (
      <Box height={200}>
        <NoData onRefresh={earned.reload} />
      </Box>
    );
  }
  return <EarnedTiles rows={earned.rows} onPress={onPress} />;
}

function BadgePage({ userId, earned }: { userId: string; earned: Earned }) {
  const { open, popup } = useBadgePopup();
  return (
    <Box flex={1} backgroundColor="Background">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={earned.loading} onRefresh={earned.reload} />}
      >
        <LatestBagde userId={userId} onPress={open} />
        <EarnedSection earned={earned} onPress={open} />
        <RemainingBadges userId={userId} onPress={open} />
      </ScrollView>
      {popup}
    </Box>
  );
}

/** The Badges tab of the signed-in user's own profile. */
export function Badges() {
  const userId = useUser(state => state.user?.id) ?? '';
  const earned = useEarnedBadges(userId);
  return <BadgePage userId={userId} earned={earned} />;
}

/** The Badges tab of a teacher's public profile: the teacher's badges, never the viewer's. */
export function RecitersBadge({ id }: { id: string }) {
  const earned = useEarnedBadges(id);
  if (earned.firstLoad) {
    return <Loader />;
  }
  if (earned.error) {
    return <ErrorView onRefresh={earned.reload} />;
  }
  if (earned.rows.length === 0) {
    return <NoData onRefresh={earned.reload} />;
  }
  return <BadgePage userId={id} earned={earned} />;
}

const styles = StyleSheet.create({ content: { paddingVertical: 16 } });
