/*
 * Draws one tab of the course list as cards, together with its loading, error and empty views. The
 * rows come from `useCourseTab`, which owns the requests and the growing limit. The page decides
 * when to ask: `firstLoad` starts over at five rows, while `repeat` sends the last request again
 * with the limit it had. Loaded rows then pass through `narrowCourses` with the screen's filter
 * and search before `CourseCard` draws them, and pressing a card hands its whole row to a details
 * screen.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { CreateCourse } from '@assets/images/coursePictures';
import {
  Button,
  Error as ErrorView,
  Loader,
  NoData,
  OfflineCourse,
  OnlineCourse,
} from '@components/index';
import type { CourseFilterRecord } from '@components/SessionsFilter';
import { SessionTypeEnum } from '@constants/index';
import { localizedText } from '@gql/localized';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList, RouteRecord, SessionsStackParamList } from '@navigation/types';
import { Box, Text, useTheme } from '@theme/index';

import { narrowCourses, type CourseRow, type CourseTab } from '../shared/courseWhere';
import { useCourseTab } from './useCourseTab';

/** What the course-list screen hands every tab. */
export type CourseTabInputs = {
  sessionsType: string;
  filter: CourseFilterRecord;
  search: string;
};

/**
 * Changes the type alone: no field is renamed or converted, so the details screens must read the
 * row in the shape the query gave it.
 */
const asRouteRecord = (row: CourseRow): RouteRecord => row as unknown as RouteRecord;

type Navigation = NavigationProp<SessionsStackParamList & RootStackParamList>;

/**
 * Entries whose day is null are dropped, so days of 1, null and 3 give [1, 3].
 */
const weekdays = (row: CourseRow) =>
  row.specific_days.map(entry => entry.day).filter((day): day is number | string => day !== null);

function CourseCard({ row, sessionsType }: { row: CourseRow; sessionsType: string }) {
  const navigation = useNavigation<Navigation>();
  // The teacher and the dates can be missing from a row, so dates fall back to an empty string and
  // the duration to 0. The full name travels in the first-name prop, which is why the last name
  // stays empty.
  const shared = {
    id: row.id,
    goal: row.goal,
    title: row.title,
    creatorFirstName: row.teacher?.full_name,
    creatorLastName: '',
    creatorPicUrl: row.teacher?.pic_url,
    startDate: row.start_date_and_time ?? '',
    endDate: row.end_date_and_time ?? '',
    duration: row.duration ?? 0,
    days: weekdays(row),
  };
  // Any type other than online falls through to the offline card, which also takes the place names
  // and `aladhan`.
  if (sessionsType === SessionTypeEnum.Online) {
    return (
      <OnlineCourse
        {...shared}
        onPress={() => navigation.navigate('OnlineSessionDetails', { course: asRouteRecord(row) })}
      />
    );
  }
  return (
    <OfflineCourse
      {...shared}
      aladhan={row.aladhan}
      city={localizedText(row.city?.name)}
      mosqueName={localizedText(row.mosque?.name)}
      location={localizedText(row.location?.name)}
      onPress={() => navigation.navigate('OfflineSessionDetails', { course: asRouteRecord(row) })}
    />
  );
}

function NoCourseCreated({ sessionsType }: { sessionsType: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="lg">
      <SvgXml xml={CreateCourse} width={134} height={135} />
      <Text variant="Body1" color="Blue900" marginVertical="m" textAlign="center">
        You Haven’t Created Any Courses Yet
      </Text>
      <Button
        label={t('shared.CreateCourse')}
        variant="primary"
        onPress={() =>
          navigation.navigate(
            sessionsType === SessionTypeEnum.Online
              ? 'CreateOnlineSession'
              : 'CreateOfflineSession',
          )
        }
      />
    </Box>
  );
}

/** One of the course-list tabs: the user's joinable, own or registered courses of one kind. */
export function CourseTabPage({
  tab,
  sessionsType,
  filter,
  search,
}: CourseTabInputs & { tab: string }) {
  // The cast is unchecked. A name outside `CourseTab` would still run, but it would match none of
  // the tab comparisons below.
  const kind = tab as CourseTab;
  const { colors } = useTheme();
  const list = useCourseTab(kind, sessionsType);
  const focused = useIsFocused();
  const { firstLoad, repeat } = list;

  useEffect(() => {
    firstLoad();
    // The first load runs once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // My Courses reloads at every focus change and filter change (a gain of focus is the list's
  // own doing, as for every tab); Registered Courses starts over at every filter change. The
  // first run of each is the opening load above.
  const seen = useRef({ focused, filter, shown: focused });
  // The ref is updated before the comparisons, so the next run compares with this one. The effect
  // also runs when `repeat` or `firstLoad` gets a new identity; focus and filter are then equal to
  // the stored ones and nothing is sent. On a tab mounted out of focus `shown` starts false, so
  // its first focus counts as `firstShown`, and later ones do not.
  useEffect(() => {
    const before = seen.current;
    seen.current = { focused, filter, shown: before.shown || focused };
    const lost = before.focused && !focused;
    const firstShown = focused && !before.shown;
    // The filter is compared by reference, so a new object with equal contents also counts as a
    // change.
    if (kind === 'MySessions' && (lost || firstShown || before.filter !== filter)) {
      repeat();
    } else if (kind === 'RegisteredSessions' && before.filter !== filter) {
      firstLoad();
    }
  }, [focused, filter, kind, repeat, firstLoad]);

  // Narrowing works on the rows already loaded. Typing in the search box therefore sends no
  // request by itself.
  const shown = useMemo(
    () => narrowCourses(list.rows, filter, search),
    [list.rows, filter, search],
  );

  // The early returns from here on come after the last hook, which keeps the hook order the same
  // in each render.
  if (list.error) {
    return <ErrorView onRefresh={() => (kind === 'MySessions' ? firstLoad() : repeat())} />;
  }
  // This tests the loaded rows, not the narrowed ones: a search that hides all of them still draws
  // the list with its footer, not an empty view. `answered` keeps the loader up before the first
  // answer, when there are no rows yet but nothing has been found empty.
  if (list.rows.length === 0) {
    if (list.loading || !list.answered) {
      return <Loader />;
    }
    if (kind === 'MySessions') {
      return <NoCourseCreated sessionsType={sessionsType} />;
    }
    return <NoData onRefresh={() => repeat()} />;
  }

  // Pulling down keeps the grown limit where `repeats` holds. Elsewhere `firstLoad` cuts the list
  // back to five rows.
  const refresh = () => {
    const repeats =
      kind === 'VornaSessions' ||
      (kind === 'MySessions' && sessionsType === SessionTypeEnum.Online);
    if (repeats) {
      repeat();
    } else {
      firstLoad();
    }
  };

  // The total is compared with the loaded rows, not the narrowed ones: with 12 courses on the
  // server and 10 loaded the spinner shows, and at 12 of 12 the closing text does.
  const footer =
    kind === 'RegisteredSessions' ? null : list.total !== list.rows.length ? (
      <ActivityIndicator size="large" color={colors.Primary500} style={styles.footer} />
    ) : (
      <Text variant="Body2" color="Blue700" textAlign="center" style={styles.footer}>
        No New data Found
      </Text>
    );

  return (
    <FlatList
      testID={`course-tab-${kind}`}
      data={shown}
      keyExtractor={row => row.id}
      renderItem={({ item }) => <CourseCard row={item} sessionsType={sessionsType} />}
      contentContainerStyle={styles.list}
      onEndReached={list.endReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={list.loading} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  footer: { marginVertical: 16 },
});
