/*
 * Draws a scrolling column of tiles from a constant table, laid over a decorative picture that
 * lets touches through. Pressing a tile hands its route and optional params to the function from
 * useRouteRequest, so the screen does no navigation work of its own. It fetches nothing and keeps
 * no state. A new tile needs a row in the table and, if it leads somewhere new, a wider route
 * union.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  OfflineSessionImage,
  OnlineSessionsImage,
  SessionsBackground,
} from '@assets/images/sessionPictures';
import { Header } from '@components/index';
import { useTranslation, type TxKey } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { Box, Text, useTheme } from '@theme/index';
import { horizontalScale, verticalScale } from '@utils/scale';

/**
 * The label does three jobs: visible text, accessibility label and React key. Two tiles must
 * therefore not share one, although they may share a picture or a route.
 */
interface Tile {
  label: TxKey;
  picture: string;
  /**
   * Width, then height. They go to SvgXml unscaled, while the tile around the picture is sized
   * through horizontalScale and verticalScale.
   */
  size: [number, number];
  route: 'OnlineCourses' | 'Request' | 'teachersCoursesRequests';
  /**
   * Tells apart tiles that share a route: both course tiles open OnlineCourses and differ by type
   * alone. The request tiles leave it out, so requestRoute gets undefined as its second argument.
   */
  params?: { type: string };
}

const ONLINE_SIZE: [number, number] = [70, 78];

const TILES: readonly Tile[] = [
  {
    label: 'shared.OfflineCourses',
    picture: OfflineSessionImage,
    size: [70, 64],
    route: 'OnlineCourses',
    params: { type: 'offline' },
  },
  {
    label: 'shared.OnlineCourses',
    picture: OnlineSessionsImage,
    size: ONLINE_SIZE,
    route: 'OnlineCourses',
    params: { type: 'online' },
  },
  {
    label: 'shared.CourseRequest',
    picture: OnlineSessionsImage,
    size: ONLINE_SIZE,
    route: 'Request',
  },
  {
    label: 'shared.teachersCoursesRequests',
    picture: OnlineSessionsImage,
    size: ONLINE_SIZE,
    route: 'teachersCoursesRequests',
  },
];

/** The moderator's Upcoming tab: the session lists by course type and the two request reviews. */
export function ComingSessions() {
  const { t } = useTranslation();
  const requestRoute = useRouteRequest();
  // The hook renders again when the window changes size, so the background follows a rotation. In
  // a 390 by 844 window the picture is drawn 350 by 794.
  const { width, height } = useWindowDimensions();
  const { colors } = useTheme();
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.Courses')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Box style={[StyleSheet.absoluteFill, styles.background]} pointerEvents="none">
          <SvgXml xml={SessionsBackground} width={width - 40} height={height - 50} />
        </Box>
        {TILES.map(tile => (
          <TouchableOpacity
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={t(tile.label)}
            onPress={() => requestRoute(tile.route, tile.params)}
            style={[
              styles.tile,
              {
                width: horizontalScale(240),
                height: verticalScale(200),
                backgroundColor: colors.Background,
              },
            ]}
          >
            <Text variant="Subtitle2" marginBottom="s" textAlign="center">
              {t(tile.label)}
            </Text>
            <SvgXml xml={tile.picture} width={tile.size[0]} height={tile.size[1]} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  background: { alignItems: 'center' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    opacity: 0.92,
    marginVertical: 10,
  },
});
