/*
 * Draws the Home tab from what `useHomePage` returns for the chosen session type. That type lives
 * in `HomeMainScreen`'s state: picking another in the dropdown changes the hook's argument, which
 * starts a new run and puts the loader in place of the page until the run settles. Session, group
 * and reciter rows pass through the mappers of `homeCards`, so the card components get plain props
 * and know nothing of the queries. The small components above the screen hold no data; they get
 * it, and most of their press handlers, from the screen.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  Button,
  Dropdown,
  Group,
  InternalHeader,
  Loader,
  OfflineSession,
  OnlineSession,
  Reciter,
} from '@components/index';
import type { StoredSessionType } from '@constants/enums';
import { SessionType } from '@constants/optionTables';
import type { HomeSession } from '@gql/home';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { isRTL } from '@platform/direction';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { useAfterFirstFrame } from '@utils/hooks/useAfterFirstFrame';

import { HOME_INVEST_TIME_SECTION, HOME_ISLAMIC_BACKGROUND } from '../artwork';
import { HomeRatingPrompt } from '../HomeRatingPrompt';
import { groupCard, offlineCard, onlineCard, reciterCard } from '../homeCards';
import { useHomePage } from './useHomePage';

/**
 * The row spreads its content, so `children` (the type dropdown or a `ViewAll` link) sits at the
 * end opposite the title; without children the title stands alone at the start. The header role
 * lets screen readers move from section to section.
 */
