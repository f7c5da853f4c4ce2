/*
 * Shows the user's upcoming individual sessions as a horizontal list of cards, and lets a parent
 * reload them through a ref. The list takes its rows from useGrowingList, starting with a first
 * page on mount and growing when its end is reached. A pressed card goes to the join screen with
 * the parameters made by upcomingJoinParams. Each card keeps its own menu state, which decides
 * what a press on it does.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PersonPicture } from '@components/CardParts';
import { GoalTag } from '@components/CourseCard';
import { Icon } from '@components/index';
import { MenuModal } from '@components/MenuModal';
import { SessionTypeEnum } from '@constants/index';
import {
  GetAllAppointments,
  upcomingIndividualSessionsVariables,
  type AppointmentRow,
} from '@gql/availability';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';

import { DetailLine } from '../shared/DetailLine';
import { Heading } from '@components/Heading';
import { useGrowingList } from '@utils/hooks/useGrowingList';

/** What the profile's tabs reach through the shared ref. */
export interface UpcomingSessionsHandle {
  /**
   * Runs the last request again at the size the list has reached, unlike a pull on the list, which
   * goes back to the first page.
   */
  refetchUpcomingSessions: () => void;
}

export type UpcomingSessionProps = {
  goal?: string | null;
  image?: string | null;
  name?: string | null;
  /**
   * One date-time feeds both the date line and the time line; when it is missing, both stay blank.
   */
  sessionDate?: string | null;
  /**
   * The text of the session type line, shown as it comes. The list passes the type of the row's
   * available time.
   */
  value?: string | null;
  onItemPress?: () => void;
};

/** One accepted appointment; a press closes its menu when open, else opens the session. */
export function UpcomingSession({
  goal,
  image,
  name,
  sessionDate,
  value,
  onItemPress,
}: UpcomingSessionProps) {
  const { t } = useTranslation();
  // Held per card, so opening one card's menu leaves the others as they are.
  const [menu, setMenu] = useState(false);
  // Gives the menu the three-dots button as its anchor.
  const menuButton = useRef<View>(null);
  // With the menu open, the first press only closes it and a second one is needed to open the
  // session. Without onItemPress, a press on a closed card does nothing. The three press areas
  // share this function so that they behave alike.
  const press = () => (menu ? setMenu(false) : onItemPress?.());
  // The menu button stands beside the card's press targets, never inside one.
  return (
    <Box
      testID="upcoming-session"
      borderWidth={1}
      borderColor="Blue50"
      borderRadius="m"
      marginEnd="m"
      style={styles.card}
    >
      <Pressable accessible={false} focusable={false} onPress={press} style={styles.top}>
        <GoalTag goal={goal} />
      </Pressable>
      <Box flexDirection="row" alignItems="center" style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name ?? undefined}
          onPress={press}
          style={[styles.fill, styles.person]}
        >
          <PersonPicture uri={image} size={48} radius={24} style={styles.picture} />
          <Text variant="Body2" color="Blue800" marginStart="s" style={[styles.bold, styles.fill]}>
            {name}
          </Text>
        </Pressable>
        <Pressable
          ref={menuButton}
          accessibilityRole="button"
          accessibilityLabel={t('shared.More')}
          onPress={() => setMenu(true)}
        >
          <Icon name="threeDots" width={24} height={24} />
        </Pressable>
      </Box>
      <Pressable accessible={false} focusable={false} onPress={press} style={styles.bottom}>
        <DetailLine
          icon="calendar2"
          label={t('shared.SessionDate')}
          value={sessionDate ? getLocalizedDateString(sessionDate) : ''}
        />
        <DetailLine
          icon="clock"
          label={t('shared.SessionTime')}
          value={sessionDate ? getLocalizedTimeString(sessionDate) : ''}
        />
        <DetailLine icon="document" label={t('shared.SessionType')} value={value ?? ''} />
      </Pressable>
      <MenuModal visible={menu} setVisible={setMenu} anchor={menuButton} />
    </Box>
  );
}

