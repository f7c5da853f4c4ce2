/*
 * Builds the two-tab top navigator that holds the chapter list and the juz list, opening on the
 * chapters. Labels come from the translation hook and the indicator colour from the theme, so both
 * are read at render time.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { useTranslation } from '@i18n/index';
import { useTheme } from '@theme/index';

import { JuzTab, SurahTab } from './components/IndexLists';

type QuranTabsParamList = { Surah: undefined; Juz: undefined };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator<QuranTabsParamList>();

/** Chapters and juz; a tab changes by its label only. */
export function QuranTabs() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Tabs.Navigator
      initialRouteName="Surah"
      screenOptions={{
        swipeEnabled: false,
        tabBarLabelStyle: { fontSize: 16, fontWeight: '400', textTransform: 'capitalize' },
        tabBarIndicatorStyle: { backgroundColor: colors.Primary500 },
      }}
    >
      <Tabs.Screen name="Surah" component={SurahTab} options={{ title: t('shared.Surah') }} />
      <Tabs.Screen name="Juz" component={JuzTab} options={{ title: t('shared.Juz') }} />
    </Tabs.Navigator>
  );
}
