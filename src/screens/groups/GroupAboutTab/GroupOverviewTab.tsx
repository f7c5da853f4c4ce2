/*
 * Lays out a group's overview as one vertical scroll of three sections under a shared heading
 * style. The group id goes to `useGroupOverview`, which does the reading and hands back plain
 * values, so the page keeps no state of its own. Pinned posts run sideways in a nested horizontal
 * scroll and sessions stack below them. Either of those two sections gives a line of text instead
 * when its list is empty.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icon } from '@components/Icon';
import { OfflineSession } from '@components/OfflineSession';
import { useTranslation, type TxKey } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { useGroupOverview } from './groupTabData';
import { PublicationCard } from './PublicationCard';

/**
 * `text` is a translation key, translated here, not a finished string. The start margin is set
 * only beside an icon, so a heading without one lines up with the page's edge.
 */
function SectionHeading({ icon, text }: { icon?: string; text: TxKey }) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" alignItems="center" marginTop="lg" marginBottom="sm">
      {icon ? <Icon name={icon} width={22} height={22} /> : null}
      <Text
        variant="Subtitle2"
        color="Blue800"
        accessibilityRole="header"
        marginStart={icon ? 's' : undefined}
      >
        {t(text)}
      </Text>
    </Box>
  );
}

/** The group's overview: its description, up to two pinned posts and two coming sessions. */
export function GroupOverviewTab({ id }: { id: string }) {
  const { t } = useTranslation();
  // Until the first answer arrives the hook gives '' and two empty lists: the description box is
  // blank and both empty-list texts show. No null checks are needed below for the same reason.
  const { description, pinnedPosts, sessions } = useGroupOverview(id);
  return (
    <Box flex={1} backgroundColor="Background">
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeading text="shared.AboutGroup" />
        <Box borderWidth={1} borderColor="Blue100" borderRadius="s" padding="sm">
          <Text variant="Body2" color="TextNew4">
            {description}
          </Text>
        </Box>

        <SectionHeading icon="Pinboard" text="shared.PinnedPublications" />
        {pinnedPosts.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {pinnedPosts.map((post, index) => (
              <PublicationCard key={`${post.created_at}-${index}`} description={post.description} />
            ))}
          </ScrollView>
        ) : (
          <Text variant="Body2" color="TextNew2" textAlign="center">
            {t('shared.PinnedPostsEmpty')}
          </Text>
        )}

        <SectionHeading icon="BookSaved" text="shared.UpcomingSessions" />
        {sessions.length > 0 ? (
          sessions.map(session => (
            <OfflineSession
              key={session.id}
              id={session.id}
              courseId={session.course?.id}
              status={session.status ?? undefined}
              goal={session.course?.goal ?? undefined}
              title={session.course?.title ?? undefined}
              duration={session.course?.duration ?? 0}
              creatorFirstName={session.course?.creator?.full_name ?? undefined}
              creatorPicUrl={session.course?.creator?.pic_url ?? undefined}
              dateTime={session.start_date_and_time_expected ?? ''}
            />
          ))
        ) : (
          <Text variant="Body2" color="TextNew2">
            {t('shared.EmptySessionsPlaceholder')}
          </Text>
        )}
      </ScrollView>
    </Box>
  );
}

/**
 * No top padding, because the first heading brings its own top margin.
 */
const styles = StyleSheet.create({ content: { padding: 16, paddingTop: 0 } });