function SectionTitle({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      marginHorizontal="m"
      marginTop="lg"
      marginBottom="s"
    >
      <Text variant="Subtitle1" color="Blue800" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/**
 * The small text alone would be a narrow target, so `hitSlop` widens the touch area by 8 on each
 * side without moving the layout. The caller chooses the route, which keeps this link usable for
 * each section.
 */
function ViewAll({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text variant="ButtonSmall" color="Primary500">
        {t('shared.ViewAll')}
      </Text>
    </Pressable>
  );
}

/**
 * `teacher` is false for a student and also while the role is unknown, so the create button
 * appears only once the role is known to be a teacher's. The ornament is positioned over the
 * banner's bottom edge and takes no touches, so it can't swallow a press meant for the button; the
 * large bottom padding keeps the text and button clear of it.
 */
function RoleBanner({ teacher }: { teacher: boolean }) {
  const { t } = useTranslation();
  const requestRoute = useRouteRequest();
  return (
    <Box
      backgroundColor="Secondary200"
      paddingTop="lg"
      paddingHorizontal="m"
      paddingBottom="xxl"
      overflow="hidden"
      testID="home-role-banner"
    >
      <Text variant="H4" color="Blue800" textAlign="center">
        {teacher ? t('teacher.HelpMorePeople') : t('student.InvestYourTime')}
      </Text>
      {teacher ? (
        <Button
          variant="primary"
          label={t('shared.CreateCourse')}
          onPress={() => requestRoute('CreateSession')}
          style={styles.bannerButton}
        />
      ) : null}
      <Box style={styles.ornament} pointerEvents="none">
        <SvgXml xml={HOME_ISLAMIC_BACKGROUND} width="100%" height={56} />
      </Box>
    </Box>
  );
}

/**
 * Two layers: the picture fills the box, and the text row comes after it so that it is painted on
 * top. The row follows the layout direction by itself but the SVG does not, hence the flip for
 * right-to-left. In the drawing's 388-wide space the book spans x 260 to 352; mirrored, it spans
 * 36 to 128, again opposite the text, which keeps to its own half. The box and the SVG share the
 * height 185 and must change together.
 */
function InvestBanner() {
  const { t } = useTranslation();
  return (
    <Box marginHorizontal="m" marginTop="lg" height={185} testID="home-invest-banner">
      <Box style={[StyleSheet.absoluteFill, isRTL() ? styles.mirrored : null]}>
        <SvgXml xml={HOME_INVEST_TIME_SECTION} width="100%" height={185} />
      </Box>
      <Box flex={1} flexDirection="row" alignItems="center" paddingHorizontal="lg">
        <Box width="50%">
          <Text variant="H3" color="Success2" testID="home-invest-text">
            {t('shared.InvestYourTime')}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One `type` decides the card for the whole list, because a feed is asked for a single session
 * type; the rows are not inspected one by one. Pass the type the feed was asked with, or rows are
 * drawn with the wrong card. Only the offline card needs `lang`, for its place names.
 */
function SessionCards({
  sessions,
  type,
  testID,
}: {
  sessions: HomeSession[];
  type: StoredSessionType;
  testID: string;
}) {
  const lang = getDeviceLang();
  return (
    <Box marginHorizontal="m" testID={testID}>
      {sessions.map(session =>
        type === 'online' ? (
          <OnlineSession key={session.id} {...onlineCard(session)} />
        ) : (
          <OfflineSession key={session.id} {...offlineCard(session, lang)} />
        ),
      )}
    </Box>
  );
}

function EmptyText({ children }: { children: string }) {
  return (
    <Text variant="Body2" color="Blue500" marginHorizontal="m" marginVertical="s">
      {children}
    </Text>
  );
}

/**
 * The Home tab of students and teachers: the role banner, live sessions, the invest banner, the
 * user's groups, reciters to discover and the upcoming sessions, of one chosen session type.
 */
export function HomeMainScreen() {
  const { t } = useTranslation();
  const requestRoute = useRouteRequest();
  const role = useUser(s => s.user?.role);
  // Must start with the type `startHomeQueries` asks for, 'online'. The started feed is matched by
  // a key that includes the type, so another initial value would miss it, and Home would show a
  // loader and send a second request.
  const [sessionType, setSessionType] = useState<StoredSessionType>('online');
  const { feed, reciters, loading, refresh } = useHomePage(sessionType);
  const lang = getDeviceLang();
  const typeOptions = SessionType.map(row => ({ name: row.description[lang], value: row.name }));
  // The banner and the live sessions fill the first screen; what lies below follows a frame later.
  const belowFirstScreen = useAfterFirstFrame(!loading);

  // Every run asks with a new `now`, so each type switch and pull shows the loader afresh.
  if (loading) {
    // This return has to stay below all the hooks, which must run in the same order on each
    // render. It unmounts the scroll view, so a type switch or a pull brings the page back
    // scrolled to the top; a quiet re-read leaves `loading` alone and keeps the position.
    return <Loader />;
  }

  // Empty sections differ: live and upcoming sessions show a text, groups vanish together with
  // their title, and the reciters' title stays over an empty row. `refreshing` can stay false
  // because a pull replaces the page with the loader. The inner lists scroll sideways, so they
  // don't compete with the vertical scroll view around them. The rating prompt sits outside that
  // scroll view and does not wait for the lower sections.
  return (
    <Box flex={1} backgroundColor="Background">
      <InternalHeader />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <RoleBanner teacher={role === 'teacher'} />

        <SectionTitle title={t('shared.LiveSessions')}>
          <Box width={150}>
            <Dropdown
              label={t('shared.SessionType')}
              showLabel={false}
              options={typeOptions}
              value={sessionType}
              onItemPress={setSessionType}
            />
          </Box>
        </SectionTitle>
        {feed.live.length > 0 ? (
          <SessionCards sessions={feed.live} type={sessionType} testID="home-live" />
        ) : (
          <EmptyText>{t('shared.NoLiveSessions')}</EmptyText>
        )}

        {belowFirstScreen ? (
          <>
            <InvestBanner />

            {feed.groups.length > 0 ? (
              <>
                <SectionTitle title={t('shared.Groups')}>
                  <ViewAll onPress={() => requestRoute('Groups')} />
                </SectionTitle>
                <FlatList
                  horizontal
                  data={feed.groups}
                  keyExtractor={group => group.id}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.row}
                  renderItem={({ item }) => (
                    <Group
                      {...groupCard(item)}
                      onPress={() => requestRoute('GroupAbout', { id: item.id })}
                    />
                  )}
                />
              </>
            ) : null}

            <SectionTitle title={t('shared.RecitersYouMayKnow')}>
              <ViewAll onPress={() => requestRoute('Reciters')} />
            </SectionTitle>
            <FlatList
              horizontal
              data={reciters}
              keyExtractor={reciter => reciter.id}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              renderItem={({ item }) => <Reciter {...reciterCard(item)} />}
            />

            <SectionTitle title={t('shared.UpcomingSessions')}>
              <ViewAll onPress={() => requestRoute('OnlineSessions')} />
            </SectionTitle>
            {feed.coming.length > 0 ? (
              <SessionCards sessions={feed.coming} type={sessionType} testID="home-upcoming" />
            ) : (
              <EmptyText>{t('shared.NoUpcomingSessions')}</EmptyText>
            )}
          </>
        ) : null}
      </ScrollView>
      <HomeRatingPrompt />
    </Box>
  );
}

/**
 * The ornament uses `start` and `end` rather than left and right, and its height of 56 matches the
 * SVG drawn in it. `row` pads the lists' content, not their frame, so cards can scroll up to the
 * screen's edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  bannerButton: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 24 },
  ornament: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 56 },
  mirrored: { transform: [{ scaleX: -1 }] },
  row: { paddingHorizontal: 16 },
});
