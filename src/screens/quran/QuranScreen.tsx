/*
 * Renders the Quran index screen in two states. Mounting requests the chapter list purely as a
 * readiness gate: its result is discarded, and success swaps the loader for the header, the search
 * field and the tabs. The tabs receive no props from here.
 */
import React, { useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { quranApi } from '@api/quranApi';
import { SearchBar } from '@components/SearchBar';
import { Box } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { QuranHeader } from './components/QuranHeader';
import { QuranLoader } from './components/QuranLoader';
import { quranKareem } from './quranKareem';
import { QuranTabs } from './QuranTabs';

/** The Quran index: chapters and juz, behind a loader until the content API has answered. */
export function Quran() {
  const [loading, setLoading] = useState(true);
  // Held as the field's value only: neither list is filtered by it.
  const [search, setSearch] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let live = true;
    // A rejection is only logged: `loading` stays true and the loader remains, because the success
    // branch alone clears it.
    quranApi
      .chapters()
      .then(() => live && setLoading(false))
      .catch(error =>
        logger.error('Could not reach the Quran content', { reason: errorMessage(error) }),
      );
    return () => {
      live = false;
    };
  }, []);

  if (loading) {
    return <QuranLoader />;
  }
  return (
    <Box flex={1} backgroundColor="Background">
      <QuranHeader showMenu title={<SvgXml xml={quranKareem} width={102} height={102} />} />
      <Box backgroundColor="Secondary100" paddingHorizontal="m" paddingBottom="m">
        <SearchBar value={search} onChangeText={setSearch} />
      </Box>
      <Box height={12} />
      <Box flex={1}>
        <QuranTabs />
      </Box>
    </Box>
  );
}
