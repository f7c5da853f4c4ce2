/*
 * Renders one tab of the group directory, with the tab's kind deciding its header, its empty state
 * and when it reads again. Rows come from the tab's list hook, are narrowed here by filter and
 * search, and are drawn as cards that open a group or join it. Paging and the footer count the
 * unfiltered rows against the total, while the list shows the narrowed ones. Creating a group goes
 * through a small hook that either navigates or raises a restriction notice.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { createGroupLayer } from '@assets/icons/createGroupLayer';
import { Button, Icon } from '@components/index';
import { RestrictionNotice } from '@components/RestrictionNotice';
import type { CourseFilterRecord } from '@components/SessionsFilter';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Box, Text, useTheme } from '@theme/index';
import { useMayCreateCourses } from '@utils/hooks/useMayCreateCourses';

import { GroupCard } from '../GroupCard';
import { narrowGroups, cardPropsOf, type GroupRow, type GroupTab } from '../shared/groupWhere';
import { useJoinGroup } from '../shared/useJoinGroup';
import { useGroupTab } from './useGroupTab';
import { END_THRESHOLD, useListEnd } from './useListEnd';

/** What the directory hands every tab. */
export type GroupTabInputs = { search: string; filter: CourseFilterRecord };

export const GROUP_RESTRICTION = {
  title: 'Group Creation Restrictions',
  description:
    'You are currently not permitted to create any groups. Either you have not been accepted yet or you need to complete your profile first.',
} as const;

type Navigation = NavigationProp<RootStackParamList>;

/** The teacher's way into the wizard, closed until their account is accepted. */
function useCreateGroup() {
  const navigation = useNavigation<Navigation>();
  const mayCreate = useMayCreateCourses();
  const [restricted, setRestricted] = useState(false);
  // A press does one of two things: it opens the first wizard step, or it sets the flag that makes
  // the notice visible.
  const create = () =>
    mayCreate ? navigation.navigate('CreateGroupStepOne') : setRestricted(true);
  const notice = (
    <RestrictionNotice
      visible={restricted}
      texts={GROUP_RESTRICTION}
      onHide={() => setRestricted(false)}
    />
  );
  // The notice is returned as an element the caller has to render. In a tree without it, a refused
  // press would set the flag and show nothing, so both returns of the page include it.
  return { create, notice };
}

/**
 * Takes the place of the whole list, so there is no pull to refresh while it shows.
 */
function CreationPanel({ onCreate }: { onCreate: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      margin="m"
      padding="lg"
      borderWidth={1}
      borderColor="Blue50"
      borderRadius="m"
      alignItems="center"
    >
      <SvgXml xml={createGroupLayer} width={120} height={120} />
      <Text variant="Body1" color="Blue900" marginVertical="m" textAlign="center">
        {t('shared.ThereAreNoGroupsOfYourOwn')}
      </Text>
      <Button
        label={t('shared.CreateGroup')}
        variant="primary"
        onPress={onCreate}
        style={styles.create}
      />
    </Box>
  );
}

/** One tab of the group directory: the groups to join, the teacher's own, or those joined. */
export function GroupTabPage({ tab, search, filter }: GroupTabInputs & { tab: string }) {
  // The name arrives as a plain string and isn't checked at run time, so callers must pass one of
  // the GroupTab values.
  const kind = tab as GroupTab;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const list = useGroupTab(kind);
  const { join, showJoined } = useJoinGroup();
  const { create, notice } = useCreateGroup();
  const focused = useIsFocused();
  // Taken out of the list object so the focus effect can depend on the function alone.
  const { firstLoad, repeat } = list;

  useEffect(() => {
    firstLoad();
    // The first page is asked once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every tab reads again when it regains focus (the list's own doing); My Groups and Joined
  // Groups also when they lose it, and when they are first shown (they read while hidden).
  const wasFocused = useRef(focused);
  // Starts true for a tab created in focus, so its mount doesn't count as a first showing and
  // firstLoad isn't followed by a repeat.
  const everFocused = useRef(focused);
  // Take a Joined Groups tab created hidden: both refs start false. Its first focus makes
  // firstShown true and repeats; leaving makes lost true and repeats again. On a later return
  // neither is true, so this effect sends nothing.
  useEffect(() => {
    const lost = wasFocused.current && !focused;
    const firstShown = focused && !everFocused.current;
    if ((lost || firstShown) && kind !== 'VornaGroups') {
      repeat();
    }
    // Both refs are updated after the comparison; set earlier, wasFocused would already equal
    // focused and lost could never be true.
    wasFocused.current = focused;
    everFocused.current = everFocused.current || focused;
  }, [focused, kind, repeat]);

  // Narrowing happens on the rows already loaded and leaves list.rows whole, which the empty check
  // and the footer below rely on.
  const shown = useMemo(() => narrowGroups(list.rows, filter, search), [list.rows, filter, search]);

  const listEnd = useListEnd(list, shown.length);

  // Tests the unfiltered rows, so a search that matches nothing keeps the list and its create
  // button instead of bringing up the panel.
  if (kind === 'MyGroups' && list.rows.length === 0) {
    return (
      <>
        <CreationPanel onCreate={create} />
        {notice}
      </>
    );
  }

  const open = (row: GroupRow) => navigation.navigate('GroupAbout', { id: row.id });
  // The answer's announcement has the list read again; a stale card has it read now.
  const onJoin = (row: GroupRow) =>
    join(
      row.id,
      () => {
        open(row);
        showJoined();
      },
      { onStale: repeat },
    );

  // Leaves the search out, so with 8 rows loaded and none matching the search the length is still
  // 8 and the refresh spinner stays off during a load. With a goal picked that no row meets, it is
  // 0 and the spinner shows while loading.
  const goalFiltered =
    (filter.goal ?? []).length > 0 ? narrowGroups(list.rows, filter, '') : list.rows;
  // Compared with the loaded rows, not the shown ones: 10 loaded of 10 gives no footer even if a
  // filter hides 7 of them. While the total is unknown, only loadingMore can show it.
  const footer =
    list.loadingMore || (list.total !== undefined && list.total !== list.rows.length) ? (
      <ActivityIndicator size="large" color={colors.Primary500} style={styles.footer} />
    ) : null;

  // Prop order matters in two places. The threshold stands after the listEnd spread and JoinGroup
  // after the card props, so both win over a spread value of the same name, whereas mygroup and
  // onPress come first and would lose to one.
  return (
    <>
      <FlatList
        testID={`group-tab-${kind}`}
        data={shown}
        keyExtractor={row => row.id}
        ListHeaderComponent={
          kind === 'MyGroups' ? (
            <Box
              flexDirection="row"
              justifyContent="space-between"
              alignItems="center"
              marginBottom="m"
            >
              <Text variant="Subtitle2" color="Blue900">
                {t('shared.CreateYourOwnGroups')}
              </Text>
              <Icon name="add" onPress={create} accessibilityLabel={t('shared.CreateGroup')} />
            </Box>
          ) : null
        }
        renderItem={({ item }) => (
          <GroupCard
            mygroup={kind === 'VornaGroups'}
            onPress={() => open(item)}
            {...cardPropsOf(item)}
            JoinGroup={() => onJoin(item)}
          />
        )}
        contentContainerStyle={styles.list}
        {...listEnd}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={list.loading && goalFiltered.length === 0}
            onRefresh={() => {
              list.refresh();
            }}
          />
        }
      />
      {notice}
    </>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  footer: { marginVertical: 16 },
  create: { paddingHorizontal: 24 },
});
