/*
 * Builds the four moderator list screens from one factory, each pairing a translated header with
 * its own set of top tabs.
 */
import React from 'react';

import { Header } from '@components/index';
import { useTranslation, type TxKey } from '@i18n/index';
import { ModeratorGroupTabs, PlansTopTabs, StudentTopTabs, TeacherTopTabs } from '../topTabs';
import { Box } from '@theme/index';

/** A moderator screen the drawer opens: the shared header over its top tabs. */
function withHeader(name: string, title: TxKey, Tabs: React.ComponentType) {
  // The title arrives as a key and is translated here, inside the component, because
  // `useTranslation` is a hook and may only run during a render.
  const Screen = () => {
    const { t } = useTranslation();
    return (
      <Box flex={1} backgroundColor="Background">
        <Header title={t(title)} />
        <Tabs />
      </Box>
    );
  };
  // Without this, each screen the factory makes would carry the same inferred name, `Screen`, in
  // React's developer tools.
  Screen.displayName = name;
  return Screen;
}

/**
 * The factory runs once, at module load. Calling it during a render would create a new component
 * type each time, and React would remount the tabs and lose their state.
 */
export const Students = withHeader('Students', 'shared.Students', StudentTopTabs);
export const Teachers = withHeader('Teachers', 'shared.Reciters', TeacherTopTabs);
export const ModeratorGroups = withHeader('ModeratorGroups', 'shared.Groups', ModeratorGroupTabs);
export const Plans = withHeader('Plans', 'shared.Plans', PlansTopTabs);
