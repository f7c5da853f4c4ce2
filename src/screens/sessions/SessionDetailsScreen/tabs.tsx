/*
 * Builds the teacher's tabs for one session: ratings received, attendees to rate, and the absence
 * and visitor records. The chosen attendee and the overlay's visibility belong to the screen and
 * pass through SessionDetailTabs as props. StudentRating reports a press through the setters, and
 * when the changed selection comes back down it reads its list again. Reason names from rating
 * rows are turned into display text by reasonText, which the student's view of the screen uses
 * too.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Icon } from '@components/index';
import { RatingComponent } from '@components/RatingComponent';
import { UserAvatar } from '@components/UserAvatar';
import { rater_description_enum } from '@constants/ratingReasons';
import {
  attendeeStars,
  GetRatingsDocument,
  GetStudentsProgress,
  type AttendeeRow,
} from '@gql/ratings';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { oneLineLabel, tabItemStyle } from '@navigation/topTabs';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';
import { useOffsetPages } from '@utils/hooks/useOffsetPages';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

import { AbsenceRecord, VisitorsRecord } from '../Attendance';
import { StudentRatingCard } from '../Rating';

/** A reason's description in the interface language; a name the table lacks shows as it stands. */
export function reasonText(name: string): string {
  // Callers pass a rating row's description field, which is matched here against the table's name,
  // not against its translated text.
  const row = rater_description_enum.find(item => item.name === name);
  return row ? row.description[getDeviceLang()] : name;
}

/**
 * Starts closed and keeps its own open state, so several cards in a list can be open at once. The
 * reasons are mounted only while it is open. Each reason's description doubles as its React key,
 * so it has to be unique within one rating.
 */
