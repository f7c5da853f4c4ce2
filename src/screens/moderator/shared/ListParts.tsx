import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { SearchBar } from '@components/index';
import { FilterButton } from '@components/SessionsFilter';
import { Box, useTheme } from '@theme/index';

import { FilterTag } from '../filter';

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

const styles = StyleSheet.create({ footer: { marginVertical: 16 } });
