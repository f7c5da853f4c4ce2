import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NoData, SearchBar } from '@components/index';
import { FilterButton } from '@components/SessionsFilter';
import { Box, useTheme } from '@theme/index';

import { FilterTag } from '../filter';
import type { ModeratorList } from './useModeratorList';

export type ListTag = { key: string; text: string };

type HeaderProps = {
  search: string;
  onSearch: (text: string) => void;
  onFilter: () => void;
  /** The active filter values, each removable by its close icon. */
  tags?: readonly ListTag[];
  onRemoveTag?: (key: string) => void;
  testID?: string;
};

const NO_TAGS: readonly ListTag[] = [];

/** A moderator list's search bar and filter button, with the tags of its active filters below. */
export function ModeratorListHeader({
  search,
  onSearch,
  onFilter,
  tags = NO_TAGS,
  onRemoveTag,
  testID,
}: HeaderProps) {
  return (
    <>
      <Box flexDirection="row" alignItems="center" padding="m">
        <Box flex={1} marginEnd="s" testID={testID}>
          <SearchBar value={search} onChangeText={onSearch} showMic={false} />
        </Box>
        <FilterButton onPress={onFilter} />
      </Box>
      <Box flexDirection="row" flexWrap="wrap" paddingHorizontal="m">
        {tags.map(tag => (
          <FilterTag key={tag.key} tagName={tag.text} onPress={() => onRemoveTag?.(tag.key)} />
        ))}
      </Box>
    </>
  );
}

/** The spinner under a moderator list's last row while more rows are on their way. */
export function ListFooterSpinner({ shown }: { shown: boolean }) {
  const { colors } = useTheme();
  return shown ? (
    <ActivityIndicator
      size="large"
      color={colors.Primary500}
      style={styles.footer}
      testID="list-footer"
    />
  ) : null;
}

/**
 * A moderator list's view without rows, once no request of the list is under way. It takes the
 * list's place (the list's `ListEmptyComponent`, with `LIST_CONTENT` as its content style), so
 * the search field, the tags and the filter button above it stay at hand. Its Refresh starts the
 * list afresh: no search, no filter, the first page.
 */
export function ListEmptyView({
  list,
  onRefresh,
}: {
  list: Pick<ModeratorList<unknown, unknown>, 'loading' | 'loadingMore'>;
  onRefresh: () => void;
}) {
  return list.loading || list.loadingMore ? null : <NoData onRefresh={onRefresh} />;
}

/** A moderator list's content style: an empty list's view fills the list's place. */
export const LIST_CONTENT = { flexGrow: 1 } as const;

const styles = StyleSheet.create({ footer: { marginVertical: 16 } });