export function TeacherRatingCard({
  name,
  image,
  rating,
  descriptions,
}: {
  name?: string | null;
  image?: string | null;
  rating: number;
  descriptions: { description: string }[];
}) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Must run before the state change: it animates only the next layout update, which is the one
    // setOpen causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest value, so two quick presses open and close the card
    // again.
    setOpen(value => !value);
  };
  return (
    <Box borderWidth={1} borderColor="Blue100" borderRadius="m" padding="m" marginBottom="s">
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Box flexDirection="row" alignItems="center">
          <UserAvatar image={image} name={name} />
          <Box flex={1} marginStart="s">
            <Text variant="Subtitle2" numberOfLines={2}>
              {name ?? ''}
            </Text>
            <RatingComponent rating={rating} disabled size={16} />
          </Box>
          <Icon
            name="arrowDown"
            width={18}
            height={18}
            containerStyle={open ? styles.up : undefined}
          />
        </Box>
      </Pressable>
      {open ? (
        <Box
          borderTopWidth={1}
          borderColor="Blue100"
          marginTop="s"
          paddingTop="s"
          flexDirection="row"
          flexWrap="wrap"
        >
          {descriptions.map(row => (
            <Box
              key={row.description}
              flexDirection="row"
              alignItems="center"
              marginEnd="m"
              marginBottom="xs"
            >
              <Icon name="sound" width={16} height={16} />
              <Text variant="Caption" marginStart="xs">
                {reasonText(row.description)}
              </Text>
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** The ratings the signed-in user was given in the session, newest first. */
export function MyRating({ id }: { id: string }) {
  const me = useUser(s => s.user?.id ?? '');
  // Both conditions must hold: the rating was given to this user, and it belongs to this session.
  // With offset 0 and limit 10 the list shows at most ten ratings and asks for no further page.
  // The query waits until both ids are known, since an empty id is no use as a filter.
  const ratings = useQuery(GetRatingsDocument, {
    variables: {
      order_by: { created_at: 'desc' },
      where: { _and: [{ user_id: { _eq: me } }, { user_session: { session_id: { _eq: id } } }] },
      offset: 0,
      limit: 10,
    },
    fetchPolicy: 'network-only',
    skip: !me || !id,
  });
  // Called follows the same condition as skip above, because Apollo's refetch sends its request
  // even when the query itself is skipped.
  useQueryAgainAtFocus({ called: !!me && !!id, refetch: ratings.refetch }, 'my ratings');
  const { data } = ratings;
  // The index is part of the key so that two ratings with the same creation time do not collide.
  return (
    <FlatList
      data={data?.data ?? []}
      keyExtractor={(item, index) => `${item.created_at}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TeacherRatingCard
          name={item.rater?.full_name}
          image={item.rater?.pic_url}
          rating={item.rating ?? 0}
          descriptions={item.rate_descriptions}
        />
      )}
    />
  );
}

export type StudentRatingProps = {
  id: string;
  /**
   * Watched here only for a change of choice; no row is drawn as selected.
   */
  selectedItem: AttendeeRow | undefined;
  setSelectedItem: (row: AttendeeRow) => void;
  setModalVisible: (visible: boolean) => void;
};

/** The session's attendees with today's rating; pressing one opens the screen's rating overlay. */
export function StudentRating({
  id,
  selectedItem,
  setSelectedItem,
  setModalVisible,
}: StudentRatingProps) {
  // Rows arrive in pages of ten, and nothing is requested while the session id is empty.
  const list = useOffsetPages({
    document: GetStudentsProgress,
    // Called with the offset and limit of the page wanted; the filter stays the same, so all pages
    // cut from one set of attendees.
    variables: (offset, limit) => ({
      sessionId: id,
      offset,
      limit,
      where: { _and: [{ session_id: { _eq: id } }] },
    }),
    rows: data => data.data,
    // The count reported by the server, not the number of rows loaded so far.
    total: data => data.total.aggregate.count,
    pageSize: 10,
    key: id,
    enabled: !!id,
  });
  const { reload } = list;

  // A new choice of student reads the list again (its first read is the list's own).
  const firstChoice = useRef(true);
  // Runs on a change of object identity: going from no choice to a row, or from one row object to
  // another, reloads, while pressing the same object again does not. The ref swallows the run at
  // mount, which would repeat the list's first read. reload is a dependency too, so it must keep
  // its identity between renders, or each render would start another read.
  useEffect(() => {
    if (firstChoice.current) {
      firstChoice.current = false;
      return;
    }
    reload();
  }, [selectedItem, reload]);

  // Renders nothing until the list has settled, so an empty list is not shown in place of an
  // unfinished first read.
  if (!list.settled) {
    return null;
  }
  // loadMore is asked for once the end is within half a visible length. The index counts through
  // the whole list, so the positions on the cards run on from one page to the next.
  return (
    <FlatList
      data={list.rows}
      keyExtractor={item => item.id}
      contentContainerStyle={styles.list}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      renderItem={({ item, index }) => (
        <StudentRatingCard
          index={index}
          name={item.user?.full_name}
          rating={attendeeStars(item)}
          onItemPress={() => {
            // Both updates fall in one press handler and React batches them, so the overlay
            // appears with its attendee already set.
            setSelectedItem(item);
            setModalVisible(true);
          }}
        />
      )}
    />
  );
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator();
const tabBarLabel = oneLineLabel({ fontSize: 12, textTransform: 'capitalize' });

export type SessionDetailTabsProps = {
  sessionId: string;
  courseId: string;
  selectedItem: AttendeeRow | undefined;
  setSelectedItem: (row: AttendeeRow) => void;
  setModalVisible: (visible: boolean) => void;
};

/** The teacher's four tabs of a finished session. */
export function SessionDetailTabs({
  sessionId,
  courseId,
  selectedItem,
  setSelectedItem,
  setModalVisible,
}: SessionDetailTabsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Render functions are used as the screens' children so that the current props, selectedItem
  // among them, reach the tabs on each render. The 4 given to tabItemStyle is the number of
  // Tab.Screen entries and has to change with them. With swiping off, tabs change only by a press
  // on the bar.
  return (
    <Box style={styles.tabs}>
      <Tab.Navigator
        screenOptions={{
          swipeEnabled: false,
          tabBarScrollEnabled: true,
          tabBarItemStyle: tabItemStyle(width, 4),
          tabBarLabel,
          tabBarIndicatorStyle: { backgroundColor: colors.Primary500 },
        }}
      >
        <Tab.Screen name="MyRating" options={{ title: t('shared.TeacherRatings') }}>
          {() => <MyRating id={sessionId} />}
        </Tab.Screen>
        <Tab.Screen name="StudentRating" options={{ title: t('shared.StudentsRatings') }}>
          {() => (
            <StudentRating
              id={sessionId}
              selectedItem={selectedItem}
              setSelectedItem={setSelectedItem}
              setModalVisible={setModalVisible}
            />
          )}
        </Tab.Screen>
        <Tab.Screen name="AbsenceRecord" options={{ title: t('shared.AbsenceRecord') }}>
          {() => <AbsenceRecord id={sessionId} />}
        </Tab.Screen>
        <Tab.Screen name="VisitorsRecord" options={{ title: t('shared.VisitorsRecord') }}>
          {() => <VisitorsRecord id={sessionId} courseId={courseId} />}
        </Tab.Screen>
      </Tab.Navigator>
    </Box>
  );
}

/**
 * The tabs sit inside a ScrollView, whose content height is not bounded by the window, so flex
 * alone does not guarantee them room; minHeight keeps at least 460.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  up: { transform: [{ rotate: '180deg' }] },
  tabs: { minHeight: 460, flex: 1 },
});