/** The join screen's parameters for an accepted appointment, always in individual mode. */
export const upcomingJoinParams = (row: AppointmentRow) => ({
  id: row.id,
  type: row.available_time?.type === 'online' ? SessionTypeEnum.Online : SessionTypeEnum.Offline,
  individual: true,
});

/** The accepted one-to-one appointments; the shared ref lets the requests tab reload them. */
export const UpcomingSessions = forwardRef<UpcomingSessionsHandle>(function UpcomingSessionsList(
  _props,
  ref,
) {
  const role = useUser(state => state.user?.role);
  // The empty fallback keeps the type a string while no user is in the store.
  const me = useUser(state => state.user?.id) ?? '';
  const requestRoute = useRouteRequest();
  // The current time is read when the variables are built, not when the component renders, so a
  // list left open for an hour asks for its next page with the later time.
  const list = useGrowingList(
    GetAllAppointments,
    limit => upcomingIndividualSessionsVariables(role, me, new Date(), limit),
    { name: 'upcoming individual sessions' },
  );
  // The two reloads differ: firstPage starts over at the initial size, while refetch repeats the
  // request last sent.
  const { firstPage, refetch } = list;

  // The handle is rebuilt only when refetch changes, so the parent's ref doesn't keep an outdated
  // function.
  useImperativeHandle(ref, () => ({ refetchUpcomingSessions: refetch }), [refetch]);

  // Loads on mount, and again if firstPage itself changes.
  useEffect(() => {
    firstPage();
  }, [firstPage]);

  // The theme is needed for the loading spinner alone, whose colour is a plain prop and takes no
  // theme key.
  const { colors } = useTheme();
  // The order of the cases matters: loading comes first and puts the spinner in the list's place,
  // then rows show if the last load did not fail, and the closing text covers both an empty and a
  // failed result. On a press, upcomingJoinParams treats any type other than online as offline, a
  // missing available time included.
  return (
    <Box>
      <Heading text="shared.UpcomingIndividualSessions" />
      {list.loading ? (
        <ActivityIndicator testID="upcoming-loading" color={colors.Primary200} size={30} />
      ) : list.rows.length > 0 && !list.failed ? (
        <FlatList
          horizontal
          testID="upcoming-sessions"
          data={list.rows}
          keyExtractor={row => row.id}
          showsHorizontalScrollIndicator={false}
          refreshing={false}
          onRefresh={firstPage}
          onEndReached={list.more}
          renderItem={({ item }) => (
            <UpcomingSession
              goal={item.goal}
              image={item.student?.pic_url}
              name={item.student?.full_name}
              sessionDate={item.start_date_and_time_expected}
              value={item.available_time?.type}
              onItemPress={() => requestRoute('JoinSession', upcomingJoinParams(item))}
            />
          )}
          ListFooterComponent={
            list.hasMore ? (
              <ActivityIndicator size="large" />
            ) : (
              <Box justifyContent="center" style={styles.footer}>
                <Text variant="Caption" color="TextNew2">
                  No New data Found
                </Text>
              </Box>
            )
          }
        />
      ) : (
        <Text variant="Caption" color="Blue500">
          No Upcoming Sessions
        </Text>
      )}
    </Box>
  );
});

/**
 * The footer takes the full height of the row so that its text can be centred beside the cards.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  fill: { flex: 1 },
  card: { width: 280 },
  top: { paddingHorizontal: 12, paddingTop: 12 },
  row: { paddingHorizontal: 12, marginTop: 16 },
  person: { flexDirection: 'row', alignItems: 'center' },
  bottom: { paddingHorizontal: 12, paddingBottom: 12 },
  picture: { backgroundColor: '#F1F1F1' },
  footer: { height: '100%', paddingHorizontal: 8 },
});
