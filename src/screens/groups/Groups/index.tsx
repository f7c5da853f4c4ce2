/*
 * Keeps the search text and the goal filter in one place and passes both to the tabs, so switching
 * tabs keeps them. The text reaches the tabs at each keystroke, the filter only when the sheet is
 * submitted. The filter button opens that sheet through a ref.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header, SearchBar } from '@components/index';
import {
  FilterButton,
  SessionsFilter,
  type CourseFilterRecord,
  type SessionsFilterHandle,
} from '@components/SessionsFilter';
import { SessionTypeEnum } from '@constants/index';
import { useTranslation } from '@i18n/index';
import { GroupTopTabs } from '../topTabs';
import { Box } from '@theme/index';

/**
 * Starts with nothing chosen in any goal. It sits outside the component, so renders do not build
 * it again.
 */
const FIRST_FILTER: CourseFilterRecord = {
  al_rewaya: [],
  language: [],
  level: [],
  participants_type: [],
};

/** The group directory: one search text and one goal filter over its tabs. */
export function Groups() {
  const { t } = useTranslation();
  const [filter, setFilter] = useState<CourseFilterRecord>(FIRST_FILTER);
  const [search, setSearch] = useState('');
  // Null until the sheet is mounted; the optional call in the filter button makes an earlier press
  // do nothing.
  const sheet = useRef<SessionsFilterHandle>(null);

  return (
    <Box flex={1} backgroundColor="Background">
      <Box backgroundColor="Secondary100" paddingBottom="m">
        <Header title={t('shared.Groups')} showRightIcon />
        <Box flexDirection="row" alignItems="center" paddingHorizontal="m">
          <SearchBar value={search} onChangeText={setSearch} style={styles.search} />
          <FilterButton onPress={() => sheet.current?.expand()} style={styles.filter} />
        </Box>
      </Box>
      <GroupTopTabs search={search} filter={filter} />
      <SessionsFilter
        bottomSheetRef={sheet}
        onFilterSubmit={setFilter}
        sessionsType={SessionTypeEnum.Offline}
      />
    </Box>
  );
}

export default Groups;

const styles = StyleSheet.create({
  search: { flex: 1 },
  filter: { marginStart: 8 },
});
