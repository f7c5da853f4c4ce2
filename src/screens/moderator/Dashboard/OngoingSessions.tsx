/*
 * Draws two headed boxes, online sessions above offline ones, from rows the caller has already
 * fetched. A list with rows becomes one card per row, keyed by the session id; otherwise the box
 * holds the NoData notice. Rows may have gaps at several levels, so nulls are turned into
 * undefined for optional props, while a missing start becomes an empty string and a missing
 * duration 0. Place names pass through placeName first, as they arrive as localized values and not
 * as plain text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { NoData, OfflineSession, OnlineSession } from '@components/index';
import type { PlaceName } from '@gql/courses';
import { localizedText } from '@gql/localized';
import type { CourseSessionRow } from '@gql/sessions';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

type Props = {
  /**
   * Undefined means there is no answer to show, for instance before the query has returned. It is
   * drawn like an empty list, so this component does not tell waiting or failure from having no
   * sessions.
   */
  online: readonly CourseSessionRow[] | undefined;
  offline: readonly CourseSessionRow[] | undefined;
};

/**
 * Shared frame of both boxes. The header role lets screen readers announce the heading as one.
 */
function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <Box marginTop="m">
      <Text variant="Subtitle2" marginBottom="s" accessibilityRole="header">
        {heading}
      </Text>
      <Box borderWidth={1} borderColor="BackgroundThird" style={styles.box}>
        {children}
      </Box>
    </Box>
  );
}

/** The sessions running now, online then offline; the join screen opens from each card. */
export function OngoingSessions({ online, offline }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Section heading={t('shared.CurrentOnlinePublicSessions')}>
        {online && online.length > 0 ? (
          online.map(row => (
            <OnlineSession
              key={row.id}
              id={row.id}
              status={row.status ?? undefined}
              goal={row.course?.goal}
              title={row.course?.title ?? undefined}
              creatorFullName={row.course?.teacher?.full_name}
              creatorPicUrl={row.course?.teacher?.pic_url}
              dateAndTime={row.start_date_and_time_expected ?? ''}
              duration={row.course?.duration ?? 0}
            />
          ))
        ) : (
          <NoData />
        )}
      </Section>
      <Section heading={t('shared.CurrentOfflinePublicSessions')}>
        {offline && offline.length > 0 ? (
          offline.map(row => (
            <OfflineSession
              key={row.id}
              id={row.id}
              courseId={row.course?.id}
              status={row.status ?? undefined}
              goal={row.course?.goal ?? undefined}
              title={row.course?.title ?? undefined}
              // The query carries the full name only; the card shows it where a first name goes.
              creatorFirstName={row.course?.teacher?.full_name ?? undefined}
              creatorPicUrl={row.course?.teacher?.pic_url ?? undefined}
              city={placeName(row.course?.city)}
              mosqueName={placeName(row.course?.mosque)}
              location={placeName(row.course?.location)}
              duration={row.course?.duration ?? 0}
              dateTime={row.start_date_and_time_expected ?? ''}
            />
          ))
        ) : (
          <NoData />
        )}
      </Section>
    </>
  );
}

/** A place's name in the interface language; none when the course has no such place. */
function placeName(place: PlaceName | null | undefined): string | undefined {
  // The || also turns an empty result of localizedText into undefined, so a card receives either a
  // real name or nothing, never an empty string.
  return place ? localizedText(place.name) || undefined : undefined;
}

/**
 * The minimum height keeps a box from collapsing around short content such as the NoData notice.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 8, minHeight: 120 },
});
