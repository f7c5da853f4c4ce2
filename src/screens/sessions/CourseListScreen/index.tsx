/*
 * Holds the search text and the filter for one kind of course and passes both to the tabs, so the
 * tabs share them and a switch of tab loses neither. Typing reaches the tabs with each change,
 * while the filter arrives only when the sheet submits it. The two exported screens differ just in
 * the kind they hand in.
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
import { SessionsTopTabs } from '../topTabs';
import { Box } from '@theme/index';

/** A course-list screen: search and filter over the three course tabs of one kind. */
function CourseListScreen({ sessionsType }: { sessionsType: SessionTypeEnum }) {
  const { t } = useTranslation();
  // Decides the title and whether the search bar offers the microphone.
  const online = sessionsType === SessionTypeEnum.Online;
  const [filter, setFilter] = useState<CourseFilterRecord>({});
  const [search, setSearch] = useState('');
  // Empty until the sheet has mounted, so the filter button calls expand() through an optional
  // access and does nothing before then.
  const sheet = useRef<SessionsFilterHandle>(null);

  return (
    <Box flex={1} backgroundColor="Background">
      <Box backgroundColor="Secondary100" paddingBottom="m">
        <Header title={t(online ? 'shared.OnlineCourses' : 'shared.OfflineCourses')} />
        <Box flexDirection="row" alignItems="center" paddingHorizontal="m">
          <SearchBar
            value={search}
            onChangeText={setSearch}
            showMic={online}
            style={styles.search}
          />
          <FilterButton onPress={() => sheet.current?.expand()} style={styles.filter} />
        </Box>
      </Box>
      <SessionsTopTabs sessionsType={sessionsType} filter={filter} search={search} />
      <SessionsFilter
        bottomSheetRef={sheet}
        onFilterSubmit={setFilter}
        sessionsType={sessionsType}
      />
    </Box>
  );
}

export function OnlineSessions() {
  return <CourseListScreen sessionsType={SessionTypeEnum.Online} />;
}

export function OfflineSessions() {
  return <CourseListScreen sessionsType={SessionTypeEnum.Offline} />;
}

const styles = StyleSheet.create({
  search: { flex: 1 },
  filter: { marginStart: 8 },
});
