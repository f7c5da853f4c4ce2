/*
 * Lists the user's groups as a horizontal row of cards, each of which opens the group's page.
 * ScheduleGroups reads role and id from the store, lets useGrowingList run the query with a
 * growing limit, and maps each row to the props of ScheduleGroupCard. The card itself only formats
 * what it is given and reports a press, so it can be used without the store or the query.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { PersonPicture } from '@components/CardParts';
import { Icon } from '@components/index';
import { AppGoals, AppTargetAudience, getOptionDescriptionByName } from '@constants/index';
import { GetAllGroupsQuery } from '@gql/groups';
import { useRouteRequest } from '@navigation/routeRequest';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { getLocalizedDateString } from '@utils/date';

import { Heading } from '@components/Heading';
import { scheduleGroupsVariables } from './queries';
import { useGrowingList } from '@utils/hooks/useGrowingList';
import { joinName } from '@utils/displayName';
import { capitalisedWords } from '@utils/text';

/**
 * Every data field may be missing or null, so a partly filled row can be passed on without checks
 * by the caller.
 */
export type ScheduleGroupCardProps = {
  name?: string | null;
  image?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /**
   * An option name, not display text: the card looks its description up in AppGoals and shows
   * nothing when there is none.
   */
  mission?: string | null;
  language?: string | null;
  /**
   * Filled from the row's max_user_count. Zero is printed as 0, and only null or undefined leaves
   * the place blank.
   */
  students?: number | null;
  /**
   * Also an option name, looked up in AppTargetAudience.
   */
  target?: string | null;
  date?: string | null;
  onPress?: () => void;
};

export function ScheduleGroupCard({
  name,
  image,
  firstName,
  lastName,
  mission,
  language,
  students,
  target,
  date,
  onPress,
}: ScheduleGroupCardProps) {
  // The fallback to an empty string keeps charAt and slice below from failing on an unknown
  // target. Only the first letter is raised there, so "young adults" becomes "Young adults".
  const audience = getOptionDescriptionByName(target, AppTargetAudience) ?? '';
  // An empty or missing date is caught before formatting and shows as blank text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      onPress={onPress}
      style={styles.card}
    >
      <Text
        variant="Body2"
        color="Blue800"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.bold}
      >
        {capitalisedWords(name)}
      </Text>
      <Box flexDirection="row" alignItems="center" marginTop="s">
        <PersonPicture uri={image} size={26} radius={13} />
        <Text
          variant="Caption"
          color="Blue700"
          marginStart="s"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.shrink}
        >
          {joinName([firstName, lastName])}
        </Text>
      </Box>
      <Box flexDirection="row" marginTop="s">
        <Box
          backgroundColor="Primary50"
          borderRadius="s"
          paddingHorizontal="s"
          paddingVertical="xs"
          marginEnd="s"
        >
          <Text variant="Caption" color="Primary500">
            {getOptionDescriptionByName(mission, AppGoals) ?? ''}
          </Text>
        </Box>
        <Box
          backgroundColor="Secondary100"
          borderRadius="s"
          paddingHorizontal="s"
          paddingVertical="xs"
        >
          <Text variant="Caption" color="Secondary600">
            {capitalisedWords(language)}
          </Text>
        </Box>
      </Box>
      <Box flexDirection="row" alignItems="center" marginTop="m">
        <Icon name="userTick" width={16} height={16} />
        <Text variant="Caption" color="Blue700" marginStart="xs" marginEnd="s">
          {String(students ?? '')}
        </Text>
        <Icon name="user" width={16} height={16} />
        <Text variant="Caption" color="Blue700" marginStart="xs" marginEnd="s">
          {audience.charAt(0).toUpperCase() + audience.slice(1)}
        </Text>
        <Icon name="calendar" width={16} height={16} />
        <Text variant="Caption" color="Blue700" marginStart="xs">
          {date ? getLocalizedDateString(date) : ''}
        </Text>
      </Box>
    </Pressable>
  );
}

/** The user's groups: a teacher's own (private chats aside), anyone else's joined ones. */
export function ScheduleGroups() {
  const role = useUser(state => state.user?.role);
  // Gives the variables a string even while no user is in the store.
  const me = useUser(state => state.user?.id) ?? '';
  const requestRoute = useRouteRequest();
  // The builder receives the limit from the hook, so the first page and the larger ones share one
  // filter and differ only in size.
  const list = useGrowingList(
    GetAllGroupsQuery,
    limit => scheduleGroupsVariables(role, me, limit),
    {
      name: 'schedule groups',
    },
  );
  // Taken out of the list so that the effect depends on this function alone and not on the whole
  // list object.
  const { firstPage } = list;

  // Loads on mount, and again if the hook hands out a new firstPage.
  useEffect(() => {
    firstPage();
  }, [firstPage]);

  // The pull spinner shows only while loading with no rows yet, so fetching more at the end
  // doesn't make it appear above cards already on screen. With no groups the heading stays and the
  // list is simply empty.
  return (
    <Box>
      <Heading text="shared.MyGroups" />
      <FlatList
        horizontal
        testID="schedule-groups"
        data={list.rows}
        keyExtractor={row => row.id}
        showsHorizontalScrollIndicator={false}
        refreshing={list.loading && list.rows.length === 0}
        onRefresh={firstPage}
        onEndReached={list.more}
        renderItem={({ item }) => (
          <ScheduleGroupCard
            name={item.title}
            image={item.teacher?.pic_url}
            firstName={item.teacher?.first_name}
            lastName={item.teacher?.last_name}
            mission={item.goal}
            language={item.language}
            students={item.max_user_count}
            target={item.target_students}
            date={item.created_at}
            onPress={() => requestRoute('GroupAbout', { id: item.id })}
          />
        )}
      />
    </Box>
  );
}

/**
 * React Native doesn't shrink flex children by default. Without the shrink style a long teacher
 * name would run past the card's edge instead of being cut with an ellipsis.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  card: {
    width: 260,
    marginEnd: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E4EAEE',
    borderRadius: 12,
  },
});
